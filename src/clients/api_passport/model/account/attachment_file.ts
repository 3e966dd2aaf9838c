import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One stored file of a certificate. */
export const AttachmentFile = defineModel(
  'AttachmentFile',
  {
    description: field.string(),
    id: field.string(),
    resourceId: field.string(),
    resourceUrl: field.string(),
  },
  { client: 'passport' },
);
export type AttachmentFile = ValueOf<typeof AttachmentFile>;
export type AttachmentFileBuilder = BuilderOf<typeof AttachmentFile>;

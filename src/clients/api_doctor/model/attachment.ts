import { defineEnum, defineModel, field, type ValueOf } from '../../../values';

export const AttachmentAttachmentTypeEnum = defineEnum('AttachmentAttachmentTypeEnum', {
  IMAGE: 'IMAGE',
  PHYSICAL_REPORT: 'PHYSICAL_REPORT',
});
export type AttachmentAttachmentTypeEnum = ValueOf<typeof AttachmentAttachmentTypeEnum>;

/** An uploaded file's id and its kind; the items of a pre-diagnosis's "attachments". */
export const Attachment = defineModel('Attachment', {
  attachmentType: field.enumOf(AttachmentAttachmentTypeEnum),
  uploadId: field.string(),
});
export type Attachment = ValueOf<typeof Attachment>;

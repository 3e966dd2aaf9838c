import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The record of one stored file; the result of an image upload. */
export const FileResponse = defineModel(
  'FileResponse',
  {
    contentType: field.string(),
    fileName: field.string(),
    fileSize: field.int(),
    fileUrl: field.string(),
    imageHeight: field.int(),
    imageWidth: field.int(),
    md5Checksum: field.string(),
    originUrl: field.string(),
    uploadId: field.string(), // what other records refer to the file by (a staff portrait's `portraitUploadId`)
  },
  { client: 'resource' },
);
export type FileResponse = ValueOf<typeof FileResponse>;
export type FileResponseBuilder = BuilderOf<typeof FileResponse>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** An image attached to an identification record. */
export const CompleteIdentifyImageDTO = defineModel('CompleteIdentifyImageDTO', {
  /** The record field the image belongs to. */
  fieldName: field.string(),
  imageId: field.string(),
  imageUrl: field.string(),
});
export type CompleteIdentifyImageDTO = ValueOf<typeof CompleteIdentifyImageDTO>;
export type CompleteIdentifyImageDTOBuilder = BuilderOf<typeof CompleteIdentifyImageDTO>;

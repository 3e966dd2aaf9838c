import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A food or goods item related to a constitution. Its own ids are numbers; the food's and SKU's are text. */
export const IdentifyConstInfoRelateInfoDTO = defineModel('IdentifyConstInfoRelateInfoDTO', {
  content: field.string(),
  foodId: field.string(),
  /** The service requires the key: it is written as null when unset. */
  id: field.int({ alwaysWritten: true }),
  identifyConstInfoId: field.int(),
  identifyType: field.string(),
  imageUrl: field.string(),
  name: field.string(),
  recommendationLevel: field.string(),
  skuId: field.string(),
  subTitle: field.string(),
  url: field.string(),
});
export type IdentifyConstInfoRelateInfoDTO = ValueOf<typeof IdentifyConstInfoRelateInfoDTO>;
export type IdentifyConstInfoRelateInfoDTOBuilder = BuilderOf<typeof IdentifyConstInfoRelateInfoDTO>;

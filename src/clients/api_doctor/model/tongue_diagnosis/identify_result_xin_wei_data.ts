import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A class of foods (`xin` or `wei`) with its recommendation level. */
export const IdentifyResultXinWeiData = defineModel('IdentifyResultXinWeiData', {
  code: field.string(),
  id: field.string(),
  name: field.string(),
  recommendationLevel: field.string(),
  type: field.string(),
});
export type IdentifyResultXinWeiData = ValueOf<typeof IdentifyResultXinWeiData>;
export type IdentifyResultXinWeiDataBuilder = BuilderOf<typeof IdentifyResultXinWeiData>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One decoction method a Chinese herb of a prescription can be given; `dictionaryValue` is its code. */
export const DecoctingMethodData = defineModel('DecoctingMethodData', {
  dictionaryName: field.string(),
  dictionaryValue: field.string(),
  id: field.int(),
  shortName: field.string(),
});
export type DecoctingMethodData = ValueOf<typeof DecoctingMethodData>;
export type DecoctingMethodDataBuilder = BuilderOf<typeof DecoctingMethodData>;

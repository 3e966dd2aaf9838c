import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * One Chinese-medicine dosage form as a bound drugstore declares it. The account service has a model
 * of the same name and shape; this one is the doctor client's own and is only ever decoded.
 */
export const TraditionalType = defineModel('TraditionalType', {
  checked: field.bool(),
  code: field.string(),
  defaultType: field.bool(),
  name: field.string(),
  remark: field.string(),
});
export type TraditionalType = ValueOf<typeof TraditionalType>;
export type TraditionalTypeBuilder = BuilderOf<typeof TraditionalType>;

import { defineModel, field, type ValueOf } from '../../../values';

/** The service envelope with text data. */
export const ApiResponsestring = defineModel('ApiResponsestring', {
  code: field.int(),
  data: field.string(),
  msg: field.string(),
});
export type ApiResponsestring = ValueOf<typeof ApiResponsestring>;

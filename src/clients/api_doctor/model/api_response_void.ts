/*
 * Pairs a runtime model of two fields with the type of its values.
 */
import { defineModel, field, type ValueOf } from '../../../values';

/** The service envelope without data. */
export const ApiResponseVoid = defineModel('ApiResponseVoid', {
  code: field.int(),
  msg: field.string(),
});
export type ApiResponseVoid = ValueOf<typeof ApiResponseVoid>;

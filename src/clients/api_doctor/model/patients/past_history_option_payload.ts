/*
 * Describes one past-history option as two flags and seven text fields. The title fields travel
 * with the option, which lets the same model serve grouped lists, flat lists and the save payload.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One past-history option of a family member. */
export const PastHistoryOptionPayload = defineModel('PastHistoryOptionPayload', {
  isSelect: field.bool(),
  normal: field.bool(),
  optionContent: field.string(),
  optionId: field.string(),
  optionName: field.string(),
  optionTitle: field.string(),
  optionTitleName: field.string(),
  optionType: field.string(),
  optionValue: field.string(),
});
export type PastHistoryOptionPayload = ValueOf<typeof PastHistoryOptionPayload>;
export type PastHistoryOptionPayloadBuilder = BuilderOf<typeof PastHistoryOptionPayload>;

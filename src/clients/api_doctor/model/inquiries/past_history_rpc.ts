// A patient's past history as the inquiry records carry it: groups of answer options. These two
// records belong to the patient and health-record models; they are written here, with their full
// schemas, because the inquiry patient block nests them.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One past-history option of an inquiry's patient. */
export const PastHistoryOptionRpcPayload = defineModel('PastHistoryOptionRpcPayload', {
  isSelect: field.bool(),
  optionContent: field.string(),
  optionId: field.string(),
  optionName: field.string(),
  optionTitle: field.string(),
  optionTitleName: field.string(),
  optionType: field.string(),
  optionValue: field.string(),
});
export type PastHistoryOptionRpcPayload = ValueOf<typeof PastHistoryOptionRpcPayload>;
export type PastHistoryOptionRpcPayloadBuilder = BuilderOf<typeof PastHistoryOptionRpcPayload>;

/** One past-history group ("过敏史", "既往病史") with its options. */
export const PastHistoryRpcMap = defineModel('PastHistoryRpcMap', {
  optionTitle: field.string(),
  optionTitleName: field.string(),
  pastHistoryOptionList: field.listOf(field.model(PastHistoryOptionRpcPayload)),
});
export type PastHistoryRpcMap = ValueOf<typeof PastHistoryRpcMap>;
export type PastHistoryRpcMapBuilder = BuilderOf<typeof PastHistoryRpcMap>;

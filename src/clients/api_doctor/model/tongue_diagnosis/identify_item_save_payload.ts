import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { IdentifyResultItemDTO } from './identify_result_item_dto';

/** The constitution items of an identification result, without the consultation record. */
export const IdentifyItemSavePayload = defineModel('IdentifyItemSavePayload', {
  resultInfoId: field.string(),
  resultItemList: field.listOf(field.model(IdentifyResultItemDTO)),
});
export type IdentifyItemSavePayload = ValueOf<typeof IdentifyItemSavePayload>;
export type IdentifyItemSavePayloadBuilder = BuilderOf<typeof IdentifyItemSavePayload>;

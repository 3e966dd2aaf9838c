import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { TcmConstResultItemDTO } from './tcm_const_result_item_dto';

/** One constitution result of a user, as the result lists carry it. */
export const ConstResultInfoData = defineModel('ConstResultInfoData', {
  constName: field.string(),
  constNote: field.string(),
  createTime: field.dateTime(),
  id: field.string(),
  resultItemList: field.listOf(field.model(TcmConstResultItemDTO)),
  userId: field.string(),
});
export type ConstResultInfoData = ValueOf<typeof ConstResultInfoData>;
export type ConstResultInfoDataBuilder = BuilderOf<typeof ConstResultInfoData>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One filled answer: the question and the chosen option's content, score and value. */
export const TcmQuestFillInfoDTO = defineModel('TcmQuestFillInfoDTO', {
  id: field.string(),
  itemId: field.string(),
  itemName: field.string(),
  itemSort: field.int(),
  optContent: field.string(),
  optScore: field.int(),
  optValue: field.string(),
});
export type TcmQuestFillInfoDTO = ValueOf<typeof TcmQuestFillInfoDTO>;
export type TcmQuestFillInfoDTOBuilder = BuilderOf<typeof TcmQuestFillInfoDTO>;

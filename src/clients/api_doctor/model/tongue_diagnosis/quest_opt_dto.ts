/*
 * Pairs an option's code with its name; QuestItemSaveDTO nests one as the answer.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One answer option of a question. */
export const QuestOptDTO = defineModel('QuestOptDTO', {
  code: field.string(),
  name: field.string(),
});
export type QuestOptDTO = ValueOf<typeof QuestOptDTO>;
export type QuestOptDTOBuilder = BuilderOf<typeof QuestOptDTO>;

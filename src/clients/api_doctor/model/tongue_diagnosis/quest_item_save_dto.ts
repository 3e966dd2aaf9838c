/*
 * Records an answered question. The answer is a single nested option, not a list, while
 * itemOptContent remains plain text. IdentifyConstItemDTO collects these under their constitution.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { QuestOptDTO } from './quest_opt_dto';

/** A question with the option given as its answer. */
export const QuestItemSaveDTO = defineModel('QuestItemSaveDTO', {
  itemId: field.string(),
  itemName: field.string(),
  itemOptContent: field.string(),
  itemSort: field.int(),
  questOpt: field.model(QuestOptDTO),
  showFlag: field.int(),
});
export type QuestItemSaveDTO = ValueOf<typeof QuestItemSaveDTO>;
export type QuestItemSaveDTOBuilder = BuilderOf<typeof QuestItemSaveDTO>;

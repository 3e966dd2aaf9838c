import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { QuestItemSaveDTO } from './quest_item_save_dto';

/** One constitution with its score and the answered questions that belong to it. */
export const IdentifyConstItemDTO = defineModel('IdentifyConstItemDTO', {
  constCode: field.string(),
  constName: field.string(),
  constScore: field.int(),
  itemList: field.listOf(field.model(QuestItemSaveDTO)),
});
export type IdentifyConstItemDTO = ValueOf<typeof IdentifyConstItemDTO>;
export type IdentifyConstItemDTOBuilder = BuilderOf<typeof IdentifyConstItemDTO>;

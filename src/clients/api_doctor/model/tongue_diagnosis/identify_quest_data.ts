/*
 * Groups questions under one constitution. Each question also has its own constCode and constName,
 * so the pair here is stated again on the items.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { IdentifyQuestItemDTO } from './identify_quest_item_dto';

/** The questions of one constitution. */
export const IdentifyQuestData = defineModel('IdentifyQuestData', {
  constCode: field.string(),
  constName: field.string(),
  itemList: field.listOf(field.model(IdentifyQuestItemDTO)),
});
export type IdentifyQuestData = ValueOf<typeof IdentifyQuestData>;
export type IdentifyQuestDataBuilder = BuilderOf<typeof IdentifyQuestData>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One question of the constitution questionnaire. */
export const IdentifyQuestItemDTO = defineModel('IdentifyQuestItemDTO', {
  constCode: field.string(),
  constName: field.string(),
  id: field.string(),
  itemName: field.string(),
  /** All of the question's options as one text, in the service's form. */
  itemOptContent: field.string(),
  itemSort: field.int(),
  page: field.int(),
  pageSort: field.int(),
  showFlag: field.int(),
});
export type IdentifyQuestItemDTO = ValueOf<typeof IdentifyQuestItemDTO>;
export type IdentifyQuestItemDTOBuilder = BuilderOf<typeof IdentifyQuestItemDTO>;

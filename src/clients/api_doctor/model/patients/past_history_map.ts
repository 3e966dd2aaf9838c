/*
 * Groups past-history options under one title. Each option has both title fields itself, so it can
 * also stand in a flat list outside its group.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PastHistoryOptionPayload } from './past_history_option_payload';

/** One past-history group of a family member with its options. */
export const PastHistoryMap = defineModel('PastHistoryMap', {
  optionTitle: field.string(),
  optionTitleName: field.string(),
  pastHistoryOptionList: field.listOf(field.model(PastHistoryOptionPayload)),
});
export type PastHistoryMap = ValueOf<typeof PastHistoryMap>;
export type PastHistoryMapBuilder = BuilderOf<typeof PastHistoryMap>;

/*
 * Holds two ids as text and no answers; answered questions have their own model in
 * QuestItemSaveDTO.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Names an identification result and a user. */
export const QuestFillPayload = defineModel('QuestFillPayload', {
  resultId: field.string(),
  userId: field.string(),
});
export type QuestFillPayload = ValueOf<typeof QuestFillPayload>;
export type QuestFillPayloadBuilder = BuilderOf<typeof QuestFillPayload>;

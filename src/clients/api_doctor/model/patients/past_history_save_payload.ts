/*
 * Carries the options to store for one family member as a single flat list; unlike
 * `PastHistoryData`, it has no grouped form and no user or organization id.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PastHistoryOptionPayload } from './past_history_option_payload';

/** The options of a family member's past history to store. */
export const PastHistorySavePayload = defineModel('PastHistorySavePayload', {
  familyMemberId: field.string(),
  pastHistoryOptionPayloadList: field.listOf(field.model(PastHistoryOptionPayload)),
});
export type PastHistorySavePayload = ValueOf<typeof PastHistorySavePayload>;
export type PastHistorySavePayloadBuilder = BuilderOf<typeof PastHistorySavePayload>;

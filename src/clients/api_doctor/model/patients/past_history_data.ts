import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PastHistoryMap } from './past_history_map';
import { PastHistoryOptionPayload } from './past_history_option_payload';

/** A family member's past history: its groups, and the same options as one flat list. */
export const PastHistoryData = defineModel('PastHistoryData', {
  familyMemberId: field.string(),
  organizationId: field.string(),
  /** A list of groups, whatever the name says. */
  pastHistoryMap: field.listOf(field.model(PastHistoryMap)),
  pastHistoryOptionPayloadList: field.listOf(field.model(PastHistoryOptionPayload)),
  userId: field.string(),
});
export type PastHistoryData = ValueOf<typeof PastHistoryData>;
export type PastHistoryDataBuilder = BuilderOf<typeof PastHistoryData>;

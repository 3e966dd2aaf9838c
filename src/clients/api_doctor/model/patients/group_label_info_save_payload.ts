/*
 * Ties one family member's text id to a list of label choices. The label ids inside those choices
 * are integers, so text such as "x" reads as 0 there.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FamilyMemberGroupLabelReq } from './family_member_group_label_req';

/** A family member's label choices. */
export const GroupLabelInfoSavePayload = defineModel('GroupLabelInfoSavePayload', {
  familyMemberId: field.string(),
  labels: field.listOf(field.model(FamilyMemberGroupLabelReq)),
});
export type GroupLabelInfoSavePayload = ValueOf<typeof GroupLabelInfoSavePayload>;
export type GroupLabelInfoSavePayloadBuilder = BuilderOf<typeof GroupLabelInfoSavePayload>;

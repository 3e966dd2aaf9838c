import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A label (by its text id) with family members. */
export const GroupLabelMemberPayload = defineModel('GroupLabelMemberPayload', {
  familyMemberIds: field.listOf(field.string()),
  groupLabelId: field.string(),
});
export type GroupLabelMemberPayload = ValueOf<typeof GroupLabelMemberPayload>;
export type GroupLabelMemberPayloadBuilder = BuilderOf<typeof GroupLabelMemberPayload>;

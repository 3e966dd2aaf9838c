import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The query for one page of a label's members; `groupId` is the label's text id. */
export const GroupLabelMemberPagePayload = defineModel('GroupLabelMemberPagePayload', {
  groupId: field.string(),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
});
export type GroupLabelMemberPagePayload = ValueOf<typeof GroupLabelMemberPagePayload>;
export type GroupLabelMemberPagePayloadBuilder = BuilderOf<typeof GroupLabelMemberPagePayload>;

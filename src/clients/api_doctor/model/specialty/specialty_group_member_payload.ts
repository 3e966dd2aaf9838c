import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A group and the user ids of its members, in order. */
export const SpecialtyGroupMemberPayload = defineModel('SpecialtyGroupMemberPayload', {
  groupId: field.string(),
  userIds: field.listOf(field.string()),
});
export type SpecialtyGroupMemberPayload = ValueOf<typeof SpecialtyGroupMemberPayload>;
export type SpecialtyGroupMemberPayloadBuilder = BuilderOf<typeof SpecialtyGroupMemberPayload>;

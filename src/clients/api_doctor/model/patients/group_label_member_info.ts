/*
 * Describes one family member with a list of label choices. Its entries carry an integer label id
 * and a `selected` flag, whereas the labels of `GroupLabelMemberData` have text ids and no flag.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FamilyMemberGroupLabelRes } from './family_member_group_label_res';

/** One family member with its label entries. */
export const GroupLabelMemberInfo = defineModel('GroupLabelMemberInfo', {
  familyMemberId: field.string(),
  familyMemberName: field.string(),
  labels: field.listOf(field.model(FamilyMemberGroupLabelRes)),
  userId: field.string(),
  userName: field.string(),
  userProfileUrl: field.string(),
});
export type GroupLabelMemberInfo = ValueOf<typeof GroupLabelMemberInfo>;
export type GroupLabelMemberInfoBuilder = BuilderOf<typeof GroupLabelMemberInfo>;

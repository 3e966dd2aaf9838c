/*
 * Describes one member on a label's member page, including the labels that member carries. The
 * gender enum comes first because the model's definition takes it as an argument. Label ids inside
 * `labels` are text, unlike the integer ids in `FamilyMemberGroupLabelRes`.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FamilyMemberGroupLabelData } from './family_member_group_label_data';
import { GENDER_VALUES } from './value_sets';

/**
 * UNKNOWN belongs to this set and reads normally.
 */
export const GroupLabelMemberDataGenderEnum = defineEnum('GroupLabelMemberDataGenderEnum', GENDER_VALUES);
export type GroupLabelMemberDataGenderEnum = ValueOf<typeof GroupLabelMemberDataGenderEnum>;

/** One member of a label, as a page lists it. */
export const GroupLabelMemberData = defineModel('GroupLabelMemberData', {
  age: field.int(),
  familyMemberId: field.string(),
  familyMemberName: field.string(),
  gender: field.enumOf(GroupLabelMemberDataGenderEnum),
  imUserId: field.string(),
  labels: field.listOf(field.model(FamilyMemberGroupLabelData)),
  userId: field.string(),
  userName: field.string(),
  userProfileUrl: field.string(),
});
export type GroupLabelMemberData = ValueOf<typeof GroupLabelMemberData>;
export type GroupLabelMemberDataBuilder = BuilderOf<typeof GroupLabelMemberData>;

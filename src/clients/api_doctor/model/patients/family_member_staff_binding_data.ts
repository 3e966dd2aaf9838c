import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FamilyMemberGroupLabelData } from './family_member_group_label_data';
import { GENDER_VALUES } from './value_sets';

export const FamilyMemberStaffBindingDataGenderEnum = defineEnum(
  'FamilyMemberStaffBindingDataGenderEnum',
  GENDER_VALUES,
);
export type FamilyMemberStaffBindingDataGenderEnum = ValueOf<typeof FamilyMemberStaffBindingDataGenderEnum>;

/** A family member bound to a doctor, with its labels and its last medical service. */
export const FamilyMemberStaffBindingData = defineModel('FamilyMemberStaffBindingData', {
  /** An integer here; text in a bound user. */
  age: field.int(),
  familyMemberId: field.string(),
  familyMemberName: field.string(),
  gender: field.enumOf(FamilyMemberStaffBindingDataGenderEnum),
  imUserId: field.string(),
  labels: field.listOf(field.model(FamilyMemberGroupLabelData)),
  /** The service's text, never parsed here. */
  lastMedicalServiceTime: field.string(),
  organizationId: field.string(),
  staffUserId: field.string(),
  userId: field.string(),
  userName: field.string(),
  userProfileUrl: field.string(),
});
export type FamilyMemberStaffBindingData = ValueOf<typeof FamilyMemberStaffBindingData>;
export type FamilyMemberStaffBindingDataBuilder = BuilderOf<typeof FamilyMemberStaffBindingData>;

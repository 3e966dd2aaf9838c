/*
 * Defines the list entry for one family member, together with the gender and origin enums its
 * fields refer to. Both enums are created before the model because `field.enumOf` receives them as
 * arguments while the model is being defined. `PageResultFamilyMemberDoctorData` wraps this model,
 * so one entry that cannot be read fails the page.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FamilyMemberGroupLabelData } from './family_member_group_label_data';
import { GENDER_VALUES, ORIGIN_TYPE_VALUES } from './value_sets';

/**
 * Built on the shared gender set, which accepts UNKNOWN; a value outside it, such as OTHER, raises
 * an ArgumentError on reading.
 */
export const FamilyMemberDoctorDataGenderEnum = defineEnum('FamilyMemberDoctorDataGenderEnum', GENDER_VALUES);
export type FamilyMemberDoctorDataGenderEnum = ValueOf<typeof FamilyMemberDoctorDataGenderEnum>;

export const FamilyMemberDoctorDataOriginTypeEnum = defineEnum(
  'FamilyMemberDoctorDataOriginTypeEnum',
  ORIGIN_TYPE_VALUES,
);
export type FamilyMemberDoctorDataOriginTypeEnum = ValueOf<typeof FamilyMemberDoctorDataOriginTypeEnum>;

/** A family member (a patient kept under a user's account) in a list. */
export const FamilyMemberDoctorData = defineModel('FamilyMemberDoctorData', {
  age: field.int(),
  createTime: field.dateTime(),
  familyMemberId: field.string(),
  familyMemberName: field.string(),
  gender: field.enumOf(FamilyMemberDoctorDataGenderEnum),
  idNumber: field.string(),
  imUserId: field.string(),
  isBindingWx: field.bool(),
  labels: field.listOf(field.model(FamilyMemberGroupLabelData)),
  mobilePhone: field.string(),
  originType: field.enumOf(FamilyMemberDoctorDataOriginTypeEnum),
  originTypeDesc: field.string(),
  userId: field.string(),
  userName: field.string(),
});
export type FamilyMemberDoctorData = ValueOf<typeof FamilyMemberDoctorData>;
export type FamilyMemberDoctorDataBuilder = BuilderOf<typeof FamilyMemberDoctorData>;

/*
 * Defines the short profile of a doctor and the gender enumeration it uses; a video record nests
 * it under `doctorData`.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/**
 * `UNKNOWN` is a member to be sent by name; an absent gender reads as null instead, so callers
 * have both cases to handle.
 */
export const SpecialtyStaffSimpleDoctorDataStaffGenderEnum = defineEnum(
  'SpecialtyStaffSimpleDoctorDataStaffGenderEnum',
  { FEMALE: 'FEMALE', MALE: 'MALE', UNKNOWN: 'UNKNOWN' },
);
/**
 * Shares its name with the constant above, so one import brings both.
 */
export type SpecialtyStaffSimpleDoctorDataStaffGenderEnum = ValueOf<
  typeof SpecialtyStaffSimpleDoctorDataStaffGenderEnum
>;

/** The doctor shown beside a face-analysis or video record. */
export const SpecialtyStaffSimpleDoctorData = defineModel('SpecialtyStaffSimpleDoctorData', {
  departmentName: field.string(),
  hospitalName: field.string(),
  organizationName: field.string(),
  staffGender: field.enumOf(SpecialtyStaffSimpleDoctorDataStaffGenderEnum),
  staffHeadUrl: field.string(),
  staffId: field.string(),
  staffName: field.string(),
  staffTitleName: field.string(),
  staffUserId: field.string(),
});
export type SpecialtyStaffSimpleDoctorData = ValueOf<typeof SpecialtyStaffSimpleDoctorData>;
export type SpecialtyStaffSimpleDoctorDataBuilder = BuilderOf<typeof SpecialtyStaffSimpleDoctorData>;

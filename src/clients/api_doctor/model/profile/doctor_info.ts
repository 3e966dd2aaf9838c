/*
 * Describes a doctor together with their department and organization as flat fields, not nested
 * models. The ids differ in type: staffId is an integer, while departmentId and organizationId are
 * text.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { GENDER_VALUES } from './value_sets';

/**
 * A gender outside GENDER_VALUES makes decoding throw, which also fails whatever larger response
 * the doctor is nested in.
 */
export const DoctorInfoGenderEnum = defineEnum('DoctorInfoGenderEnum', GENDER_VALUES);
export type DoctorInfoGenderEnum = ValueOf<typeof DoctorInfoGenderEnum>;

/** A doctor as a remark on a questionnaire record names them. */
export const DoctorInfo = defineModel('DoctorInfo', {
  age: field.int(),
  departmentId: field.string(),
  departmentName: field.string(),
  gender: field.enumOf(DoctorInfoGenderEnum),
  idNumber: field.string(),
  intro: field.string(),
  mobilePhone: field.string(),
  organizationId: field.string(),
  organizationLogoUrl: field.string(),
  organizationName: field.string(),
  portraitUploadId: field.string(),
  portraitUrl: field.string(),
  skill: field.string(),
  staffId: field.int(),
  staffName: field.string(),
  /** Free text, not one of the registration titles. */
  staffTitle: field.string(),
});
export type DoctorInfo = ValueOf<typeof DoctorInfo>;
export type DoctorInfoBuilder = BuilderOf<typeof DoctorInfo>;

import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { GENDER_VALUES } from './value_sets';

export const StaffCustomerDataGenderEnum = defineEnum('StaffCustomerDataGenderEnum', GENDER_VALUES);
export type StaffCustomerDataGenderEnum = ValueOf<typeof StaffCustomerDataGenderEnum>;

/** A doctor's details as a customer sees them. */
export const StaffCustomerData = defineModel('StaffCustomerData', {
  departmentId: field.string(),
  departmentName: field.string(),
  fansCount: field.int(),
  followStatus: field.bool(),
  gender: field.enumOf(StaffCustomerDataGenderEnum),
  hospitalName: field.string(),
  /** Text, as the service sends it, not fen. */
  inquiryPrice: field.string(),
  inquiryTotalCount: field.int(),
  intro: field.string(),
  organizationGrade: field.string(),
  organizationId: field.string(),
  organizationName: field.string(),
  parentDepartmentName: field.string(),
  portraitUrl: field.string(),
  praiseCount: field.int(),
  skill: field.string(),
  /** Text here, unlike the profile update's integer. */
  staffId: field.string(),
  staffName: field.string(),
  staffTitle: field.string(),
});
export type StaffCustomerData = ValueOf<typeof StaffCustomerData>;
export type StaffCustomerDataBuilder = BuilderOf<typeof StaffCustomerData>;

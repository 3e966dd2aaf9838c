import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { StaffDepartmentInfo } from './staff_department_info';
import { EXCLUSIVE_TYPE_VALUES, GENDER_VALUES } from './value_sets';

export const StaffInfoExclusiveTypeEnum = defineEnum('StaffInfoExclusiveTypeEnum', EXCLUSIVE_TYPE_VALUES);
export type StaffInfoExclusiveTypeEnum = ValueOf<typeof StaffInfoExclusiveTypeEnum>;

export const StaffInfoStaffGenderEnum = defineEnum('StaffInfoStaffGenderEnum', GENDER_VALUES);
export type StaffInfoStaffGenderEnum = ValueOf<typeof StaffInfoStaffGenderEnum>;

export const StaffInfoStaffRoleTypeEnum = defineEnum('StaffInfoStaffRoleTypeEnum', {
  REAL: 'REAL',
  TEST: 'TEST',
});
export type StaffInfoStaffRoleTypeEnum = ValueOf<typeof StaffInfoStaffRoleTypeEnum>;

export const StaffInfoStaffTypeEnum = defineEnum('StaffInfoStaffTypeEnum', {
  DOCTOR: 'DOCTOR',
  PHARMACIST: 'PHARMACIST',
});
export type StaffInfoStaffTypeEnum = ValueOf<typeof StaffInfoStaffTypeEnum>;

/** A staff member (doctor or pharmacist) as the article models list them. */
export const StaffInfo = defineModel('StaffInfo', {
  department: field.model(StaffDepartmentInfo),
  exclusiveType: field.enumOf(StaffInfoExclusiveTypeEnum),
  fansCount: field.int(),
  hospitalId: field.string(),
  hospitalName: field.string(),
  inquiryTotalCount: field.int(),
  intro: field.string(),
  isAllowedPrescribe: field.bool(),
  isShowStudio: field.bool(),
  mobilePhone: field.string(),
  msgLimitPrice: field.int(),
  organizationId: field.string(),
  skill: field.string(),
  staffGender: field.enumOf(StaffInfoStaffGenderEnum),
  staffHeadId: field.string(),
  staffHeadUrl: field.string(),
  /** Text here, unlike the staff records' integer. */
  staffId: field.string(),
  staffName: field.string(),
  staffRoleType: field.enumOf(StaffInfoStaffRoleTypeEnum),
  staffTitleCode: field.string(),
  staffTitleName: field.string(),
  staffType: field.enumOf(StaffInfoStaffTypeEnum),
  staffUserId: field.string(),
});
export type StaffInfo = ValueOf<typeof StaffInfo>;
export type StaffInfoBuilder = BuilderOf<typeof StaffInfo>;

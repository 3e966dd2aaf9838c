import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { EXCLUSIVE_TYPE_VALUES, STAFF_TITLE_VALUES } from './value_sets';

export const StaffDoctorRegisterPayloadExclusiveTypeEnum = defineEnum(
  'StaffDoctorRegisterPayloadExclusiveTypeEnum',
  EXCLUSIVE_TYPE_VALUES,
);
export type StaffDoctorRegisterPayloadExclusiveTypeEnum = ValueOf<
  typeof StaffDoctorRegisterPayloadExclusiveTypeEnum
>;

export const StaffDoctorRegisterPayloadStaffTitleEnum = defineEnum(
  'StaffDoctorRegisterPayloadStaffTitleEnum',
  STAFF_TITLE_VALUES,
);
export type StaffDoctorRegisterPayloadStaffTitleEnum = ValueOf<
  typeof StaffDoctorRegisterPayloadStaffTitleEnum
>;

/** A doctor's registration: identity and its card images, title, hospital, department and the uploads. */
export const StaffDoctorRegisterPayload = defineModel('StaffDoctorRegisterPayload', {
  departmentId: field.string(),
  exclusiveType: field.enumOf(StaffDoctorRegisterPayloadExclusiveTypeEnum),
  hospitalId: field.string(),
  idCardBackImageId: field.string(),
  idCardFrontImageId: field.string(),
  idNumber: field.string(),
  licenseUploadIds: field.listOf(field.string()),
  qualificationUploadIds: field.listOf(field.string()),
  staffName: field.string(),
  staffTitle: field.enumOf(StaffDoctorRegisterPayloadStaffTitleEnum),
});
export type StaffDoctorRegisterPayload = ValueOf<typeof StaffDoctorRegisterPayload>;
export type StaffDoctorRegisterPayloadBuilder = BuilderOf<typeof StaffDoctorRegisterPayload>;

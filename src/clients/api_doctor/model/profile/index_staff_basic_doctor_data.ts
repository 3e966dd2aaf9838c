import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { UserBindOrganization } from './user_bind_organization';
import { staffRecordFields } from './staff_record_fields';
import {
  EXCLUSIVE_TYPE_VALUES,
  GENDER_VALUES,
  SIGN_STATUS_VALUES,
  SIGNATURE_STATUS_VALUES,
} from './value_sets';

export const IndexStaffBasicDoctorDataExclusiveTypeEnum = defineEnum(
  'IndexStaffBasicDoctorDataExclusiveTypeEnum',
  EXCLUSIVE_TYPE_VALUES,
);
export type IndexStaffBasicDoctorDataExclusiveTypeEnum = ValueOf<
  typeof IndexStaffBasicDoctorDataExclusiveTypeEnum
>;

export const IndexStaffBasicDoctorDataGenderEnum = defineEnum(
  'IndexStaffBasicDoctorDataGenderEnum',
  GENDER_VALUES,
);
export type IndexStaffBasicDoctorDataGenderEnum = ValueOf<typeof IndexStaffBasicDoctorDataGenderEnum>;

export const IndexStaffBasicDoctorDataSignStatusEnum = defineEnum(
  'IndexStaffBasicDoctorDataSignStatusEnum',
  SIGN_STATUS_VALUES,
);
export type IndexStaffBasicDoctorDataSignStatusEnum = ValueOf<typeof IndexStaffBasicDoctorDataSignStatusEnum>;

export const IndexStaffBasicDoctorDataSignatureStatusEnum = defineEnum(
  'IndexStaffBasicDoctorDataSignatureStatusEnum',
  SIGNATURE_STATUS_VALUES,
);
export type IndexStaffBasicDoctorDataSignatureStatusEnum = ValueOf<
  typeof IndexStaffBasicDoctorDataSignatureStatusEnum
>;

/** The staff basics of the doctor home index: the staff record and the organisations the user is bound to. */
export const IndexStaffBasicDoctorData = defineModel('IndexStaffBasicDoctorData', {
  ...staffRecordFields({
    exclusiveType: IndexStaffBasicDoctorDataExclusiveTypeEnum,
    gender: IndexStaffBasicDoctorDataGenderEnum,
    signStatus: IndexStaffBasicDoctorDataSignStatusEnum,
    signatureStatus: IndexStaffBasicDoctorDataSignatureStatusEnum,
  }),
  /** In the order received. */
  userBindOrganizations: field.listOf(field.model(UserBindOrganization)),
});
export type IndexStaffBasicDoctorData = ValueOf<typeof IndexStaffBasicDoctorData>;
export type IndexStaffBasicDoctorDataBuilder = BuilderOf<typeof IndexStaffBasicDoctorData>;

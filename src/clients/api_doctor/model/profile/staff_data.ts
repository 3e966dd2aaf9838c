import { defineEnum, defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { staffRecordFields } from './staff_record_fields';
import {
  EXCLUSIVE_TYPE_VALUES,
  GENDER_VALUES,
  SIGN_STATUS_VALUES,
  SIGNATURE_STATUS_VALUES,
} from './value_sets';

export const StaffDataExclusiveTypeEnum = defineEnum('StaffDataExclusiveTypeEnum', EXCLUSIVE_TYPE_VALUES);
export type StaffDataExclusiveTypeEnum = ValueOf<typeof StaffDataExclusiveTypeEnum>;

export const StaffDataGenderEnum = defineEnum('StaffDataGenderEnum', GENDER_VALUES);
export type StaffDataGenderEnum = ValueOf<typeof StaffDataGenderEnum>;

export const StaffDataSignStatusEnum = defineEnum('StaffDataSignStatusEnum', SIGN_STATUS_VALUES);
export type StaffDataSignStatusEnum = ValueOf<typeof StaffDataSignStatusEnum>;

export const StaffDataSignatureStatusEnum = defineEnum(
  'StaffDataSignatureStatusEnum',
  SIGNATURE_STATUS_VALUES,
);
export type StaffDataSignatureStatusEnum = ValueOf<typeof StaffDataSignatureStatusEnum>;

/** A staff record: the doctor's own record without the family-doctor flag. */
export const StaffData = defineModel('StaffData', {
  ...staffRecordFields({
    exclusiveType: StaffDataExclusiveTypeEnum,
    gender: StaffDataGenderEnum,
    signStatus: StaffDataSignStatusEnum,
    signatureStatus: StaffDataSignatureStatusEnum,
  }),
});
export type StaffData = ValueOf<typeof StaffData>;
export type StaffDataBuilder = BuilderOf<typeof StaffData>;

import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { staffRecordFields } from './staff_record_fields';
import {
  EXCLUSIVE_TYPE_VALUES,
  GENDER_VALUES,
  SIGN_STATUS_VALUES,
  SIGNATURE_STATUS_VALUES,
} from './value_sets';

export const StaffInfoV2DataExclusiveTypeEnum = defineEnum(
  'StaffInfoV2DataExclusiveTypeEnum',
  EXCLUSIVE_TYPE_VALUES,
);
export type StaffInfoV2DataExclusiveTypeEnum = ValueOf<typeof StaffInfoV2DataExclusiveTypeEnum>;

export const StaffInfoV2DataGenderEnum = defineEnum('StaffInfoV2DataGenderEnum', GENDER_VALUES);
export type StaffInfoV2DataGenderEnum = ValueOf<typeof StaffInfoV2DataGenderEnum>;

export const StaffInfoV2DataSignStatusEnum = defineEnum('StaffInfoV2DataSignStatusEnum', SIGN_STATUS_VALUES);
export type StaffInfoV2DataSignStatusEnum = ValueOf<typeof StaffInfoV2DataSignStatusEnum>;

export const StaffInfoV2DataSignatureStatusEnum = defineEnum(
  'StaffInfoV2DataSignatureStatusEnum',
  SIGNATURE_STATUS_VALUES,
);
export type StaffInfoV2DataSignatureStatusEnum = ValueOf<typeof StaffInfoV2DataSignatureStatusEnum>;

/** The signed-in doctor's own staff record, which the doctor's home, profile and profile-text screens read. */
export const StaffInfoV2Data = defineModel('StaffInfoV2Data', {
  ...staffRecordFields({
    exclusiveType: StaffInfoV2DataExclusiveTypeEnum,
    gender: StaffInfoV2DataGenderEnum,
    signStatus: StaffInfoV2DataSignStatusEnum,
    signatureStatus: StaffInfoV2DataSignatureStatusEnum,
  }),
  isFamilyDoctor: field.bool(),
});
export type StaffInfoV2Data = ValueOf<typeof StaffInfoV2Data>;
export type StaffInfoV2DataBuilder = BuilderOf<typeof StaffInfoV2Data>;

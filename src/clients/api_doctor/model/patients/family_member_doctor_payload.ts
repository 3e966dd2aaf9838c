import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { writtenNumberField } from '../inquiries/written_number';
import { ENTERED_GENDER_VALUES, RELATION_TYPE_VALUES } from './value_sets';

export const FamilyMemberDoctorPayloadGenderEnum = defineEnum(
  'FamilyMemberDoctorPayloadGenderEnum',
  ENTERED_GENDER_VALUES,
);
export type FamilyMemberDoctorPayloadGenderEnum = ValueOf<typeof FamilyMemberDoctorPayloadGenderEnum>;

export const FamilyMemberDoctorPayloadRelationTypeEnum = defineEnum(
  'FamilyMemberDoctorPayloadRelationTypeEnum',
  RELATION_TYPE_VALUES,
);
export type FamilyMemberDoctorPayloadRelationTypeEnum = ValueOf<
  typeof FamilyMemberDoctorPayloadRelationTypeEnum
>;

/**
 * A patient as the doctor enters it for a new health record. The service requires the four personal
 * fields, so they are written every time, as null when unset.
 */
export const FamilyMemberDoctorPayload = defineModel('FamilyMemberDoctorPayload', {
  age: field.int({ alwaysWritten: true }),
  dbp: field.int(),
  gender: field.enumOf(FamilyMemberDoctorPayloadGenderEnum, { alwaysWritten: true }),
  height: writtenNumberField(),
  /** Identity-card number. */
  idNumber: field.string(),
  isDefault: field.bool(),
  mobilePhone: field.string({ alwaysWritten: true }),
  name: field.string({ alwaysWritten: true }),
  relationType: field.enumOf(FamilyMemberDoctorPayloadRelationTypeEnum),
  sbp: field.int(),
  weight: writtenNumberField(),
});
export type FamilyMemberDoctorPayload = ValueOf<typeof FamilyMemberDoctorPayload>;
export type FamilyMemberDoctorPayloadBuilder = BuilderOf<typeof FamilyMemberDoctorPayload>;

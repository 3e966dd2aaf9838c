/*
 * Describes a family member's personal data as a payload, with sex and relation to the user as
 * coded fields.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { ENTERED_GENDER_VALUES, RELATION_TYPE_VALUES } from './value_sets';

/**
 * Uses `ENTERED_GENDER_VALUES`, while `FamilyMemberDetailDoctorData` uses `GENDER_VALUES`. A
 * gender read from that record belongs to another enumeration and has to be converted before it is
 * set here.
 */
export const FamilyMemberConfirmDoctorPayloadGenderEnum = defineEnum(
  'FamilyMemberConfirmDoctorPayloadGenderEnum',
  ENTERED_GENDER_VALUES,
);
export type FamilyMemberConfirmDoctorPayloadGenderEnum = ValueOf<
  typeof FamilyMemberConfirmDoctorPayloadGenderEnum
>;

export const FamilyMemberConfirmDoctorPayloadRelationTypeEnum = defineEnum(
  'FamilyMemberConfirmDoctorPayloadRelationTypeEnum',
  RELATION_TYPE_VALUES,
);
export type FamilyMemberConfirmDoctorPayloadRelationTypeEnum = ValueOf<
  typeof FamilyMemberConfirmDoctorPayloadRelationTypeEnum
>;

/** A family member's personal data with its relation to the user. */
export const FamilyMemberConfirmDoctorPayload = defineModel('FamilyMemberConfirmDoctorPayload', {
  age: field.int(),
  gender: field.enumOf(FamilyMemberConfirmDoctorPayloadGenderEnum),
  idNumber: field.string(),
  /** Whether the member is the user's default one. */
  isDefault: field.bool(),
  mobilePhone: field.string(),
  name: field.string(),
  relationType: field.enumOf(FamilyMemberConfirmDoctorPayloadRelationTypeEnum),
});
/**
 * `age` is an integer in this type, whereas `BindingUserItem` carries it as text, so an age taken
 * from there must be parsed first.
 */
export type FamilyMemberConfirmDoctorPayload = ValueOf<typeof FamilyMemberConfirmDoctorPayload>;
export type FamilyMemberConfirmDoctorPayloadBuilder = BuilderOf<typeof FamilyMemberConfirmDoctorPayload>;

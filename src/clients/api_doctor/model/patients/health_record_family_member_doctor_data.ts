/*
 * Describes the patient inside a health record, from identity and contact data to measurements and
 * counters. Three enums are defined first, since the model takes them as arguments for gender,
 * origin and relation. Reading differs by field kind: `age` given as unreadable text becomes 0, a
 * height given as text raises a ValueTypeError, and an unknown enum value raises an ArgumentError
 * that fails the enclosing record too.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { writtenNumberField } from '../inquiries/written_number';
import { GENDER_VALUES, ORIGIN_TYPE_VALUES, RELATION_TYPE_VALUES } from './value_sets';

/**
 * Wider than the gender set for an entered patient: UNKNOWN is accepted here but refused by
 * `FamilyMemberDoctorPayload`.
 */
export const HealthRecordFamilyMemberDoctorDataGenderEnum = defineEnum(
  'HealthRecordFamilyMemberDoctorDataGenderEnum',
  GENDER_VALUES,
);
export type HealthRecordFamilyMemberDoctorDataGenderEnum = ValueOf<
  typeof HealthRecordFamilyMemberDoctorDataGenderEnum
>;

/**
 * The code is checked against this set, while `originTypeDesc` beside it is free text.
 */
export const HealthRecordFamilyMemberDoctorDataOriginTypeEnum = defineEnum(
  'HealthRecordFamilyMemberDoctorDataOriginTypeEnum',
  ORIGIN_TYPE_VALUES,
);
export type HealthRecordFamilyMemberDoctorDataOriginTypeEnum = ValueOf<
  typeof HealthRecordFamilyMemberDoctorDataOriginTypeEnum
>;

/**
 * Draws on the same relation set as the entered patient; SELF is in it, COUSIN is not and fails
 * the read.
 */
export const HealthRecordFamilyMemberDoctorDataRelationTypeEnum = defineEnum(
  'HealthRecordFamilyMemberDoctorDataRelationTypeEnum',
  RELATION_TYPE_VALUES,
);
export type HealthRecordFamilyMemberDoctorDataRelationTypeEnum = ValueOf<
  typeof HealthRecordFamilyMemberDoctorDataRelationTypeEnum
>;

/** The patient of a health record. */
export const HealthRecordFamilyMemberDoctorData = defineModel('HealthRecordFamilyMemberDoctorData', {
  age: field.int(),
  birthdate: field.date(),
  constCode: field.string(),
  constName: field.string(),
  createTime: field.dateTime(),
  /** Diastolic blood pressure. */
  dbp: field.int(),
  gender: field.enumOf(HealthRecordFamilyMemberDoctorDataGenderEnum),
  /** As the service wrote it: 170 goes back as 170. */
  height: writtenNumberField(),
  /** The family-member id; an offline inquiry is created for it. */
  id: field.string(),
  idNumber: field.string(),
  imUserId: field.string(),
  inServiceCount: field.int(),
  isDefault: field.bool(),
  mobilePhone: field.string(),
  name: field.string(),
  originType: field.enumOf(HealthRecordFamilyMemberDoctorDataOriginTypeEnum),
  originTypeDesc: field.string(),
  relationType: field.enumOf(HealthRecordFamilyMemberDoctorDataRelationTypeEnum),
  relationTypeDesc: field.string(),
  /** Systolic blood pressure. */
  sbp: field.int(),
  unread: field.int(),
  updateTime: field.dateTime(),
  weight: writtenNumberField(),
});
export type HealthRecordFamilyMemberDoctorData = ValueOf<typeof HealthRecordFamilyMemberDoctorData>;
export type HealthRecordFamilyMemberDoctorDataBuilder = BuilderOf<typeof HealthRecordFamilyMemberDoctorData>;

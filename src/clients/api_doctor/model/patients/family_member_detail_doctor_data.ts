/*
 * Describes the full record of a family member, joining plain fields with nested models for
 * labels, identification results and past history. Height and weight use `writtenNumberField`,
 * whose shape points to `WrittenNumberType`, so reading and writing this record relies on
 * `WrittenNumberSerializer` being registered.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { writtenNumberField } from '../inquiries/written_number';
import { FamilyMemberGroupLabelData } from './family_member_group_label_data';
import { FamilyMemberIdentifyResult } from './family_member_identify_result';
import { PastHistoryData } from './past_history_data';
import { GENDER_VALUES, ORIGIN_TYPE_VALUES } from './value_sets';

export const FamilyMemberDetailDoctorDataGenderEnum = defineEnum(
  'FamilyMemberDetailDoctorDataGenderEnum',
  GENDER_VALUES,
);
export type FamilyMemberDetailDoctorDataGenderEnum = ValueOf<typeof FamilyMemberDetailDoctorDataGenderEnum>;

/**
 * The record also carries `originTypeDesc` as separate text; nothing here links the two, so
 * changing the code leaves the description as it was.
 */
export const FamilyMemberDetailDoctorDataOriginTypeEnum = defineEnum(
  'FamilyMemberDetailDoctorDataOriginTypeEnum',
  ORIGIN_TYPE_VALUES,
);
export type FamilyMemberDetailDoctorDataOriginTypeEnum = ValueOf<
  typeof FamilyMemberDetailDoctorDataOriginTypeEnum
>;

/** The full record of a family member: the list entry's fields, body measurements and history. */
export const FamilyMemberDetailDoctorData = defineModel('FamilyMemberDetailDoctorData', {
  age: field.int(),
  createTime: field.dateTime(),
  /** Diastolic blood pressure. */
  dbp: field.int(),
  familyMemberId: field.string(),
  familyMemberName: field.string(),
  gender: field.enumOf(FamilyMemberDetailDoctorDataGenderEnum),
  /** As the service wrote it: 170 goes back as 170, 170.0 as 170.0. */
  height: writtenNumberField(),
  idNumber: field.string(),
  identifyResultList: field.listOf(field.model(FamilyMemberIdentifyResult)),
  imUserId: field.string(),
  isBindingWx: field.bool(),
  labels: field.listOf(field.model(FamilyMemberGroupLabelData)),
  mobilePhone: field.string(),
  originType: field.enumOf(FamilyMemberDetailDoctorDataOriginTypeEnum),
  originTypeDesc: field.string(),
  pastHistoryData: field.model(PastHistoryData),
  /** Systolic blood pressure. */
  sbp: field.int(),
  userId: field.string(),
  userName: field.string(),
  /** As the service wrote it, like `height`. */
  weight: writtenNumberField(),
});
/**
 * `height` and `weight` are `WrittenNumber` objects, not numbers: arithmetic needs `.value`, and
 * comparison needs `equals`, since `===` compares object identity.
 */
export type FamilyMemberDetailDoctorData = ValueOf<typeof FamilyMemberDetailDoctorData>;
/**
 * How a measurement is made decides how it is written: `WrittenNumber.of(60)` goes out as 60,
 * `WrittenNumber.fromLiteral('60.0')` as 60.0.
 */
export type FamilyMemberDetailDoctorDataBuilder = BuilderOf<typeof FamilyMemberDetailDoctorData>;

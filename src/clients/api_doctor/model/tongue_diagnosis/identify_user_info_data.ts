/*
 * Models the user block nested in IdentifyResultInfoData. It is separate from ConsultPatientInfo,
 * the patient block of an order: the field names differ, and the birthday here has no time of day.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { GENDER_VALUES } from './value_sets';

/**
 * Draws on the same table as the patient's gender in ConsultPatientInfo, so both have the same
 * members.
 */
export const IdentifyUserInfoDataGenderEnum = defineEnum('IdentifyUserInfoDataGenderEnum', GENDER_VALUES);
export type IdentifyUserInfoDataGenderEnum = ValueOf<typeof IdentifyUserInfoDataGenderEnum>;

/** The user an identification result belongs to. */
export const IdentifyUserInfoData = defineModel('IdentifyUserInfoData', {
  age: field.int(),
  /** A calendar date, the client's own `Date`. */
  birthday: field.date(),
  gender: field.enumOf(IdentifyUserInfoDataGenderEnum),
  name: field.string(),
  nickName: field.string(),
  phoneNumber: field.string(),
  userFaceUrl: field.string(),
  userId: field.string(),
});
export type IdentifyUserInfoData = ValueOf<typeof IdentifyUserInfoData>;
export type IdentifyUserInfoDataBuilder = BuilderOf<typeof IdentifyUserInfoData>;

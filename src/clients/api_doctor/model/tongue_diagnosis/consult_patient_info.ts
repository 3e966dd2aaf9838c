/*
 * Models the patient block that consultOrderFields nests in every consultation order, so a change
 * here reaches the list items and the order detail alike. The birthday is a date-time here,
 * whereas IdentifyUserInfoData declares a plain date.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { GENDER_VALUES } from './value_sets';

/**
 * Built from the same GENDER_VALUES table as the gender of IdentifyUserInfoData, yet defined
 * separately under its own name.
 */
export const ConsultPatientInfoPatientGenderEnum = defineEnum(
  'ConsultPatientInfoPatientGenderEnum',
  GENDER_VALUES,
);
export type ConsultPatientInfoPatientGenderEnum = ValueOf<typeof ConsultPatientInfoPatientGenderEnum>;

/** The patient of a consultation order. */
export const ConsultPatientInfo = defineModel('ConsultPatientInfo', {
  familyMemberId: field.string(),
  organizationId: field.string(),
  patientAge: field.int(),
  patientBirthday: field.dateTime(),
  patientFaceUrl: field.string(),
  patientGender: field.enumOf(ConsultPatientInfoPatientGenderEnum),
  patientIdNumber: field.string(),
  patientMobilePhone: field.string(),
  patientName: field.string(),
  /** Handed to the host's report preview as "patientUserId". */
  userId: field.string(),
});
export type ConsultPatientInfo = ValueOf<typeof ConsultPatientInfo>;
export type ConsultPatientInfoBuilder = BuilderOf<typeof ConsultPatientInfo>;

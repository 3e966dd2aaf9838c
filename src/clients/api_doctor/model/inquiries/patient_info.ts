/*
 * Describes the patient given when an offline inquiry is opened, with any group labels.
 * `OfflineConsultationInquiryAppPayload` nests this model directly, not through a function, so it
 * must be defined before that payload is.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { FamilyMemberGroupLabel } from './family_member_group_label';
import { GENDER_VALUES } from './value_sets';

/**
 * UNKNOWN is a member with its own wire value, which is different from leaving the field unset.
 */
export const PatientInfoGenderEnum = defineEnum('PatientInfoGenderEnum', GENDER_VALUES);
export type PatientInfoGenderEnum = ValueOf<typeof PatientInfoGenderEnum>;

/** The patient of an offline inquiry. */
export const PatientInfo = defineModel('PatientInfo', {
  age: field.int(),
  gender: field.enumOf(PatientInfoGenderEnum),
  labels: field.listOf(field.model(FamilyMemberGroupLabel)),
  patientName: field.string(),
  phoneNumber: field.string(),
});
export type PatientInfo = ValueOf<typeof PatientInfo>;
export type PatientInfoBuilder = BuilderOf<typeof PatientInfo>;

import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PastHistoryOptionRpcPayload, PastHistoryRpcMap } from './past_history_rpc';
import { GENDER_VALUES } from './value_sets';
import { writtenNumberField } from './written_number';

export const InquiryPatientInfoPatientGenderEnum = defineEnum(
  'InquiryPatientInfoPatientGenderEnum',
  GENDER_VALUES,
);
export type InquiryPatientInfoPatientGenderEnum = ValueOf<typeof InquiryPatientInfoPatientGenderEnum>;

/** A group label attached to a patient. */
export const PatientLabel = defineModel('PatientLabel', {
  groupLabelId: field.int(),
  labelName: field.string(),
});
export type PatientLabel = ValueOf<typeof PatientLabel>;
export type PatientLabelBuilder = BuilderOf<typeof PatientLabel>;

/** The patient who placed an inquiry. */
export const InquiryPatientInfo = defineModel('InquiryPatientInfo', {
  faceUrl: field.string(),
  /** Centimetres, as the service wrote it (170, 172.5). */
  height: writtenNumberField(),
  /** The past-history answers as one flat list; no screen reads it. */
  pastHistoryData: field.listOf(field.model(PastHistoryOptionRpcPayload)),
  pastHistoryRpcMapList: field.listOf(field.model(PastHistoryRpcMap)),
  patientAge: field.int(),
  patientGender: field.enumOf(InquiryPatientInfoPatientGenderEnum),
  patientId: field.string(),
  patientIdNumber: field.string(),
  /** Kind of identity document, a code passed through unchanged. */
  patientIdType: field.int(),
  /** The chat user id handed to the host when it opens the inquiry's chat. */
  patientImUserId: field.string(),
  patientLabels: field.listOf(field.model(PatientLabel)),
  patientMobilePhone: field.string(),
  patientName: field.string(),
  patientUserId: field.string(),
  userName: field.string(),
  /** Kilograms, as the service wrote it (60.0, 52.5). */
  weight: writtenNumberField(),
});
export type InquiryPatientInfo = ValueOf<typeof InquiryPatientInfo>;
export type InquiryPatientInfoBuilder = BuilderOf<typeof InquiryPatientInfo>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PatientInfo } from './patient_info';
import { PreDiagnosisInfoV2 } from './pre_diagnosis_info_v2';

/** The body that opens an inquiry for a patient seen offline. */
export const OfflineConsultationInquiryAppPayload = defineModel('OfflineConsultationInquiryAppPayload', {
  imType: field.string(),
  /** "OFFLINE_CONSULTATION" for an offline consultation. */
  medicalServiceItemCode: field.string(),
  medicalServiceSubCategory: field.string(),
  /** The history of the present illness. */
  medicalSymptomDescription: field.string(),
  patientInfo: field.model(PatientInfo),
  preDiagnosisInfoV2: field.model(PreDiagnosisInfoV2),
});
export type OfflineConsultationInquiryAppPayload = ValueOf<typeof OfflineConsultationInquiryAppPayload>;
export type OfflineConsultationInquiryAppPayloadBuilder = BuilderOf<
  typeof OfflineConsultationInquiryAppPayload
>;

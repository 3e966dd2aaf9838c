import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Chief complaint, diagnosis and medical advice of an inquiry. */
export const InquiryDiagnosisInfo = defineModel('InquiryDiagnosisInfo', {
  chiefComplaint: field.string(),
  diagnosis: field.string(),
  medicalAdvice: field.string(),
});
export type InquiryDiagnosisInfo = ValueOf<typeof InquiryDiagnosisInfo>;
export type InquiryDiagnosisInfoBuilder = BuilderOf<typeof InquiryDiagnosisInfo>;

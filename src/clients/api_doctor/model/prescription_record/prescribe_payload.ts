// A prescription together with its medical record, as one request body. Registered for the service's
// schema; no operation of this application sends it.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { MedicalRecordPayload } from '../medical_records/medical_record';
import { PeriodOptionDtoV1 } from './foreign_models';

export const MedicalAdvicePayload = defineModel('MedicalAdvicePayload', {
  doseAmount: field.string(),
  medicationDays: field.int(),
  medicationFrequencyCode: field.string(),
  medicationMethodCode: field.string(),
  periodOptionDtos: field.listOf(field.model(() => PeriodOptionDtoV1)),
  salesAmount: field.int(),
});
export type MedicalAdvicePayload = ValueOf<typeof MedicalAdvicePayload>;
export type MedicalAdvicePayloadBuilder = BuilderOf<typeof MedicalAdvicePayload>;

export const MedicineDetailPayload = defineModel('MedicineDetailPayload', {
  medicineId: field.string(),
});
export type MedicineDetailPayload = ValueOf<typeof MedicineDetailPayload>;
export type MedicineDetailPayloadBuilder = BuilderOf<typeof MedicineDetailPayload>;

export const PrescriptionItemPayload = defineModel('PrescriptionItemPayload', {
  medicalAdvice: field.model(MedicalAdvicePayload),
  medicine: field.model(MedicineDetailPayload),
  prescriptionItemId: field.string(),
});
export type PrescriptionItemPayload = ValueOf<typeof PrescriptionItemPayload>;
export type PrescriptionItemPayloadBuilder = BuilderOf<typeof PrescriptionItemPayload>;

export const PrescriptionPayload = defineModel('PrescriptionPayload', {
  prescriptionCategory: field.string(), // plain text here, not an enumeration
  prescriptionItems: field.listOf(field.model(PrescriptionItemPayload)),
  prescriptionType: field.string(),
});
export type PrescriptionPayload = ValueOf<typeof PrescriptionPayload>;
export type PrescriptionPayloadBuilder = BuilderOf<typeof PrescriptionPayload>;

export const PrescribePrescriptionPayload = defineModel('PrescribePrescriptionPayload', {
  medicalRecord: field.model(() => MedicalRecordPayload),
  medicalServiceRecordId: field.string(),
  pharmacyId: field.string(),
  prescription: field.model(PrescriptionPayload),
});
export type PrescribePrescriptionPayload = ValueOf<typeof PrescribePrescriptionPayload>;
export type PrescribePrescriptionPayloadBuilder = BuilderOf<typeof PrescribePrescriptionPayload>;

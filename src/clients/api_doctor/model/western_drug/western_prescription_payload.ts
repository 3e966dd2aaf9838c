import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PRESCRIPTION_CATEGORY_VALUES, PRESCRIPTION_STATUS_VALUES } from '../shared_value_sets';
import { IcdDictionary, PeriodOptionDto } from './foreign_models';

/** The drug of a request line: ids and the unit of one dose. */
export const WesternMedicineDetailPayload = defineModel('WesternMedicineDetailPayload', {
  doseUnitName: field.string(),
  medicineId: field.string(),
  standardId: field.string(),
});
export type WesternMedicineDetailPayload = ValueOf<typeof WesternMedicineDetailPayload>;
export type WesternMedicineDetailPayloadBuilder = BuilderOf<typeof WesternMedicineDetailPayload>;

/** How a request line's drug is taken and how much is dispensed; codes only, no display names. */
export const WesternMedicineUsageDetailPayload = defineModel('WesternMedicineUsageDetailPayload', {
  doseAmount: field.string(), // a decimal number as text, in the form the cart holds it ("2", "2.0", "0.5")
  medicationDays: field.int(),
  medicationFrequencyCode: field.string(),
  medicationMethodCode: field.string(),
  periodOptionDtos: field.listOf(field.model(PeriodOptionDto)),
  salesAmount: field.int(),
});
export type WesternMedicineUsageDetailPayload = ValueOf<typeof WesternMedicineUsageDetailPayload>;
export type WesternMedicineUsageDetailPayloadBuilder = BuilderOf<typeof WesternMedicineUsageDetailPayload>;

/** One drug line of a create or update request. */
export const WesternPrescriptionItemPayload = defineModel('WesternPrescriptionItemPayload', {
  medicineDetail: field.model(WesternMedicineDetailPayload),
  medicineUsageDetail: field.model(WesternMedicineUsageDetailPayload),
  prescriptionItemId: field.string(), // unset for a line the doctor added
});
export type WesternPrescriptionItemPayload = ValueOf<typeof WesternPrescriptionItemPayload>;
export type WesternPrescriptionItemPayloadBuilder = BuilderOf<typeof WesternPrescriptionItemPayload>;

export const WesternPrescriptionPayloadPrescriptionCategoryEnum = defineEnum(
  'WesternPrescriptionPayloadPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type WesternPrescriptionPayloadPrescriptionCategoryEnum = ValueOf<
  typeof WesternPrescriptionPayloadPrescriptionCategoryEnum
>;

export const WesternPrescriptionPayloadPrescriptionStatusEnum = defineEnum(
  'WesternPrescriptionPayloadPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type WesternPrescriptionPayloadPrescriptionStatusEnum = ValueOf<
  typeof WesternPrescriptionPayloadPrescriptionStatusEnum
>;

/** The body with which a Western prescription is created or changed. */
export const WesternPrescriptionPayload = defineModel('WesternPrescriptionPayload', {
  diagnosis: field.listOf(field.model(IcdDictionary)),
  haveMedicalRecord: field.bool(),
  medicalAdvice: field.string(),
  medicalServiceRecordId: field.string(),
  pharmacyCode: field.string(),
  pharmacyId: field.string(),
  pharmacyName: field.string(),
  prescriptionCategory: field.enumOf(WesternPrescriptionPayloadPrescriptionCategoryEnum),
  prescriptionCode: field.string(),
  prescriptionDraftId: field.string(),
  prescriptionId: field.string(),
  prescriptionItems: field.listOf(field.model(WesternPrescriptionItemPayload)),
  prescriptionStatus: field.enumOf(WesternPrescriptionPayloadPrescriptionStatusEnum),
  prescriptionType: field.string(),
  saveAsTemplate: field.bool(),
  tcmShowDrugDetail: field.bool(),
  templateName: field.string(),
});
export type WesternPrescriptionPayload = ValueOf<typeof WesternPrescriptionPayload>;
export type WesternPrescriptionPayloadBuilder = BuilderOf<typeof WesternPrescriptionPayload>;

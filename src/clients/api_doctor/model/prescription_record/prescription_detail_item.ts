// One drug line of an issued prescription: the drug and its usage and quantity. Only decoded.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PeriodOptionDtoV1 } from './foreign_models';

export const MedicineDetail = defineModel('MedicineDetail', {
  commodityCode: field.string(),
  doseUnitName: field.string(),
  /** The doctor confirmed this drug; the sheet writes the doctor's name after such a herb. */
  isDoctorConfirm: field.bool(),
  medicineAlias: field.string(),
  medicineBand: field.string(),
  medicineId: field.string(),
  medicineName: field.string(),
  medicineSpec: field.string(),
  packagingUnit: field.string(),
  price: field.int(),
  salesUnitName: field.string(),
});
export type MedicineDetail = ValueOf<typeof MedicineDetail>;
export type MedicineDetailBuilder = BuilderOf<typeof MedicineDetail>;

export const MedicalAdvice = defineModel('MedicalAdvice', {
  decoctingMethodName: field.string(),
  decoctingMethodShortName: field.string(),
  /** A single dose, a number written as text and shown as received. */
  doseAmount: field.string(),
  medicationDays: field.int(),
  medicationFrequencyCode: field.string(),
  medicationFrequencyName: field.string(),
  medicationMethodCode: field.string(),
  medicationMethodName: field.string(),
  periodOptionDtos: field.listOf(field.model(() => PeriodOptionDtoV1)),
  salesAmount: field.int(),
});
export type MedicalAdvice = ValueOf<typeof MedicalAdvice>;
export type MedicalAdviceBuilder = BuilderOf<typeof MedicalAdvice>;

export const PrescriptionDetailItem = defineModel('PrescriptionDetailItem', {
  medicalAdvice: field.model(MedicalAdvice),
  medicine: field.model(MedicineDetail),
  prescriptionItemId: field.string(),
});
export type PrescriptionDetailItem = ValueOf<typeof PrescriptionDetailItem>;
export type PrescriptionDetailItemBuilder = BuilderOf<typeof PrescriptionDetailItem>;

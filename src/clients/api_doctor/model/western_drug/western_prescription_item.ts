import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PeriodOptionDto } from './foreign_models';

/** The drug of a stored line, with the names, price and sale flags the service fills in. */
export const WesternMedicineDetail = defineModel('WesternMedicineDetail', {
  doseUnitName: field.string(),
  isOnSell: field.bool(),
  isSellOut: field.bool(),
  medicineAlias: field.string(),
  medicineBand: field.string(),
  medicineId: field.string(),
  medicineName: field.string(),
  medicineSpec: field.string(),
  packageConversionRatio: field.int(),
  price: field.int(), // fen per sales unit
  salesUnitName: field.string(),
  standardId: field.string(),
});
export type WesternMedicineDetail = ValueOf<typeof WesternMedicineDetail>;
export type WesternMedicineDetailBuilder = BuilderOf<typeof WesternMedicineDetail>;

/** The usage of a stored line, with the display names of its codes. */
export const WesternMedicineUsageDetail = defineModel('WesternMedicineUsageDetail', {
  doseAmount: field.string(), // kept as the service wrote it, also when it sent a number
  medicationDays: field.int(),
  medicationFrequencyCode: field.string(),
  medicationFrequencyName: field.string(),
  medicationMethodCode: field.string(),
  medicationMethodName: field.string(),
  periodOptionDtos: field.listOf(field.model(PeriodOptionDto)),
  salesAmount: field.int(),
});
export type WesternMedicineUsageDetail = ValueOf<typeof WesternMedicineUsageDetail>;
export type WesternMedicineUsageDetailBuilder = BuilderOf<typeof WesternMedicineUsageDetail>;

/** One drug line of a stored Western prescription. */
export const WesternPrescriptionItem = defineModel('WesternPrescriptionItem', {
  medicineDetail: field.model(WesternMedicineDetail),
  medicineUsageDetail: field.model(WesternMedicineUsageDetail),
  prescriptionItemId: field.string(),
});
export type WesternPrescriptionItem = ValueOf<typeof WesternPrescriptionItem>;
export type WesternPrescriptionItemBuilder = BuilderOf<typeof WesternPrescriptionItem>;

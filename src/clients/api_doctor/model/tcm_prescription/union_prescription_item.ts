// A drug line of a union draft, which holds a prescription of either kind: the drug block carries the
// Western drug fields, the usage block both the herb's decoction and the Western medication fields.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PeriodOptionDto } from './foreign_models';

export const UnionMedicineDetail = defineModel('UnionMedicineDetail', {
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
export type UnionMedicineDetail = ValueOf<typeof UnionMedicineDetail>;
export type UnionMedicineDetailBuilder = BuilderOf<typeof UnionMedicineDetail>;

export const UnionMedicineUsageDetail = defineModel('UnionMedicineUsageDetail', {
  decoctingMethodCode: field.string(),
  decoctingMethodName: field.string(),
  decoctingMethodShortName: field.string(),
  doseAmount: field.string(), // decimal text in both kinds, never a JSON number
  medicationDays: field.int(),
  medicationFrequencyCode: field.string(),
  medicationFrequencyName: field.string(),
  medicationMethodCode: field.string(),
  medicationMethodName: field.string(),
  periodOptionDtos: field.listOf(field.model(PeriodOptionDto)),
  salesAmount: field.int(),
});
export type UnionMedicineUsageDetail = ValueOf<typeof UnionMedicineUsageDetail>;
export type UnionMedicineUsageDetailBuilder = BuilderOf<typeof UnionMedicineUsageDetail>;

export const UnionPrescriptionItem = defineModel('UnionPrescriptionItem', {
  medicineDetail: field.model(UnionMedicineDetail),
  medicineUsageDetail: field.model(UnionMedicineUsageDetail),
  prescriptionItemId: field.string(),
});
export type UnionPrescriptionItem = ValueOf<typeof UnionPrescriptionItem>;
export type UnionPrescriptionItemBuilder = BuilderOf<typeof UnionPrescriptionItem>;

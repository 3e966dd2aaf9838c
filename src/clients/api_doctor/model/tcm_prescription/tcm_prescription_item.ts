import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PeriodOptionDto } from './foreign_models';

/** The herb of a Chinese-medicine prescription line; `price` in fen per unit of the amount. */
export const TcmMedicineDetail = defineModel('TcmMedicineDetail', {
  doseUnitName: field.string(),
  isDoctorConfirm: field.bool(),
  isOnSell: field.bool(),
  isSellOut: field.bool(),
  medicineAlias: field.string(),
  medicineId: field.string(),
  medicineName: field.string(),
  packageConversionRatio: field.int(),
  price: field.int(),
  salesUnitName: field.string(),
  standardId: field.string(),
});
export type TcmMedicineDetail = ValueOf<typeof TcmMedicineDetail>;
export type TcmMedicineDetailBuilder = BuilderOf<typeof TcmMedicineDetail>;

/** A herb's amount and decoction method. The amount travels twice: as text and as an integer. */
export const TcmMedicineUsageDetail = defineModel('TcmMedicineUsageDetail', {
  decoctingMethodCode: field.string(),
  decoctingMethodName: field.string(),
  decoctingMethodShortName: field.string(),
  doseAmount: field.string(),
  periodOptionDtos: field.listOf(field.model(PeriodOptionDto)),
  salesAmount: field.int(),
});
export type TcmMedicineUsageDetail = ValueOf<typeof TcmMedicineUsageDetail>;
export type TcmMedicineUsageDetailBuilder = BuilderOf<typeof TcmMedicineUsageDetail>;

/** One herb line of a Chinese-medicine prescription record. */
export const TcmPrescriptionItem = defineModel('TcmPrescriptionItem', {
  medicineDetail: field.model(TcmMedicineDetail),
  medicineUsageDetail: field.model(TcmMedicineUsageDetail),
  prescriptionItemId: field.string(),
});
export type TcmPrescriptionItem = ValueOf<typeof TcmPrescriptionItem>;
export type TcmPrescriptionItemBuilder = BuilderOf<typeof TcmPrescriptionItem>;

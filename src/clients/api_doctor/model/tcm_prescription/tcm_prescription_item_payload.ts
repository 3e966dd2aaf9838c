// The pieces that the Chinese-medicine requests share: the herb line with its two blocks, and the
// usage block of a whole prescription.
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PeriodOptionDto } from './foreign_models';
import { METHOD_CODE_VALUES } from './value_sets';

/** Which herb a request line is about. */
export const TcmMedicineDetailPayload = defineModel('TcmMedicineDetailPayload', {
  medicineId: field.string(),
  standardId: field.string(),
});
export type TcmMedicineDetailPayload = ValueOf<typeof TcmMedicineDetailPayload>;
export type TcmMedicineDetailPayloadBuilder = BuilderOf<typeof TcmMedicineDetailPayload>;

/** How much of a herb and how it is decocted; `doseAmount` is decimal text, `salesAmount` the integer. */
export const TcmMedicineUsageDetailPayload = defineModel('TcmMedicineUsageDetailPayload', {
  decoctingMethodCode: field.string(),
  doseAmount: field.string(),
  periodOptionDtos: field.listOf(field.model(PeriodOptionDto)),
  salesAmount: field.int(),
});
export type TcmMedicineUsageDetailPayload = ValueOf<typeof TcmMedicineUsageDetailPayload>;
export type TcmMedicineUsageDetailPayloadBuilder = BuilderOf<typeof TcmMedicineUsageDetailPayload>;

/** One herb line of a Chinese-medicine request; `prescriptionItemId` only for a line that exists. */
export const TcmPrescriptionItemPayload = defineModel('TcmPrescriptionItemPayload', {
  medicineDetail: field.model(TcmMedicineDetailPayload),
  medicineUsageDetail: field.model(TcmMedicineUsageDetailPayload),
  prescriptionItemId: field.string(),
});
export type TcmPrescriptionItemPayload = ValueOf<typeof TcmPrescriptionItemPayload>;
export type TcmPrescriptionItemPayloadBuilder = BuilderOf<typeof TcmPrescriptionItemPayload>;

export const TcmPrescriptionUsagePayloadTcmMethodCodeEnum = defineEnum(
  'TcmPrescriptionUsagePayloadTcmMethodCodeEnum',
  METHOD_CODE_VALUES,
);
export type TcmPrescriptionUsagePayloadTcmMethodCodeEnum = ValueOf<
  typeof TcmPrescriptionUsagePayloadTcmMethodCodeEnum
>;

/**
 * The usage block of a Chinese-medicine request: doses per day (`doseAmount`, an integer here),
 * total doses, frequency, decoction by the pharmacy, way of taking, fee in fen.
 */
export const TcmPrescriptionUsagePayload = defineModel('TcmPrescriptionUsagePayload', {
  doseAmount: field.int(),
  medicationFrequencyCode: field.string(),
  recuperatePrice: field.int(),
  repDecoct: field.bool(),
  repDescribe: field.int(),
  tcmMethodCode: field.enumOf(TcmPrescriptionUsagePayloadTcmMethodCodeEnum),
  totalAmount: field.int(),
});
export type TcmPrescriptionUsagePayload = ValueOf<typeof TcmPrescriptionUsagePayload>;
export type TcmPrescriptionUsagePayloadBuilder = BuilderOf<typeof TcmPrescriptionUsagePayload>;

// Formulas offered for reuse: classic formulas, the doctor's earlier prescriptions and common formulas.
import { defineEnum, defineModel, field, type ValueOf } from '../../../../values';
import { PeriodOptionDto } from './foreign_models';
import { METHOD_CODE_VALUES } from './value_sets';
import { pageResultFields } from '../page_result_fields';

/** One herb of a formula; `price` in fen, `salesAmount` in the unit `doseUnitName`. */
export const PrescriptionViewListDetail = defineModel('PrescriptionViewListDetail', {
  decoctingMethodCode: field.string(),
  decoctingMethodName: field.string(),
  decoctingMethodShortName: field.string(),
  doseAmount: field.string(), // text here, unlike the usage's integer doseAmount
  doseUnitCode: field.string(),
  doseUnitName: field.string(),
  inventoryStatus: field.bool(),
  medicationFrequencyCode: field.string(),
  medicationFrequencyName: field.string(),
  medicationFrequencyValue: field.string(),
  medicationMethodCode: field.string(),
  medicationMethodName: field.string(),
  medicineId: field.string(),
  medicineName: field.string(),
  medicineSpec: field.string(),
  periodOptionDtos: field.listOf(field.model(PeriodOptionDto)),
  price: field.int(),
  salesAmount: field.int(),
  shelfStatus: field.bool(),
  standardId: field.string(),
});
export type PrescriptionViewListDetail = ValueOf<typeof PrescriptionViewListDetail>;

export const PrescriptionDetailUsageV2TcmMethodCodeEnum = defineEnum(
  'PrescriptionDetailUsageV2TcmMethodCodeEnum',
  METHOD_CODE_VALUES,
);
export type PrescriptionDetailUsageV2TcmMethodCodeEnum = ValueOf<
  typeof PrescriptionDetailUsageV2TcmMethodCodeEnum
>;

export const PrescriptionDetailUsageV2 = defineModel('PrescriptionDetailUsageV2', {
  doseAmount: field.int(),
  medicationFrequencyCode: field.string(),
  medicationFrequencyName: field.string(),
  repDescribe: field.int(),
  tcmMethodCode: field.enumOf(PrescriptionDetailUsageV2TcmMethodCodeEnum),
  tcmMethodName: field.string(),
  totalAmount: field.int(),
  usageDesc: field.string(),
});
export type PrescriptionDetailUsageV2 = ValueOf<typeof PrescriptionDetailUsageV2>;

/**
 * One formula for reuse. `diagnosis` and `tcmDiagnosis` are single texts here, not the dictionary
 * lists that prescriptions and drafts carry under the same keys.
 */
export const TcmHistoryPrescription = defineModel('TcmHistoryPrescription', {
  classicId: field.string(),
  classicName: field.string(),
  createTime: field.string(),
  details: field.listOf(field.model(PrescriptionViewListDetail)),
  diagnosis: field.string(),
  pharmacyId: field.string(),
  pharmacyName: field.string(),
  prescriptionId: field.string(),
  prescriptionUsage: field.model(PrescriptionDetailUsageV2),
  tcmDiagnosis: field.string(),
  templateName: field.string(),
});
export type TcmHistoryPrescription = ValueOf<typeof TcmHistoryPrescription>;

export const PageResultTcmHistoryPrescription = defineModel(
  'PageResultTcmHistoryPrescription',
  pageResultFields(field.model(TcmHistoryPrescription)),
);
export type PageResultTcmHistoryPrescription = ValueOf<typeof PageResultTcmHistoryPrescription>;

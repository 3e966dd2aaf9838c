// The prescription itself as a complete prescription detail carries it: category, status, codes,
// diagnoses, advice, drug lines, the Chinese-medicine usage, the pharmacy and the amounts in fen.
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PrescriptionDetailItem } from './prescription_detail_item';
import { PRESCRIPTION_CATEGORY_VALUES, PRESCRIPTION_STATUS_VALUES } from './value_sets';

export const PrescriptionDetailUsageTcmMethodCodeEnum = defineEnum(
  'PrescriptionDetailUsageTcmMethodCodeEnum',
  {
    EXTERNAL: 'EXTERNAL',
    INTERNAL: 'INTERNAL',
  },
);
export type PrescriptionDetailUsageTcmMethodCodeEnum = ValueOf<
  typeof PrescriptionDetailUsageTcmMethodCodeEnum
>;

export const PrescriptionDetailUsage = defineModel('PrescriptionDetailUsage', {
  dosageForm: field.string(),
  dosageFormDesc: field.string(),
  /** Doses per day. */
  doseAmount: field.int(),
  medicationFrequencyCode: field.string(),
  medicationFrequencyName: field.string(),
  preRepPrice: field.int(),
  /** Service fee in fen. */
  recuperatePrice: field.int(),
  repDecoct: field.bool(),
  /** 0 reads "水煎服", anything else "水冲服". */
  repDescribe: field.int(),
  /** Processing fee in fen. */
  repPrice: field.int(),
  tcmMethodCode: field.enumOf(PrescriptionDetailUsageTcmMethodCodeEnum),
  tcmMethodName: field.string(),
  /** Total number of doses. */
  totalAmount: field.int(),
});
export type PrescriptionDetailUsage = ValueOf<typeof PrescriptionDetailUsage>;
export type PrescriptionDetailUsageBuilder = BuilderOf<typeof PrescriptionDetailUsage>;

export const PrescriptionDetailPrescriptionCategoryEnum = defineEnum(
  'PrescriptionDetailPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type PrescriptionDetailPrescriptionCategoryEnum = ValueOf<
  typeof PrescriptionDetailPrescriptionCategoryEnum
>;

export const PrescriptionDetailPrescriptionChargingEnum = defineEnum(
  'PrescriptionDetailPrescriptionChargingEnum',
  { MEDICAL_INSURANCE: 'MEDICAL_INSURANCE', SELF_PAY: 'SELF_PAY' },
);
export type PrescriptionDetailPrescriptionChargingEnum = ValueOf<
  typeof PrescriptionDetailPrescriptionChargingEnum
>;

export const PrescriptionDetailPrescriptionStatusEnum = defineEnum(
  'PrescriptionDetailPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type PrescriptionDetailPrescriptionStatusEnum = ValueOf<
  typeof PrescriptionDetailPrescriptionStatusEnum
>;

export const PrescriptionDetailPrescriptionTypeEnum = defineEnum('PrescriptionDetailPrescriptionTypeEnum', {
  GENERAL: 'GENERAL',
});
export type PrescriptionDetailPrescriptionTypeEnum = ValueOf<typeof PrescriptionDetailPrescriptionTypeEnum>;

export const PrescriptionDetail = defineModel('PrescriptionDetail', {
  allowPatientPayment: field.bool(),
  deliveryAddressId: field.string(),
  diagnosis: field.listOf(field.string()),
  dosageForm: field.string(),
  /** The drug fee in fen, a whole number written as text. */
  drugPrice: field.string(),
  expiredAt: field.string(),
  medicalAdvice: field.string(),
  offline: field.bool(),
  organizationId: field.string(),
  pharmacyCode: field.string(),
  pharmacyId: field.string(),
  pharmacyName: field.string(),
  prescriptionCategory: field.enumOf(PrescriptionDetailPrescriptionCategoryEnum),
  prescriptionCharging: field.enumOf(PrescriptionDetailPrescriptionChargingEnum),
  prescriptionCode: field.string(),
  prescriptionCreateTime: field.string(), // as the service wrote it
  prescriptionId: field.string(),
  prescriptionItems: field.listOf(field.model(PrescriptionDetailItem)),
  prescriptionStatus: field.enumOf(PrescriptionDetailPrescriptionStatusEnum),
  prescriptionStatusDesc: field.string(),
  prescriptionType: field.enumOf(PrescriptionDetailPrescriptionTypeEnum),
  srcOrganizationId: field.string(),
  tcmDiagnosis: field.listOf(field.string()),
  tcmDifferentiation: field.string(),
  tcmPrescriptionUsage: field.model(PrescriptionDetailUsage),
  tcmPrescriptionUsageInfo: field.string(),
  tcmShowDrugDetail: field.bool(),
  /** The prescription amount in fen. */
  totalAmount: field.int(),
});
export type PrescriptionDetail = ValueOf<typeof PrescriptionDetail>;
export type PrescriptionDetailBuilder = BuilderOf<typeof PrescriptionDetail>;

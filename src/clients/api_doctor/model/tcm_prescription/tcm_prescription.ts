/*
 * Binds the shared prescription field set to four enumerations and the herb line model, which
 * gives the prescription record. The enumerations stand above the model because they are passed as
 * values while the module loads; a `const` used before its declaration would throw. Fields are
 * added or changed in `prescriptionRecordFields`, and such a change also reaches the draft
 * payload.
 */
import { defineEnum, defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import {
  MEDICAL_SERVICE_CATEGORY_VALUES,
  ORDER_STATUS_VALUES,
  PRESCRIPTION_CATEGORY_VALUES,
  PRESCRIPTION_STATUS_VALUES,
} from '../shared_value_sets';
import { prescriptionRecordFields } from './prescription_record_fields';
import { TcmPrescriptionItem } from './tcm_prescription_item';

export const TcmPrescriptionMedicalServiceCategoryEnum = defineEnum(
  'TcmPrescriptionMedicalServiceCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type TcmPrescriptionMedicalServiceCategoryEnum = ValueOf<
  typeof TcmPrescriptionMedicalServiceCategoryEnum
>;

/**
 * Takes its members from the same `ORDER_STATUS_VALUES` as the draft payload's enumeration, so a
 * value added to that list reaches both.
 */
export const TcmPrescriptionOrderStatusEnum = defineEnum(
  'TcmPrescriptionOrderStatusEnum',
  ORDER_STATUS_VALUES,
);
export type TcmPrescriptionOrderStatusEnum = ValueOf<typeof TcmPrescriptionOrderStatusEnum>;

export const TcmPrescriptionPrescriptionCategoryEnum = defineEnum(
  'TcmPrescriptionPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type TcmPrescriptionPrescriptionCategoryEnum = ValueOf<typeof TcmPrescriptionPrescriptionCategoryEnum>;

/**
 * Must be passed under the key `prescriptionStatus`: the type parameters there accept any
 * enumeration, so a swap with `orderStatus` would still compile.
 */
export const TcmPrescriptionPrescriptionStatusEnum = defineEnum(
  'TcmPrescriptionPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type TcmPrescriptionPrescriptionStatusEnum = ValueOf<typeof TcmPrescriptionPrescriptionStatusEnum>;

/**
 * A Chinese-medicine prescription as the service returns it (created, updated, fetched, or a
 * whole-prescription formula template). `signatureInfo.uniqueId` is the signing job for the host.
 */
export const TcmPrescription = defineModel(
  'TcmPrescription',
  prescriptionRecordFields(
    {
      medicalServiceCategory: TcmPrescriptionMedicalServiceCategoryEnum,
      orderStatus: TcmPrescriptionOrderStatusEnum,
      prescriptionCategory: TcmPrescriptionPrescriptionCategoryEnum,
      prescriptionStatus: TcmPrescriptionPrescriptionStatusEnum,
    },
    TcmPrescriptionItem,
  ),
);
export type TcmPrescription = ValueOf<typeof TcmPrescription>;
export type TcmPrescriptionBuilder = BuilderOf<typeof TcmPrescription>;

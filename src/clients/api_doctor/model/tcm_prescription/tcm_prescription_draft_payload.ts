/*
 * Builds the draft payload from the same field function and the same value lists as
 * `TcmPrescription`, but with four enumerations of its own. The herb line model is the one piece
 * taken over as it is: both records nest `TcmPrescriptionItem`, so a change to a line affects
 * both. The enumerations are declared before the model because the call that builds it reads them
 * at load time.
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

/**
 * The name is given twice, as the constant and as the text handed to `defineEnum`; a rename has to
 * change both to keep them alike.
 */
export const TcmPrescriptionDraftPayloadMedicalServiceCategoryEnum = defineEnum(
  'TcmPrescriptionDraftPayloadMedicalServiceCategoryEnum',
  MEDICAL_SERVICE_CATEGORY_VALUES,
);
export type TcmPrescriptionDraftPayloadMedicalServiceCategoryEnum = ValueOf<
  typeof TcmPrescriptionDraftPayloadMedicalServiceCategoryEnum
>;

export const TcmPrescriptionDraftPayloadOrderStatusEnum = defineEnum(
  'TcmPrescriptionDraftPayloadOrderStatusEnum',
  ORDER_STATUS_VALUES,
);
export type TcmPrescriptionDraftPayloadOrderStatusEnum = ValueOf<
  typeof TcmPrescriptionDraftPayloadOrderStatusEnum
>;

export const TcmPrescriptionDraftPayloadPrescriptionCategoryEnum = defineEnum(
  'TcmPrescriptionDraftPayloadPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type TcmPrescriptionDraftPayloadPrescriptionCategoryEnum = ValueOf<
  typeof TcmPrescriptionDraftPayloadPrescriptionCategoryEnum
>;

/**
 * A definition separate from `TcmPrescriptionPrescriptionStatusEnum`, although both read their
 * members from `PRESCRIPTION_STATUS_VALUES`.
 */
export const TcmPrescriptionDraftPayloadPrescriptionStatusEnum = defineEnum(
  'TcmPrescriptionDraftPayloadPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type TcmPrescriptionDraftPayloadPrescriptionStatusEnum = ValueOf<
  typeof TcmPrescriptionDraftPayloadPrescriptionStatusEnum
>;

/**
 * A Chinese-medicine draft in the record's own shape. Only the registry holds it: drafts travel as
 * the union draft models.
 */
export const TcmPrescriptionDraftPayload = defineModel(
  'TcmPrescriptionDraftPayload',
  prescriptionRecordFields(
    {
      medicalServiceCategory: TcmPrescriptionDraftPayloadMedicalServiceCategoryEnum,
      orderStatus: TcmPrescriptionDraftPayloadOrderStatusEnum,
      prescriptionCategory: TcmPrescriptionDraftPayloadPrescriptionCategoryEnum,
      prescriptionStatus: TcmPrescriptionDraftPayloadPrescriptionStatusEnum,
    },
    TcmPrescriptionItem,
  ),
);
/**
 * Derived from the model constant, so a field added to the shared set appears in this type without
 * an edit here.
 */
export type TcmPrescriptionDraftPayload = ValueOf<typeof TcmPrescriptionDraftPayload>;
export type TcmPrescriptionDraftPayloadBuilder = BuilderOf<typeof TcmPrescriptionDraftPayload>;

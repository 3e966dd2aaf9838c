/*
 * Defines the JSON shape of a prescription request, together with the block of confirmed findings
 * nested in it and two enumerations. The order of the declarations matters: `defineModel` receives
 * the other definitions as arguments while the module loads, so the findings block and both
 * enumerations must stand above the prescription model. No field here is marked `alwaysWritten`,
 * so unset keys are left out of the body, while empty texts and cleared lists are sent.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PRESCRIPTION_CATEGORY_VALUES, PRESCRIPTION_STATUS_VALUES } from '../shared_value_sets';
import { IcdDictionary, TcmDictionary } from './foreign_models';
import { OppositeMedical } from './tcm_medical_specifications';
import { TcmPrescriptionItemPayload, TcmPrescriptionUsagePayload } from './tcm_prescription_item_payload';

/** The findings of the last medication-rule check that the doctor confirmed, by herb id. */
export const TcmPrescriptionMedicalSpecPayload = defineModel('TcmPrescriptionMedicalSpecPayload', {
  dosageMedicalIds: field.listOf(field.string()),
  oppositeMedicals: field.listOf(field.model(OppositeMedical)),
  toxicityMedicalIds: field.listOf(field.string()),
});
/**
 * The type has the same name as the model constant and is derived from it, so one import serves
 * both uses and a changed field changes the type as well.
 */
export type TcmPrescriptionMedicalSpecPayload = ValueOf<typeof TcmPrescriptionMedicalSpecPayload>;
export type TcmPrescriptionMedicalSpecPayloadBuilder = BuilderOf<typeof TcmPrescriptionMedicalSpecPayload>;

/**
 * The values come from a shared list, but the class is this model's own: a member of another
 * model's category enumeration is not equal to one of these, even under the same name.
 */
export const TcmPrescriptionPayloadPrescriptionCategoryEnum = defineEnum(
  'TcmPrescriptionPayloadPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type TcmPrescriptionPayloadPrescriptionCategoryEnum = ValueOf<
  typeof TcmPrescriptionPayloadPrescriptionCategoryEnum
>;

/**
 * Members are matched by their exact text when read, so a status that is not in the shared list
 * cannot be represented here.
 */
export const TcmPrescriptionPayloadPrescriptionStatusEnum = defineEnum(
  'TcmPrescriptionPayloadPrescriptionStatusEnum',
  PRESCRIPTION_STATUS_VALUES,
);
export type TcmPrescriptionPayloadPrescriptionStatusEnum = ValueOf<
  typeof TcmPrescriptionPayloadPrescriptionStatusEnum
>;

/** The body that creates or updates a Chinese-medicine prescription. */
export const TcmPrescriptionPayload = defineModel('TcmPrescriptionPayload', {
  diagnosis: field.listOf(field.model(IcdDictionary)),
  dosageForm: field.string(),
  haveMedicalRecord: field.bool(),
  medicalAdvice: field.string(),
  medicalServiceRecordId: field.string(),
  medicineSpecifications: field.model(TcmPrescriptionMedicalSpecPayload),
  pharmacyCode: field.string(),
  pharmacyId: field.string(),
  pharmacyName: field.string(),
  prescriptionCategory: field.enumOf(TcmPrescriptionPayloadPrescriptionCategoryEnum),
  prescriptionCode: field.string(),
  prescriptionDraftId: field.string(),
  prescriptionId: field.string(),
  prescriptionItems: field.listOf(field.model(TcmPrescriptionItemPayload)),
  prescriptionStatus: field.enumOf(TcmPrescriptionPayloadPrescriptionStatusEnum),
  prescriptionType: field.string(),
  prescriptionUsage: field.model(TcmPrescriptionUsagePayload),
  saveAsTemplate: field.bool(),
  storeId: field.string(),
  tcmDiagnosis: field.listOf(field.model(TcmDictionary)),
  tcmDifferentiation: field.string(),
  tcmShowDrugDetail: field.bool(),
  templateName: field.string(),
});
export type TcmPrescriptionPayload = ValueOf<typeof TcmPrescriptionPayload>;
/**
 * Nested blocks and lists can be filled through this builder without creating them first, as in
 * `b.medicineSpecifications.toxicityMedicalIds.clear()`.
 */
export type TcmPrescriptionPayloadBuilder = BuilderOf<typeof TcmPrescriptionPayload>;

// The request that saves a doctor's common formula ("常用方"), new or changed.
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PRESCRIPTION_CATEGORY_VALUES } from '../shared_value_sets';
import { PeriodOptionDto } from './foreign_models';
import { TcmPrescriptionUsagePayload } from './tcm_prescription_item_payload';

/** One herb of a common formula; the dose as text, the amount as a whole number. */
export const TcmTemplateDrugItemPayload = defineModel('TcmTemplateDrugItemPayload', {
  decoctingMethodCode: field.string(),
  doseAmount: field.string(),
  medicineId: field.string(),
  periodOptionDtos: field.listOf(field.model(PeriodOptionDto)),
  salesAmount: field.int(),
});
export type TcmTemplateDrugItemPayload = ValueOf<typeof TcmTemplateDrugItemPayload>;
export type TcmTemplateDrugItemPayloadBuilder = BuilderOf<typeof TcmTemplateDrugItemPayload>;

export const TcmTemplateDrugPayloadPrescriptionCategoryEnum = defineEnum(
  'TcmTemplateDrugPayloadPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type TcmTemplateDrugPayloadPrescriptionCategoryEnum = ValueOf<
  typeof TcmTemplateDrugPayloadPrescriptionCategoryEnum
>;

/**
 * A common formula to save. The service declares `prescriptionCategory` and `templateName` required,
 * so they are written on every request (null when unset); building does not insist on them.
 */
export const TcmTemplateDrugPayload = defineModel('TcmTemplateDrugPayload', {
  dosageForm: field.string(),
  pharmacyCode: field.string(),
  pharmacyId: field.string(),
  pharmacyName: field.string(),
  prescriptionCategory: field.enumOf(TcmTemplateDrugPayloadPrescriptionCategoryEnum, { alwaysWritten: true }),
  prescriptionItems: field.listOf(field.model(TcmTemplateDrugItemPayload)),
  prescriptionUsage: field.model(TcmPrescriptionUsagePayload),
  templateId: field.string(),
  templateName: field.string({ alwaysWritten: true }),
});
export type TcmTemplateDrugPayload = ValueOf<typeof TcmTemplateDrugPayload>;
export type TcmTemplateDrugPayloadBuilder = BuilderOf<typeof TcmTemplateDrugPayload>;

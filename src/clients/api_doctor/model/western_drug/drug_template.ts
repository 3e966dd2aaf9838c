/*
 * Defines a drug template of one pharmacy in its two directions: what a save request sends and
 * what the service returns. The request line has eight fields, and the returned line holds the
 * same eight plus names, price and sale state, so a loaded template can be cut down to a request
 * field by field. Both directions take their category from one value table but through separate
 * enumeration classes. Saved templates come in pages that nest templates, which in turn nest their
 * lines.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PRESCRIPTION_CATEGORY_VALUES } from '../shared_value_sets';
import { PeriodOptionDto } from './foreign_models';
import { pageResultFields } from '../page_result_fields';

/** One drug line of a Western drug template as it is saved: codes and amounts only. */
export const WesternTemplateDrugItemPayload = defineModel('WesternTemplateDrugItemPayload', {
  doseAmount: field.string(),
  doseUnitName: field.string(),
  medicationDays: field.int(),
  medicationFrequencyCode: field.string(),
  medicationMethodCode: field.string(),
  medicineId: field.string(),
  periodOptionDtos: field.listOf(field.model(PeriodOptionDto)),
  salesAmount: field.int(),
});
/**
 * The type shares its name with the model constant, which TypeScript allows because types and
 * values live in separate namespaces; one import brings both.
 */
export type WesternTemplateDrugItemPayload = ValueOf<typeof WesternTemplateDrugItemPayload>;
export type WesternTemplateDrugItemPayloadBuilder = BuilderOf<typeof WesternTemplateDrugItemPayload>;

/**
 * Adding a category to PRESCRIPTION_CATEGORY_VALUES changes this class and
 * TemplateDrugPagePrescriptionCategoryEnum together, so a category that can be read back can also
 * be sent.
 */
export const WesternTemplateDrugPayloadPrescriptionCategoryEnum = defineEnum(
  'WesternTemplateDrugPayloadPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type WesternTemplateDrugPayloadPrescriptionCategoryEnum = ValueOf<
  typeof WesternTemplateDrugPayloadPrescriptionCategoryEnum
>;

/** A Western drug template to add (no templateId) or to save over an existing one. */
export const WesternTemplateDrugPayload = defineModel('WesternTemplateDrugPayload', {
  pharmacyCode: field.string(),
  pharmacyId: field.string(),
  pharmacyName: field.string(),
  prescriptionCategory: field.enumOf(WesternTemplateDrugPayloadPrescriptionCategoryEnum, {
    alwaysWritten: true,
  }),
  prescriptionItems: field.listOf(field.model(WesternTemplateDrugItemPayload)),
  templateId: field.string(), // the saved template's id as text
  templateName: field.string({ alwaysWritten: true }),
});
/**
 * With only templateName set to '感冒', the JSON holds prescriptionCategory as null and the name;
 * setting templateId to '302' adds that key and turns the add into an overwrite. The other unset
 * fields are left out, not sent as null.
 */
export type WesternTemplateDrugPayload = ValueOf<typeof WesternTemplateDrugPayload>;
export type WesternTemplateDrugPayloadBuilder = BuilderOf<typeof WesternTemplateDrugPayload>;

/** One drug line of a saved template, with the names and sale state the service fills in. */
export const BaseTemplateDrugItemResponse = defineModel('BaseTemplateDrugItemResponse', {
  decoctingMethodCode: field.string(),
  decoctingMethodName: field.string(),
  decoctingMethodShortName: field.string(),
  defaultRoute: field.string(),
  doseAmount: field.string(),
  doseUnitName: field.string(),
  drugPicUrl: field.string(),
  drugUsageDesc: field.string(),
  isOnSell: field.bool(),
  isSellOut: field.bool(),
  medicationDays: field.int(),
  medicationFrequencyCode: field.string(),
  medicationFrequencyName: field.string(),
  medicationMethodCode: field.string(),
  medicationMethodName: field.string(),
  medicineAlias: field.string(),
  medicineBand: field.string(),
  medicineId: field.string(),
  medicineName: field.string(),
  medicineSpec: field.string(),
  packageConversionRatio: field.int(),
  periodOptionDtos: field.listOf(field.model(PeriodOptionDto)),
  prescriptionItemId: field.string(),
  price: field.int(), // fen per sales package
  salesAmount: field.int(),
  salesUnitName: field.string(),
  standardId: field.string(),
});
/**
 * price counts fen, so 1850 stands for 18.50 yuan.
 */
export type BaseTemplateDrugItemResponse = ValueOf<typeof BaseTemplateDrugItemResponse>;
export type BaseTemplateDrugItemResponseBuilder = BuilderOf<typeof BaseTemplateDrugItemResponse>;

/**
 * A category outside the table makes the read fail instead of giving null.
 */
export const TemplateDrugPagePrescriptionCategoryEnum = defineEnum(
  'TemplateDrugPagePrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type TemplateDrugPagePrescriptionCategoryEnum = ValueOf<
  typeof TemplateDrugPagePrescriptionCategoryEnum
>;

/** A saved drug template of one pharmacy. */
export const TemplateDrugPage = defineModel('TemplateDrugPage', {
  id: field.int(), // a number here; the save and delete requests carry it as text
  pharmacyId: field.string(),
  pharmacyName: field.string(),
  prescriptionCategory: field.enumOf(TemplateDrugPagePrescriptionCategoryEnum),
  prescriptionItems: field.listOf(field.model(BaseTemplateDrugItemResponse)),
  templateName: field.string(),
});
/**
 * id must be a whole number: 12.5 fails the read. To edit a template, turn its id into text for
 * templateId, 302 into '302'.
 */
export type TemplateDrugPage = ValueOf<typeof TemplateDrugPage>;
export type TemplateDrugPageBuilder = BuilderOf<typeof TemplateDrugPage>;

/**
 * A page whose JSON has no data key reads with data as null, not as an empty list, so check it
 * before looping.
 */
export const PageResultTemplateDrugPage = defineModel(
  'PageResultTemplateDrugPage',
  pageResultFields(field.model(TemplateDrugPage)),
);
export type PageResultTemplateDrugPage = ValueOf<typeof PageResultTemplateDrugPage>;
export type PageResultTemplateDrugPageBuilder = BuilderOf<typeof PageResultTemplateDrugPage>;

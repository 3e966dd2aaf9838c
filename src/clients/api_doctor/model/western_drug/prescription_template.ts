/*
 * Describes the rows of the whole-prescription template list and the page that carries them. The
 * drug lines are not modelled here: detailSnapshot stays plain text, so a caller that wants its
 * contents has to interpret the string itself.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PRESCRIPTION_CATEGORY_VALUES } from '../shared_value_sets';
import { pageResultFields } from '../page_result_fields';

/**
 * A row with the category 'TCM' is outside this set, and reading it fails the entire page rather
 * than that one row.
 */
export const TemplatePrescriptionListItemPrescriptionCategoryEnum = defineEnum(
  'TemplatePrescriptionListItemPrescriptionCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
export type TemplatePrescriptionListItemPrescriptionCategoryEnum = ValueOf<
  typeof TemplatePrescriptionListItemPrescriptionCategoryEnum
>;

/** One row of the whole-prescription template list. */
export const TemplatePrescriptionListItem = defineModel('TemplatePrescriptionListItem', {
  detailSnapshot: field.string(),
  diagnosis: field.string(),
  prescriptionCategory: field.enumOf(TemplatePrescriptionListItemPrescriptionCategoryEnum),
  templateName: field.string(),
  templatePrescriptionId: field.string(),
});
/**
 * templatePrescriptionId is text, unlike the integer id of TemplateDrugPage.
 */
export type TemplatePrescriptionListItem = ValueOf<typeof TemplatePrescriptionListItem>;
export type TemplatePrescriptionListItemBuilder = BuilderOf<typeof TemplatePrescriptionListItem>;

export const PageResultTemplatePrescriptionListItem = defineModel(
  'PageResultTemplatePrescriptionListItem',
  pageResultFields(field.model(TemplatePrescriptionListItem)),
);
export type PageResultTemplatePrescriptionListItem = ValueOf<typeof PageResultTemplatePrescriptionListItem>;
export type PageResultTemplatePrescriptionListItemBuilder = BuilderOf<
  typeof PageResultTemplatePrescriptionListItem
>;

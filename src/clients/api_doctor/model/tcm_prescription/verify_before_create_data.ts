/*
 * Pairs a prescription category with a count of drafts. The members come from the table in
 * shared_value_sets, so an edit there changes this enumeration without any change here.
 */
import { defineEnum, defineModel, field, type ValueOf } from '../../../../values';
import { PRESCRIPTION_CATEGORY_VALUES } from '../shared_value_sets';

export const VerifyBeforeCreateDataCategoryEnum = defineEnum(
  'VerifyBeforeCreateDataCategoryEnum',
  PRESCRIPTION_CATEGORY_VALUES,
);
/**
 * Shares its name with the constant above, so one import gives both the runtime enumeration and
 * its type.
 */
export type VerifyBeforeCreateDataCategoryEnum = ValueOf<typeof VerifyBeforeCreateDataCategoryEnum>;

/** A prescription kind and how many drafts of it already exist. */
export const VerifyBeforeCreateData = defineModel('VerifyBeforeCreateData', {
  category: field.enumOf(VerifyBeforeCreateDataCategoryEnum),
  existDraftCount: field.int(),
});
export type VerifyBeforeCreateData = ValueOf<typeof VerifyBeforeCreateData>;

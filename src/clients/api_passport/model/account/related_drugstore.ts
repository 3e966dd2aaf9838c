/*
 * Identifies a drugstore by organisation id and name alone; Recipe holds a list of these, and the
 * operation types include that list.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A drugstore related to the organisation. */
export const RelatedDrugstore = defineModel(
  'RelatedDrugstore',
  {
    organizationId: field.string(),
    organizationName: field.string(),
  },
  { client: 'passport' },
);
export type RelatedDrugstore = ValueOf<typeof RelatedDrugstore>;
export type RelatedDrugstoreBuilder = BuilderOf<typeof RelatedDrugstore>;

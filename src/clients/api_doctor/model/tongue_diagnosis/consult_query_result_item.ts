/*
 * Builds the list form of a consultation order wholly from consultOrderFields, adding no field of
 * its own. What is particular to it is the pair of enumerations passed in.
 */
import { defineEnum, defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { consultOrderFields } from './consult_order_fields';
import { CONSULT_CATEGORY_VALUES, CONSULT_STATUS_VALUES } from './value_sets';

export const ConsultQueryResultItemStatusEnum = defineEnum(
  'ConsultQueryResultItemStatusEnum',
  CONSULT_STATUS_VALUES,
);
export type ConsultQueryResultItemStatusEnum = ValueOf<typeof ConsultQueryResultItemStatusEnum>;

/**
 * Passed second, after the status. Both parameters of consultOrderFields have the same constraint,
 * so swapped arguments would still satisfy its signature.
 */
export const ConsultQueryResultItemCategoryEnum = defineEnum(
  'ConsultQueryResultItemCategoryEnum',
  CONSULT_CATEGORY_VALUES,
);
export type ConsultQueryResultItemCategoryEnum = ValueOf<typeof ConsultQueryResultItemCategoryEnum>;

/** One consultation order of the order lists. */
export const ConsultQueryResultItem = defineModel(
  'ConsultQueryResultItem',
  consultOrderFields(ConsultQueryResultItemStatusEnum, ConsultQueryResultItemCategoryEnum),
);
export type ConsultQueryResultItem = ValueOf<typeof ConsultQueryResultItem>;
export type ConsultQueryResultItemBuilder = BuilderOf<typeof ConsultQueryResultItem>;

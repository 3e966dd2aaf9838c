/*
 * Declares a page of order lines using the fields of `pageResultFields`; the lines sit under the
 * key `data`, where an empty list stays distinct from a missing one.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { SpecialtyOrderItemPageData } from './specialty_order_item_page_data';

export const PageResultSpecialtyOrderItemPageData = defineModel(
  'PageResultSpecialtyOrderItemPageData',
  pageResultFields(field.model(SpecialtyOrderItemPageData)),
);
export type PageResultSpecialtyOrderItemPageData = ValueOf<typeof PageResultSpecialtyOrderItemPageData>;
export type PageResultSpecialtyOrderItemPageDataBuilder = BuilderOf<
  typeof PageResultSpecialtyOrderItemPageData
>;

/*
 * Declares a page of item sales by handing the sale model to `pageResultFields`; only the element
 * type is chosen here, and the paging fields come from the helper.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { SpecialtyItemSaleData } from './specialty_item_sale_data';

export const PageResultSpecialtyItemSaleData = defineModel(
  'PageResultSpecialtyItemSaleData',
  pageResultFields(field.model(SpecialtyItemSaleData)),
);
export type PageResultSpecialtyItemSaleData = ValueOf<typeof PageResultSpecialtyItemSaleData>;
export type PageResultSpecialtyItemSaleDataBuilder = BuilderOf<typeof PageResultSpecialtyItemSaleData>;

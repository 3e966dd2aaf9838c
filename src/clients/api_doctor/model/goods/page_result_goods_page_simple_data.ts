/*
 * Defines the page model whose items are `GoodsPageSimpleData`, with the value and builder types
 * derived from it; the page's fields come from the shared `pageResultFields`.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { GoodsPageSimpleData } from './goods_page_simple_data';

export const PageResultGoodsPageSimpleData = defineModel(
  'PageResultGoodsPageSimpleData',
  pageResultFields(field.model(GoodsPageSimpleData)),
);
export type PageResultGoodsPageSimpleData = ValueOf<typeof PageResultGoodsPageSimpleData>;
export type PageResultGoodsPageSimpleDataBuilder = BuilderOf<typeof PageResultGoodsPageSimpleData>;

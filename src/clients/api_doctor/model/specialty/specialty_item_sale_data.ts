/*
 * Declares the sales figures of one item: the amount is a `num` and may have a fraction, the sold
 * count is an `int`, and `id` is numeric while the SKU and SPU ids are texts.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The sales total of one goods item. */
export const SpecialtyItemSaleData = defineModel('SpecialtyItemSaleData', {
  id: field.int(),
  pic: field.string(),
  referrer: field.string(),
  role: field.string(),
  skuId: field.string(),
  skuName: field.string(),
  spuId: field.string(),
  totalSalesAmount: field.num(),
  totalSalesNum: field.int(),
  version: field.int(),
});
export type SpecialtyItemSaleData = ValueOf<typeof SpecialtyItemSaleData>;
export type SpecialtyItemSaleDataBuilder = BuilderOf<typeof SpecialtyItemSaleData>;

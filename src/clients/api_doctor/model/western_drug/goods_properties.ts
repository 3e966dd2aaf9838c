import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One value of a goods property. */
export const QixGoodsPropDetailPre = defineModel('QixGoodsPropDetailPre', {
  detailId: field.int(),
  detailName: field.string(),
  detailPinYin: field.string(),
  propId: field.int(),
});
export type QixGoodsPropDetailPre = ValueOf<typeof QixGoodsPropDetailPre>;
export type QixGoodsPropDetailPreBuilder = BuilderOf<typeof QixGoodsPropDetailPre>;

/** One property of a drug as a shop article, with its values; carried, never read. */
export const QixGoodsPropetiesDetailRel = defineModel('QixGoodsPropetiesDetailRel', {
  detailRelId: field.int(),
  goodsId: field.string(), // text, unlike the integer ids beside it
  goodsPropDetailPreList: field.listOf(field.model(QixGoodsPropDetailPre)),
  propId: field.int(),
  propName: field.string(),
});
export type QixGoodsPropetiesDetailRel = ValueOf<typeof QixGoodsPropetiesDetailRel>;
export type QixGoodsPropetiesDetailRelBuilder = BuilderOf<typeof QixGoodsPropetiesDetailRel>;

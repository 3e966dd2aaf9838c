/*
 * Defines a goods entry as a run-time model together with the enumerations its digit-coded fields
 * use. `defineEnum` turns a shared digit table into a separate type per field, `defineModel` ties
 * these to the JSON keys, and `ValueOf` and `BuilderOf` derive the static types, so the model
 * stays the single source of both. The enumerations must come before the model, which uses them as
 * soon as the module loads. The order of the model's fields is the order of the written keys.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { DIGITS_0_TO_1, DIGITS_0_TO_2 } from './value_sets';

/**
 * The one enumeration here with three values, "0" to "2", read as `n0` to `n2`. A "3" fails the
 * entry and with it the page that holds it, and so does the number 2, since wire values are text.
 */
export const GoodsPageSimpleDataAddedFlagEnum = defineEnum('GoodsPageSimpleDataAddedFlagEnum', DIGITS_0_TO_2);
/**
 * Shares its name with the constant above: TypeScript keeps types and values apart, so one import
 * gives both the members and the type of a member.
 */
export type GoodsPageSimpleDataAddedFlagEnum = ValueOf<typeof GoodsPageSimpleDataAddedFlagEnum>;

export const GoodsPageSimpleDataAllowPriceSetEnum = defineEnum(
  'GoodsPageSimpleDataAllowPriceSetEnum',
  DIGITS_0_TO_1,
);
export type GoodsPageSimpleDataAllowPriceSetEnum = ValueOf<typeof GoodsPageSimpleDataAllowPriceSetEnum>;

export const GoodsPageSimpleDataIsReturnEnum = defineEnum('GoodsPageSimpleDataIsReturnEnum', DIGITS_0_TO_1);
export type GoodsPageSimpleDataIsReturnEnum = ValueOf<typeof GoodsPageSimpleDataIsReturnEnum>;

export const GoodsPageSimpleDataMoreSpecFlagEnum = defineEnum(
  'GoodsPageSimpleDataMoreSpecFlagEnum',
  DIGITS_0_TO_1,
);
export type GoodsPageSimpleDataMoreSpecFlagEnum = ValueOf<typeof GoodsPageSimpleDataMoreSpecFlagEnum>;

/**
 * Goods entries carry this as text, "0" or "1". The goods search has a field of the same name that
 * travels as a number, so the value can't be passed across as it is.
 */
export const GoodsPageSimpleDataPrescriptionEnum = defineEnum(
  'GoodsPageSimpleDataPrescriptionEnum',
  DIGITS_0_TO_1,
);
export type GoodsPageSimpleDataPrescriptionEnum = ValueOf<typeof GoodsPageSimpleDataPrescriptionEnum>;

export const GoodsPageSimpleDataPriceTypeEnum = defineEnum('GoodsPageSimpleDataPriceTypeEnum', DIGITS_0_TO_1);
export type GoodsPageSimpleDataPriceTypeEnum = ValueOf<typeof GoodsPageSimpleDataPriceTypeEnum>;

/**
 * Takes "0" and "1", and "2" is a failure. The goods search has its own sale type with the same
 * digits, but `is` here refuses its members.
 */
export const GoodsPageSimpleDataSaleTypeEnum = defineEnum('GoodsPageSimpleDataSaleTypeEnum', DIGITS_0_TO_1);
export type GoodsPageSimpleDataSaleTypeEnum = ValueOf<typeof GoodsPageSimpleDataSaleTypeEnum>;

/**
 * Text digits again, whereas the search's `vendibility` is a plain number.
 */
export const GoodsPageSimpleDataVendibilityEnum = defineEnum(
  'GoodsPageSimpleDataVendibilityEnum',
  DIGITS_0_TO_1,
);
export type GoodsPageSimpleDataVendibilityEnum = ValueOf<typeof GoodsPageSimpleDataVendibilityEnum>;

/**
 * One goods entry of a goods page. `addedTimingTime` is text as the service writes it, never parsed;
 * `extendedAttributes` is any JSON, compared by content whatever the order of its keys.
 */
export const GoodsPageSimpleData = defineModel('GoodsPageSimpleData', {
  addFalseReason: field.string(),
  addedFlag: field.enumOf(GoodsPageSimpleDataAddedFlagEnum),
  addedTimingFlag: field.bool(),
  addedTimingTime: field.string(),
  allowPriceSet: field.enumOf(GoodsPageSimpleDataAllowPriceSetEnum),
  auditReason: field.string(),
  brandId: field.int(),
  brandName: field.string(),
  buyPoint: field.int(),
  cateId: field.int(),
  cateName: field.string(),
  deleteReason: field.string(),
  doctorPoints: field.num(),
  doctorPointsPercent: field.num(),
  drugNumber: field.string(),
  extendedAttributes: field.json(),
  freightTempId: field.int(),
  goodsBuyTypes: field.string(),
  goodsCubage: field.num(),
  goodsDetail: field.string(),
  goodsId: field.string(),
  goodsImg: field.string(),
  goodsInfoIds: field.listOf(field.string()),
  goodsName: field.string(),
  goodsNo: field.string(),
  goodsSalesNum: field.int(),
  goodsSource: field.int(),
  goodsUnit: field.string(),
  goodsVideo: field.string(),
  goodsWeight: field.num(),
  grouponForbiddenFlag: field.bool(),
  isBind: field.bool(),
  isReturn: field.enumOf(GoodsPageSimpleDataIsReturnEnum),
  marketPrice: field.num(),
  moreSpecFlag: field.enumOf(GoodsPageSimpleDataMoreSpecFlagEnum),
  ordinaryName: field.string(),
  prescription: field.enumOf(GoodsPageSimpleDataPrescriptionEnum),
  priceType: field.enumOf(GoodsPageSimpleDataPriceTypeEnum),
  providerGoodsId: field.string(),
  providerName: field.string(),
  providerStatus: field.int(),
  saleType: field.enumOf(GoodsPageSimpleDataSaleTypeEnum),
  shamSalesNum: field.int(),
  singleSpecFlag: field.bool(),
  sortNo: field.int(),
  specText: field.string(),
  stock: field.int(),
  storeCateIds: field.listOf(field.int()),
  storeCateName: field.string(),
  storeMarketPrice: field.num(),
  storeName: field.string(),
  supplierName: field.string(),
  supplyPrice: field.num(),
  vendibility: field.enumOf(GoodsPageSimpleDataVendibilityEnum),
});
/**
 * The type of a built entry. Its fields are null when the JSON lacks them, lists included, so
 * check before use.
 */
export type GoodsPageSimpleData = ValueOf<typeof GoodsPageSimpleData>;
export type GoodsPageSimpleDataBuilder = BuilderOf<typeof GoodsPageSimpleData>;

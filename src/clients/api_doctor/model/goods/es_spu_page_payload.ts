import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { DIGITS_0_TO_1, DIGITS_0_TO_2, DIGITS_0_TO_3 } from './value_sets';

export const EsSpuPagePayloadAddedFlagEnum = defineEnum('EsSpuPagePayloadAddedFlagEnum', DIGITS_0_TO_2);
export type EsSpuPagePayloadAddedFlagEnum = ValueOf<typeof EsSpuPagePayloadAddedFlagEnum>;

export const EsSpuPagePayloadAddedFlagsEnum = defineEnum('EsSpuPagePayloadAddedFlagsEnum', DIGITS_0_TO_2);
export type EsSpuPagePayloadAddedFlagsEnum = ValueOf<typeof EsSpuPagePayloadAddedFlagsEnum>;

export const EsSpuPagePayloadAuditStatusEnum = defineEnum('EsSpuPagePayloadAuditStatusEnum', DIGITS_0_TO_3);
export type EsSpuPagePayloadAuditStatusEnum = ValueOf<typeof EsSpuPagePayloadAuditStatusEnum>;

export const EsSpuPagePayloadAuditStatusListEnum = defineEnum(
  'EsSpuPagePayloadAuditStatusListEnum',
  DIGITS_0_TO_3,
);
export type EsSpuPagePayloadAuditStatusListEnum = ValueOf<typeof EsSpuPagePayloadAuditStatusListEnum>;

export const EsSpuPagePayloadDelFlagEnum = defineEnum('EsSpuPagePayloadDelFlagEnum', DIGITS_0_TO_1);
export type EsSpuPagePayloadDelFlagEnum = ValueOf<typeof EsSpuPagePayloadDelFlagEnum>;

export const EsSpuPagePayloadDoctorGoodsShowTypeEnum = defineEnum('EsSpuPagePayloadDoctorGoodsShowTypeEnum', {
  DOCTOR_OWN: 'DOCTOR_OWN',
  PLATFORM: 'PLATFORM',
});
export type EsSpuPagePayloadDoctorGoodsShowTypeEnum = ValueOf<typeof EsSpuPagePayloadDoctorGoodsShowTypeEnum>;

export const EsSpuPagePayloadGoodsSortTypeEnum = defineEnum('EsSpuPagePayloadGoodsSortTypeEnum', {
  n0: '0',
  n1: '1',
  n2: '2',
  n3: '3',
  n4: '4',
  n5: '5',
  n6: '6',
  n7: '7',
  n8: '8',
});
export type EsSpuPagePayloadGoodsSortTypeEnum = ValueOf<typeof EsSpuPagePayloadGoodsSortTypeEnum>;

export const EsSpuPagePayloadSaleTypeEnum = defineEnum('EsSpuPagePayloadSaleTypeEnum', DIGITS_0_TO_1);
export type EsSpuPagePayloadSaleTypeEnum = ValueOf<typeof EsSpuPagePayloadSaleTypeEnum>;

/**
 * A paged goods query: the page, keywords and texts to match, ids and lists of ids, price, stock and
 * sales bounds, a position, coded filters and sort settings. The singular and plural fields of one
 * name are independent; `addedFlags` and `auditStatusList` hold one constant each, not a list.
 */
export const EsSpuPagePayload = defineModel('EsSpuPagePayload', {
  addedFlag: field.enumOf(EsSpuPagePayloadAddedFlagEnum),
  addedFlags: field.enumOf(EsSpuPagePayloadAddedFlagsEnum),
  auditStatus: field.enumOf(EsSpuPagePayloadAuditStatusEnum),
  auditStatusList: field.enumOf(EsSpuPagePayloadAuditStatusListEnum),
  brandId: field.int(),
  brandIds: field.listOf(field.int()),
  cateId: field.int(),
  cateIds: field.listOf(field.int()),
  companyInfoId: field.int(),
  customerId: field.string(),
  delFlag: field.enumOf(EsSpuPagePayloadDelFlagEnum),
  doctorGoodsShowType: field.enumOf(EsSpuPagePayloadDoctorGoodsShowTypeEnum),
  doctorStaffUserId: field.string(),
  electronPort: field.string(),
  freightTempId: field.int(),
  goodsIds: field.listOf(field.string()),
  goodsNo: field.string(),
  goodsNos: field.listOf(field.string()),
  goodsSortType: field.enumOf(EsSpuPagePayloadGoodsSortTypeEnum),
  goodsSource: field.int(),
  goodsSpecificType: field.int(),
  goodsType: field.int(),
  ignoreStaffId: field.string(),
  keyword: field.string(),
  labelId: field.int(),
  lat: field.double(),
  likeGoodsInfoNo: field.string(),
  likeGoodsName: field.string(),
  likeGoodsNo: field.string(),
  likeProviderName: field.string(),
  likeSupplierName: field.string(),
  lng: field.double(),
  maxGoodsSalesNum: field.int(),
  maxMarketPrice: field.num(),
  maxStock: field.int(),
  minGoodsSalesNum: field.int(),
  minMarketPrice: field.num(),
  minStock: field.int(),
  notGoodsId: field.string(),
  notGoodsIds: field.listOf(field.string()),
  notShowCrossGoodsFlag: field.bool(),
  ordinaryName: field.string(),
  pageNum: field.int(),
  pageSize: field.int(),
  pluginType: field.int(),
  prescription: field.int(),
  recordNo: field.string(),
  recordStatus: field.listOf(field.int()),
  saleType: field.enumOf(EsSpuPagePayloadSaleTypeEnum),
  showPointFlag: field.bool(),
  showVendibilityFlag: field.bool(),
  sortColumn: field.string(),
  sortRole: field.string(),
  sortType: field.string(),
  staffId: field.string(),
  storeCateGoodsIds: field.listOf(field.string()),
  storeCateId: field.int(),
  storeId: field.int(),
  tradeType: field.string(),
  vendibility: field.int(),
});
export type EsSpuPagePayload = ValueOf<typeof EsSpuPagePayload>;
export type EsSpuPagePayloadBuilder = BuilderOf<typeof EsSpuPagePayload>;

/*
 * Checks the goods, order and logistics models through the JSON they read and write. Sample JSON
 * constants feed the `GOLDEN` table, while the models and enumerations are collected from the
 * exports of the index, so a new export joins the general tests by itself. Data runs from JSON
 * through `decode` to a built value and back through `encode` or `written`; the enumeration tests
 * use their own `read`. The later groups pin single rules on numbers, lists, builders and
 * equality. The sample constants are shared between tests, so a variant is made by spreading one
 * into a new object.
 */
import { describe, expect, it } from 'vitest';
import { FullType, isEnumType, isModel, type AnyModelType } from '../../../../values';
import { doctorApiSerializers as s } from '../../serializers';
import * as goods from './index';
import {
  CustomerServiceSettingByStoreIdResponse,
  CustomerServiceSettingItemVO,
  CustomerServiceSettingVO,
  CustomerServiceSettingVOPlatformTypeEnum,
  CustomerServiceSettingVOStatusEnum,
  DeliveryAddressCustomerData,
  DeliveryAddressDTO,
  DeliveryAddressDTODeliveryTypeEnum,
  EsSpuPagePayload,
  EsSpuPagePayloadAddedFlagEnum,
  EsSpuPagePayloadDelFlagEnum,
  EsSpuPagePayloadDoctorGoodsShowTypeEnum,
  EsSpuPagePayloadGoodsSortTypeEnum,
  EsSpuPagePayloadSaleTypeEnum,
  GoodsPageSimpleData,
  GoodsPageSimpleDataAddedFlagEnum,
  GoodsPageSimpleDataSaleTypeEnum,
  GoodsStaffRelDeteleRequest,
  GoodsStaffRelRequest,
  OrderLogisticsInfoRpcData,
  OrderLogisticsInfoRpcDataReceivedTypeEnum,
  OrderLogisticsInfoRpcDataShippedSubTypeEnum,
  OrderLogisticsInfoRpcDataShippedTypeEnum,
  OrderLogisticsInfoRpcPayload,
  OrderLogisticsInfoRpcPayloadShippedTypeEnum,
  OrderPayRecordRpcData,
  OrderPayRecordRpcDataPayStateEnum,
  OrderPayRecordRpcDataPayWayEnum,
  PageResultGoodsPageSimpleData,
  PrescriptionOrderCompletion,
  PrescriptionOrderDetailDoctorData,
  PrescriptionOrderUpdatePayload,
} from './index';

/**
 * The model picks the serializer through `FullType.of`. The cast only tells the compiler which
 * built value to expect; it checks nothing at run time, so a failure has to come from
 * `deserialize` itself.
 */
const decode = <M extends AnyModelType>(model: M, json: unknown) =>
  s.deserialize(json, FullType.of(model)) as ReturnType<M['build']>;
/** The fields of a value left null. */
const nullFields = (model: AnyModelType, value: unknown) =>
  model.fields.filter((f) => (value as Record<string, unknown>)[f.name] === null).map((f) => f.name);
/**
 * Gives the JSON value, not text. Comparing it with `toEqual` ignores key order, so a check on
 * order has to go through `written`.
 */
const encode = (model: AnyModelType, value: unknown) => s.serialize(value, FullType.of(model));
/** The JSON text a value writes: key order included. */
const written = (model: AnyModelType, value: unknown) => JSON.stringify(encode(model, value));

// Every field set, keys in the order the models write them.
const LOGISTICS_RECORD = {
  city: '杭州市',
  cityId: '330100',
  fullAddress: '浙江省杭州市西湖区文三路 259 号',
  logisticsId: 'lg-sf-01',
  logisticsName: '顺丰速运',
  logisticsNumber: 'SF1402245580631',
  phoneNumber: '13800003101',
  province: '浙江省',
  provinceId: '330000',
  receivedTime: '2024-06-12 10:12:48',
  receivedType: 'MANUAL',
  receiverId: 3101,
  receiverName: '王秀英',
  region: '西湖区',
  regionId: '330106',
  remark: '工作日送达',
  shippedSubType: 'NORMAL_EXPRESS',
  shippedTime: '2024-06-11 16:30:00',
  shippedType: 'EXPRESS',
  version: 3,
};
/**
 * Holds the 12 keys that a request shares with the 20 of `LOGISTICS_RECORD`. It is used alone and
 * inside both the completion and the update, so a key added here has to exist in the payload model
 * or those texts no longer match.
 */
const LOGISTICS_PAYLOAD = {
  city: '杭州市',
  cityId: '330100',
  fullAddress: '浙江省杭州市西湖区文三路 259 号',
  phoneNumber: '13800003101',
  province: '浙江省',
  provinceId: '330000',
  receiverId: 3101,
  receiverName: '王秀英',
  region: '西湖区',
  regionId: '330106',
  shippedType: 'SELF_MENTION',
  version: 1,
};
/**
 * The two times have to come back in this same "date space time" form. `payWay` is given as the
 * wire value "WX_SMALL_APP", although the member it reads as is named `SMALL_APP`.
 */
const PAY_RECORD = {
  payEndTime: '2024-06-11 11:03:05',
  payNumber: 'PAY300120240611110305',
  payStartTime: '2024-06-11 11:02:40',
  payState: 'SUCCESS',
  payTradeNumber: '420020240611110305',
  payWay: 'WX_SMALL_APP',
};
/**
 * Some values are chosen to expose a careless round trip: `storeCateIds` is unsorted, so sorting
 * would show; `addedTimingFlag` is false, so dropping falsy values would show; `addedTimingTime`
 * uses slashes, so parsing and reformatting it would show.
 */
const GOODS_ENTRY = {
  addFalseReason: '',
  addedFlag: '1',
  addedTimingFlag: false,
  addedTimingTime: '2024/06/01 08:00',
  allowPriceSet: '0',
  auditReason: '资料齐全',
  brandId: 12,
  brandName: '岚序',
  buyPoint: 30,
  cateId: 7,
  cateName: '感冒用药',
  deleteReason: '',
  doctorPoints: 1.5,
  doctorPointsPercent: 0.05,
  drugNumber: '国药准字H20000001',
  extendedAttributes: { origin: '浙江', tags: ['OTC', 1, true] },
  freightTempId: 3,
  goodsBuyTypes: '0,1',
  goodsCubage: 0.002,
  goodsDetail: '<p>说明书</p>',
  goodsId: 'g-1001',
  goodsImg: 'https://img.example.test/goods/g-1001.png',
  goodsInfoIds: ['gi-1', 'gi-2'],
  goodsName: '感冒灵颗粒',
  goodsNo: 'SPU1001',
  goodsSalesNum: 240,
  goodsSource: 1,
  goodsUnit: '盒',
  goodsVideo: 'https://img.example.test/goods/g-1001.mp4',
  goodsWeight: 0.25,
  grouponForbiddenFlag: true,
  isBind: false,
  isReturn: '1',
  marketPrice: 100,
  moreSpecFlag: '0',
  ordinaryName: '复方感冒灵',
  prescription: '0',
  priceType: '1',
  providerGoodsId: 'pg-77',
  providerName: '岚序医药供应链',
  providerStatus: 1,
  saleType: '0',
  shamSalesNum: 12,
  singleSpecFlag: true,
  sortNo: 5,
  specText: '10g*9袋',
  stock: 88,
  storeCateIds: [3, 1, 2],
  storeCateName: '常备药',
  storeMarketPrice: 99.5,
  storeName: '岚序大药房',
  supplierName: '岚序医药',
  supplyPrice: 62.3,
  vendibility: '1',
};
/**
 * Serves both as an element of `SETTING` and as an element of the store response's own item list,
 * so a changed key here affects three golden entries.
 */
const SETTING_ITEM = {
  customerServiceAccount: 'kf-001',
  customerServiceId: 501,
  customerServiceName: '小岚',
  onlineServiceId: 21,
  serviceIcon: 'https://img.example.test/kf/icon.png',
  serviceItemId: 9001,
  serviceUrl: 'https://kf.example.test/9001',
  storeId: 7001,
};
/**
 * Nests `SETTING_ITEM` in its list, which makes the store response three levels deep. The flags
 * are digits as text: `platformType: '2'` reads as the member `n2` and is written as "2" again.
 */
const SETTING = {
  customerServiceSettingItemVOList: [SETTING_ITEM],
  effectiveApp: '1',
  effectiveMobile: '1',
  effectivePc: '0',
  enterpriseId: 'ent-3',
  groupStatus: '0',
  id: 41,
  onlineServiceId: 21,
  platformType: '2',
  serverStatus: '1',
  serviceKey: 'key-41',
  serviceTitle: '在线客服',
  serviceUrl: 'https://kf.example.test',
  status: '1',
  storeId: 7001,
};

/**
 * Rows of test label, model and complete JSON. Keys must stand in the order the model declares its
 * fields, because the result is compared as text, and each field of the row's model needs a
 * non-null value. Nested records may be partial: the second goods entry of the page has just a
 * `goodsId`, and its unset fields are not written. An empty list counts as set, as
 * `weChatOnlineServerItemRopList` shows.
 */
const GOLDEN: [string, AnyModelType, object][] = [
  [
    'the confirmed delivery address',
    DeliveryAddressDTO,
    {
      areaName: '西湖区',
      cityName: '杭州市',
      consigneeName: '林晓',
      consigneeNumber: '13800001234',
      deliveryAddress: '古墩路 36 号',
      deliveryType: 'B2C',
      provinceName: '浙江省',
      streetName: '古墩路',
    },
  ],
  [
    "a customer's stored address",
    DeliveryAddressCustomerData,
    {
      city: '杭州市',
      cityId: '330100',
      createTime: '2024-05-01 09:30:00',
      deliveryName: '林晓',
      fullAddress: '浙江省杭州市西湖区古墩路 36 号',
      id: 'addr-1',
      isDefault: true,
      latitude: '30.2741',
      longitude: '120.1551',
      phoneNumber: '13800001234',
      province: '浙江省',
      provinceId: '330000',
      region: '西湖区',
      regionId: '330106',
      userId: 'user-3101',
    },
  ],
  [
    'a prescription order with its records',
    PrescriptionOrderDetailDoctorData,
    {
      createTime: '2024-06-11 11:02:40',
      drugstoreId: 'store-1',
      orderId: 'order-1',
      orderLogisticsInfoDrugstoreData: LOGISTICS_RECORD,
      orderNo: 'NO2024061100',
      orderPayRecordRpcData: PAY_RECORD,
      orderRemark: '代煎',
      orderStatus: 'FINISH',
      orderStatusDesc: '已完成',
      payAmount: 1200,
    },
  ],
  ['a payment record', OrderPayRecordRpcData, PAY_RECORD],
  ['a logistics record', OrderLogisticsInfoRpcData, LOGISTICS_RECORD],
  ['logistics information of a request', OrderLogisticsInfoRpcPayload, LOGISTICS_PAYLOAD],
  [
    'an order completion',
    PrescriptionOrderCompletion,
    { orderLogisticsInfo: LOGISTICS_PAYLOAD, orderRemark: '送货上门' },
  ],
  [
    'an order update',
    PrescriptionOrderUpdatePayload,
    { orderLogisticsInfo: LOGISTICS_PAYLOAD, orderRemark: '改自提' },
  ],
  [
    'a goods search',
    EsSpuPagePayload,
    {
      addedFlag: '1',
      addedFlags: '2',
      auditStatus: '3',
      auditStatusList: '0',
      brandId: 12,
      brandIds: [12, 13],
      cateId: 7,
      cateIds: [7],
      companyInfoId: 500,
      customerId: 'cus-1',
      delFlag: '0',
      doctorGoodsShowType: 'DOCTOR_OWN',
      doctorStaffUserId: 'doctor-user-1',
      electronPort: 'APP',
      freightTempId: 3,
      goodsIds: ['g-2', 'g-1'],
      goodsNo: 'SPU1001',
      goodsNos: ['SPU1001', 'SPU1002'],
      goodsSortType: '8',
      goodsSource: 1,
      goodsSpecificType: 0,
      goodsType: 2,
      ignoreStaffId: 'staff-9',
      keyword: '感冒',
      labelId: 4,
      lat: 30.27415,
      likeGoodsInfoNo: 'GI',
      likeGoodsName: '颗粒',
      likeGoodsNo: 'SPU',
      likeProviderName: '岚序',
      likeSupplierName: '医药',
      lng: 120.15515,
      maxGoodsSalesNum: 1000,
      maxMarketPrice: 99.5,
      maxStock: 500,
      minGoodsSalesNum: 1,
      minMarketPrice: 100,
      minStock: 0,
      notGoodsId: 'g-9',
      notGoodsIds: ['g-9', 'g-8'],
      notShowCrossGoodsFlag: true,
      ordinaryName: '复方感冒灵',
      pageNum: 1,
      pageSize: 20,
      pluginType: 0,
      prescription: 1,
      recordNo: 'REC-1',
      recordStatus: [1, 2],
      saleType: '1',
      showPointFlag: false,
      showVendibilityFlag: true,
      sortColumn: 'price',
      sortRole: 'asc',
      sortType: '1',
      staffId: 'staff-1',
      storeCateGoodsIds: ['g-1'],
      storeCateId: 3,
      storeId: 7001,
      tradeType: 'B2C',
      vendibility: 1,
    },
  ],
  ['a goods entry', GoodsPageSimpleData, GOODS_ENTRY],
  [
    'a page of goods',
    PageResultGoodsPageSimpleData,
    { currPage: 1, data: [GOODS_ENTRY, { goodsId: 'g-1002' }], pageSize: 20, totalCount: 2, totalPage: 1 },
  ],
  [
    'a goods-staff relation',
    GoodsStaffRelRequest,
    { createBy: 'staff-1', goodsIds: ['g-1', 'g-2'], userId: 'doctor-user-1' },
  ],
  ['its removal', GoodsStaffRelDeteleRequest, { goodsIds: ['g-1'], staffId: 'staff-1' }],
  [
    "a store's customer-service settings",
    CustomerServiceSettingByStoreIdResponse,
    {
      qqOnlineServerItemRopList: [SETTING_ITEM],
      qqOnlineServerRop: SETTING,
      weChatOnlineServerItemRopList: [],
      weChatOnlineServerRop: { ...SETTING, platformType: '1' },
    },
  ],
  ['a customer-service setting', CustomerServiceSettingVO, SETTING],
  ['one of its items', CustomerServiceSettingItemVO, SETTING_ITEM],
];

/**
 * Types are erased at run time, so these are just the values that the index exports: models,
 * enumerations and whatever else it may hold. The guards `isModel` and `isEnumType` sort them out.
 */
const exported: unknown[] = Object.values(goods);
const models = exported.filter(isModel);

describe('the goods, order and logistics models', () => {
  it('each has a golden JSON below', () => {
    // Both sides are sorted because table order and export order are unrelated. Duplicates are
    // kept, so a model without a row fails here, and so does a model with two rows.
    expect(GOLDEN.map(([, model]) => model.typeName).sort()).toEqual(models.map((m) => m.typeName).sort());
  });

  it.each(GOLDEN)('%s reads every field and writes the same JSON back, keys in order', (_, model, json) => {
    const value = decode(model, json);
    // Needed beside the text comparison below. A field missing from the golden JSON would read as
    // null, be left out on writing and so leave the two texts equal; this line is what reports it.
    expect(nullFields(model, value)).toEqual([]);
    // Comparing strings makes key order count, which `toEqual` on objects would not.
    expect(written(model, value)).toBe(JSON.stringify(json));
    // The second reading builds a separate value from the written JSON, so equality and hash are
    // tested by content and not by identity.
    const again = decode(model, encode(model, value));
    expect(again.equals(value) && again.hashCode() === value.hashCode()).toBe(true);
    expect(String(value)).toMatch(new RegExp(`^${model.typeName} \\{\\n`));
  });

  // The name is put first in each row because the `%s` of the title takes the first argument; the
  // model follows for the test body.
  it.each(models.map((m) => [m.typeName, m] as const))(
    'an empty object reads as a %s with every field null and writes {}',
    (_, model) => {
      const value = decode(model, {});
      // Lists and nested records count here too: an absent key gives null, not an empty list or an
      // empty record.
      expect(nullFields(model, value)).toHaveLength(model.fields.length);
      // A null field is left out of the JSON altogether, not written as `null`. `toEqual` would
      // also accept keys set to undefined, while the printed form below shows that null fields are
      // skipped there as well.
      expect(encode(model, value)).toEqual({});
      expect(String(value)).toBe(`${model.typeName} {\n}`);
    },
  );
});

describe('enumerations', () => {
  const enums = exported.filter(isEnumType);
  // Reads a bare enumeration value, without a model around it, so the failures below come from the
  // enumeration's own reading.
  const read = (e: (typeof enums)[number], json: unknown) => s.deserialize(json, FullType.of(e));

  it('thirty, each its own type', () => {
    // Counts distinct type names, so two enumerations registered under one name would lower the
    // number. Adding or removing an enumeration in the index means changing the 30.
    expect(new Set(enums.map((e) => e.typeName)).size).toBe(30);
    // Both enumerations are defined from the same `SHIPPED_TYPE_VALUES`, yet their members are
    // separate objects. A member of one can't stand in for its namesake in the other.
    expect(OrderLogisticsInfoRpcPayloadShippedTypeEnum.EXPRESS).not.toBe(
      OrderLogisticsInfoRpcDataShippedTypeEnum.EXPRESS,
    );
    // `is` tests membership of that enumeration, not the wire value: `n0` of the search's sale
    // type is refused, although goods entries have an `n0` as well.
    expect(GoodsPageSimpleDataSaleTypeEnum.is(EsSpuPagePayloadSaleTypeEnum.n0)).toBe(false);
  });

  it.each(enums.map((e) => [e.typeName, e] as const))(
    '%s reads each wire value and each member name, writes the wire value, and fails on a number',
    (_, e) => {
      for (const member of e.list) {
        // `toBe` asks for the very same object, so code may compare members with `===` after
        // reading.
        expect(read(e, member.wireValue)).toBe(member);
        expect(read(e, member.name)).toBe(member);
        // Reading takes two spellings but writing gives one: a member read from its name "n1" is
        // written as "1".
        expect(s.serialize(member, FullType.of(e))).toBe(member.wireValue);
      }
      // Holds even where "0" is a wire value: a number is not turned into text before the lookup.
      expect(() => read(e, 0)).toThrow();
      expect(() => read(e, true)).toThrow();
    },
  );

  // Rows of enumeration, JSON and the expected member name, with null for a failure. The lookup is
  // exact and minds case: "B2C" is the wire value of `b2C` and "b2C" its name, but "b2c" is
  // neither. Likewise "WX_H5" and "h5" give `h5`, while "H5" fails. The rows with 8 and 2 as
  // numbers fail although "8" is accepted as text for the same sort type.
  const pinned = [
    [DeliveryAddressDTODeliveryTypeEnum, 'B2C', 'b2C'],
    [DeliveryAddressDTODeliveryTypeEnum, 'b2C', 'b2C'],
    [DeliveryAddressDTODeliveryTypeEnum, 'b2c', null],
    [OrderPayRecordRpcDataPayWayEnum, 'WX_H5', 'h5'],
    [OrderPayRecordRpcDataPayWayEnum, 'h5', 'h5'],
    [OrderPayRecordRpcDataPayWayEnum, 'H5', null],
    [OrderPayRecordRpcDataPayWayEnum, 'APP', 'APP'],
    [OrderPayRecordRpcDataPayWayEnum, 'WX_APP', 'APP'],
    [OrderPayRecordRpcDataPayWayEnum, 'WX_MINI', null],
    [OrderPayRecordRpcDataPayStateEnum, 'success', null],
    [OrderLogisticsInfoRpcDataShippedTypeEnum, 'express', null],
    [OrderLogisticsInfoRpcDataShippedSubTypeEnum, 'INTRA_CITY_EXPRESS', 'INTRA_CITY_EXPRESS'],
    [OrderLogisticsInfoRpcDataReceivedTypeEnum, 'AUTO', 'AUTO'],
    [EsSpuPagePayloadGoodsSortTypeEnum, '8', 'n8'],
    [EsSpuPagePayloadGoodsSortTypeEnum, 'n8', 'n8'],
    [EsSpuPagePayloadGoodsSortTypeEnum, '9', null],
    [EsSpuPagePayloadGoodsSortTypeEnum, 8, null],
    [EsSpuPagePayloadDelFlagEnum, '2', null],
    [EsSpuPagePayloadSaleTypeEnum, '2', null],
    [EsSpuPagePayloadAddedFlagEnum, '2', 'n2'],
    [EsSpuPagePayloadDoctorGoodsShowTypeEnum, 'PLATFORM', 'PLATFORM'],
    [GoodsPageSimpleDataAddedFlagEnum, 2, null],
    [GoodsPageSimpleDataSaleTypeEnum, '2', null],
    [CustomerServiceSettingVOPlatformTypeEnum, '2', 'n2'],
    [CustomerServiceSettingVOStatusEnum, '2', null],
    [CustomerServiceSettingVOStatusEnum, 'n1', 'n1'],
  ] as const;

  // Null becomes "a failure" so that the title reads well, and the enumeration goes last because
  // the title takes the first three items. The test body branches on the same words, which works
  // as long as no member has that name.
  it.each(pinned.map(([e, json, name]) => [e.typeName, json, name ?? 'a failure', e] as const))(
    '%s reads %j as %s',
    (_, json, name, e) => {
      if (name !== 'a failure') expect((read(e, json) as { name: string }).name).toBe(name);
      else {
        // The value that is no member's name travels in the error; a number as the empty name.
        const shown = typeof json === 'string' ? json : '';
        // The `$` makes the message end with the shown value. For "b2c" it must end in "Invalid
        // argument(s): b2c"; for the number 8 `shown` is empty, so the message must stop after the
        // colon and space, without the 8.
        expect(() => read(e, json)).toThrow(new RegExp(`Invalid argument\\(s\\): ${shown}$`));
      }
    },
  );
});

describe('numbers and free JSON', () => {
  // Integer fields are lenient: numeric text is parsed, and text that is no number becomes 0
  // instead of failing. A receiver id of 0 can therefore come from "abc" as well as from a real 0.
  it.each([
    ['an integer from numeric text', GoodsPageSimpleData, { brandId: '12' }, 'brandId', 12],
    [
      'an amount from numeric text',
      PrescriptionOrderDetailDoctorData,
      { payAmount: '1200' },
      'payAmount',
      1200,
    ],
    ['a receiver id from numeric text', OrderLogisticsInfoRpcData, { receiverId: '42' }, 'receiverId', 42],
    ['0 from text that is no number', OrderLogisticsInfoRpcData, { receiverId: 'abc' }, 'receiverId', 0],
    ['a version from numeric text', OrderLogisticsInfoRpcPayload, { version: '7' }, 'version', 7],
  ] as const)('reads %s', (_, model, json, key, expected) => {
    // The key is known just at run time, hence the cast to a plain record. `toBe` is strict, so a
    // value left as the text "12" would not pass for 12.
    expect((decode(model, json) as unknown as Record<string, unknown>)[key]).toBe(expected);
  });

  // Other kinds of field are strict where integers are lenient: "12.5" is refused for a price, and
  // "true" for a flag. In the last row the first entry `{}` is readable, but the "3" in the second
  // makes the whole page fail, so a caller gets no partial list.
  it.each([
    ['a price as numeric text', GoodsPageSimpleData, { marketPrice: '12.5' }],
    ['a position as numeric text', EsSpuPagePayload, { lat: '30.2' }],
    ['a flag as text', GoodsPageSimpleData, { isBind: 'true' }],
    ['a date-time that is no date-time', OrderPayRecordRpcData, { payEndTime: 'yesterday' }],
    ['a nested record as text', PrescriptionOrderDetailDoctorData, { orderPayRecordRpcData: 'paid' }],
    ['an item as a number', CustomerServiceSettingVO, { customerServiceSettingItemVOList: [3] }],
    ['one bad goods entry of a page', PageResultGoodsPageSimpleData, { data: [{}, { addedFlag: '3' }] }],
  ] as const)('fails %s', (_, model, json) => {
    // The call sits in a function so that `expect` can catch what it throws.
    expect(() => decode(model, json)).toThrow();
  });

  // JSON has no number for NaN, and `JSON.stringify` would turn it into `null`, so the text "NaN"
  // carries it both ways. It is an exception to the refusal of numeric text shown above for prices
  // and positions.
  it('reads a price bound as "NaN" and writes it back as the text', () => {
    const v = decode(EsSpuPagePayload, { maxMarketPrice: 'NaN' });
    expect(v.maxMarketPrice).toBeNaN();
    expect(encode(EsSpuPagePayload, v)).toEqual({ maxMarketPrice: 'NaN' });
  });

  // The samples cover an object, a list, text, a number and false. The false must be written,
  // since null alone means a field is unset, and the null inside `b` must stay because it belongs
  // to the content.
  it.each([{ a: 1, b: [true, null] }, [1, 'x'], 'text', 3.25, false])(
    'extended attributes %j are written back unchanged',
    (attributes) => {
      const v = decode(GoodsPageSimpleData, { extendedAttributes: attributes });
      expect(encode(GoodsPageSimpleData, v)).toEqual({ extendedAttributes: attributes });
    },
  );

  // Keys are swapped at both levels, `x` with `y` and `p` with `q`. The hashes have to agree as
  // well, or equal entries would land in different places of a hash-based collection.
  it('two goods entries whose attributes hold the same members in another order are equal and hash alike', () => {
    const a = decode(GoodsPageSimpleData, { extendedAttributes: { x: 1, y: { p: [1, 2], q: 'v' } } });
    const b = decode(GoodsPageSimpleData, { extendedAttributes: { y: { q: 'v', p: [1, 2] }, x: 1 } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The same keys with `[2, 1]` in place of `[1, 2]`: key order is ignored, but the order inside
    // a JSON list is part of the content.
    const c = decode(GoodsPageSimpleData, { extendedAttributes: { x: 1, y: { p: [2, 1], q: 'v' } } });
    expect(a.equals(c)).toBe(false);
  });
});

describe('lists and nested records', () => {
  // Null and an empty list are different states of the field and survive the round trip as such,
  // so a page that came without "data" can be told from one that came with no entries.
  it.each([
    ['without "data"', {}, {}],
    ['with "data": []', { data: [] }, { data: [] }],
  ])('a page of goods %s writes it back so', (_, json, expected) => {
    expect(encode(PageResultGoodsPageSimpleData, decode(PageResultGoodsPageSimpleData, json))).toEqual(
      expected,
    );
  });

  // Reading `b.data` already creates the list builder, and building then yields an empty list
  // instead of null. `void` drops the result, as the callback is there for that side effect alone.
  // Code that must leave a list out should not touch it in the builder.
  it('a page whose data builder was only looked at writes "data": []', () => {
    const page = PageResultGoodsPageSimpleData.build((b) => void b.data);
    expect(encode(PageResultGoodsPageSimpleData, page)).toEqual({ data: [] });
  });

  it('the order of list elements counts', () => {
    // `goodsIds` needs no assignment first: the builder supplies the list on access, and `addAll`
    // fills it.
    const a = EsSpuPagePayload.build((b) => b.goodsIds.addAll(['g-1', 'g-2']));
    const b = EsSpuPagePayload.build((b) => b.goodsIds.addAll(['g-2', 'g-1']));
    expect(a.equals(EsSpuPagePayload.build((x) => x.goodsIds.addAll(['g-1', 'g-2'])))).toBe(true);
    expect(a.equals(b)).toBe(false);
  });

  it('names the staff member "userId" to relate goods and "staffId" to remove them', () => {
    const relate = GoodsStaffRelRequest.build((b) => b.goodsIds.add('g-1'));
    // `userId` and `createBy` were not set, so neither is written and nothing complains about
    // them: building does not demand that a field be filled.
    expect(encode(GoodsStaffRelRequest, relate)).toEqual({ goodsIds: ['g-1'] });
    expect(GoodsStaffRelRequest.fields.map((f) => f.wireKey)).toContain('userId');
    // Compares the full key list in order, which also shows that the removal has no `createBy`.
    // The two requests are not interchangeable: JSON written for one would lose the staff member
    // when read as the other.
    expect(GoodsStaffRelDeteleRequest.fields.map((f) => f.wireKey)).toEqual(['goodsIds', 'staffId']);
  });

  it('an order whose payment record was only looked at writes it as an empty object', () => {
    // Nested records follow the same rule as lists: a look through the builder creates the
    // record's builder, which is built into a record of null fields.
    const order = PrescriptionOrderDetailDoctorData.build((b) => void b.orderPayRecordRpcData);
    // The `?.` gives undefined if the record itself is null, and `toBeNull` refuses undefined, so
    // this line also proves that the record exists.
    expect(order.orderPayRecordRpcData?.payState).toBeNull();
    expect(encode(PrescriptionOrderDetailDoctorData, order)).toEqual({ orderPayRecordRpcData: {} });
  });

  it('an order without its records reads both as null and writes neither', () => {
    const order = decode(PrescriptionOrderDetailDoctorData, { orderId: 'o-1' });
    // The counterpart of the case above: without a key in the JSON and without a touched builder,
    // the records stay null.
    expect([order.orderLogisticsInfoDrugstoreData, order.orderPayRecordRpcData]).toEqual([null, null]);
    expect(encode(PrescriptionOrderDetailDoctorData, order)).toEqual({ orderId: 'o-1' });
  });

  it("changing the payment state through an order's builder leaves the order it came from unchanged", () => {
    const paying = decode(PrescriptionOrderDetailDoctorData, {
      orderId: 'o-1',
      orderPayRecordRpcData: { payState: 'PAYING', payWay: 'WX_APP' },
    });
    // The builder starts from the values of `paying`, nested record included, so assigning one
    // field of `orderPayRecordRpcData` keeps its other fields. `payWay`, read from "WX_APP", is
    // still `APP` in the result.
    const paid = paying.rebuild((b) => {
      b.orderPayRecordRpcData.payState = OrderPayRecordRpcDataPayStateEnum.SUCCESS;
    });
    // The change went into a builder of its own; if the nested record were shared, this would
    // already read `SUCCESS`.
    expect(paying.orderPayRecordRpcData?.payState).toBe(OrderPayRecordRpcDataPayStateEnum.PAYING);
    expect(paid.orderPayRecordRpcData?.payState).toBe(OrderPayRecordRpcDataPayStateEnum.SUCCESS);
    expect(paid.orderPayRecordRpcData?.payWay).toBe(OrderPayRecordRpcDataPayWayEnum.APP);
  });

  it('a completion and an update with the same fields write alike but are not equal', () => {
    const json = { orderLogisticsInfo: { city: '杭州市', shippedType: 'EXPRESS' }, orderRemark: 'r' };
    const completion = decode(PrescriptionOrderCompletion, json);
    const update = decode(PrescriptionOrderUpdatePayload, json);
    expect(encode(PrescriptionOrderUpdatePayload, update)).toEqual(
      encode(PrescriptionOrderCompletion, completion),
    );
    // Equality looks at the model as well as the fields, so the same JSON read as two types gives
    // unequal values. Compare the written JSON when just the content matters.
    expect(completion.equals(update)).toBe(false);
  });

  it("logistics information read from a record's JSON keeps the shared fields and drops the rest", () => {
    // Keys the model does not know are skipped without an error. Of the record's 20 keys, 12 are
    // kept and 8 are lost, among them `logisticsNumber` and `shippedTime`.
    const payload = decode(OrderLogisticsInfoRpcPayload, LOGISTICS_RECORD);
    // Derives the expected object from the payload's own fields, so it follows the model when a
    // shared field is added. `as 'city'` merely lets the compiler accept the index; at run time
    // `wireKey` is whatever key the field has.
    const shared = Object.fromEntries(
      OrderLogisticsInfoRpcPayload.fields.map((f) => [f.wireKey, LOGISTICS_RECORD[f.wireKey as 'city']]),
    );
    expect(encode(OrderLogisticsInfoRpcPayload, payload)).toEqual(shared);
    expect(Object.keys(shared)).not.toContain('logisticsNumber');
    const record = decode(OrderLogisticsInfoRpcData, shared);
    expect(record.equals(payload)).toBe(false);
    // The record read "EXPRESS" into the member of its own enumeration, so the payload's `is`
    // refuses it. Moving the value across means going through JSON or picking the matching member.
    expect(OrderLogisticsInfoRpcPayloadShippedTypeEnum.is(record.shippedType)).toBe(false);
  });

  it('a record of only shipping and receipt kinds writes back the same object', () => {
    // Two fields from the middle of the record and nothing else, which shows that they depend on
    // no other field being present.
    const json = { receivedType: 'AUTO', shippedType: 'SELF_MENTION' };
    expect(encode(OrderLogisticsInfoRpcData, decode(OrderLogisticsInfoRpcData, json))).toEqual(json);
  });

  it('settings differ when one item of a list differs', () => {
    const json = { qqOnlineServerItemRopList: [SETTING_ITEM], qqOnlineServerRop: SETTING };
    const a = decode(CustomerServiceSettingByStoreIdResponse, json);
    // Two separate readings are equal through nested settings and lists; the next case changes
    // just `storeId` from 7001 to 7002 inside one list element, and that is enough to make the
    // responses differ.
    expect(a.equals(decode(CustomerServiceSettingByStoreIdResponse, json))).toBe(true);
    const b = decode(CustomerServiceSettingByStoreIdResponse, {
      ...json,
      qqOnlineServerItemRopList: [{ ...SETTING_ITEM, storeId: 7002 }],
    });
    expect(a.equals(b)).toBe(false);
  });

  it('prints a nested setting indented under its field', () => {
    const v = decode(CustomerServiceSettingByStoreIdResponse, { qqOnlineServerRop: { platformType: '2' } });
    // Each level adds two spaces, a comma follows each field and also the closing brace of a
    // nested record, and null fields are skipped. The enumeration prints as its member name `n2`,
    // not as the wire value "2".
    expect(String(v)).toBe(
      'CustomerServiceSettingByStoreIdResponse {\n  qqOnlineServerRop=CustomerServiceSettingVO {\n    platformType=n2,\n  },\n}',
    );
  });
});

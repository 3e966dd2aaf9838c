/*
 * Defines the logistics record of an order and the three enumerations it refers to. Reading takes
 * times through `dateTime`, which fails on text that is no date-time, and the kinds of shipping
 * and receipt through enumerations, which fail on unknown names. The enumerations are created
 * first because the model takes them as arguments on loading.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { SHIPPED_TYPE_VALUES } from './value_sets';

/**
 * Member names and wire values are the same text here, so both ways of reading meet in one
 * spelling.
 */
export const OrderLogisticsInfoRpcDataReceivedTypeEnum = defineEnum(
  'OrderLogisticsInfoRpcDataReceivedTypeEnum',
  { AUTO: 'AUTO', MANUAL: 'MANUAL' },
);
export type OrderLogisticsInfoRpcDataReceivedTypeEnum = ValueOf<
  typeof OrderLogisticsInfoRpcDataReceivedTypeEnum
>;

export const OrderLogisticsInfoRpcDataShippedSubTypeEnum = defineEnum(
  'OrderLogisticsInfoRpcDataShippedSubTypeEnum',
  { INTRA_CITY_EXPRESS: 'INTRA_CITY_EXPRESS', NORMAL_EXPRESS: 'NORMAL_EXPRESS' },
);
export type OrderLogisticsInfoRpcDataShippedSubTypeEnum = ValueOf<
  typeof OrderLogisticsInfoRpcDataShippedSubTypeEnum
>;

/**
 * Built from the table that the request's logistics information uses too, but as a type of its
 * own: equal names, different members.
 */
export const OrderLogisticsInfoRpcDataShippedTypeEnum = defineEnum(
  'OrderLogisticsInfoRpcDataShippedTypeEnum',
  SHIPPED_TYPE_VALUES,
);
export type OrderLogisticsInfoRpcDataShippedTypeEnum = ValueOf<
  typeof OrderLogisticsInfoRpcDataShippedTypeEnum
>;

/**
 * The logistics record of an order as the service reports it: receiver and address, the logistics
 * service and shipment number, shipping and receipt. It arrives inside a prescription's order.
 */
export const OrderLogisticsInfoRpcData = defineModel('OrderLogisticsInfoRpcData', {
  city: field.string(),
  cityId: field.string(),
  fullAddress: field.string(),
  logisticsId: field.string(),
  logisticsName: field.string(),
  logisticsNumber: field.string(),
  phoneNumber: field.string(),
  province: field.string(),
  provinceId: field.string(),
  receivedTime: field.dateTime(),
  receivedType: field.enumOf(OrderLogisticsInfoRpcDataReceivedTypeEnum),
  receiverId: field.int(),
  receiverName: field.string(),
  region: field.string(),
  regionId: field.string(),
  remark: field.string(),
  shippedSubType: field.enumOf(OrderLogisticsInfoRpcDataShippedSubTypeEnum),
  shippedTime: field.dateTime(),
  shippedType: field.enumOf(OrderLogisticsInfoRpcDataShippedTypeEnum),
  version: field.int(),
});
/**
 * A value of this type is not equal to an `OrderLogisticsInfoRpcPayload` with the same content.
 */
export type OrderLogisticsInfoRpcData = ValueOf<typeof OrderLogisticsInfoRpcData>;
export type OrderLogisticsInfoRpcDataBuilder = BuilderOf<typeof OrderLogisticsInfoRpcData>;

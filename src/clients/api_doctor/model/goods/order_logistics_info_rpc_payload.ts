import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { SHIPPED_TYPE_VALUES } from './value_sets';

export const OrderLogisticsInfoRpcPayloadShippedTypeEnum = defineEnum(
  'OrderLogisticsInfoRpcPayloadShippedTypeEnum',
  SHIPPED_TYPE_VALUES,
);
export type OrderLogisticsInfoRpcPayloadShippedTypeEnum = ValueOf<
  typeof OrderLogisticsInfoRpcPayloadShippedTypeEnum
>;

/**
 * The logistics information a request gives for an order: the receiver, the address, the way of
 * shipping and a version; the shared fields of `OrderLogisticsInfoRpcData` under the same keys.
 */
export const OrderLogisticsInfoRpcPayload = defineModel('OrderLogisticsInfoRpcPayload', {
  city: field.string(),
  cityId: field.string(),
  fullAddress: field.string(),
  phoneNumber: field.string(),
  province: field.string(),
  provinceId: field.string(),
  receiverId: field.int(),
  receiverName: field.string(),
  region: field.string(),
  regionId: field.string(),
  shippedType: field.enumOf(OrderLogisticsInfoRpcPayloadShippedTypeEnum),
  version: field.int(),
});
export type OrderLogisticsInfoRpcPayload = ValueOf<typeof OrderLogisticsInfoRpcPayload>;
export type OrderLogisticsInfoRpcPayloadBuilder = BuilderOf<typeof OrderLogisticsInfoRpcPayload>;

import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const OrderPayRecordRpcDataPayStateEnum = defineEnum('OrderPayRecordRpcDataPayStateEnum', {
  CLOSE: 'CLOSE',
  FAIL: 'FAIL',
  PAYING: 'PAYING',
  SUCCESS: 'SUCCESS',
});
export type OrderPayRecordRpcDataPayStateEnum = ValueOf<typeof OrderPayRecordRpcDataPayStateEnum>;

/** The payment channel: each travels as "WX_" and its name, `h5` as "WX_H5". */
export const OrderPayRecordRpcDataPayWayEnum = defineEnum('OrderPayRecordRpcDataPayWayEnum', {
  APP: 'WX_APP',
  h5: 'WX_H5',
  JSAPI: 'WX_JSAPI',
  NATIVE: 'WX_NATIVE',
  SMALL_APP: 'WX_SMALL_APP',
  WORK_JSAPI: 'WX_WORK_JSAPI',
});
export type OrderPayRecordRpcDataPayWayEnum = ValueOf<typeof OrderPayRecordRpcDataPayWayEnum>;

/** The payment record of an order: channel, state, the two payment numbers and when it ran. */
export const OrderPayRecordRpcData = defineModel('OrderPayRecordRpcData', {
  payEndTime: field.dateTime(),
  payNumber: field.string(),
  payStartTime: field.dateTime(),
  payState: field.enumOf(OrderPayRecordRpcDataPayStateEnum),
  payTradeNumber: field.string(),
  payWay: field.enumOf(OrderPayRecordRpcDataPayWayEnum),
});
export type OrderPayRecordRpcData = ValueOf<typeof OrderPayRecordRpcData>;
export type OrderPayRecordRpcDataBuilder = BuilderOf<typeof OrderPayRecordRpcData>;

/*
 * Defines a two-field model and the value and builder types derived from it. The logistics part
 * nests the payload model, not the `OrderLogisticsInfoRpcData` that an order's details carry.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { OrderLogisticsInfoRpcPayload } from './order_logistics_info_rpc_payload';

/** Completing a prescription's order: its logistics information and a remark. */
export const PrescriptionOrderCompletion = defineModel('PrescriptionOrderCompletion', {
  orderLogisticsInfo: field.model(OrderLogisticsInfoRpcPayload),
  orderRemark: field.string(),
});
export type PrescriptionOrderCompletion = ValueOf<typeof PrescriptionOrderCompletion>;
export type PrescriptionOrderCompletionBuilder = BuilderOf<typeof PrescriptionOrderCompletion>;

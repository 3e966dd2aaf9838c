import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { OrderLogisticsInfoRpcPayload } from './order_logistics_info_rpc_payload';

/** Changing a prescription's order: the same two fields as a completion, a type of its own. */
export const PrescriptionOrderUpdatePayload = defineModel('PrescriptionOrderUpdatePayload', {
  orderLogisticsInfo: field.model(OrderLogisticsInfoRpcPayload),
  orderRemark: field.string(),
});
export type PrescriptionOrderUpdatePayload = ValueOf<typeof PrescriptionOrderUpdatePayload>;
export type PrescriptionOrderUpdatePayloadBuilder = BuilderOf<typeof PrescriptionOrderUpdatePayload>;

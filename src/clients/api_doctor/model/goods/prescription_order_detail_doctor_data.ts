import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { OrderLogisticsInfoRpcData } from './order_logistics_info_rpc_data';
import { OrderPayRecordRpcData } from './order_pay_record_rpc_data';

/**
 * The drug order behind one issued prescription, with its payment and logistics records. The screens
 * read only `orderStatusDesc`; `orderStatus` is the service's own code, passed on as text.
 */
export const PrescriptionOrderDetailDoctorData = defineModel('PrescriptionOrderDetailDoctorData', {
  createTime: field.dateTime(),
  drugstoreId: field.string(),
  orderId: field.string(),
  orderLogisticsInfoDrugstoreData: field.model(OrderLogisticsInfoRpcData),
  orderNo: field.string(),
  orderPayRecordRpcData: field.model(OrderPayRecordRpcData),
  orderRemark: field.string(),
  orderStatus: field.string(),
  orderStatusDesc: field.string(),
  payAmount: field.int(),
});
export type PrescriptionOrderDetailDoctorData = ValueOf<typeof PrescriptionOrderDetailDoctorData>;
export type PrescriptionOrderDetailDoctorDataBuilder = BuilderOf<typeof PrescriptionOrderDetailDoctorData>;

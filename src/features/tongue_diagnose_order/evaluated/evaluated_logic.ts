import {
  ConsultQueryResultItemStatusEnum,
  ConsultRecordDoctorPagePayloadStatusesEnum as Statuses,
} from '../../../clients/api_doctor/model/tongue_diagnosis';
import { ConsultOrderListLogic, type OrderListKind } from '../order_list/consult_order_list_logic';

export const EVALUATED: OrderListKind = {
  statuses: [Statuses.SOLVED, Statuses.ROLLBACK],
  emptyText: '暂无已评估订单',
  tag: { text: '待补资料', status: ConsultQueryResultItemStatusEnum.ROLLBACK },
  blanksAfterSex: 3,
  showsEvaluation: true,
};

/** "已评估": the orders the doctor evaluated or sent back. */
export class EvaluatedLogic extends ConsultOrderListLogic {
  readonly kind = EVALUATED;
}

import {
  ConsultQueryResultItemStatusEnum,
  ConsultRecordDoctorPagePayloadStatusesEnum as Statuses,
  type ConsultQueryResultItem,
} from '../../../clients/api_doctor/model/tongue_diagnosis';
import { pageLogicRegistry } from '../../../base/page_logic';
import { EvaluatedLogic } from '../evaluated/evaluated_logic';
import { ConsultOrderListLogic, type OrderListKind } from '../order_list/consult_order_list_logic';
import type { TongueDiagnoseListDataUpdateModel } from '../../../screen_props/tongue_diagnose_detail_page_props';

export const WAITING_EVALUATE: OrderListKind = {
  statuses: [Statuses.TO_SOLVE, Statuses.BACK_TO_SOLVE],
  emptyText: '暂无待评估订单',
  tag: { text: '已补资料', status: ConsultQueryResultItemStatusEnum.BACK_TO_SOLVE },
  blanksAfterSex: 2,
  showsEvaluation: false,
};

const quietly = (load: Promise<void> | undefined) => void load?.catch(() => {});

/** "待评估": the orders waiting for the doctor's evaluation. */
export class WaitingEvaluateLogic extends ConsultOrderListLogic {
  readonly kind = WAITING_EVALUATE;

  /**
   * An order evaluated or sent back has left this list and joined 已评估: both reload, the latter
   * only once its tab has been shown (its logic exists from then on).
   */
  protected override afterDetailClosed(
    item: ConsultQueryResultItem,
    result: TongueDiagnoseListDataUpdateModel,
  ): void {
    super.afterDetailClosed(item, result);
    if (!result.isSend && !result.isSendBack) return;
    quietly(this.loadData());
    quietly(pageLogicRegistry.find(EvaluatedLogic, this.tag)?.loadData());
  }
}

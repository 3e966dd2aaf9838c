import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { ConsultOrderListView } from '../order_list/consult_order_list_view';
import { WaitingEvaluateLogic } from './waiting_evaluate_logic';

const ignore = () => {};

/** The "待评估" tab: its logic is made, and its first page asked for, when the tab is first shown. */
export function WaitingEvaluatePage() {
  const logic = usePageLogic(WaitingEvaluateLogic);
  // It takes the host's "_init" maps over, and does nothing with them.
  usePropsState(noProps, { didRecieveParameters: ignore });
  return <ConsultOrderListView logic={logic} />;
}

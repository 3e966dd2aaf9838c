import { usePageLogic } from '../../../base/page_logic';
import { noProps, usePropsState } from '../../../base/props_state';
import { ConsultOrderListView } from '../order_list/consult_order_list_view';
import { EvaluatedLogic } from './evaluated_logic';

const ignore = () => {};

/** The "已评估" tab: its logic is made, and its first page asked for, when the tab is first shown. */
export function EvaluatedPage() {
  const logic = usePageLogic(EvaluatedLogic);
  // It takes the host's "_init" maps over, and does nothing with them.
  usePropsState(noProps, { didRecieveParameters: ignore });
  return <ConsultOrderListView logic={logic} />;
}

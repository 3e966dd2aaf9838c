/*
 * Shows the orders still to be taken, with data, paging and navigation left to the page logic.
 * WaitingList gets the logic's loader and loaded flag and draws each order through
 * WaitingOrderItem in its receive variant, the one that holds back orders whose canServe is false.
 * A tap on an order goes to openDetail.
 */
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { useRouteAware } from '../../base/use_route_aware';
import { WaitingList } from '../../shared_screens/waiting_order/waiting_list';
import { WaitingOrderItem } from '../../shared_screens/waiting_order/waiting_order_item';
import { WaitingForReceiveInquiryLogic } from './waiting_for_receive_inquiry_logic';

// Host maps change nothing here; the mixin only prints them.
const ignoreParameters = { didRecieveParameters: () => {} };
const recordIdOf = (item: { medicalServiceRecordId?: string | null }) => item.medicalServiceRecordId ?? '';

/** "待接诊": orders of every category waiting to be taken; a tap opens the order's detail. */
export function WaitingForReceiveInquiryPage() {
  const logic = usePageLogic(WaitingForReceiveInquiryLogic);
  usePropsState(noProps, ignoreParameters);
  // The doctor may have accepted or rejected the order on the page just closed, so the list is
  // fetched again. The catch stops a failed reload from becoming an unhandled rejection.
  useRouteAware({ didPopNext: () => void logic.loadData().catch(() => {}) });
  return (
    <BasePage title="待接诊" backgroundColor={0xffeef1f2} safeAreaBottom={false}>
      <WaitingList
        loader={logic.loader}
        loaded={logic.loaded}
        itemKey={recordIdOf}
        itemBuilder={(_, item) => (
          <WaitingOrderItem item={item} variant="receive" onOpen={(tapped) => logic.openDetail(tapped)} />
        )}
      />
    </BasePage>
  );
}

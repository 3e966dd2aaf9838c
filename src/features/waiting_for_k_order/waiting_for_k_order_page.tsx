/*
 * Shows the orders that can be grabbed, while loading, paging and navigation stay in the page
 * logic. The component passes the logic's loader and loaded flag to WaitingList, draws each order
 * with WaitingOrderItem in its grab variant and sends a tap to openDetail.
 */
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { useRouteAware } from '../../base/use_route_aware';
import { WaitingList } from '../../shared_screens/waiting_order/waiting_list';
import { WaitingOrderItem } from '../../shared_screens/waiting_order/waiting_order_item';
import { WaitingForKOrderLogic } from './waiting_for_k_order_logic';

// Host maps change nothing here; the mixin only prints them.
const ignoreParameters = { didRecieveParameters: () => {} };
const recordIdOf = (item: { medicalServiceRecordId?: string | null }) => item.medicalServiceRecordId ?? '';

/** "待抢单": quick-inquiry orders to grab; a tap opens the order's detail. */
export function WaitingForKOrderPage() {
  const logic = usePageLogic(WaitingForKOrderLogic);
  usePropsState(noProps, ignoreParameters);
  // Runs when the route above this one is popped, so an order just taken does not linger from the
  // earlier load. The catch keeps a failed reload from surfacing as an unhandled rejection.
  useRouteAware({ didPopNext: () => void logic.loadData().catch(() => {}) });
  return (
    <BasePage title="待抢单" backgroundColor={0xffeef1f2} safeAreaBottom={false}>
      <WaitingList
        loader={logic.loader}
        loaded={logic.loaded}
        itemKey={recordIdOf}
        itemBuilder={(_, item) => (
          <WaitingOrderItem item={item} variant="grab" onOpen={(tapped) => logic.openDetail(tapped)} />
        )}
      />
    </BasePage>
  );
}

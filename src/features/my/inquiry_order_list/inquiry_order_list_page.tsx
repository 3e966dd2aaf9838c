/*
 * Shows the order list as tabs that share one logic object, which holds the data and makes the
 * decisions. Each tab body subscribes to its own tab's state and sends loads and taps back to the
 * logic with its index.
 */
import { useCallback } from 'react';
import {
  OrderTabsScreen,
  useOrderTab,
  useOrderTabsLogic,
} from '../../../shared_screens/inquiry_order/order_tabs_screen';
import { InquiryOrderListInnerPage } from './inquiry_order_list_inner_page';
import { InquiryOrderListLogic } from './inquiry_order_list_logic';

/** "问诊订单": the doctor's orders waiting, in service and finished, one paged list per tab. */
export function InquiryOrderListPage() {
  const logic = useOrderTabsLogic(InquiryOrderListLogic);
  return (
    <OrderTabsScreen
      title="问诊订单"
      logic={logic}
      renderTab={(index) => <TabBody logic={logic} index={index} />}
    />
  );
}

function TabBody({ logic, index }: { logic: InquiryOrderListLogic; index: number }) {
  const tab = useOrderTab(logic, index);
  // Keeps its identity across renders while logic and index stay the same, unlike the inline
  // handlers below, which are new on each render.
  const onFirstLoad = useCallback(() => logic.initPageData(index), [logic, index]);
  return (
    <InquiryOrderListInnerPage
      tabIndex={index}
      tab={tab}
      onFirstLoad={onFirstLoad}
      onRetry={() => logic.retryFirstPage(index)}
      onLoad={() => logic.loadNextPageData(index)}
      onRefresh={() => logic.loadPageData(index)}
      onItemTap={(position) => logic.onItemTap(index, position)}
      onEvaluation={(item) => logic.openEvaluation(item)}
      onPrescriptions={(position) => logic.openPrescriptions(index, position)}
    />
  );
}

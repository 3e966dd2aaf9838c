/*
 * Connects the order list logic to the tab pager and to the events that bring the doctor back to
 * the screen. Tab labels and the active index flow down from the logic; taps, paging and retries
 * flow back up with the tab's index bound in. Each tab body asks for its first page itself.
 */
import { useCallback } from 'react';
import { useAppResumed } from '../../base/app_resumed';
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { useRouteAware } from '../../base/use_route_aware';
import { InquiryOrderTabPager } from '../../common/inquiry_order/inquiry_order_tab_pager';
import { InquiryOrderListInnerPage } from './inquiry_order_list_inner_page';
import { InquiryOrderListLogic } from './inquiry_order_list_logic';

/** "问诊订单": the doctor's orders waiting, in service and finished, one paged list per tab. */
export function InquiryOrderListPage() {
  const logic = usePageLogic(InquiryOrderListLogic);
  usePropsState(noProps, {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  // Returning from a screen above and resuming the app both trigger the same refresh, which does
  // nothing when no order is remembered. The promise is not awaited, as the logic reports a failed
  // request itself.
  useRouteAware({ didPopNext: () => void logic.updateSelectOrder() });
  useAppResumed(() => void logic.updateSelectOrder());

  return (
    <BasePage title="问诊订单" backgroundColor={0xffeef1f2}>
      <InquiryOrderTabPager
        labels={logic.tabLabels}
        activeIndex={logic.currentIndex}
        onChange={(index) => logic.changeTab(index)}
        renderTab={(index) => <TabBody logic={logic} index={index} />}
      />
    </BasePage>
  );
}

function TabBody({ logic, index }: { logic: InquiryOrderListLogic; index: number }) {
  // The callback keeps its identity while `logic` and `index` stay the same. A repeated call is
  // harmless, because `initPageData` returns once the tab has started.
  const onFirstLoad = useCallback(() => logic.initPageData(index), [logic, index]);
  return (
    <InquiryOrderListInnerPage
      tabIndex={index}
      tab={logic.tabs[index]}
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

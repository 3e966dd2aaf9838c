import { useCallback, useRef, type TouchEvent } from 'react';
import { useAppResumed } from '../../base/app_resumed';
import { BasePage } from '../../base/base_page';
import { usePageLogic } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { useRouteAware } from '../../base/use_route_aware';
import { InquiryOrderTabBar } from '../inquiry_order_tab_bar/inquiry_order_tab_bar';
import { InquiryOrderListInnerPage } from './inquiry_order_list_inner_page';
import { InquiryOrderListLogic } from './inquiry_order_list_logic';
import styles from './inquiry_order_list_page.module.css';

// A horizontal move at least this long (CSS px), and clearly more horizontal than vertical, turns the page.
const SWIPE_MIN_PX = 60;

/** "问诊订单": the doctor's orders waiting, in service and finished, one paged list per tab. */
export function InquiryOrderListPage() {
  const logic = usePageLogic(InquiryOrderListLogic);
  usePropsState(noProps, {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  useRouteAware({ didPopNext: () => void logic.updateSelectOrder() });
  useAppResumed(() => void logic.updateSelectOrder());

  // Tab bodies are made when first shown and then kept, with their rows and scroll positions.
  const built = useRef(new Set<number>());
  built.current.add(logic.currentIndex);

  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    touchStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    const next = logic.currentIndex + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < logic.tabs.length) logic.changeTab(next);
  };

  const labels = logic.tabLabels;
  return (
    <BasePage title="问诊订单" backgroundColor={0xffeef1f2}>
      <div className={styles.body}>
        <InquiryOrderTabBar
          labels={labels}
          activeIndex={logic.currentIndex}
          onChange={(index) => logic.changeTab(index)}
        />
        <div className={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <div
            className={styles.strip}
            style={{ transform: `translateX(${(-100 / 3) * logic.currentIndex}%)` }}
          >
            {logic.tabs.map((tab) => (
              <div
                key={tab.index}
                className={styles.page}
                data-testid={`order-tab-${tab.index}`}
                aria-hidden={tab.index !== logic.currentIndex}
                inert={tab.index !== logic.currentIndex}
              >
                {built.current.has(tab.index) && <TabBody logic={logic} index={tab.index} />}
              </div>
            ))}
          </div>
        </div>
      </div>
    </BasePage>
  );
}

function TabBody({ logic, index }: { logic: InquiryOrderListLogic; index: number }) {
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

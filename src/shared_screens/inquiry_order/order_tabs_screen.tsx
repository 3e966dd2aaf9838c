import { memo, startTransition, type ReactNode, useEffect, useState } from 'react';
import { useAppResumed } from '../../base/app_resumed';
import { BasePage } from '../../base/base_page';
import { usePageLogic, type PageLogicClass } from '../../base/page_logic';
import { noProps, usePropsState } from '../../base/props_state';
import { useRouteAware } from '../../base/use_route_aware';
import { type UpdateNotifier, useUpdateNotifier } from '../../common/update_notifier';
import { InquiryOrderTabPager } from './inquiry_order_tab_pager';
import type { OrderTab, OrderTabsLogic } from './order_tabs_logic';

/**
 * The logic of an inquiry order screen, wired to its route: the host map's "tabIndex", and the
 * refresh when a screen above closes or the app comes to the foreground.
 */
export function useOrderTabsLogic<L extends OrderTabsLogic>(Logic: PageLogicClass<L>): L {
  const logic = usePageLogic(Logic);
  usePropsState(noProps, {
    didRecieveParameters: (props, params) => logic.didRecieveParameters(props, params),
  });
  useRouteAware({ didPopNext: () => void logic.updateSelectOrder() });
  useAppResumed(() => void logic.updateSelectOrder());
  return logic;
}

/** Tab `index` of the screen, for its body, which rebuilds whenever the tab changes. */
export function useOrderTab(logic: OrderTabsLogic, index: number): OrderTab {
  const tab = logic.tabs[index];
  useUpdateNotifier(tab.updates);
  return tab;
}

export interface OrderTabsScreenProps {
  title: string;
  logic: OrderTabsLogic;
  /** The body of tab `index`. */
  renderTab: (index: number) => ReactNode;
}

/** An inquiry order screen: its title bar over the three tabs and their bodies. */
export function OrderTabsScreen({ title, logic, renderTab }: OrderTabsScreenProps) {
  return (
    <BasePage title={title} backgroundColor={0xffeef1f2}>
      <OrderTabs logic={logic} renderTab={renderTab} />
    </BasePage>
  );
}

/**
 * The tab bar over the tab bodies. New counts redraw it alone, after any tab body that is due to be
 * drawn, and its bodies only when the screen drew them anew: a body is drawn again for a
 * `renderTab` that is not the one it was drawn with.
 */
function OrderTabs({ logic, renderTab }: Omit<OrderTabsScreenProps, 'title'>) {
  useLowPriorityUpdates(logic.labelUpdates);
  return (
    <InquiryOrderTabPager
      labels={logic.tabLabels}
      activeIndex={logic.currentIndex}
      onChange={(index) => logic.changeTab(index)}
      renderTab={(index) => <TabBody renderTab={renderTab} index={index} />}
    />
  );
}

const TabBody = memo(function TabBody({
  renderTab,
  index,
}: {
  renderTab: (index: number) => ReactNode;
  index: number;
}) {
  return renderTab(index);
});

/**
 * Rebuilds the calling view whenever `notifier` notifies, at a low priority: news that is due at
 * once (a tab's first rows that came with the counts) is drawn first, and this view follows as soon
 * as the page has nothing more urgent to draw.
 */
function useLowPriorityUpdates(notifier: UpdateNotifier): void {
  const [, setVersion] = useState(notifier.getVersion);
  useEffect(() => {
    const redraw = () => startTransition(() => setVersion(notifier.getVersion()));
    // What notified between the render and this effect is not lost.
    redraw();
    return notifier.subscribe(redraw);
  }, [notifier]);
}

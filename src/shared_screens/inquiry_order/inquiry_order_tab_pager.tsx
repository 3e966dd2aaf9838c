import type { ReactNode } from 'react';
import { SwipeTabPages } from '../../common/swipe_tab_pages';
import { INQUIRY_ORDER_TAB_BAR_CLASS, INQUIRY_ORDER_TAB_INDICATOR } from './inquiry_order_tab_bar';
import styles from './inquiry_order_tab_pager.module.css';

export interface InquiryOrderTabPagerProps {
  labels: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
  /** The body of tab `index`; made when the tab is first shown and then kept. */
  renderTab: (index: number) => ReactNode;
}

const pageTestId = (index: number) => `order-tab-${index}`;

/**
 * The tab bar of the inquiry order screens over their tab bodies, paged horizontally: a tap on a
 * label or a swipe turns the page. Tab bodies are made when first shown and then kept, with their
 * rows and scroll positions.
 */
export function InquiryOrderTabPager({
  labels,
  activeIndex,
  onChange,
  renderTab,
}: InquiryOrderTabPagerProps) {
  return (
    <SwipeTabPages
      labels={labels}
      activeIndex={activeIndex}
      onChange={onChange}
      indicator={INQUIRY_ORDER_TAB_INDICATOR}
      renderPage={renderTab}
      pageTestId={pageTestId}
      tabBarClassName={INQUIRY_ORDER_TAB_BAR_CLASS}
      pageClassName={styles.page}
    />
  );
}

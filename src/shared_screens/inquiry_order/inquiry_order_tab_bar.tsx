import { IndicatorTabBar } from '../../common/swipe_tab_pages';
import { CustomUnderlineTabIndicator, TAB_INDICATOR_BLUE } from '../../common/tab_indicators';
import styles from './inquiry_order_tab_bar.module.css';

export const INQUIRY_ORDER_TAB_INDICATOR = new CustomUnderlineTabIndicator({
  borderSide: { color: TAB_INDICATOR_BLUE, width: 3 },
});

/** The look of the inquiry order screens' tab bar, for `IndicatorTabBar`/`SwipeTabPages`. */
export const INQUIRY_ORDER_TAB_BAR_CLASS = styles.tabBar;

export interface InquiryOrderTabBarProps {
  labels: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
}

/** The white 50-high tab bar of the inquiry order screens, with the blue 3-wide underline. */
export function InquiryOrderTabBar({ labels, activeIndex, onChange }: InquiryOrderTabBarProps) {
  return (
    <IndicatorTabBar
      labels={labels}
      activeIndex={activeIndex}
      onChange={onChange}
      indicator={INQUIRY_ORDER_TAB_INDICATOR}
      className={INQUIRY_ORDER_TAB_BAR_CLASS}
    />
  );
}

/*
 * Keeps no selection of its own: the active index goes in as a string tab key, and a selected key
 * comes back to the parent as a number. Keys are positions, so an index means the label's place in
 * `labels`.
 */
import { Tabs } from 'antd-mobile';
import { CustomUnderlineTabIndicator, TAB_INDICATOR_BLUE, tabIndicatorProps } from '../tab_indicators';
import styles from './inquiry_order_tab_bar.module.css';

/**
 * Built once at module load, so renders share the same indicator props.
 */
const TAB_INDICATOR = tabIndicatorProps(
  new CustomUnderlineTabIndicator({ borderSide: { color: TAB_INDICATOR_BLUE, width: 3 } }),
);

export interface InquiryOrderTabBarProps {
  labels: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
}

/** The white 50-high tab bar of the inquiry order screens, with the blue 3-wide underline. */
export function InquiryOrderTabBar({ labels, activeIndex, onChange }: InquiryOrderTabBarProps) {
  return (
    <div className={styles.tabBar}>
      <Tabs {...TAB_INDICATOR} activeKey={String(activeIndex)} onChange={(key) => onChange(Number(key))}>
        {labels.map((label, index) => (
          <Tabs.Tab key={String(index)} title={label} />
        ))}
      </Tabs>
    </div>
  );
}

import { useMemo, useRef, type ReactNode, type TouchEvent } from 'react';
import { TabBar } from '../vona_ui_kit/tab_bar';
import styles from './swipe_tab_pages.module.css';
import {
  type CustomUnderlineTabIndicator,
  TAB_INDICATOR_BLUE,
  TmdTabIndicator,
  tabIndicatorProps,
} from './tab_indicators';

// A horizontal move at least this long (CSS px), and clearly more horizontal than vertical, turns the page.
const SWIPE_MIN_PX = 60;

/** The usual mark of the selected tab: a blue line 18 long and 3 thick. */
export const SHORT_BLUE_TAB_INDICATOR = new TmdTabIndicator({
  borderSide: { color: TAB_INDICATOR_BLUE, width: 3 },
  width: 18,
});

const joinClasses = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

export interface IndicatorTabBarProps {
  labels: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
  /** The line drawn under the selected label; `SHORT_BLUE_TAB_INDICATOR` unless told. */
  indicator?: TmdTabIndicator | CustomUnderlineTabIndicator;
  /**
   * Added to the bar's own class. Besides its own rules (border, paddings) it may set
   * `--tab-bar-height` (44px), `--tab-bar-background` (#fff), `--tab-font-size` (14px), `--tab-color` (#999),
   * `--tab-active-font-size` (16px) and `--tab-active-font-weight` (bold).
   */
  className?: string;
}

/** A white bar of tab labels with `indicator` under the selected one. */
export function IndicatorTabBar({
  labels,
  activeIndex,
  onChange,
  indicator = SHORT_BLUE_TAB_INDICATOR,
  className,
}: IndicatorTabBarProps) {
  const indicatorProps = useMemo(() => tabIndicatorProps(indicator), [indicator]);
  return (
    <div className={joinClasses(styles.tabBar, className)}>
      <TabBar {...indicatorProps} titles={labels} activeIndex={activeIndex} onChange={onChange} />
    </div>
  );
}

export interface SwipeTabPagesProps extends Omit<IndicatorTabBarProps, 'className'> {
  /** The body of tab `index`; made when the tab is first shown and then kept. */
  renderPage: (index: number) => ReactNode;
  /** The `data-testid` of tab `index`'s page, if it has one. */
  pageTestId?: (index: number) => string;
  /** Added to the outer column (a flex column filling its parent). */
  className?: string;
  /** Added to the tab bar; see `IndicatorTabBarProps.className`. */
  tabBarClassName?: string;
  /** Added to every page (its background, its own layout). */
  pageClassName?: string;
}

/**
 * A tab bar over a strip of tab pages, paged horizontally: a tap on a label or a swipe turns the
 * page. A page is made when its tab is first shown and then kept, with its rows and scroll
 * position; the pages not shown are hidden from assistive technology and take no focus.
 */
export function SwipeTabPages({
  labels,
  activeIndex,
  onChange,
  indicator,
  renderPage,
  pageTestId,
  className,
  tabBarClassName,
  pageClassName,
}: SwipeTabPagesProps) {
  const built = useRef(new Set<number>());
  built.current.add(activeIndex);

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
    const next = activeIndex + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < labels.length) onChange(next);
  };

  const count = Math.max(labels.length, 1);
  return (
    <div className={joinClasses(styles.column, className)}>
      <IndicatorTabBar
        labels={labels}
        activeIndex={activeIndex}
        onChange={onChange}
        indicator={indicator}
        className={tabBarClassName}
      />
      <div className={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <div
          className={styles.strip}
          style={{ width: `${count * 100}%`, transform: `translateX(${(-100 / count) * activeIndex}%)` }}
        >
          {labels.map((_, index) => (
            <div
              key={index}
              className={joinClasses(styles.page, pageClassName)}
              style={{ width: `${100 / count}%` }}
              data-testid={pageTestId?.(index)}
              aria-hidden={index !== activeIndex}
              inert={index !== activeIndex}
            >
              {built.current.has(index) && renderPage(index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

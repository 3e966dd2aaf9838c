/*
 * Shows two lists of tongue diagnosis orders side by side on a strip that slides to the current
 * tab. The logic's currentIndex is the one source of position: tab taps and swipes both go through
 * changeTab, and the tab bar, the strip's offset and the hidden state of the views are derived
 * from it.
 */
import { Tabs } from 'antd-mobile';
import { useRef, type TouchEvent } from 'react';
import { BasePage } from '../base/base_page';
import { usePageLogic } from '../base/page_logic';
import { TAB_INDICATOR_BLUE, TmdTabIndicator, tabIndicatorProps } from '../common/tab_indicators';
import { EvaluatedPage } from './evaluated/evaluated_page';
import { TongueDiagnoseOrderLogic } from './tongue_diagnose_order_logic';
import styles from './tongue_diagnose_order_page.module.css';
import { WaitingEvaluatePage } from './waiting_evaluate/waiting_evaluate_page';

const TAB_INDICATOR = tabIndicatorProps(
  new TmdTabIndicator({ borderSide: { color: TAB_INDICATOR_BLUE, width: 3 }, width: 18 }),
);

/**
 * The position here is the tab index, so the order must match the logic's titles.
 */
const TAB_VIEWS = [WaitingEvaluatePage, EvaluatedPage];

// A horizontal move at least this long (CSS px), and clearly more horizontal than vertical, turns the page.
const SWIPE_MIN_PX = 60;

/** "舌诊订单": the orders waiting for an evaluation and the evaluated ones, one tab each. */
export function TongueDiagnoseOrderPage() {
  const logic = usePageLogic(TongueDiagnoseOrderLogic);
  const titles = logic.state.titles;

  // A tab's view is made when the tab is first shown, and then kept with its rows and scroll position.
  const built = useRef(new Set<number>());
  // Adding during render, before the JSX reads the set, lets a newly chosen tab appear in the same
  // pass without another redraw.
  built.current.add(logic.currentIndex);

  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    // Cleared before the checks, so a rejected gesture leaves no start point behind for the next
    // one.
    touchStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // With dx -80 and dy 50 the page turns, since 80 reaches both 60 and 75. With dy 60 the bar is
    // 90, and the move counts as a vertical scroll.
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    logic.changeTab(logic.currentIndex + (dx < 0 ? 1 : -1));
  };

  // The strip is as wide as all tabs together and translateX percentages refer to its own width.
  // With two titles it is 200% wide, and index 1 shifts it by -50%, exactly one screen.
  return (
    <BasePage title="舌诊订单" backgroundColor={0xffffffff} safeAreaBottom={false}>
      <div className={styles.body}>
        <div className={styles.tabBar}>
          <Tabs
            {...TAB_INDICATOR}
            activeKey={String(logic.currentIndex)}
            onChange={(key) => logic.changeTab(Number(key))}
          >
            {titles.map((title, index) => (
              <Tabs.Tab key={String(index)} title={title} />
            ))}
          </Tabs>
        </div>
        <div className={styles.divider} />
        <div className={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <div
            className={styles.strip}
            style={{
              width: `${titles.length * 100}%`,
              transform: `translateX(${(-100 / titles.length) * logic.currentIndex}%)`,
            }}
          >
            {TAB_VIEWS.map((View, index) => (
              <div
                key={index}
                className={styles.page}
                data-testid={`tongue-tab-${index}`}
                aria-hidden={index !== logic.currentIndex}
                inert={index !== logic.currentIndex}
              >
                {built.current.has(index) && <View />}
              </div>
            ))}
          </div>
        </div>
      </div>
    </BasePage>
  );
}

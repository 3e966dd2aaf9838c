/*
 * Shows the inquiry records as a tab bar above a horizontal strip of pages, one per status. The
 * tab bar and the swipe handlers both change the tab through InquiryRecordLogic, and the index it
 * holds then moves the strip. A page's body is mounted at its tab's first turn and stays mounted
 * afterwards.
 */
import { Tabs } from 'antd-mobile';
import { useRef, type TouchEvent } from 'react';
import { BasePage } from '../base/base_page';
import { usePageLogic } from '../base/page_logic';
import { noProps, usePropsState } from '../base/props_state';
import { TAB_INDICATOR_BLUE, TmdTabIndicator, tabIndicatorProps } from '../common/tab_indicators';
import { InquiryRecordChildPage } from './inquiry_record_child/inquiry_record_child_page';
import { InquiryRecordLogic } from './inquiry_record_logic';
import styles from './inquiry_record_page.module.css';

const TAB_INDICATOR = tabIndicatorProps(
  new TmdTabIndicator({ borderSide: { color: TAB_INDICATOR_BLUE, width: 3 }, width: 18 }),
);

// Host maps change nothing here; the mixin only prints them.
const ignoreParameters = { didRecieveParameters: () => {} };

// A horizontal move at least this long (CSS px), and clearly more horizontal than vertical, turns the page.
const SWIPE_MIN_PX = 60;

/**
 * "问诊记录": the doctor's inquiries by status, one paged list per tab. A tab's body is made when
 * it is first shown and kept with its rows; only pulling down reloads it.
 */
export function InquiryRecordPage() {
  const logic = usePageLogic(InquiryRecordLogic);
  usePropsState(noProps, ignoreParameters);
  const { tabs, currentIndex } = logic.state;

  const built = useRef(new Set<number>());
  // Added during render, so the body of the tab just chosen is mounted in this same pass. Indexes
  // are never removed: dropping one would unmount that page and lose its rows.
  built.current.add(currentIndex);

  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    // Cleared before any early return, so each recorded start serves one touch end at most.
    touchStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // With dx 80 and dy 60 the move is ignored, since 80 is under 90; with dx -90 and dy 20 it
    // passes and shows the next tab.
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    logic.changeTab(currentIndex + (dx < 0 ? 1 : -1));
  };

  // The strip's shift is a percentage of its own width: with four tabs it is 400% wide, and index
  // 2 gives -50%, two page widths. Pages off screen are inert, so they take no focus or taps.
  return (
    <BasePage title="问诊记录" backgroundColor={0xffeef1f2}>
      <div className={styles.body}>
        <div className={styles.tabBar}>
          <Tabs
            {...TAB_INDICATOR}
            activeKey={String(currentIndex)}
            onChange={(key) => logic.changeTab(Number(key))}
          >
            {tabs.map((status, index) => (
              <Tabs.Tab key={String(index)} title={status.label} />
            ))}
          </Tabs>
        </div>
        <div className={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <div
            className={styles.strip}
            style={{
              width: `${tabs.length * 100}%`,
              transform: `translateX(${(-100 / tabs.length) * currentIndex}%)`,
            }}
          >
            {tabs.map((status, index) => (
              <div
                key={status.name}
                className={styles.page}
                style={{ width: `${100 / tabs.length}%` }}
                data-testid={`record-tab-${status.name}`}
                aria-hidden={index !== currentIndex}
                inert={index !== currentIndex}
              >
                {built.current.has(index) && <InquiryRecordChildPage status={status} />}
              </div>
            ))}
          </div>
        </div>
      </div>
    </BasePage>
  );
}

import { Tabs } from 'antd-mobile';
import { useRef, type TouchEvent } from 'react';
import { BasePage } from '../base/base_page';
import { usePageLogic } from '../base/page_logic';
import { noProps, usePropsState } from '../base/props_state';
import { TAB_INDICATOR_BLUE, TmdTabIndicator, tabIndicatorProps } from '../common/tab_indicators';
import { PrescriptionRecordChildPage } from './prescription_record_child/prescription_record_child_view';
import { PrescriptionRecordLogic } from './prescription_record_logic';
import styles from './prescription_record_view.module.css';

const TAB_INDICATOR = tabIndicatorProps(
  new TmdTabIndicator({ borderSide: { color: TAB_INDICATOR_BLUE, width: 3 }, width: 18 }),
);

// Host maps change nothing here; the mixin only prints them.
const ignoreParameters = { didRecieveParameters: () => {} };

// A horizontal move at least this long (CSS px), and clearly more horizontal than vertical, turns the page.
const SWIPE_MIN_PX = 60;

/**
 * "处方记录": the doctor's issued prescriptions by status, one paged list per tab. A tab's body is
 * made when it is first shown and kept with its rows; pulling down, or a void on the detail
 * screen, reloads it.
 */
export function PrescriptionStatusRecordPage() {
  const logic = usePageLogic(PrescriptionRecordLogic);
  usePropsState(noProps, ignoreParameters);
  const { statuses, currentIndex } = logic.state;

  const built = useRef(new Set<number>());
  built.current.add(currentIndex);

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
    logic.changeTab(currentIndex + (dx < 0 ? 1 : -1));
  };

  return (
    <BasePage title="处方记录" navigationBarColor={0xffffffff} backgroundColor={0xfff5f5fa}>
      <div className={styles.body}>
        <div className={styles.tabBar}>
          <Tabs
            {...TAB_INDICATOR}
            activeKey={String(currentIndex)}
            onChange={(key) => logic.changeTab(Number(key))}
          >
            {statuses.map((status, index) => (
              <Tabs.Tab key={String(index)} title={status.label} />
            ))}
          </Tabs>
        </div>
        <div className={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <div
            className={styles.strip}
            style={{
              width: `${statuses.length * 100}%`,
              transform: `translateX(${(-100 / statuses.length) * currentIndex}%)`,
            }}
          >
            {statuses.map((status, index) => (
              <div
                key={status.name}
                className={styles.page}
                style={{ width: `${100 / statuses.length}%` }}
                data-testid={`status-tab-${status.name}`}
                aria-hidden={index !== currentIndex}
                inert={index !== currentIndex}
              >
                {built.current.has(index) && <PrescriptionRecordChildPage status={status} />}
              </div>
            ))}
          </div>
        </div>
      </div>
    </BasePage>
  );
}

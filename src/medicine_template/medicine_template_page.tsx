/*
 * Shows two template pages side by side in a strip that is shifted sideways to the current one. A
 * tap on a tab and a horizontal swipe both end in `changeTab`, and the `currentIndex` read from
 * the logic drives the tab bar, the shift and which page is reachable. Two refs hold what must
 * outlast a render without causing one: the pages already built and the start of a touch.
 */
import { Tabs } from 'antd-mobile';
import { useRef, type TouchEvent } from 'react';
import { BasePage } from '../base/base_page';
import { usePageLogic } from '../base/page_logic';
import { TAB_INDICATOR_BLUE, TmdTabIndicator, tabIndicatorProps } from '../common/tab_indicators';
import { ChineseMedicineTemplatePage } from './chinese_medicine_template/chinese_medicine_template_page';
import { MedicineTemplateLogic } from './medicine_template_logic';
import styles from './medicine_template_page.module.css';
import { WesternMedicineTemplatePage } from './western_medicine_template/western_medicine_template_page';

const TAB_INDICATOR = tabIndicatorProps(
  new TmdTabIndicator({ borderSide: { color: TAB_INDICATOR_BLUE, width: 3 }, width: 18 }),
);

/**
 * The order must match `titles` in the logic, since one index selects the tab title, the page and
 * the strip position.
 */
const TAB_VIEWS = [WesternMedicineTemplatePage, ChineseMedicineTemplatePage];

// A horizontal move at least this long (CSS px), and clearly more horizontal than vertical, turns the page.
const SWIPE_MIN_PX = 60;

/**
 * "用药模板": the doctor's Western drug templates and common Chinese formulas, one tab each. A tab
 * is made when first shown and kept while the other one shows.
 */
export function MedicineTemplatePage() {
  const logic = usePageLogic(MedicineTemplateLogic);
  const { titles, currentIndex } = logic.state;

  const built = useRef(new Set<number>());
  // Added before the JSX reads the set, so a newly chosen page mounts in this same render. Entries
  // are not removed, which keeps a built page and its state mounted.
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
    // A move of -80 across and 40 down passes, as 80 is at least 60 and 1.5 * 40 is 60. With 60
    // down the limit is 90, so it counts as scrolling.
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    // A leftward move goes to the next tab. The index is not bounded here: a rightward swipe on
    // tab 0 passes -1.
    logic.changeTab(currentIndex + (dx < 0 ? 1 : -1));
  };

  // With two titles the strip is 200% wide and each page 50% of it; index 1 shifts by -50% of the
  // strip, exactly one page. `inert` keeps the page out of view from taking focus or input.
  return (
    <BasePage title="用药模板" navigationBarColor={0xffffffff} backgroundColor={0xfff5f5fa}>
      <div className={styles.body}>
        <div className={styles.tabBar}>
          <Tabs
            {...TAB_INDICATOR}
            activeKey={String(currentIndex)}
            onChange={(key) => logic.changeTab(Number(key))}
          >
            {titles.map((title, index) => (
              <Tabs.Tab key={String(index)} title={title} />
            ))}
          </Tabs>
        </div>
        <div className={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <div
            className={styles.strip}
            style={{
              width: `${titles.length * 100}%`,
              transform: `translateX(${(-100 / titles.length) * currentIndex}%)`,
            }}
          >
            {TAB_VIEWS.map((TabView, index) => (
              <div
                key={titles[index]}
                className={styles.page}
                style={{ width: `${100 / titles.length}%` }}
                aria-hidden={index !== currentIndex}
                inert={index !== currentIndex}
              >
                {built.current.has(index) && <TabView />}
              </div>
            ))}
          </div>
        </div>
      </div>
    </BasePage>
  );
}

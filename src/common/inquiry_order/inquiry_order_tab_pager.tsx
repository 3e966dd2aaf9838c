import { useRef, type ReactNode, type TouchEvent } from 'react';
import { InquiryOrderTabBar } from './inquiry_order_tab_bar';
import styles from './inquiry_order_tab_pager.module.css';

// A horizontal move at least this long (CSS px), and clearly more horizontal than vertical, turns the page.
const SWIPE_MIN_PX = 60;

export interface InquiryOrderTabPagerProps {
  labels: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
  /** The body of tab `index`; made when the tab is first shown and then kept. */
  renderTab: (index: number) => ReactNode;
}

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

  return (
    <div className={styles.body}>
      <InquiryOrderTabBar labels={labels} activeIndex={activeIndex} onChange={onChange} />
      <div className={styles.pager} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <div className={styles.strip} style={{ transform: `translateX(${(-100 / 3) * activeIndex}%)` }}>
          {labels.map((_, index) => (
            <div
              key={index}
              className={styles.page}
              data-testid={`order-tab-${index}`}
              aria-hidden={index !== activeIndex}
              inert={index !== activeIndex}
            >
              {built.current.has(index) && renderTab(index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

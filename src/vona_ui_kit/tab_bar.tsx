import 'antd-mobile/es/global';
import 'antd-mobile/es/components/tabs/tabs.css';
import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

// The toolkit's tab bar, drawn with its own classes and style sheet, with the active line moved by
// a CSS transition rather than an animation library: the line has a fixed length
// (--fixed-active-line-width) and sits centred under the selected title.

export interface TabBarProps {
  titles: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

/** Where the line and the list's scroll go for the selected tab, from the laid-out boxes. */
export function tabBarPlacement(box: {
  tabLeft: number;
  tabWidth: number;
  lineWidth: number;
  listWidth: number;
  listScrollWidth: number;
}): { lineX: number; scrollLeft: number | null } {
  const lineX = box.tabLeft + (box.tabWidth - box.lineWidth) / 2;
  const maxScroll = box.listScrollWidth - box.listWidth;
  if (maxScroll <= 0) return { lineX, scrollLeft: null };
  const centred = box.tabLeft - (box.listWidth - box.tabWidth) / 2;
  return { lineX, scrollLeft: Math.min(Math.max(centred, 0), maxScroll) };
}

/** Whether titles lie hidden left and right of a scrolled tab list (where its fades show). */
export function hiddenSides(list: { scrollLeft: number; width: number; scrollWidth: number }) {
  return { left: list.scrollLeft > 0, right: list.scrollLeft + list.width < list.scrollWidth };
}

const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

export function TabBar({ titles, activeIndex, onChange, className, style }: TabBarProps) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const lineRef = useRef<HTMLDivElement | null>(null);
  const [masks, setMasks] = useState({ left: false, right: false });

  const updateMasks = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const next = hiddenSides({
      scrollLeft: list.scrollLeft,
      width: list.offsetWidth,
      scrollWidth: list.scrollWidth,
    });
    setMasks((now) => (now.left === next.left && now.right === next.right ? now : next));
  }, []);

  // The line is moved on the element itself, not through state: placing it costs no second render.
  const place = useCallback(() => {
    const list = listRef.current;
    const tab = list?.children.item(activeIndex + 1)?.firstElementChild as HTMLElement | null | undefined;
    const line = lineRef.current;
    if (!list || !tab || !line) return;
    const { lineX, scrollLeft } = tabBarPlacement({
      tabLeft: tab.offsetLeft,
      tabWidth: tab.offsetWidth,
      lineWidth: line.offsetWidth,
      listWidth: list.offsetWidth,
      listScrollWidth: list.scrollWidth,
    });
    moveLine(line, lineX);
    if (scrollLeft !== null) scrollListTo(list, scrollLeft);
    updateMasks();
  }, [activeIndex, updateMasks]);

  const titlesKey = titles.join('\n');
  const latestPlace = useRef(place);
  const placedOnce = useRef(false);
  useLayoutEffect(() => {
    latestPlace.current = place;
    // Where the browser reports sizes, the first placement waits for its first report: that comes
    // after the frame's own layout and before its paint, so the first commit forces no layout.
    if (placedOnce.current || typeof ResizeObserver === 'undefined') place();
    placedOnce.current = true;
  }, [place, titlesKey]);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => latestPlace.current());
    observer.observe(list);
    return () => observer.disconnect();
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step || titles.length === 0) return;
    event.preventDefault();
    const next = (activeIndex + step + titles.length) % titles.length;
    onChange(next);
    (listRef.current?.children.item(next + 1)?.firstElementChild as HTMLElement | null)?.focus();
  };

  return (
    <div className={join('adm-tabs', className)} style={style}>
      <div className="adm-tabs-header">
        <div className="adm-tabs-header-mask adm-tabs-header-mask-left" style={maskStyle(masks.left)} />
        <div className="adm-tabs-header-mask adm-tabs-header-mask-right" style={maskStyle(masks.right)} />
        <div
          className="adm-tabs-tab-list"
          ref={listRef}
          role="tablist"
          onScroll={updateMasks}
          onKeyDown={onKeyDown}
        >
          <div
            ref={lineRef}
            className="adm-tabs-tab-line"
            // Hidden until placed; its position and slide are set by `moveLine` alone.
            style={LINE_STYLE}
          />
          {titles.map((title, index) => (
            <div key={index} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
              <div
                role="tab"
                aria-selected={index === activeIndex}
                tabIndex={index === activeIndex ? 0 : -1}
                className={join('adm-tabs-tab', index === activeIndex && 'adm-tabs-tab-active')}
                onClick={() => {
                  if (index !== activeIndex) onChange(index);
                }}
              >
                {title}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

const LINE_STYLE: CSSProperties = { width: 'var(--fixed-active-line-width, 30px)', visibility: 'hidden' };

const SLIDE_MS = 250;
/** A move shorter than this is a title's width changing by a pixel's rounding, not another tab. */
const NUDGE_PX = 2;
/** Where each line was last put, and until when the slide it started runs. */
const placed = new WeakMap<HTMLElement, { x: number; slidingUntil: number }>();

/**
 * Puts the line at `x`: the first placement jumps there and shows it, later ones slide. A nudge of
 * under two pixels jumps too, unless a slide is still under way: a slide starts a transition, and
 * the events of a transition nobody sees cost a frame on a phone.
 */
export function moveLine(line: HTMLElement, x: number, now = performance.now()): void {
  const last = placed.get(line);
  const shown = line.style.visibility !== 'hidden';
  const slide = shown && (!last || Math.abs(x - last.x) >= NUDGE_PX || now < last.slidingUntil);
  line.style.transition = slide ? `transform ${SLIDE_MS / 1000}s ease-out` : '';
  line.style.transform = `translate3d(${x}px, 0, 0)`;
  line.style.visibility = 'visible';
  placed.set(line, { x, slidingUntil: slide ? now + SLIDE_MS : (last?.slidingUntil ?? 0) });
}

const maskStyle = (shown: boolean): CSSProperties => ({ opacity: shown ? 1 : 0, transition: 'opacity 0.2s' });

function scrollListTo(list: HTMLElement, left: number): void {
  if (typeof list.scrollTo === 'function') list.scrollTo({ left, behavior: 'smooth' });
  else list.scrollLeft = left;
}

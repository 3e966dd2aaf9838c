import {
  defaultRangeExtractor,
  measureElement,
  observeElementRect,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type FocusEvent,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { dpToPx } from '../vona_ui_kit/design_units';
import { RefreshControl } from '../vona_ui_kit/refresh_control';
import type { RefreshControlController } from '../vona_ui_kit/refresh_control_controller';
import type { ScrollController, ScrollNotification } from '../vona_ui_kit/scroll_controller';
import { ErrorView } from './error_view';
import { errorMessageOf } from './handle_snapshot';
import { reportLoadFailure } from './load_failure';
import styles from './refresh_list_view.module.css';

/** What identifies an item's record: its id. */
export type ItemKey = string | number;

export interface RefreshListWidgetProps<T> {
  /** The page logic's handle; the list disposes it when it goes away. */
  refreshController: RefreshControlController;
  /** The page logic's scroll handle; the list disposes it when it goes away. */
  scrollController: ScrollController;
  /** Shown in place of the rows when `items` is empty. */
  emptyView: ReactNode;
  /** Reloads from the first page (pull-down, retry). */
  onRefresh: () => Promise<unknown>;
  /** Loads the next page (the end of the list came into view). */
  onLoad: () => Promise<unknown>;
  items: readonly T[];
  noMore: boolean;
  /**
   * Builds the row of one item. Taken once, when the list is made, and used for its whole life:
   * a row is built again only when its item or its position changes.
   */
  itemBuilder: (index: number, item: T) => ReactNode;
  /**
   * The id of an item's record, which keys its row, so that a row keeps its state while pages
   * come and go. Taken once, like `itemBuilder`.
   */
  itemKey: (item: T) => ItemKey;
  /** What a row is expected to measure before it is drawn, in design points. */
  estimatedRowHeight?: number;
  /**
   * Rows that stay drawn wherever they are, like the row holding the focus: a row whose own timer
   * must run (a countdown that removes it at its end) cannot wait to be scrolled to. Taken once.
   */
  keepDrawn?: (item: T) => boolean;
  /** The failure of the first page: with no items the list shows it with a retry. */
  error?: unknown;
  className?: string;
}

/** Offsets, in CSS pixels, at which the back-to-top button comes and goes. */
const SHOW_WHILE_SCROLLING_FROM = 250;
const KEEP_AFTER_SCROLL_BEYOND = 50;
const BACK_TO_TOP_MS = 500;

const DEFAULT_ROW_HEIGHT = 100;
/**
 * Rows drawn beyond each edge of the visible part: a fling finds them drawn, and a jump (back to
 * the top, to the end) has few rows to draw.
 */
const OVERSCAN_ROWS = 2;
const SCROLLER = '[data-refresh-scroller]';

/**
 * The React key of each item's row: its record id, and for an id seen before in the list (a
 * record that moved to a later page meanwhile) the id with its occurrence.
 */
function rowKeysOf<T>(items: readonly T[], keyOf: (item: T) => ItemKey): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(keyOf(item));
    const times = (seen.get(id) ?? 0) + 1;
    seen.set(id, times);
    return times === 1 ? id : `${id}#${times}`;
  });
}

/** Whether the element has a box: not inside something undisplayed, nor in a document without layout. */
function isLaidOut(element: Element | null): boolean {
  return element !== null && element.getClientRects().length > 0;
}

/** A viewport taller than any list (finite: the virtualizer subtracts it from the list's height). */
const UNBOUNDED: Rect = { width: 0, height: Number.MAX_SAFE_INTEGER };

/**
 * The part of the scroller the list windows its rows against. A scroller without a box has nothing
 * to window against: until it has been laid out every row is drawn, as a list without windowing
 * would; once hidden it keeps the window it had.
 */
function observeViewport(instance: Virtualizer<HTMLElement, HTMLDivElement>, report: (rect: Rect) => void) {
  let last: Rect | null = null;
  return observeElementRect(instance, (rect) => {
    if (isLaidOut(instance.scrollElement)) last = rect;
    report(last ?? UNBOUNDED);
  });
}

/** A row's height; a row without a box keeps the height it had, or its estimate. */
function measureRow(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  if (isLaidOut(element)) return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/**
 * The common paged list: pull down to reload, reach the end to load the next
 * page, an empty view, the first page's failure with a retry, and a back-to-top
 * button once the list has been scrolled. Paging lives in the page logic
 * (see `PagedListLoader`); the list calls back into it. Only the rows near the
 * visible part are drawn, so a list of thousands of rows costs what a screenful does.
 */
export function RefreshListWidget<T>({
  refreshController,
  scrollController,
  emptyView,
  onRefresh,
  onLoad,
  items,
  noMore,
  itemBuilder,
  itemKey,
  estimatedRowHeight = DEFAULT_ROW_HEIGHT,
  keepDrawn,
  error,
  className,
}: RefreshListWidgetProps<T>) {
  useEffect(
    () => () => {
      scrollController.dispose();
      refreshController.dispose();
    },
    [scrollController, refreshController],
  );

  const hasItems = items.length > 0;
  const retry = () => {
    onRefresh().catch(reportLoadFailure);
  };
  const placeholder =
    !hasItems && error !== undefined && error !== null ? (
      <ErrorView message={errorMessageOf(error)} retry={retry} />
    ) : (
      emptyView
    );

  return (
    <div className={className ? `${styles.root} ${className}` : styles.root}>
      <RefreshControl
        controller={refreshController}
        scrollController={scrollController}
        onRefresh={onRefresh}
        onLoad={onLoad}
        itemCount={items.length}
        noMore={noMore}
        emptyView={placeholder}
        onFailure={reportLoadFailure}
      >
        <WindowedRows
          items={items}
          itemBuilder={itemBuilder}
          itemKey={itemKey}
          estimatedRowHeight={estimatedRowHeight}
          keepDrawn={keepDrawn}
        />
      </RefreshControl>
      <BackToTopLayer scrollController={scrollController} hasItems={hasItems} />
    </div>
  );
}

interface WindowedRowsProps<T> {
  items: readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  itemKey: (item: T) => ItemKey;
  estimatedRowHeight: number;
  keepDrawn?: (item: T) => boolean;
}

/**
 * The rows near the visible part of the scroller, each at its place in the whole list, which
 * takes the height of all of them (measured once drawn, estimated before). The row holding the
 * focus stays drawn wherever it is, so that a text field in it keeps the focus and what is typed.
 */
function WindowedRows<T>({
  items,
  itemBuilder,
  itemKey,
  estimatedRowHeight,
  keepDrawn,
}: WindowedRowsProps<T>) {
  const [builder] = useState(() => itemBuilder);
  const [keyOf] = useState(() => itemKey);
  const [kept] = useState(() => keepDrawn);
  const keys = useMemo(() => rowKeysOf(items, keyOf), [items, keyOf]);
  const rowsRef = useRef<HTMLDivElement | null>(null);
  const focusedKey = useRef<string | null>(null);

  const rangeExtractor = useCallback(
    (range: Range) => {
      const drawn = new Set(defaultRangeExtractor(range));
      const key = focusedKey.current;
      const focused = key === null ? -1 : keys.indexOf(key);
      if (focused >= 0) drawn.add(focused);
      if (kept) items.forEach((item, index) => kept(item) && drawn.add(index));
      return [...drawn].sort((a, b) => a - b);
    },
    [keys, items, kept],
  );

  // Kept while the keys stay: a new key function has every row's place worked out again.
  const getItemKey = useCallback((index: number) => keys[index], [keys]);
  const estimate = dpToPx(estimatedRowHeight);
  const estimateSize = useCallback(() => estimate, [estimate]);

  const rows = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    // The refresh control's scroller; its ref is set after the rows' layout effects, so it is
    // found from the rows rather than from the scroll controller.
    getScrollElement: () => rowsRef.current?.closest<HTMLElement>(SCROLLER) ?? null,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN_ROWS,
    // Rows coming into the overscan are drawn in a task of their own rather than inside the
    // scroll event, so a frame is never held up by both; the overscan keeps them ahead of the view.
    useFlushSync: false,
    rangeExtractor,
    observeElementRect: observeViewport,
    measureElement: measureRow,
  });

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = (event.target as Element).closest<HTMLElement>('[data-index]');
    focusedKey.current = row ? (keys[Number(row.dataset.index)] ?? null) : null;
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focusedKey.current = null;
  };

  return (
    <div
      ref={rowsRef}
      className={styles.rows}
      style={{ height: rows.getTotalSize() }}
      role="list"
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {rows.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={rows.measureElement}
          data-index={row.index}
          className={styles.row}
          style={{ transform: `translateY(${row.start}px)` }}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
        >
          <Row builder={builder} index={row.index} item={items[row.index]} />
        </div>
      ))}
    </div>
  );
}

/** One row's content, built again only when its item or its position changed. */
const Row = memo(function Row<T>({
  builder,
  index,
  item,
}: {
  builder: (index: number, item: T) => ReactNode;
  index: number;
  item: T;
}) {
  return builder(index, item);
}) as <T>(props: { builder: (index: number, item: T) => ReactNode; index: number; item: T }) => ReactNode;

/** Watches the scroll on its own so that showing the button never rebuilds the list. */
function BackToTopLayer({
  scrollController,
  hasItems,
}: {
  scrollController: ScrollController;
  hasItems: boolean;
}) {
  const [shown, setShown] = useState(false);
  const [tucked, setTucked] = useState(false);

  useEffect(
    () =>
      scrollController.addListener(({ phase, offset }: ScrollNotification) => {
        if (phase === 'update' && offset >= SHOW_WHILE_SCROLLING_FROM) {
          setShown(true);
          setTucked(true);
        } else if (phase === 'end') {
          setShown(offset > KEEP_AFTER_SCROLL_BEYOND);
          setTucked(false);
        }
      }),
    [scrollController],
  );

  if (!shown || !hasItems) return null;
  return (
    <div className={tucked ? `${styles.toTop} ${styles.tucked}` : styles.toTop} data-tucked={tucked}>
      <SetTopIndicator onTap={() => void scrollController.animateTo(0, BACK_TO_TOP_MS)} />
    </div>
  );
}

/** The round back-to-top button. */
export function SetTopIndicator({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.toTopButton} onClick={onTap} aria-label="回到顶部">
      <svg className={styles.toTopIcon} viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3 2.5h10" stroke="#333" strokeWidth="1.4" strokeLinecap="round" />
        <path
          d="M8 14V6M4.5 9.2L8 5.7l3.5 3.5"
          fill="none"
          stroke="#333"
          strokeWidth="1.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

import {
  type FocusEvent,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { dpToPx } from '../vona_ui_kit/design_units';
import { SCROLL_OPTIONS } from '../vona_ui_kit/scroll_controller';
import styles from './refresh_list_view.module.css';
import {
  drawsAllShown,
  type ItemKey,
  RowKeys,
  rowOffsets,
  rowRuns,
  rowsCovering,
  rowsToDraw,
  stepTowards,
} from './row_window';

/**
 * Rows drawn beyond each edge of the visible part: a fling finds them drawn, and a jump (back to
 * the top, to the end) has few rows to draw.
 */
const OVERSCAN_ROWS = 2;
/**
 * Rows drawn further than that which stay drawn until the list draws anew for rows it lacks: a
 * scroll that only leaves rows behind changes nothing on the page.
 */
const SLACK_ROWS = 2;
const SCROLLER = '[data-refresh-scroller]';

/**
 * The stretch of the list the scroller shows, from the list's top, with the scroller's width;
 * ALL before it can tell.
 */
type Viewport = { top: number; height: number; width?: number } | typeof ALL;
const ALL = 'all';

type Range = [number, number] | null;

export interface WindowedRowsProps<T> {
  items: readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  itemKey: (item: T) => ItemKey;
  /** In design points. */
  estimatedRowHeight: number;
  keepDrawn?: (item: T) => boolean;
}

/** What the rows remember between renders: their keys, their measured heights, where they start. */
export class RowMemory<T> {
  readonly keys: RowKeys<T>;
  readonly heights = new Map<string, number>();
  private _heightsVersion = 0;
  /** Rows measured anew since the offsets were last worked out, with where each was drawn. */
  private _remeasured: [key: string, index: number][] = [];
  private _offsets: {
    keys: readonly string[];
    version: number;
    estimate: number;
    offsets: Float64Array;
  } | null = null;

  constructor(keyOf: (item: T) => ItemKey) {
    this.keys = new RowKeys(keyOf);
  }

  /**
   * Takes the measured height of the row drawn `index`th; gives how much taller it is than the list
   * took it to be (its last height, or `estimate` before it was first measured), 0 when nothing
   * changed.
   */
  measured(key: string, height: number, estimate: number, index: number): number {
    const before = this.heights.get(key);
    if (height <= 0 || (before !== undefined && Math.abs(before - height) < 0.5)) return 0;
    this.heights.set(key, height);
    this._heightsVersion++;
    this._remeasured.push([key, index]);
    return height - (before ?? estimate);
  }

  /**
   * Where the rows start. Only what changed is added up again: after a page is added, the new
   * rows; after rows are measured, the rows from the first of them on.
   */
  offsets(keys: readonly string[], estimate: number): Float64Array {
    const last = this._offsets;
    if (last && last.keys === keys && last.version === this._heightsVersion && last.estimate === estimate) {
      return last.offsets;
    }
    const offsets = rowOffsets(keys, this.heights, estimate, this._unchangedRows(keys, estimate));
    this._remeasured = [];
    this._offsets = { keys, version: this._heightsVersion, estimate, offsets };
    return offsets;
  }

  /** The rows at the start of `keys` whose offsets the last ones worked out still hold. */
  private _unchangedRows(keys: readonly string[], estimate: number) {
    const last = this._offsets;
    if (!last || last.estimate !== estimate) return undefined;
    const sameKeys = last.keys === keys || (keys === this.keys.current && this.keys.grewFrom === last.keys);
    if (!sameKeys) return undefined;
    let upTo = last.keys.length;
    // A row measured where it is now drawn changes the offsets after it; one that cannot be placed
    // changes them all.
    for (const [key, index] of this._remeasured) upTo = Math.min(upTo, keys[index] === key ? index : 0);
    return { offsets: last.offsets, upTo };
  }
}

/** The rows to draw for `viewport`, given those drawn now: all of them before the scroller can tell. */
function windowOf(offsets: Float64Array, viewport: Viewport, drawn: Range): Range {
  const count = offsets.length - 1;
  if (viewport === ALL) return count > 0 ? [0, count - 1] : null;
  const { top, height } = viewport;
  return rowsToDraw(offsets, top, top + height, OVERSCAN_ROWS, drawn, SLACK_ROWS);
}

/**
 * The rows this render draws on the way to `target`: those in view at once, those ahead of the view
 * one more at each end per render.
 */
function stepOf(offsets: Float64Array, viewport: Viewport, target: Range, drawn: Range): Range {
  if (viewport === ALL) return target;
  return stepTowards(target, rowsCovering(offsets, viewport.top, viewport.top + viewport.height, 0), drawn);
}

/** The rows to draw, in order: the window's, the focused one's, and those always kept drawn. */
function drawnRows<T>(
  shown: Range,
  keys: readonly string[],
  focusedKey: string | null,
  items: readonly T[],
  kept: ((item: T) => boolean) | undefined,
): number[] {
  const indices = new Set<number>();
  if (shown) for (let i = shown[0]; i <= shown[1]; i++) indices.add(i);
  const focused = focusedKey === null ? -1 : keys.indexOf(focusedKey);
  if (focused >= 0) indices.add(focused);
  if (kept) items.forEach((item, index) => kept(item) && indices.add(index));
  return [...indices].sort((a, b) => a - b);
}

const sameRange = (a: Range, b: Range) =>
  a === b || (a !== null && b !== null && a[0] === b[0] && a[1] === b[1]);

/**
 * The rows near the visible part of the scroller, in the flow of the list, with a gap as tall as
 * the rows left out before and after them (measured once drawn, estimated before). A scroller
 * without a box has nothing to window against: until it has been laid out every row is drawn, as a
 * list without windowing would; once hidden it keeps the window it had. The row holding the focus
 * stays drawn wherever it is, so that a text field in it keeps the focus and what is typed.
 *
 * The list draws anew only when it lacks a row near the visible part, or has drawn more than a
 * few beyond it: most scroll events change nothing on the page, and those that do add the rows
 * coming into view and drop the ones far behind in one go.
 *
 * Heights are measured by a resize observer after layout, so drawing rows never makes the page lay
 * itself out again inside a script; the rows sit in the flow, so a row changing height moves the
 * rows below it without another render, and the scroller keeps the row in view where it is.
 */
export function WindowedRows<T>({
  items,
  itemBuilder,
  itemKey,
  estimatedRowHeight,
  keepDrawn,
}: WindowedRowsProps<T>) {
  const [builder] = useState(() => itemBuilder);
  const [kept] = useState(() => keepDrawn);
  const [memory] = useState(() => new RowMemory(itemKey));
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  // Read again when the scroller's width changes, never while rendering: on a phone, reading the
  // screen's width lays the page out first.
  const [pxPerPoint, setPxPerPoint] = useState(() => dpToPx(1));
  // The part of the list last seen in the scroller, followed on every scroll (until the scroller is
  // seen, a screenful from the top), and the rows drawn for it by the last render on the page.
  const seen = useRef<Viewport | null>(null);
  seen.current ??= { top: 0, height: window.innerHeight };
  const drawn = useRef<Range>(null);
  const rowsRef = useRef<HTMLDivElement | null>(null);
  const focusedKey = useRef<string | null>(null);

  const keys = memory.keys.of(items);
  const estimate = estimatedRowHeight * pxPerPoint;
  const offsets = memory.offsets(keys, estimate);
  const target = windowOf(offsets, seen.current, drawn.current);
  const shown = stepOf(offsets, seen.current, target, drawn.current);
  const { runs, gapAfter } = rowRuns(drawnRows(shown, keys, focusedKey.current, items, kept), offsets);

  // What the handlers below read: where the rows on the page start.
  const latest = useRef(offsets);
  useLayoutEffect(() => {
    latest.current = offsets;
    drawn.current = shown;
  });
  useAfterNextFrame(!sameRange(shown, target), drawAgain);

  /** Draws again if the rows for `viewport` are not those on the page. */
  const drawIfChanged = (current: Float64Array, viewport: Viewport) => {
    if (!sameRange(windowOf(current, viewport, drawn.current), drawn.current)) drawAgain();
  };
  const drawAfterNextFrame = useCallAfterNextFrame(() => {
    if (seen.current) drawIfChanged(memory.offsets(keys, estimate), seen.current);
  });
  const rowObserver = useRowObserver(memory, estimate, rowsRef, () => {
    const after = memory.offsets(keys, estimate);
    const viewport = seen.current;
    if (after === latest.current || !viewport) return;
    // Rows measured shorter than they were taken to be can leave a blank in view: drawn at once.
    // The rows they leave lacking ahead of the view wait, as every row ahead does, for the frame.
    if (
      viewport !== ALL &&
      drawsAllShown(after, viewport.top, viewport.top + viewport.height, drawn.current)
    ) {
      drawAfterNextFrame();
    } else {
      drawIfChanged(after, viewport);
    }
  });
  useViewport(rowsRef, (next) => {
    const before = seen.current;
    seen.current = next;
    if (next === ALL || before === ALL) {
      if (next !== before) drawAgain();
    } else if (before?.width !== undefined && next.width !== before.width) {
      // The scroller changed width (the screen turned): the design's points changed size. Its
      // first look has nothing to compare with: the rows were drawn for the width just read.
      setPxPerPoint(dpToPx(1));
      drawAgain();
    } else {
      drawIfChanged(latest.current, next);
    }
  });
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const row = (event.target as Element).closest<HTMLElement>('[data-index]');
    focusedKey.current = row ? (keys[Number(row.dataset.index)] ?? null) : null;
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) focusedKey.current = null;
  };

  const children: ReactNode[] = [];
  runs.forEach((run, i) => {
    // The gap above the window keeps its element as the window moves.
    if (run.gapBefore > 0)
      children.push(<Gap key={i === 0 ? 'gap-start' : `gap-${run.first}`} height={run.gapBefore} />);
    for (let index = run.first; index <= run.last; index++) {
      children.push(
        <div
          key={keys[index]}
          ref={rowObserver}
          data-index={index}
          data-row-key={keys[index]}
          className={styles.row}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={index + 1}
        >
          <Row builder={builder} index={index} item={items[index]} />
        </div>,
      );
    }
  });
  if (gapAfter > 0) children.push(<Gap key="gap-end" height={gapAfter} />);

  return (
    <div ref={rowsRef} className={styles.rows} role="list" onFocus={onFocus} onBlur={onBlur}>
      {children}
    </div>
  );
}

function Gap({ height }: { height: number }) {
  return <div style={{ height }} aria-hidden="true" />;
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

const canObserve = () => typeof ResizeObserver === 'function';

/**
 * Runs `run` once the frame after this render has been painted, while `due` holds: rows ahead of
 * the view wait for the rows in view to be on the screen. A render that is no longer due, or the
 * rows going away, calls it off.
 */
function useAfterNextFrame(due: boolean, run: () => void): void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  useLayoutEffect(() => {
    if (!due) return;
    return afterNextFrame(() => latest.current());
  });
}

/**
 * A function that runs `run` once the next frame has been painted; called again before then, it
 * still runs it once. The rows going away call it off.
 */
function useCallAfterNextFrame(run: () => void): () => void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  const cancel = useRef<(() => void) | null>(null);
  useLayoutEffect(() => () => cancel.current?.(), []);
  return useCallback(() => {
    cancel.current ??= afterNextFrame(() => {
      cancel.current = null;
      latest.current();
    });
  }, []);
}

/** Runs `run` in a task after the next frame; returns what calls it off. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * A ref for each drawn row that hands its height to `memory` whenever it is laid out anew, then
 * calls `onChanged` once for all the rows measured together. Rows above the visible part that
 * came out taller or shorter than the list took them to be would move the rows in view: the
 * scroller moves by as much, before the frame is painted.
 */
function useRowObserver<T>(
  memory: RowMemory<T>,
  estimate: number,
  rowsRef: { current: HTMLDivElement | null },
  onChanged: () => void,
): (element: HTMLDivElement | null) => () => void {
  const latest = useRef({ estimate, onChanged });
  useLayoutEffect(() => {
    latest.current = { estimate, onChanged };
  });
  const [observer] = useState(() =>
    canObserve()
      ? new ResizeObserver((entries) => {
          const scroller = rowsRef.current?.closest<HTMLElement>(SCROLLER) ?? null;
          const viewTop = scroller?.getBoundingClientRect().top ?? 0;
          let any = false;
          let shift = 0;
          for (const entry of entries) {
            const row = entry.target as HTMLElement;
            const key = row.dataset.rowKey;
            const height = entry.borderBoxSize?.[0]?.blockSize ?? row.getBoundingClientRect().height;
            const grew =
              key === undefined
                ? 0
                : memory.measured(key, height, latest.current.estimate, Number(row.dataset.index));
            if (grew === 0) continue;
            any = true;
            if (row.getBoundingClientRect().top < viewTop) shift += grew;
          }
          if (scroller && Math.abs(shift) >= 0.5) scroller.scrollTop += shift;
          if (any) latest.current.onChanged();
        })
      : null,
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);
  return useCallback(
    (element: HTMLDivElement | null) => {
      if (element) observer?.observe(element);
      return () => {
        if (element) observer?.unobserve(element);
      };
    },
    [observer],
  );
}

/**
 * Follows the part of the list the scroller shows: on every scroll, and whenever the scroller
 * changes size. A scroller that has no box reports ALL until it gets one, and nothing once it loses
 * it again.
 */
function useViewport(
  rowsRef: { current: HTMLDivElement | null },
  onViewport: (viewport: Viewport) => void,
): void {
  const report = useRef(onViewport);
  useLayoutEffect(() => {
    report.current = onViewport;
  });
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    const scroller = rows?.closest<HTMLElement>(SCROLLER);
    if (!rows || !scroller) return;
    let listTop = 0;
    let height = 0;
    let width = 0;
    const measure = () => {
      listTop = rows.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      height = scroller.clientHeight;
      width = scroller.clientWidth;
    };
    const current = (): Viewport => ({ top: scroller.scrollTop - listTop, height, width });
    if (!canObserve() || scroller.getClientRects().length === 0) {
      report.current(ALL);
    } else {
      measure();
      report.current(current());
    }
    const onScroll = () => {
      if (height > 0) report.current(current());
    };
    scroller.addEventListener('scroll', onScroll, SCROLL_OPTIONS);
    const observer = canObserve()
      ? new ResizeObserver(() => {
          if (scroller.getClientRects().length === 0) return;
          measure();
          report.current(current());
        })
      : null;
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll, SCROLL_OPTIONS);
      observer?.disconnect();
    };
  }, [rowsRef]);
}

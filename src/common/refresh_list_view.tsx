import { type ReactNode, useEffect, useRef, useState } from 'react';
import { RefreshControl } from '../vona_ui_kit/refresh_control';
import type { RefreshControlController } from '../vona_ui_kit/refresh_control_controller';
import type { ScrollController, ScrollNotification } from '../vona_ui_kit/scroll_controller';
import { ErrorView } from './error_view';
import { errorMessageOf } from './handle_snapshot';
import { reportLoadFailure } from './load_failure';
import styles from './refresh_list_view.module.css';
import type { ItemKey } from './row_window';
import { WindowedRows } from './windowed_rows';

export type { ItemKey } from './row_window';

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

export interface ButtonState {
  readonly shown: boolean;
  /** Half tucked away beyond the right edge, while the list moves. */
  readonly tucked: boolean;
}
const HIDDEN: ButtonState = Object.freeze({ shown: false, tucked: false });
const SHOWN: ButtonState = Object.freeze({ shown: true, tucked: false });
const TUCKED: ButtonState = Object.freeze({ shown: true, tucked: true });

/**
 * The back-to-top button after a scroll notification: shown and tucked while the list moves beyond
 * the first stretch, shown at rest away from the top. `state` itself when nothing changes.
 */
export function backToTopAfter(state: ButtonState, { phase, offset }: ScrollNotification): ButtonState {
  if (phase === 'update' && offset >= SHOW_WHILE_SCROLLING_FROM) return TUCKED;
  if (phase === 'end') return offset > KEEP_AFTER_SCROLL_BEYOND ? SHOWN : HIDDEN;
  return state;
}

/** Watches the scroll on its own so that showing the button never rebuilds the list. */
function BackToTopLayer({
  scrollController,
  hasItems,
}: {
  scrollController: ScrollController;
  hasItems: boolean;
}) {
  const [{ shown, tucked }, setButton] = useState(HIDDEN);
  // Most scroll events change nothing here; only a change is handed to React, so that a scroll
  // queues no render of the button frame after frame.
  const current = useRef(HIDDEN);

  useEffect(
    () =>
      scrollController.addListener((notification: ScrollNotification) => {
        const next = backToTopAfter(current.current, notification);
        if (next === current.current) return;
        current.current = next;
        setButton(next);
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

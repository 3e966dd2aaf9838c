import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { dpToPx } from './design_units';
import { EndWatcher } from './end_watcher';
import { PullToRefresh, type PullStatus } from './pull_to_refresh';
import { RefreshControlController } from './refresh_control_controller';
import styles from './refresh_control.module.css';
import { SCROLL_OPTIONS, type ScrollController } from './scroll_controller';
import { SpinLoading } from './spin_loading';
import {
  type FooterLoadState,
  VonaClassicalFooter,
  VonaClassicalFooterWidget,
} from './vona_classical_footer';

/** The pull-down header's settings. */
export const RefreshControlHeader = Object.freeze({
  extent: 60,
  triggerDistance: 70,
  finishedDurationMs: 1000,
  pullText: '下拉刷新',
  releaseText: '释放刷新',
  refreshingText: '正在刷新...',
  doneText: '刷新完成',
  failedText: '刷新失败',
});

export function headerText(status: PullStatus, lastRefreshFailed: boolean): string {
  switch (status) {
    case 'pulling':
      return RefreshControlHeader.pullText;
    case 'canRelease':
      return RefreshControlHeader.releaseText;
    case 'refreshing':
      return RefreshControlHeader.refreshingText;
    case 'complete':
      return lastRefreshFailed ? RefreshControlHeader.failedText : RefreshControlHeader.doneText;
  }
}

/**
 * Sends a failure on to the application's error guard as an uncaught error; the guard shows its
 * request-error toast.
 */
export function raiseUncaught(error: unknown): void {
  const raised = error instanceof Error ? error : new Error(String(error));
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(raised);
  } else {
    setTimeout(() => {
      throw raised;
    });
  }
}

/** How far, in CSS pixels, a finger moves up before it counts as pulling the list up. */
export const PULL_UP_SLOP = 10;

/**
 * Calls `onPullUp` once for every finger that moves up over `element` by more than the slop, and
 * for every turn of a wheel or trackpad that scrolls down. Gives a function that stops watching.
 */
export function watchPullUps(element: HTMLElement, onPullUp: () => void): () => void {
  let startY: number | null = null;
  const onTouchStart = (event: TouchEvent) => {
    startY = event.touches.length === 1 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY === null || event.touches.length !== 1) return;
    if (startY - event.touches[0].clientY <= PULL_UP_SLOP) return;
    startY = null;
    onPullUp();
  };
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY > 0) onPullUp();
  };
  const passive: AddEventListenerOptions = { passive: true };
  element.addEventListener('touchstart', onTouchStart, passive);
  element.addEventListener('touchmove', onTouchMove, passive);
  element.addEventListener('wheel', onWheel, passive);
  return () => {
    element.removeEventListener('touchstart', onTouchStart, passive);
    element.removeEventListener('touchmove', onTouchMove, passive);
    element.removeEventListener('wheel', onWheel, passive);
  };
}

interface HeadLengths {
  readonly height: number;
  readonly threshold: number;
}

const headLengths = (): HeadLengths => ({
  height: dpToPx(RefreshControlHeader.extent),
  threshold: dpToPx(RefreshControlHeader.triggerDistance),
});

/**
 * The pull-down head's lengths in CSS pixels, read when the control mounts and again when the
 * window changes size, never while the control draws a page or its footer: on a phone, reading
 * the screen's width lays the page out first.
 */
function useHeadLengths(): HeadLengths {
  const [lengths, setLengths] = useState(headLengths);
  useEffect(() => {
    const onResize = () =>
      setLengths((was) => {
        const next = headLengths();
        return next.height === was.height && next.threshold === was.threshold ? was : next;
      });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return lengths;
}

export interface RefreshControlProps {
  /** The rows of the list. */
  children?: ReactNode;
  /** Reloads from the first page; runs on pull-down. */
  onRefresh?: () => Promise<unknown>;
  /** Loads the next page; runs when the end of the list comes into view. */
  onLoad?: () => Promise<unknown>;
  /** Number of items; 0 shows `emptyView` in place of the rows and hides the footer. */
  itemCount?: number;
  /** Taken once, when the control mounts; a private one is made when absent. */
  controller?: RefreshControlController;
  noMore?: boolean;
  emptyView?: ReactNode;
  /** Lays a white loading overlay over the list that takes its touches. */
  isLoading?: boolean;
  /**
   * Reports a failed reload or load once its indicator has finished as failed; by default the
   * failure goes on to the error guard (`raiseUncaught`).
   */
  onFailure?: (error: unknown) => void;
  /** Attached to the scrolling element. */
  scrollController?: ScrollController;
  className?: string;
}

/**
 * The one pull-to-refresh, load-more list wrapper of the app. Only one reload
 * or load runs at a time: a load asked for while another runs is dropped, a
 * pull-down waits for the running load to end.
 */
export function RefreshControl({
  children,
  onRefresh,
  onLoad,
  itemCount,
  controller: givenController,
  noMore = false,
  emptyView,
  isLoading = false,
  onFailure = raiseUncaught,
  scrollController,
  className,
}: RefreshControlProps) {
  const [ownController] = useState(() => (givenController ? null : new RefreshControlController()));
  const [controller] = useState(() => givenController ?? ownController!);
  const loadState = useSyncExternalStore(controller.subscribe, () => controller.loadState);
  const [footerState, setFooterState] = useState<FooterLoadState>('inactive');
  const [refreshFailed, setRefreshFailed] = useState(false);

  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement | null>(null);
  const busyRef = useRef<Promise<void> | null>(null);
  const mountedRef = useRef(false);
  // After a failed load the footer waits for the doctor to scroll or pull up before asking again.
  const holdAfterFailureRef = useRef(false);
  // The item count when the end last started a load by itself.
  const countAtLoadRef = useRef<number | undefined>(undefined);
  const callbacksRef = useRef({ onRefresh, onLoad, onFailure });
  useLayoutEffect(() => {
    callbacksRef.current = { onRefresh, onLoad, onFailure };
  });

  const isEmpty = itemCount === 0;
  const head = useHeadLengths();

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      ownController?.dispose();
    };
  }, [ownController]);

  // The page logic's no-more flag is pushed into the controller at every render.
  useEffect(() => {
    if (noMore) controller.finishLoad({ noMore: true });
  });

  // The end's place as the browser last laid it out; read from the layout only where the browser
  // cannot tell (then a commit or a scroll handler lays the page out to answer).
  const onEndReading = useRef<(visible: boolean, was: boolean) => void>(() => {});
  const [endWatcher] = useState(() =>
    EndWatcher.create((visible, was) => onEndReading.current(visible, was)),
  );
  const endInView = useCallback((): boolean => {
    if (endWatcher) return endWatcher.visible;
    const footer = footerRef.current;
    const scroller = scrollerRef.current;
    if (!footer || !scroller) return false;
    return footer.getBoundingClientRect().top <= scroller.getBoundingClientRect().bottom;
  }, [endWatcher]);

  const load = useCallback((): void => {
    const run = callbacksRef.current.onLoad;
    if (!run || busyRef.current || controller.noMore || holdAfterFailureRef.current) return;
    setFooterState('load');
    const task = (async () => {
      try {
        await run();
        controller.finishLoad({ success: true, noMore: controller.noMore });
      } catch (error) {
        holdAfterFailureRef.current = true;
        controller.finishLoad({ success: false, noMore: controller.noMore });
        callbacksRef.current.onFailure(error);
      } finally {
        busyRef.current = null;
        if (mountedRef.current) setFooterState('inactive');
      }
    })();
    busyRef.current = task;
  }, [controller]);

  const refresh = useCallback(async (): Promise<void> => {
    const run = callbacksRef.current.onRefresh;
    if (!run) return;
    while (busyRef.current) await busyRef.current;
    const task = (async () => {
      try {
        await run();
        holdAfterFailureRef.current = false;
        countAtLoadRef.current = undefined;
        controller.finishRefresh({ success: true });
        if (mountedRef.current) setRefreshFailed(false);
      } catch (error) {
        controller.finishRefresh({ success: false });
        if (mountedRef.current) setRefreshFailed(true);
        callbacksRef.current.onFailure(error);
      } finally {
        busyRef.current = null;
      }
    })();
    busyRef.current = task;
    await task;
  }, [controller]);

  // New rows may leave the end in view: then the next page follows without a scroll.
  // Only new rows do, so a load that brought nothing cannot start another by itself.
  const loadForNewRows = (): void => {
    countAtLoadRef.current = itemCount ?? -1;
    load();
  };
  // Rows added or dropped move the end: from their commit on, until the browser's next reading, no
  // scroll or pull acts on where the end was before them.
  useLayoutEffect(() => endWatcher?.readAgain(), [endWatcher, itemCount]);
  useEffect(() => {
    if (isEmpty || busyRef.current || countAtLoadRef.current === (itemCount ?? -1)) return;
    // The watcher answers after the next frame's layout, in `onEndReading`.
    if (endWatcher) endWatcher.readAgain();
    else if (endInView()) loadForNewRows();
  });
  useLayoutEffect(() => {
    // The end coming into view (a scroll, rows getting shorter) loads as a scroll reaching it
    // would; a reading asked for after new rows loads only for rows not yet loaded for.
    onEndReading.current = (visible, was) => {
      if (!visible || isEmpty || busyRef.current) return;
      if (was && countAtLoadRef.current === (itemCount ?? -1)) return;
      loadForNewRows();
    };
  });

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const onScroll = () => {
      holdAfterFailureRef.current = false;
      if (!isEmpty && endInView()) load();
    };
    // At the end of the list a pull up scrolls nothing, so no scroll tells of it: the pull itself
    // asks for the next page, also the one that failed last.
    const onPullUp = () => {
      if (isEmpty || !endInView()) return;
      holdAfterFailureRef.current = false;
      load();
    };
    const stopWatching = watchPullUps(scroller, onPullUp);
    scroller.addEventListener('scroll', onScroll, SCROLL_OPTIONS);
    return () => {
      stopWatching();
      scroller.removeEventListener('scroll', onScroll, SCROLL_OPTIONS);
    };
  }, [isEmpty, endInView, load]);

  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
      scrollController?.attach(element);
      endWatcher?.watch(element, footerRef.current);
    },
    [scrollController, endWatcher],
  );
  const setFooter = useCallback(
    (element: HTMLDivElement | null) => {
      footerRef.current = element;
      endWatcher?.watch(scrollerRef.current, element);
    },
    [endWatcher],
  );

  return (
    <div className={[styles.root, isEmpty && styles.isEmpty, className].filter(Boolean).join(' ')}>
      <div ref={setScroller} className={styles.scroller} data-refresh-scroller="">
        <PullToRefresh
          disabled={!onRefresh}
          onRefresh={refresh}
          headHeight={head.height}
          threshold={head.threshold}
          completeDelay={RefreshControlHeader.finishedDurationMs}
          renderText={(status) => headerText(status, refreshFailed)}
        >
          {isEmpty ? <div className={styles.empty}>{emptyView}</div> : children}
          <VonaClassicalFooterWidget
            footerRef={setFooter}
            hidden={isEmpty}
            loadState={footerState}
            success={loadState.success}
            noMore={loadState.noMore}
            textColor={VonaClassicalFooter.textColor}
          />
        </PullToRefresh>
      </div>
      {isLoading && (
        <div className={styles.loadingOverlay} data-testid="refresh-loading-overlay">
          <SpinLoading color="default" style={{ '--size': `${dpToPx(20)}px` }} />
        </div>
      )}
    </div>
  );
}

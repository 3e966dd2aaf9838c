import 'antd-mobile/es/global';
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

// The toolkit's pull-to-refresh, drawn with its own classes and style sheet, driven by touch events
// and a CSS transition of the head's height rather than by gesture and animation libraries.

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  /** Height (CSS px) of the head while refreshing. */
  headHeight: number;
  /** How far (CSS px) the head must be pulled open before letting go refreshes. */
  threshold: number;
  /** How long (ms) the finished head stays open. */
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

/** How long the head takes to open to its resting height or to close. */
export const HEAD_TRANSITION_MS = 300;

/** The head's height for a finger `distance` px below where it went down: it resists, more and more. */
export function pulledHeight(distance: number, headHeight: number): number {
  if (distance <= 0) return 0;
  const dimension = headHeight * 5;
  const constant = 0.5;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

/** What a touch's first move makes of it: a pull only downward, mostly vertical, from the top. */
export function firstMoveIsPull(dx: number, dy: number, atTop: boolean): boolean {
  return dy > 0 && Math.abs(dy) >= Math.abs(dx) && atTop;
}

/** Whether nothing between `target` and the page is scrolled away from its top. */
function scrolledToTop(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return (window.scrollY ?? 0) <= 0;
}

interface Touch {
  x: number;
  y: number;
  /** Undecided until the first move; then whether this touch pulls the head. */
  pulls: boolean | null;
  /** Pulled past the threshold: letting go refreshes. */
  armed: boolean;
}

export function PullToRefresh({
  onRefresh,
  disabled = false,
  headHeight,
  threshold,
  completeDelay,
  renderText,
  children,
}: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const live = useRef({ disabled, onRefresh, headHeight, threshold, completeDelay });
  useLayoutEffect(() => {
    live.current = { disabled, onRefresh, headHeight, threshold, completeDelay };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let touch: Touch | null = null;
    // From letting go of an armed pull until the head has closed again, touches pull nothing.
    let busy = false;

    const after = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      });
    const close = async () => {
      setHeight(0);
      await after(HEAD_TRANSITION_MS);
      setStatus('pulling');
      busy = false;
    };
    const refresh = async () => {
      busy = true;
      const { onRefresh: run, headHeight: open, completeDelay: delay } = live.current;
      setHeight(open);
      setStatus('refreshing');
      try {
        await run();
      } catch (error) {
        void close();
        throw error;
      }
      setStatus('complete');
      if (delay > 0) await after(delay);
      await close();
    };

    const onStart = (event: TouchEvent) => {
      const point = event.touches[0];
      touch =
        point && !live.current.disabled && !busy
          ? { x: point.clientX, y: point.clientY, pulls: null, armed: false }
          : null;
    };
    const onMove = (event: TouchEvent) => {
      const point = event.touches[0];
      if (!touch || !point || busy) return;
      const dx = point.clientX - touch.x;
      const dy = point.clientY - touch.y;
      if (touch.pulls === null) {
        if (dx === 0 && dy === 0) return;
        touch.pulls = firstMoveIsPull(dx, dy, scrolledToTop(event.target));
      }
      if (!touch.pulls) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const next = pulledHeight(Math.ceil(dy), live.current.headHeight);
      touch.armed = next > live.current.threshold;
      setDragging(true);
      setHeight(next);
      setStatus(touch.armed ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      const ended = touch;
      touch = null;
      if (!ended?.pulls || busy) return;
      setDragging(false);
      if (ended.armed) void refresh();
      else {
        setHeight(0);
        setStatus('pulling');
      }
    };

    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={rootRef} className="adm-pull-to-refresh">
      <div
        className="adm-pull-to-refresh-head"
        style={{
          height: Math.round(height),
          transition: dragging ? undefined : `height ${HEAD_TRANSITION_MS}ms ease-out`,
        }}
      >
        <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}

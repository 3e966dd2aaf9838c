import 'antd-mobile/es/global';
import 'antd-mobile/es/components/swipe-action/swipe-action.css';
import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ToolkitButton } from './toolkit_button';

// The toolkit's swipe action (a row that slides aside to show its buttons), drawn with its own
// classes and style sheet, driven by touch events and a CSS transition rather than by gesture and
// animation libraries.

export interface SwipeActionItem {
  key: string;
  text: ReactNode;
  /** "light", "weak", "primary", "success", "warning", "danger" or a CSS colour. */
  color?: string;
  onClick?: (event: MouseEvent) => void;
}

export interface SwipeActionProps {
  leftActions?: readonly SwipeActionItem[];
  rightActions?: readonly SwipeActionItem[];
  className?: string;
  children?: ReactNode;
}

const COLORS: Record<string, string> = {
  light: 'var(--adm-color-light)',
  weak: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  success: 'var(--adm-color-success)',
  warning: 'var(--adm-color-warning)',
  danger: 'var(--adm-color-danger)',
};
/** A move shorter than this (CSS px) is still a tap. */
const INTENT_PX = 3;
/** How far (ms of the finger's speed) a fling carries past where the finger let go. */
const FLING_MS = 50;

/**
 * Where a let-go row comes to rest: the open position (`-right` or `left`) or closed (0) nearest to
 * where the fling would carry it, never past closed towards the other side.
 */
export function restingOffset(offset: number, velocity: number, left: number, right: number): number {
  let position = offset + velocity * FLING_MS;
  if (offset > 0) position = Math.max(0, position);
  else if (offset < 0) position = Math.min(0, position);
  else position = 0;
  return [-right, 0, left].reduce((best, x) =>
    Math.abs(x - position) < Math.abs(best - position) ? x : best,
  );
}

interface Drag {
  x: number;
  y: number;
  from: number;
  /** Undecided until the finger has moved; then whether it slides the row. */
  slides: boolean | null;
  lastX: number;
  lastT: number;
  velocity: number;
}

export function SwipeAction({ leftActions = [], rightActions = [], className, children }: SwipeActionProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const leftRef = useRef<HTMLDivElement | null>(null);
  const rightRef = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Where the row is heading; read by the handlers between renders.
  const goal = useRef(0);
  // A drag has just ended: the click it ends with is no tap on the row.
  const justDragged = useRef(false);

  const moveTo = useCallback((x: number) => {
    goal.current = x;
    setOffset(x);
  }, []);
  const close = useCallback(() => moveTo(0), [moveTo]);
  const widths = () => ({
    left: leftRef.current?.offsetWidth ?? 0,
    right: rightRef.current?.offsetWidth ?? 0,
  });

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let drag: Drag | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      drag = {
        x: touch.clientX,
        y: touch.clientY,
        from: goal.current,
        slides: null,
        lastX: touch.clientX,
        lastT: event.timeStamp,
        velocity: 0,
      };
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const dx = touch.clientX - drag.x;
      const dy = touch.clientY - drag.y;
      if (drag.slides === null) {
        if (Math.abs(dx) < INTENT_PX && Math.abs(dy) < INTENT_PX) return;
        drag.slides = Math.abs(dx) > Math.abs(dy);
        if (drag.slides) setDragging(true);
      }
      if (!drag.slides) return;
      if (event.cancelable) event.preventDefault();
      const dt = event.timeStamp - drag.lastT;
      if (dt > 0) drag.velocity = (touch.clientX - drag.lastX) / dt;
      drag.lastX = touch.clientX;
      drag.lastT = event.timeStamp;
      const { left, right } = widths();
      moveTo(Math.min(left, Math.max(-right, drag.from + dx)));
    };
    const onEnd = () => {
      const ended = drag;
      drag = null;
      if (!ended?.slides) return;
      const { left, right } = widths();
      moveTo(restingOffset(goal.current, ended.velocity, left, right));
      setDragging(false);
      justDragged.current = true;
      setTimeout(() => (justDragged.current = false));
    };
    // A touch elsewhere closes an open row.
    const onTouchOutside = (event: TouchEvent) => {
      if (goal.current !== 0 && !root.contains(event.target as Node)) close();
    };
    const onFocusOutside = (event: FocusEvent) => {
      if (goal.current !== 0 && !root.contains(event.relatedTarget as Node | null)) close();
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    root.addEventListener('focusout', onFocusOutside);
    document.addEventListener('touchstart', onTouchOutside);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
      root.removeEventListener('focusout', onFocusOutside);
      document.removeEventListener('touchstart', onTouchOutside);
    };
  }, [close, moveTo]);

  const renderAction = (action: SwipeActionItem) => (
    <ToolkitButton
      key={action.key}
      className="adm-swipe-action-action-button"
      style={{ '--background-color': COLORS[action.color ?? 'light'] ?? action.color } as CSSProperties}
      onClick={(event) => {
        close();
        action.onClick?.(event);
      }}
    >
      {action.text}
    </ToolkitButton>
  );

  const open = offset !== 0;
  return (
    <div
      ref={rootRef}
      className={className ? `adm-swipe-action ${className}` : 'adm-swipe-action'}
      onClickCapture={(event) => {
        if (!justDragged.current) return;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        className="adm-swipe-action-track"
        style={{
          transform: `translate3d(${offset}px, 0, 0)`,
          transition: dragging ? undefined : 'transform 0.35s cubic-bezier(0.2, 0.8, 0.3, 1)',
        }}
      >
        <div
          className="adm-swipe-action-actions adm-swipe-action-actions-left"
          ref={leftRef}
          onFocus={() => {
            if (goal.current !== widths().left) moveTo(widths().left);
          }}
        >
          {leftActions.map(renderAction)}
        </div>
        <div
          className="adm-swipe-action-content"
          onClickCapture={(event) => {
            if (goal.current === 0) return;
            event.preventDefault();
            event.stopPropagation();
            close();
          }}
        >
          <div style={{ pointerEvents: open ? 'none' : 'auto' }}>{children}</div>
        </div>
        <div
          className="adm-swipe-action-actions adm-swipe-action-actions-right"
          ref={rightRef}
          onFocus={() => {
            if (goal.current !== -widths().right) moveTo(-widths().right);
          }}
        >
          {rightActions.map(renderAction)}
        </div>
      </div>
    </div>
  );
}

import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import styles from './prescription_form_view.module.css';

/** How far the sheet may be pinched up; it never shrinks below its natural size. */
export const MAX_ZOOM = 3;

const clampZoom = (value: number) => Math.min(MAX_ZOOM, Math.max(1, value));

function distance(event: TouchEvent): number {
  const [a, b] = [event.touches[0]!, event.touches[1]!];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * A scroller whose content two fingers zoom. The content is laid out again at the zoomed size
 * (CSS zoom), so it scrolls both ways while zoomed; one finger scrolls as usual.
 */
export function PinchZoomView({ children }: { children: ReactNode }) {
  const [zoom, setZoom] = useState(1);
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  return (
    <div
      className={styles.zoomView}
      data-testid="pinch-zoom-view"
      onTouchStart={(event) => {
        if (event.touches.length === 2) pinch.current = { distance: distance(event), zoom };
      }}
      onTouchMove={(event) => {
        const start = pinch.current;
        if (!start || event.touches.length !== 2 || start.distance === 0) return;
        setZoom(clampZoom((start.zoom * distance(event)) / start.distance));
      }}
      onTouchEnd={(event) => {
        if (event.touches.length < 2) pinch.current = null;
      }}
    >
      <div style={{ zoom }}>{children}</div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { dp, edgeInsetsCss, type EdgeInsets } from '../vona_ui_kit/design_units';
import styles from './painted.module.css';

/** Shape of a dashed outline. */
export const BorderType = {
  RRect: 'RRect',
} as const;
export type BorderType = (typeof BorderType)[keyof typeof BorderType];

export interface DottedBorderProps {
  /** Callers pass their content already clipped to its rounded corners. */
  children: ReactNode;
  padding?: EdgeInsets;
  strokeWidth?: number;
  color?: string;
  /** Lengths drawn and skipped, alternately, from the start of the outline; repeats. */
  dashPattern?: readonly number[];
  borderType?: BorderType;
  radius?: number;
  strokeCap?: 'butt' | 'round' | 'square';
}

const DEFAULT_PADDING: EdgeInsets = { left: 2, top: 2, right: 2, bottom: 2 };

/** A dashed rounded rectangle around the child. */
export function DottedBorder({
  children,
  padding = DEFAULT_PADDING,
  strokeWidth = 1,
  color = '#000000',
  dashPattern = [3, 1],
  borderType = BorderType.RRect,
  radius = 0,
  strokeCap = 'butt',
}: DottedBorderProps) {
  return (
    <div className={styles.dotted} data-border-type={borderType}>
      <svg className={styles.dashPainter} aria-hidden="true">
        <rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          fill="none"
          stroke={color}
          strokeLinecap={strokeCap}
          style={{
            rx: dp(radius),
            ry: dp(radius),
            strokeWidth: dp(strokeWidth),
            strokeDasharray: dashPattern.length > 0 ? dashPattern.map(dp).join(' ') : 'none',
          }}
        />
      </svg>
      <div className={styles.dottedChild} style={{ padding: edgeInsetsCss(padding) }}>
        {children}
      </div>
    </div>
  );
}

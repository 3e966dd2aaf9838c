import type { ReactNode } from 'react';
import { dp } from '../vona_ui_kit/design_units';
import styles from './painted.module.css';

export interface BubbleWidgetProps {
  /** Where the cap stands, in design points from the left edge. */
  position: number;
  color: string;
  children?: ReactNode;
}

/** A coloured box with a small pointed cap above it. */
export function BubbleWidget({ position, color, children }: BubbleWidgetProps) {
  return (
    <div className={styles.bubble}>
      <div className={styles.capStrip}>
        <svg className={styles.cap} style={{ left: dp(position) }} viewBox="0 0 10 10" aria-hidden="true">
          {/* From the bottom corners up to the tip, curving through a control point above the strip. */}
          <path d="M0 10 Q5 -6 10 10 Z" fill={color} />
        </svg>
      </div>
      <div className={styles.bubbleBody} style={{ backgroundColor: color }}>
        {children}
      </div>
    </div>
  );
}

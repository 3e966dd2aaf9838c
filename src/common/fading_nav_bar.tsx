import type { ReactNode } from 'react';
import { storedLeadingBuilder, storedMiddleBuilder } from '../base/navigation_bar_defaults';
import styles from './fading_nav_bar.module.css';

/** How far (design px) a screen scrolls before its fading bar is fully white. */
const FADE_DISTANCE = 130;

/** The fading bar's opacity at scroll offset `offset`: 0 at or above the top, 1 beyond 130, linear between. */
export function fadingBarOpacityAt(offset: number): number {
  if (offset <= 0) return 0;
  if (offset > FADE_DISTANCE) return 1;
  return offset / FADE_DISTANCE;
}

/**
 * The white bar with back and title that fades in over the top of a screen as its content scrolls
 * up (its opacity from `fadingBarOpacityAt`); nothing while it is fully transparent. `children`
 * stand at its right.
 */
export function FadingNavBar({
  opacity,
  title,
  onBack,
  testId,
  children,
}: {
  opacity: number;
  title: string;
  onBack: () => void;
  testId: string;
  children?: ReactNode;
}) {
  if (opacity <= 0) return null;
  return (
    <div className={styles.bar} style={{ opacity }} data-testid={testId}>
      <div className={styles.row}>
        <div className={styles.leading}>{storedLeadingBuilder()(onBack)}</div>
        <div className={styles.middle}>{storedMiddleBuilder()(title)}</div>
        {children}
      </div>
    </div>
  );
}

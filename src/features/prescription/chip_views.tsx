// The titled sections of chips that the diagnosis picker and the two medical-order editors share.
import type { ReactNode } from 'react';
import iconRemove from './assets/icon_remove.svg';
import styles from './chip_views.module.css';

/** A short blue bar and the title; `trailing` sits at the right end. */
export function SectionTitle({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.bar} />
      <span className={styles.titleText}>{children}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}

/** Chips wrapped over as many lines as they need. */
export function ChipWrap({ children }: { children: ReactNode }) {
  return <div className={styles.wrap}>{children}</div>;
}

export type ChipTone = 'plain' | 'chosen' | 'dimmed' | 'add';

export interface ChipProps {
  label: string;
  /** plain: grey; chosen: light blue with blue text; dimmed: greyed out; add: blue dashed outline. */
  tone?: ChipTone;
  /** Shows the remove mark after the label. */
  removable?: boolean;
  onClick?: () => void;
}

export function Chip({ label, tone = 'plain', removable = false, onClick }: ChipProps) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles[tone]}`}
      aria-pressed={tone === 'chosen'}
      disabled={tone === 'dimmed'}
      onClick={onClick}
    >
      <span className={styles.label}>{label}</span>
      {removable && <img className={styles.remove} src={iconRemove} alt="移除" />}
    </button>
  );
}

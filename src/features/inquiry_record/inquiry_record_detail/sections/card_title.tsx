import type { ReactNode } from 'react';
import styles from './sections.module.css';

/** A card's title line: the short blue bar, the title and, at the right, `trailing`. */
export function CardTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.cardTitle}>
      <span className={styles.cardTitleBar} />
      <span className={styles.cardTitleText}>{title}</span>
      {trailing}
    </div>
  );
}

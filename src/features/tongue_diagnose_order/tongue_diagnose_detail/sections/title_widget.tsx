import type { ReactNode } from 'react';
import styles from './sections.module.css';

/** A card's title row: a short blue bar, the title in bold, and what the card puts after it. */
export function TitleWidget({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.titleBar} />
      <span className={styles.title}>{title}</span>
      {children}
    </div>
  );
}

/** The red mark after the title of a card the doctor must fill in. */
export function RequiredMark() {
  return <span className={styles.required}>*</span>;
}

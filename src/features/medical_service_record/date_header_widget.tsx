import styles from './service_history.module.css';

/** The header of one date group: a short blue bar and the title. */
export function DateHeaderWidget({ title }: { title: string }) {
  return (
    <div className={styles.dateHeader} role="heading" aria-level={2}>
      <span className={styles.dateHeaderBar} />
      {title}
    </div>
  );
}

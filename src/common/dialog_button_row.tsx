import styles from './dialogs.module.css';

export interface DialogButtonRowProps {
  leftText: string;
  rightText: string;
  onLeft: () => void;
  onRight: () => void;
}

/** The 50-high row of two buttons along the bottom of a prompt: grey left, blue right, a hairline between. */
export function DialogButtonRow({ leftText, rightText, onLeft, onRight }: DialogButtonRowProps) {
  return (
    <div className={styles.buttons50}>
      <button type="button" className={styles.leftButton} onClick={onLeft}>
        {leftText}
      </button>
      <span className={styles.divider50} />
      <button type="button" className={styles.rightButton} onClick={onRight}>
        {rightText}
      </button>
    </div>
  );
}

import styles from './dialogs.module.css';

export interface ShowTipsAlterWidgetProps {
  confirmCallback: () => void;
  cancelCallback?: () => void;
  title: string;
  content: string;
  confirmText: string;
  leftBtnText: string;
  /** Closes the dialog. */
  onClose: () => void;
}

/** A two-button confirmation; either button closes the dialog first, then runs its action. */
export function ShowTipsAlterWidget({
  confirmCallback,
  cancelCallback,
  title,
  content,
  confirmText,
  leftBtnText,
  onClose,
}: ShowTipsAlterWidgetProps) {
  const hasTitle = title !== '';
  return (
    <div className={styles.tipsAlter}>
      {hasTitle && <div className={styles.title}>{title}</div>}
      <div className={hasTitle ? styles.contentUnderTitle : styles.contentAlone}>{content}</div>
      <div className={styles.buttons50}>
        <button
          type="button"
          className={styles.leftButton}
          onClick={() => {
            onClose();
            cancelCallback?.();
          }}
        >
          {leftBtnText}
        </button>
        <span className={styles.divider50} />
        <button
          type="button"
          className={styles.rightButton}
          onClick={() => {
            onClose();
            confirmCallback();
          }}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/*
 * Draws the body of a confirmation dialog from its props alone and keeps no state: whoever
 * presents it passes onClose, and both buttons call that.
 */
import { DialogButtonRow } from './dialog_button_row';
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
  // An empty title draws no element, and the content takes its standalone style.
  const hasTitle = title !== '';
  return (
    <div className={styles.tipsAlter}>
      {hasTitle && <div className={styles.title}>{title}</div>}
      <div className={hasTitle ? styles.contentUnderTitle : styles.contentAlone}>{content}</div>
      <DialogButtonRow
        leftText={leftBtnText}
        rightText={confirmText}
        onLeft={() => {
          // An action that throws or opens another dialog does so after this one was told to
          // close.
          onClose();
          cancelCallback?.();
        }}
        onRight={() => {
          onClose();
          confirmCallback();
        }}
      />
    </div>
  );
}

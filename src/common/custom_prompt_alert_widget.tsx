import type { ReactNode } from 'react';
import { DialogButtonRow } from './dialog_button_row';
import styles from './dialogs.module.css';

export interface CustomAlertAlterWidgetProps {
  leftCallback?: () => void;
  rightCallback: () => void;
  title: string;
  /** Any view, in practice a rich text. */
  content: ReactNode;
  leftText: string;
  rightText: string;
  /** Close the dialog after the right action. */
  closeAfterRight: boolean;
  /** Closes the dialog. */
  onClose: () => void;
}

/** A prompt with rich content and two buttons. */
export function CustomAlertAlterWidget({
  leftCallback,
  rightCallback,
  title,
  content,
  leftText,
  rightText,
  closeAfterRight,
  onClose,
}: CustomAlertAlterWidgetProps) {
  return (
    <div className={styles.customAlert}>
      <div className={styles.customTitle}>{title}</div>
      <div className={styles.customContent}>{content}</div>
      <DialogButtonRow
        leftText={leftText}
        rightText={rightText}
        onLeft={() => {
          onClose();
          leftCallback?.();
        }}
        onRight={() => {
          rightCallback();
          if (closeAfterRight) onClose();
        }}
      />
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { showToast } from '../native_bridge_api/host_helpers';
import { useConfirmUntilSaved, type SaveOutcome } from './confirm_until_saved';
import { characterLength, lengthLimitingFilter } from '../vona_ui_kit/text_input_filters';
import { TzTextField } from '../vona_ui_kit/tz_text_field';
import styles from './dialogs.module.css';

export const INPUT_ALTER_MAX_LENGTH = 10;
const FILTERS = [lengthLimitingFilter(INPUT_ALTER_MAX_LENGTH)];

export interface InputAlterWidgetProps {
  /**
   * Gets the entered text. The dialog closes after it, or, when it returns the save, once that
   * resolved true: a failed or refused save leaves the dialog open with the text.
   */
  confirmCallback: (text: string) => SaveOutcome;
  title: string;
  /** Toast shown when confirming an empty field. */
  emptyTip: string;
  confirmText: string;
  /** Closes the dialog. */
  onClose: () => void;
  /** The left button's text. */
  cancelText?: string;
  /** The text the field opens with. */
  initialText?: string;
  placeholder?: string;
  /** Rows shown between the field and the buttons. */
  children?: ReactNode;
  /** The field takes the focus (and the keyboard opens) at once. */
  autofocus?: boolean;
  /** Each change of the text, for callers that keep it beyond the dialog. */
  onChanged?: (text: string) => void;
}

/**
 * A one-line input of at most 10 characters with its own counter, a cancel button ("取消" unless
 * told otherwise) and a confirm button.
 */
export function InputAlterWidget({
  confirmCallback,
  title,
  emptyTip,
  confirmText,
  onClose,
  cancelText = '取消',
  initialText = '',
  placeholder = '输入内容不超过10个字符',
  children,
  autofocus = false,
  onChanged,
}: InputAlterWidgetProps) {
  const [text, setText] = useState(initialText);
  const saveThenClose = useConfirmUntilSaved(onClose);
  return (
    <div className={styles.inputAlter}>
      {title !== '' && <div className={styles.inputAlterTitle}>{title}</div>}
      <div className={styles.inputRow}>
        <TzTextField
          className={styles.inputRowField}
          borderless
          value={text}
          onChanged={(next) => {
            setText(next);
            onChanged?.(next);
          }}
          inputFormatters={FILTERS}
          autofocus={autofocus}
          placeholder={placeholder}
          style={{ fontSize: 14, color: '#6c6c6c' }}
        />
        <span className={styles.counter}>{`${characterLength(text)}/${INPUT_ALTER_MAX_LENGTH}`}</span>
      </div>
      {children}
      <div className={styles.buttons}>
        <button type="button" className={styles.leftButton} onClick={onClose}>
          {cancelText}
        </button>
        <span className={styles.inputAlterDivider} />
        <button
          type="button"
          className={styles.rightButton}
          onClick={() => {
            if (text === '') {
              showToast(emptyTip);
              return;
            }
            saveThenClose(() => confirmCallback(text));
          }}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

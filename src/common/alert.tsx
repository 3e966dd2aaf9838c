import { useState } from 'react';
import type { KeyboardType } from '../vona_ui_kit/tz_text_field';
import { TzTextField } from '../vona_ui_kit/tz_text_field';
import { lengthLimitingFilter, type TextInputFormatter } from '../vona_ui_kit/text_input_filters';
import { presentCenterDialog } from './dialog_frame';
import styles from './dialogs.module.css';

/** Settings of the price dialog's field. */
export interface TextFieldDecoration {
  /** Initial text. */
  text?: string;
  hintText?: string;
  maxLength: number;
  /** Run after the length limit, in order. */
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardType;
}

/** 0 for "返回", 1 for "确认". */
export type TextFieldDialogButton = 0 | 1;

/**
 * The price dialog: a title above one field, "返回" and "确认". "返回" reports 0 and closes; "确认"
 * reports 1 and leaves the dialog open, so `buttonAction` closes it through `close` once the value
 * is accepted. A tap outside closes it without any action. Completes when the dialog has closed.
 */
export function showTextFieldDialog(
  buttonAction: (button: TextFieldDialogButton, close: () => void) => void,
  decoration: TextFieldDecoration,
  title: string,
): Promise<void> {
  const dialog = presentCenterDialog(
    (close) => (
      <TextFieldDialog buttonAction={buttonAction} decoration={decoration} title={title} close={close} />
    ),
    { closeOnMaskClick: true, bodyClassName: styles.textFieldDialogBody },
  );
  return dialog.closed;
}

function TextFieldDialog({
  buttonAction,
  decoration,
  title,
  close,
}: {
  buttonAction: (button: TextFieldDialogButton, close: () => void) => void;
  decoration: TextFieldDecoration;
  title: string;
  close: () => void;
}) {
  const [text, setText] = useState(decoration.text ?? '');
  const [filters] = useState(() => [
    lengthLimitingFilter(decoration.maxLength),
    ...(decoration.inputFormatters ?? []),
  ]);
  return (
    <div className={styles.textFieldDialog}>
      <div className={styles.textFieldDialogTitle}>{title}</div>
      <div className={styles.textFieldDialogContent}>
        <TzTextField
          className={styles.textFieldDialogField}
          borderless
          value={text}
          placeholder={decoration.hintText}
          keyboardType={decoration.keyboardType}
          inputFormatters={filters}
          onChanged={(next) => {
            setText(next);
            decoration.onChanged?.(next);
          }}
        />
      </div>
      <div className={styles.textFieldDialogActions}>
        <button
          type="button"
          className={styles.backButton}
          onClick={() => {
            buttonAction(0, close);
            close();
          }}
        >
          返回
        </button>
        <button type="button" className={styles.confirmButton} onClick={() => buttonAction(1, close)}>
          确认
        </button>
      </div>
    </div>
  );
}

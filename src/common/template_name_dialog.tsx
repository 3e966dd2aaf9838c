import type { ReactNode } from 'react';
import type { SaveOutcome } from './confirm_until_saved';
import { presentCenterDialog } from './dialog_frame';
import { InputAlterWidget } from './input_alter_widget';
import styles from './dialogs.module.css';

/** The typed name, kept by the screen between openings of its name dialog. */
export interface TemplateNameDraft {
  text: string;
}

export interface TemplateNameDialogOptions {
  title: string;
  /** The field's hint, also the toast for an empty name. */
  placeholder: string;
  cancelText: string;
  confirmText: string;
  draft: TemplateNameDraft;
  /** Replaces the kept text when non-empty (a template's current name). */
  initialText?: string | null;
  /** Rows between the field and the buttons. */
  children?: ReactNode;
  /**
   * Gets the name as typed (not trimmed), and the kept text is cleared. When it returns a save, the
   * dialog stays, and keeps the name, until the save resolved true.
   */
  onConfirm: (name: string) => SaveOutcome;
}

/**
 * A template's name, at most 10 characters. A tap outside does not close it; the left button closes
 * it and keeps what was typed for the next opening; an empty name is refused with a toast. A name
 * that is saved at once closes the dialog only once it is stored.
 */
export function showTemplateNameDialog({
  title,
  placeholder,
  cancelText,
  confirmText,
  draft,
  initialText,
  children,
  onConfirm,
}: TemplateNameDialogOptions) {
  if (initialText) draft.text = initialText;
  return presentCenterDialog(
    (close) => (
      <InputAlterWidget
        title={title}
        placeholder={placeholder}
        emptyTip={placeholder}
        cancelText={cancelText}
        confirmText={confirmText}
        initialText={draft.text}
        autofocus
        onChanged={(text) => (draft.text = text)}
        confirmCallback={(text) => {
          const saving = onConfirm(text);
          if (!saving) {
            draft.text = '';
            return;
          }
          return saving.then((saved) => {
            if (saved) draft.text = '';
            return saved;
          });
        }}
        onClose={close}
      >
        {children}
      </InputAlterWidget>
    ),
    { closeOnMaskClick: false, bodyClassName: styles.inputAlterBody },
  );
}

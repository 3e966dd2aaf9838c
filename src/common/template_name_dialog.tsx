import type { ReactNode } from 'react';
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
  /** Gets the name as typed (not trimmed); the kept text is cleared first. */
  onConfirm: (name: string) => void;
}

/**
 * A template's name, at most 10 characters. A tap outside does not close it; the left button closes
 * it and keeps what was typed for the next opening; an empty name is refused with a toast.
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
          draft.text = '';
          onConfirm(text);
        }}
        onClose={close}
      >
        {children}
      </InputAlterWidget>
    ),
    { closeOnMaskClick: false, bodyClassName: styles.inputAlterBody },
  );
}

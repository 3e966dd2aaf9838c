/*
 * Renders the form for a follow-up note and its sending day, and opens it as a centred dialog.
 * Typing and taps update one form state through the filters and transitions of the rules module.
 * Confirming turns that state into either a plan for the caller or a toast, and the caller's
 * promise then decides whether the dialog goes away or accepts another try.
 */
import { useEffect, useId, useState, type MouseEvent } from 'react';
import { Checkbox } from '../../common/checkbox';
import { presentCenterDialog, unfocusTextFields } from '../../common/dialog_frame';
import { showToast } from '../../native_bridge_api/host_helpers';
import { TzTextField } from '../../vona_ui_kit/tz_text_field';
import {
  chooseTiming,
  checkNoteForm,
  DAY_FIELD_FILTERS,
  FOLLOW_TIMINGS,
  initialNoteForm,
  NOTE_FILTERS,
  type FollowPlanInput,
  type FollowTiming,
} from './follow_note_rules';
import styles from './follow_note_dialog.module.css';

export interface FollowNoteDialogProps {
  /** Sends the plan; the dialog closes once it succeeds and keeps what was typed when it fails. */
  onConfirm: (plan: FollowPlanInput) => Promise<void>;
  /**
   * Runs on "取消" at any time, even while a plan is being sent, and after a successful send.
   */
  onClose: () => void;
}

/**
 * Matched with `closest`, so a tap on something nested inside one of these also keeps the
 * keyboard.
 */
const FIELDS = 'input, textarea, [role="checkbox"]';
const DAY_TEXT = { color: '#2f7cfc', fontSize: 20 };

/** "备注": the note and the day, after the inquiry or after the purchase, on which it is sent. */
export function FollowNoteDialog({ onConfirm, onClose }: FollowNoteDialogProps) {
  const [form, setForm] = useState(initialNoteForm);
  const [sending, setSending] = useState(false);
  // The field to focus after the next render: the mark just tapped.
  const [focusTo, setFocusTo] = useState<{ type: FollowTiming } | null>(null);
  // Keeps the label and input ids of two dialogs apart while an old one is still on the page.
  const idBase = useId();
  const dayFieldId = (type: FollowTiming) => `${idBase}-${type}`;

  // Focusing waits for the render so that the caret lands behind the new count, "7", and not in
  // the old text. Each tap stores a new object, so tapping the same mark twice runs this again.
  useEffect(() => {
    if (!focusTo) return;
    const input = document.getElementById(dayFieldId(focusTo.type));
    if (input instanceof HTMLInputElement) {
      input.focus();
      input.setSelectionRange(input.value.length, input.value.length);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusTo]);

  const hideKeyboard = (event: MouseEvent) => {
    if (!(event.target as Element).closest(FIELDS)) unfocusTextFields();
  };

  // Nothing is sent until the rules accept the form; a refused form leaves `sending` false.
  const confirm = () => {
    if (sending) return;
    const plan = checkNoteForm(form);
    if ('missing' in plan) {
      showToast(plan.missing);
      return;
    }
    setSending(true);
    // After success `sending` stays true, so no second plan can go out while the dialog closes.
    // The rejection ends here without a message: telling the user is left to `onConfirm`.
    onConfirm(plan).then(onClose, () => setSending(false));
  };

  return (
    <div className={styles.dialog} onClick={hideKeyboard} data-testid="follow-note-dialog">
      <div className={styles.title}>备注</div>
      <TzTextField
        className={styles.note}
        keyboardType="multiline"
        maxLines={null}
        placeholder="请输入备注"
        value={form.note}
        inputFormatters={NOTE_FILTERS}
        onChanged={(note) => setForm((f) => ({ ...f, note }))}
      />
      <div className={styles.sendTime}>随访发送时间：</div>
      {FOLLOW_TIMINGS.map(({ type, label }) => (
        <div key={type} className={styles.option} data-testid={`follow-timing-${type}`}>
          <Checkbox
            checked={form.chosen === type}
            width={24}
            height={24}
            onChanged={() => {
              // Both updates belong to one tap: the form gets its new counts, and the effect then
              // focuses the field of that mark.
              setForm((f) => chooseTiming(f, type));
              setFocusTo({ type });
            }}
          />
          <label className={styles.optionLabel} htmlFor={dayFieldId(type)}>
            {label}
          </label>
          <TzTextField
            id={dayFieldId(type)}
            className={styles.dayField}
            borderless
            keyboardType="number"
            textAlign="center"
            style={DAY_TEXT}
            value={form.days[type]}
            inputFormatters={DAY_FIELD_FILTERS}
            onChanged={(days) => setForm((f) => ({ ...f, days: { ...f.days, [type]: days } }))}
          />
          <span className={styles.unit}>天</span>
        </div>
      ))}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onClose}>
          取消
        </button>
        <button type="button" className={styles.confirm} disabled={sending} onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}

/** Opens the note dialog; a tap beside it does not close it, back does. */
export function showFollowNoteDialog(onConfirm: (plan: FollowPlanInput) => Promise<void>): void {
  presentCenterDialog((close) => <FollowNoteDialog onConfirm={onConfirm} onClose={close} />, {
    closeOnMaskClick: false,
    bodyClassName: styles.body,
  });
}

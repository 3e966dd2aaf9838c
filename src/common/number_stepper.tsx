import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { showToast } from '../native_bridge_api/host_helpers';
import { dp } from '../vona_ui_kit/design_units';
import { lengthLimitingFilter } from '../vona_ui_kit/text_input_filters';
import { TzTextField } from '../vona_ui_kit/tz_text_field';
import { digitsOnlyFilter } from './input_formatters';
import styles from './number_stepper.module.css';

export const NUM_CHANGE_MAX = 999;
const BUTTON_MIN_WIDTH = 25;
const INPUT_LENGTH = String(NUM_CHANGE_MAX).length;
const FIELD_FILTERS = [lengthLimitingFilter(INPUT_LENGTH), digitsOnlyFilter];

export interface NumChangeWidgetHandle {
  /** Replaces the number from outside without reporting it through `onChanged`. */
  reloadTotal(total: number): void;
  getReachMax(): boolean;
  getReachMin(): boolean;
}

export interface NumChangeWidgetProps {
  /** Minus is disabled at or below this. */
  minNum: number;
  onChanged: (value: number) => void;
  /** The number shown when the stepper is created; later changes of it are not taken. */
  total: number;
  /** Plus and minus move to multiples of this step; 0 or less counts as 1. */
  multiple?: number;
  /** An editable number field instead of a plain number. */
  isTextField?: boolean;
  textWidth?: number;
  fontSize?: number;
  autofocus?: boolean;
  /** Both buttons disabled; taken when the stepper is created only. */
  disable?: boolean;
  addBtnHeight?: number;
  ref?: Ref<NumChangeWidgetHandle>;
}

/** The toast shown when the typed quantity is not a positive multiple of the step. */
export function multipleToast(multiple: number): string {
  return `规格需要为${multiple}的倍数`;
}

/** Non-negative remainder of `value` divided by `step`. */
function remainder(value: number, step: number): number {
  return ((value % step) + step) % step;
}

/** The next multiple of `step` above `value`. */
export function stepUp(value: number, step: number): number {
  const r = remainder(value, step);
  return r !== 0 ? value + step - r : value + step;
}

/** The previous multiple of `step` below `value`. */
export function stepDown(value: number, step: number): number {
  const r = remainder(value, step);
  return r !== 0 ? value - r : value - step;
}

interface StepperState {
  value: number;
  text: string;
  reachedMax: boolean;
  reachedMin: boolean;
}

function initialState(total: number, minNum: number): StepperState {
  const value = Math.min(total, NUM_CHANGE_MAX);
  return { value, text: String(total), reachedMin: value <= minNum, reachedMax: value >= NUM_CHANGE_MAX };
}

/** A minus button, the number (plain or editable) and a plus button. */
export function NumChangeWidget({
  minNum,
  onChanged,
  total,
  multiple = 1,
  isTextField = false,
  textWidth = 50,
  fontSize = 14,
  autofocus = false,
  disable = false,
  addBtnHeight = 25,
  ref,
}: NumChangeWidgetProps) {
  const step = multiple > 0 ? multiple : 1;
  const [state, setState] = useState(() => initialState(total, minNum));
  const [disabled] = useState(disable);
  // Handlers read the latest state even when called twice before a render.
  const latest = useRef(state);
  latest.current = state;
  const input = useRef<HTMLInputElement | null>(null);
  // Counts the field's edits, so that focus can tell whether typing began before the next frame.
  const edits = useRef(0);

  const update = (next: StepperState) => {
    latest.current = next;
    setState(next);
  };
  const focused = () => input.current !== null && document.activeElement === input.current;
  const caretToEnd = (text: string) => {
    const el = input.current;
    if (el && focused() && text !== '')
      requestAnimationFrame(() => el.setSelectionRange(text.length, text.length));
  };

  const add = () => {
    const current = latest.current;
    if (current.value >= NUM_CHANGE_MAX) return;
    const value = stepUp(current.value, step);
    update({ value, text: String(value), reachedMin: false, reachedMax: value >= NUM_CHANGE_MAX });
    caretToEnd(String(value));
    onChanged(value);
  };

  const minus = () => {
    const current = latest.current;
    if (current.value <= minNum) return;
    const value = stepDown(current.value, step);
    update({ value, text: String(value), reachedMax: false, reachedMin: value <= minNum });
    caretToEnd(String(value));
    onChanged(value);
  };

  const typed = (text: string) => {
    edits.current++;
    const parsed = Number.parseInt(text, 10);
    const value = Number.isNaN(parsed) ? 0 : parsed;
    if (value === latest.current.value) {
      update({ ...latest.current, text });
      return;
    }
    update({ value, text, reachedMax: value >= NUM_CHANGE_MAX, reachedMin: value <= minNum });
    onChanged(value);
  };

  useImperativeHandle(ref, () => ({
    reloadTotal(next: number) {
      update(initialState(next, minNum));
      const el = input.current;
      if (el && focused() && String(next) !== '') requestAnimationFrame(() => el.select());
    },
    getReachMax: () => latest.current.value >= NUM_CHANGE_MAX,
    getReachMin: () => latest.current.value <= minNum,
  }));

  const buttonWidth = dp(Math.max(BUTTON_MIN_WIDTH, addBtnHeight));
  const iconSize = dp(addBtnHeight);
  const minusOff = disabled || state.reachedMin;
  const plusOff = disabled || state.reachedMax;

  return (
    <div className={styles.stepper}>
      <button
        type="button"
        className={styles.button}
        style={{ minWidth: buttonWidth }}
        aria-label="减少"
        aria-disabled={minusOff}
        disabled={disabled}
        onClick={minus}
      >
        <StepIcon kind="minus" off={minusOff} size={iconSize} />
      </button>
      <div className={styles.middle} style={{ width: dp(textWidth) }}>
        <div className={styles.box}>
          {isTextField ? (
            <TzTextField
              className={styles.field}
              borderless
              value={state.text}
              onChanged={typed}
              keyboardType="number"
              textAlign="center"
              style={{ fontSize, color: '#000' }}
              autofocus={autofocus}
              inputFormatters={FIELD_FILTERS}
              onFocus={(event) => {
                const el = event.target as HTMLInputElement;
                input.current = el;
                // After the tap that focused the field has placed its caret, unless typing has
                // already begun: selecting then would make the next key replace what was typed.
                // Edits are counted, not the text compared: a field cleared and typed back to the
                // same text has been typed in all the same.
                const editsAtFocus = edits.current;
                if (el.value !== '')
                  requestAnimationFrame(() => {
                    if (edits.current === editsAtFocus && document.activeElement === el) el.select();
                  });
              }}
              onBlur={() => {
                const { value } = latest.current;
                if (value === 0 || value % step !== 0) showToast(multipleToast(step));
              }}
            />
          ) : (
            <span className={styles.number} style={{ fontSize: dp(fontSize) }}>
              {state.value}
            </span>
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.button}
        style={{ minWidth: buttonWidth }}
        aria-label="增加"
        aria-disabled={plusOff}
        disabled={disabled}
        onClick={add}
      >
        <StepIcon kind="plus" off={plusOff} size={iconSize} />
      </button>
    </div>
  );
}

function StepIcon({ kind, off, size }: { kind: 'plus' | 'minus'; off: boolean; size: string }) {
  return (
    <svg
      className={off ? styles.iconOff : styles.icon}
      style={{ width: size, height: size }}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={`${kind}${off ? '-disabled' : ''}`}
    >
      <circle cx="12" cy="12" r="11" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M7 12h10" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      {kind === 'plus' && <path d="M12 7v10" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}

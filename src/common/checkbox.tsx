import { dp } from '../vona_ui_kit/design_units';
import styles from './checkbox.module.css';

export interface CheckboxProps {
  checked: boolean;
  /** Receives the flag as it was when tapped; the caller decides the new state. */
  onChanged?: (checked: boolean) => void;
  /** In design points. */
  width?: number;
  height?: number;
}

/** A round check mark; it keeps no state of its own. */
export function Checkbox({ checked, onChanged, width = 30, height = 30 }: CheckboxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={styles.box}
      style={{ width: dp(width), height: dp(height) }}
      onClick={() => onChanged?.(checked)}
    >
      <svg className={styles.icon} viewBox="0 0 30 30" aria-hidden="true">
        {checked ? (
          <>
            <circle cx="15" cy="15" r="9" fill="#1677ff" />
            <path
              d="M10.8 15.2l2.9 2.9 5.5-5.6"
              fill="none"
              stroke="#fff"
              strokeWidth="1.8"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <circle cx="15" cy="15" r="8.5" fill="none" stroke="#c8c8c8" strokeWidth="1.2" />
        )}
      </svg>
    </button>
  );
}

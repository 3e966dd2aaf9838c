import { type CSSProperties, type FocusEventHandler, type HTMLAttributes, useRef, useState } from 'react';
import { type TextStyle, textStyleCss } from './design_units';
import { KitInput, KitTextArea } from './kit_input';
import {
  applyFormatters,
  characterLength,
  type TextInputFormatter,
  textFieldFilters,
} from './text_input_filters';
import styles from './tz_text_field.module.css';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

export interface TzTextFieldProps {
  /** The text, when the caller holds it; edits come back through `onChanged`. */
  value?: string;
  /** The starting text of a field that keeps its own. */
  defaultValue?: string;
  onChanged?: (text: string) => void;
  placeholder?: string;
  /** Draw the field without its outline. */
  borderless?: boolean;
  keyboardType?: KeyboardType;
  style?: TextStyle;
  textAlign?: 'start' | 'end' | 'left' | 'right' | 'center';
  autofocus?: boolean;
  /** 1 gives a one-line field; more, or null for no limit, a growing text area. */
  maxLines?: number | null;
  minLines?: number;
  /** Shows the character counter against this limit. */
  maxLength?: number;
  /** The caller's filters, run after the emoji and length filters. */
  inputFormatters?: readonly TextInputFormatter[];
  enabled?: boolean;
  onFocus?: FocusEventHandler<HTMLElement>;
  onBlur?: FocusEventHandler<HTMLElement>;
  className?: string;
  id?: string;
}

const INPUT_MODES: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

type FieldStyle = CSSProperties & Partial<Record<'--font-size' | '--color' | '--text-align', string>>;

function fieldStyle(style: TextStyle | undefined, textAlign: string): FieldStyle {
  const css = textStyleCss(style);
  const vars: FieldStyle = { ...css, '--text-align': textAlign };
  if (css.fontSize !== undefined) vars['--font-size'] = String(css.fontSize);
  if (css.color !== undefined) vars['--color'] = css.color;
  return vars;
}

/**
 * The text field of every text input: emoji are removed and the text is cut
 * at 1000 characters before the caller's own filters see it.
 */
export function TzTextField({
  value,
  defaultValue,
  onChanged,
  placeholder,
  borderless = false,
  keyboardType = 'text',
  style,
  textAlign = 'start',
  autofocus = false,
  maxLines = 1,
  minLines,
  maxLength,
  inputFormatters,
  enabled = true,
  onFocus,
  onBlur,
  className,
  id,
}: TzTextFieldProps) {
  const [ownText, setOwnText] = useState(() => defaultValue ?? '');
  // An input method's unfinished text is shown as typed and filtered once it is chosen.
  const [composingText, setComposingText] = useState<string | null>(null);
  const composingRef = useRef(false);
  const current = value ?? ownText;
  const text = composingText ?? current;

  const commit = (raw: string) => {
    const filtered = applyFormatters(textFieldFilters(inputFormatters), raw, current);
    setComposingText(null);
    if (value === undefined) setOwnText(filtered);
    if (filtered !== current) onChanged?.(filtered);
  };

  const change = (raw: string) => {
    if (composingRef.current) setComposingText(raw);
    else commit(raw);
  };

  const common = {
    id,
    value: text,
    placeholder,
    disabled: !enabled,
    autoFocus: autofocus,
    maxLength,
    onChange: change,
    onFocus,
    onBlur,
    onCompositionStart: () => {
      composingRef.current = true;
    },
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      composingRef.current = false;
      commit(event.currentTarget.value);
    },
    style: fieldStyle(style, textAlign),
  };
  const classes = [styles.field, borderless ? styles.borderless : styles.outlined, className]
    .filter(Boolean)
    .join(' ');

  if (maxLines === 1 && keyboardType !== 'multiline') {
    return (
      <div className={classes}>
        <KitInput
          {...common}
          inputMode={INPUT_MODES[keyboardType]}
          autoCapitalize="off"
          autoCorrect="on"
          type={keyboardType === 'email' ? 'email' : 'text'}
        />
        {maxLength !== undefined && (
          <div className={styles.counter}>{`${characterLength(text)}/${maxLength}`}</div>
        )}
      </div>
    );
  }
  return (
    <div className={classes}>
      <KitTextArea
        {...common}
        minRows={minLines ?? 1}
        maxRows={maxLines ?? undefined}
        showCount={maxLength !== undefined}
      />
    </div>
  );
}

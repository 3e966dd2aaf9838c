import 'antd-mobile/es/global';
import 'antd-mobile/es/components/input/input.css';
import 'antd-mobile/es/components/text-area/text-area.css';
import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type FocusEventHandler,
  type HTMLAttributes,
  useLayoutEffect,
  useRef,
} from 'react';
import { GROWING_AREA_ATTRIBUTE, measureArea } from './area_measures';
import { characterLength, splitCharacters } from './text_input_filters';

// The toolkit's one-line input and text area, drawn with its own classes and style sheets, without
// the rest of the toolkit they would bring along (its configuration, locale and icons).

interface FieldProps {
  id?: string;
  value: string;
  placeholder?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  maxLength?: number;
  onChange: (text: string) => void;
  onFocus?: FocusEventHandler<HTMLElement>;
  onBlur?: FocusEventHandler<HTMLElement>;
  onCompositionStart?: () => void;
  onCompositionEnd?: (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  /** On the outer box: it may set --font-size, --color and --text-align. */
  style?: CSSProperties;
  className?: string;
}

export interface KitInputProps extends FieldProps {
  type?: 'text' | 'email';
  inputMode?: HTMLAttributes<HTMLElement>['inputMode'];
  autoCapitalize?: string;
  autoCorrect?: string;
}

const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

export function KitInput({ value, onChange, style, className, disabled, ...field }: KitInputProps) {
  return (
    <div className={join('adm-input', disabled && 'adm-input-disabled', className)} style={style}>
      <input
        {...field}
        className="adm-input-element"
        value={value}
        disabled={disabled}
        onChange={(event) => {
          if (event.target.value !== value) onChange(event.target.value);
        }}
      />
    </div>
  );
}

export interface KitTextAreaProps extends FieldProps {
  /** Rows the area grows between; it keeps `minRows` when empty. */
  minRows: number;
  maxRows?: number;
  /** Shows "length/maxLength" below the text. */
  showCount?: boolean;
}

/** At most `maxLength` user-perceived characters of `text`. */
export function cutToLength(text: string, maxLength: number | undefined): string {
  if (!maxLength || characterLength(text) <= maxLength) return text;
  return splitCharacters(text).slice(0, maxLength).join('');
}

/**
 * The height a growing area takes: its content's, within its rows. The content's height is read
 * rounded to a whole pixel, so with a line height in pixels it is taken as whole lines: a line of
 * 22.5 px reads 23, which would make an area with one line of text half a pixel higher than the
 * same area empty.
 */
export function grownHeight(contentHeight: number, lineHeight: number, minRows: number, maxRows?: number) {
  const content = lineHeight > 0 ? Math.round(contentHeight / lineHeight) * lineHeight : contentHeight;
  let height = Math.max(content, minRows * lineHeight);
  if (maxRows) height = Math.min(height, maxRows * lineHeight);
  return height;
}

export function KitTextArea({
  value,
  onChange,
  style,
  className,
  minRows,
  maxRows,
  showCount = false,
  maxLength,
  onCompositionStart,
  onCompositionEnd,
  ...field
}: KitTextAreaProps) {
  const areaRef = useRef<HTMLTextAreaElement | null>(null);
  // A hidden twin with the same text gives the content's height without the area's own.
  const twinRef = useRef<HTMLTextAreaElement | null>(null);
  const composing = useRef(false);
  const rows = Math.min(minRows, maxRows ?? minRows);

  // An empty area is as high as its rows, which the browser gives it without a measurement: only an
  // area with text has a twin to measure. A screen that opens with empty fields then lays itself out
  // once, for its first frame, instead of once for the measurements and again for that frame.
  const hasText = value !== '';

  useLayoutEffect(() => {
    const area = areaRef.current;
    const twin = twinRef.current;
    if (!area) return;
    if (!twin) {
      area.style.height = '';
      return;
    }
    const { contentHeight, lineHeight } = measureArea({ area, twin });
    area.style.height = `${grownHeight(contentHeight, lineHeight, minRows, maxRows)}px`;
  }, [value, minRows, maxRows]);

  const change = (next: string) => {
    if (next !== value) onChange(next);
  };
  return (
    <div className={join('adm-text-area', className)} style={style} {...{ [GROWING_AREA_ATTRIBUTE]: '' }}>
      <textarea
        {...field}
        ref={areaRef}
        className="adm-text-area-element"
        rows={rows}
        value={value}
        onChange={(event: ChangeEvent<HTMLTextAreaElement>) =>
          change(composing.current ? event.target.value : cutToLength(event.target.value, maxLength))
        }
        onCompositionStart={() => {
          composing.current = true;
          onCompositionStart?.();
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          change(cutToLength(event.currentTarget.value, maxLength));
          onCompositionEnd?.(event);
        }}
      />
      {showCount && (
        <div className="adm-text-area-count">
          {maxLength === undefined ? characterLength(value) : `${characterLength(value)}/${maxLength}`}
        </div>
      )}
      {hasText && (
        <textarea
          ref={twinRef}
          className="adm-text-area-element adm-text-area-element-hidden"
          value={value}
          rows={rows}
          aria-hidden
          readOnly
          tabIndex={-1}
        />
      )}
    </div>
  );
}

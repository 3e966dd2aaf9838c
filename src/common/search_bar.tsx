import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { edgeInsetsCss, type EdgeInsets } from '../vona_ui_kit/design_units';
import { TzTextField } from '../vona_ui_kit/tz_text_field';
import styles from './search_bar.module.css';
import { useControllerText, type FocusNode, type TextEditingController } from './text_editing_controller';

export interface QIXSearchBarProps {
  /** Owned by the screen; the bar shows it, writes the user's edits to it and clears it. */
  controller: TextEditingController;
  /** Each edit by the user (not the clear button, not the screen's own changes). */
  onChanged: (text: string) => void;
  /** Runs after the clear button has emptied the field. */
  onClear: () => void;
  hintText: string;
  focusNode?: FocusNode;
  autofocus?: boolean;
  /** White space around the grey field, in design points. */
  padding?: EdgeInsets;
}

const DEFAULT_PADDING: EdgeInsets = { left: 12, top: 12, right: 12, bottom: 12 };

/** A one-line grey search field with a magnifier, a hint and a clear button while it holds text. */
export function QIXSearchBar({
  controller,
  onChanged,
  onClear,
  hintText,
  focusNode,
  autofocus = false,
  padding = DEFAULT_PADDING,
}: QIXSearchBarProps) {
  const text = useControllerText(controller);
  // Follows the controller's changes from the first one on; text it held before does not count.
  const [hasText, setHasText] = useState(false);
  useEffect(() => {
    const listener = () => setHasText(controller.text.length >= 1);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const fieldBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!focusNode) return;
    focusNode.attach(fieldBox.current?.querySelector('input') ?? null);
    return () => focusNode.attach(null);
  }, [focusNode]);

  return (
    <div className={styles.bar} style={{ padding: edgeInsetsCss(padding) }}>
      <div className={styles.field}>
        <span className={styles.prefix}>
          <svg className={styles.searchIcon} viewBox="0 0 16 16" aria-hidden="true">
            <circle cx="7" cy="7" r="5.25" fill="none" stroke="currentColor" strokeWidth="1.5" />
            <path d="M11 11l3.5 3.5" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
          </svg>
        </span>
        <div className={styles.input} ref={fieldBox}>
          <TzTextField
            borderless
            value={text}
            placeholder={hintText}
            autofocus={autofocus}
            style={{ fontSize: 14, color: '#333333' }}
            onChanged={(next) => {
              controller.text = next;
              onChanged(next);
            }}
          />
        </div>
        {hasText && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => {
              controller.clear();
              onClear();
            }}
          >
            <svg className={styles.clearIcon} viewBox="0 0 16 16" aria-hidden="true">
              <circle cx="8" cy="8" r="8" fill="#c8c8c8" />
              <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}

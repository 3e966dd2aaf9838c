import { type CSSProperties, useEffect, useState } from 'react';
import type { Subscribable } from 'rxjs';
import { dp, type EdgeInsets, edgeInsetsCss, type TextStyle, textStyleCss } from './design_units';
import styles from './my_button.module.css';
import { ToolkitButton } from './toolkit_button';

export interface MyButtonProps {
  onPressed: () => void;
  title: string;
  titleStyle?: TextStyle;
  /** Height of the button, in design points. */
  height: number;
  /** A CSS gradient laid over the background while enabled. */
  gradient?: string;
  /** Fill while enabled, below the gradient. */
  backgroundColor?: string;
  padding?: EdgeInsets;
  /** A CSS border for the pill. */
  border?: string;
  isEnabled?: boolean;
  /** When given, each press disables the button until this delivers a value or an error. */
  enabledIf?: Subscribable<unknown>;
  className?: string;
}

export const KIT_BUTTON_GREEN = '#1eac5a';
const DISABLED_FILL = '#ececec';
const DEFAULT_PADDING: EdgeInsets = { left: 15, right: 15 };

/** The kit's full-width, pill-shaped action button, which can guard against double sends. */
export function MyButton({
  onPressed,
  title,
  titleStyle,
  height,
  gradient,
  backgroundColor = KIT_BUTTON_GREEN,
  padding = DEFAULT_PADDING,
  border,
  isEnabled = true,
  enabledIf,
  className,
}: MyButtonProps) {
  const [armed, setArmed] = useState(true);

  useEffect(() => {
    if (!enabledIf) return;
    const subscription = enabledIf.subscribe({ next: () => setArmed(true), error: () => setArmed(true) });
    return () => subscription.unsubscribe();
  }, [enabledIf]);

  const enabled = isEnabled && armed;
  const pill: CSSProperties & Record<`--${string}`, string> = {
    '--background-color': enabled ? backgroundColor : DISABLED_FILL,
    '--border-radius': dp(height / 2),
    backgroundImage: enabled && gradient ? gradient : 'none',
    minHeight: dp(height),
  };
  if (border) pill.border = border;

  const press = () => {
    if (!enabled) return;
    if (enabledIf) setArmed(false);
    onPressed();
  };

  return (
    <div
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ height: dp(height), padding: edgeInsetsCss(padding) }}
    >
      <ToolkitButton
        block
        className={styles.button}
        disabled={!enabled}
        onClick={press}
        style={pill}
        data-enabled={enabled}
      >
        <span className={styles.title} style={textStyleCss(titleStyle)}>
          {title}
        </span>
      </ToolkitButton>
    </div>
  );
}

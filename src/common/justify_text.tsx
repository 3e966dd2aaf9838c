import { dp, type TextStyle } from '../vona_ui_kit/design_units';
import { strutCss } from './ex_text';
import styles from './justify_text.module.css';

export interface JustifyTextProps {
  text: string;
  style: TextStyle;
  /** Width of the label, in design points. */
  width?: number;
}

/** A label whose characters are spread evenly across its width (a two-character label touches both edges). */
export function JustifyText({ text, style, width = 64 }: JustifyTextProps) {
  return (
    <div className={styles.row} style={{ ...strutCss(style), width: dp(width) }}>
      {text}
    </div>
  );
}

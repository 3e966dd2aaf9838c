/*
 * Lays out one row from a label and a value, giving each its own text component and default style.
 */
import type { TextStyle } from '../vona_ui_kit/design_units';
import { ExText } from './ex_text';
import { JustifyText } from './justify_text';
import styles from './title_value_text_widget.module.css';

export interface TitleValueTextWidgetProps {
  title: string;
  /**
   * Null or left out, it is drawn as empty text, so the label stays.
   */
  value?: string | null;
  /**
   * Replaces the default whole, without merging: a style with only a color loses the 16-point
   * size.
   */
  titleStyle?: TextStyle;
}

const TITLE_STYLE: TextStyle = { fontSize: 16, color: '#333333' };
const VALUE_STYLE: TextStyle = { fontSize: 16, color: '#6c6c6c' };

/** A label–value row: the label justified over 64 points, the value wrapping beside it. */
export function TitleValueTextWidget({ title, value, titleStyle = TITLE_STYLE }: TitleValueTextWidgetProps) {
  return (
    <div className={styles.row}>
      <JustifyText text={title} style={titleStyle} width={64} />
      <div className={styles.gap} />
      <div className={styles.value}>
        <ExText text={value ?? ''} style={VALUE_STYLE} textAlign="left" overflow="visible" />
      </div>
    </div>
  );
}

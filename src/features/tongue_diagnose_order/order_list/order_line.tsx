import { JustifyText } from '../../../common/justify_text';
import type { TextStyle } from '../../../vona_ui_kit/design_units';
import styles from './order_list.module.css';

const TITLE_STYLE: TextStyle = { fontSize: 15, color: '#333333' };
/** Wide enough for four characters of a bold 16 title. */
const TITLE_WIDTH = 68;

/** A title–value line of an order row: the title spread over its width, the value wrapping beside it. */
export function OrderLine({
  title,
  value,
  titleStyle = TITLE_STYLE,
}: {
  title: string;
  value: string;
  titleStyle?: TextStyle;
}) {
  return (
    <div className={styles.line}>
      <JustifyText text={title} style={titleStyle} width={TITLE_WIDTH} />
      <span className={styles.lineValue}>{value}</span>
    </div>
  );
}

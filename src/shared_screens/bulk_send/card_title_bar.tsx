import { dp } from '../../vona_ui_kit/design_units';
import styles from './card_title_bar.module.css';

export interface CardTitleBarProps {
  title: string;
  /** In design points; 16 unless given. */
  fontSize?: number;
}

/** A card's header, 47 high: a short blue bar and the title beside it. */
export function CardTitleBar({ title, fontSize = 16 }: CardTitleBarProps) {
  return (
    <div className={styles.header}>
      <span className={styles.bar} />
      <span className={styles.title} style={{ fontSize: dp(fontSize) }}>
        {title}
      </span>
    </div>
  );
}

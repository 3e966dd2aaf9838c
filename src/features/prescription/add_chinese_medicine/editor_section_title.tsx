// The title row every section of the editor shares: bold title, required mark, tip bubble and the
// right-hand action.
import { lazy, Suspense } from 'react';
import styles from './prescription_add_chinese_medicine_page.module.css';

// The bubbles show only after a send found something missing: their drawing loads with the first.
const MateBubble = lazy(() => import('../../../common/mate_bubble').then((m) => ({ default: m.MateBubble })));

export interface EditorSectionTitleProps {
  title: string;
  /** A red "*" after the title: the section must be filled. */
  showTag?: boolean;
  showTipBubble?: boolean;
  tipBubbleText?: string;
  /** The action's text; the rest of the row is its tap area. */
  rightTitle?: string;
  onPressRightTile?: () => void;
}

export function EditorSectionTitle({
  title,
  showTag = false,
  showTipBubble = false,
  tipBubbleText = '',
  rightTitle,
  onPressRightTile,
}: EditorSectionTitleProps) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.sectionTitleText}>{title}</span>
      {showTag && <span className={styles.requiredTag}>*</span>}
      {showTipBubble && <TipBubble text={tipBubbleText} />}
      {rightTitle !== undefined ? (
        <button type="button" className={styles.sectionAction} onClick={onPressRightTile}>
          {rightTitle}
        </button>
      ) : (
        <span className={styles.sectionRest} />
      )}
    </div>
  );
}

/** Dark grey, its arrow pointing left at the title. */
export function TipBubble({ text }: { text: string }) {
  return (
    <span className={styles.tipBubble} role="note">
      <Suspense fallback={null}>
        <MateBubble width={160} height={36} color="#4a4a4a" arrowDirection="left" radius={5} innerPadding={0}>
          <span className={styles.tipBubbleText}>{text}</span>
        </MateBubble>
      </Suspense>
    </span>
  );
}

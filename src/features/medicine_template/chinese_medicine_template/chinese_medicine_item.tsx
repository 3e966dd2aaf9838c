import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { confirmDeleteTemplate } from '../delete_template_dialog';
import foldIcon from '../assets/icon_more_down_blue.svg';
import unfoldIcon from '../assets/icon_more_up_blue.svg';
import { TemplateCardHeader } from '../template_card_header';
import cardStyles from '../template_card.module.css';
import type { ChineseMedicineItemModel } from './chinese_medicine_template_logic';
import { herbTextPieces, type HerbTextPiece } from './chinese_medicine_template_rules';
import styles from './chinese_medicine_item.module.css';

/**
 * The pieces of each herb (its name and dose, its method, the gap after it), drawn on one line
 * together: a line breaks between herbs, never inside one nor before its gap.
 */
function herbGroups(pieces: readonly HerbTextPiece[]): HerbTextPiece[][] {
  const groups: HerbTextPiece[][] = [];
  for (const piece of pieces) {
    if (piece.kind === 'herb' || groups.length === 0) groups.push([piece]);
    else groups[groups.length - 1].push(piece);
  }
  return groups;
}

interface Fold {
  /** The formula the text was laid out for. */
  readonly measuredFor: ChineseMedicineItemModel | null;
  readonly expandable: boolean;
  readonly expanded: boolean;
}

/**
 * The card of one common formula. Its herb text is built and laid out once per formula it shows:
 * drawn clamped to three lines and measured; text that needs more folds behind "显示完整".
 */
export const ChineseMedicineItemWidget = memo(function ChineseMedicineItemWidget({
  item,
  onDelete,
  onEdit,
}: {
  item: ChineseMedicineItemModel;
  onDelete: (id: string | null) => void;
  onEdit: (item: ChineseMedicineItemModel) => void;
}) {
  const formula = item.prescription;
  const pieces = useMemo(() => herbTextPieces(formula.details), [formula]);
  const [fold, setFold] = useState<Fold>({ measuredFor: null, expandable: false, expanded: true });
  const textRef = useRef<HTMLDivElement>(null);

  // A card given another formula starts over: not yet measured, so drawn clamped for measuring.
  const measured = fold.measuredFor === item;
  useLayoutEffect(() => {
    if (measured || !textRef.current) return;
    const text = textRef.current;
    const overflows = text.scrollHeight > text.clientHeight + 1;
    setFold({ measuredFor: item, expandable: overflows, expanded: !overflows });
  }, [item, measured]);

  const clamped = !measured || (fold.expandable && !fold.expanded);
  return (
    <div className={cardStyles.card} data-testid="formula-card">
      <TemplateCardHeader
        name={formula.templateName ?? ''}
        onDelete={() => confirmDeleteTemplate(formula.prescriptionId, onDelete)}
        onEdit={() => onEdit(item)}
      />
      <div className={cardStyles.divider} />
      <div ref={textRef} className={clamped ? `${styles.herbs} ${styles.clamped}` : styles.herbs}>
        {herbGroups(pieces).map((group, index) => (
          <span key={index} className={styles.herbGroup}>
            {group.map((piece, at) => (
              <span key={at} className={styles[piece.kind]}>
                {piece.text}
              </span>
            ))}
          </span>
        ))}
      </div>
      {measured && fold.expandable ? (
        <div
          className={styles.toggle}
          role="button"
          tabIndex={0}
          onClick={() => setFold({ ...fold, expanded: !fold.expanded })}
        >
          <span>{fold.expanded ? '收起' : '显示完整'}</span>
          <img src={fold.expanded ? foldIcon : unfoldIcon} alt="" />
        </div>
      ) : (
        <div className={styles.space} />
      )}
    </div>
  );
});

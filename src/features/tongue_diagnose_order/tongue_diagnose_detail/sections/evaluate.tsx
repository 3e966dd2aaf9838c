/*
 * Lists the tongue feature groups as chips and marks the selected ones. A tap passes the chip's
 * index up to `EvaluateWidget`, which adds the group's index and calls `toggleCharacter` on the
 * page logic; selection lives there, not in these components.
 */
import { useState } from 'react';
import { usePageLogic } from '../../../../base/page_logic';
import type { TongueCharacterModel } from '../tongue_character_groups';
import { isHandled, TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import styles from './sections.module.css';
import { RequiredMark, TitleWidget } from './title_widget';

/** "舌相评价": the four feature groups; the doctor taps the features that apply. */
export function EvaluateWidget() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  // Decided once at mount, so the card does not switch between editable and read-only if the
  // order's detail changes while it is shown.
  const [isEditable] = useState(() => !isHandled(logic.state.detail));
  return (
    <div className={styles.card} data-testid="section-evaluate">
      <TitleWidget title="舌相评价">{isEditable && <RequiredMark />}</TitleWidget>
      {logic.state.tongueCharacterList.map((group, index) => (
        <EvaluateChildWidget
          key={group.title}
          group={group}
          isEditable={isEditable}
          onChanged={(item) => logic.toggleCharacter(index, item)}
        />
      ))}
    </div>
  );
}

function EvaluateChildWidget({
  group,
  isEditable,
  onChanged,
}: {
  group: TongueCharacterModel;
  isEditable: boolean;
  onChanged: (item: number) => void;
}) {
  // On a handled order the chips stay buttons and keep their selected look, but the `isEditable`
  // guard makes a tap do nothing.
  return (
    <div className={styles.group} role="group" aria-label={group.title}>
      <div className={styles.groupTitle}>{group.title}</div>
      <div className={styles.chips}>
        {group.items.map((item, index) => (
          <button
            key={item.id ?? index}
            type="button"
            className={item.isSelected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            aria-pressed={item.isSelected}
            onClick={() => isEditable && onChanged(index)}
          >
            {item.name ?? ''}
          </button>
        ))}
      </div>
      {!group.isLast && <div className={styles.groupDivider} />}
    </div>
  );
}

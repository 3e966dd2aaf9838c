import { useRef } from 'react';
import { usePageLogic } from '../../../base/page_logic';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import { physiqueLine } from './physique_line';
import styles from './sections.module.css';
import { TitleWidget } from './title_widget';

/** "体质类型": the main constitution in blue and the attached ones after it. */
export function PhysiqueTypeWidget() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  // Once the doctor's main mark has been seen, the questionnaire's own choice is not shown again.
  const useResultConstitution = useRef(true);
  const line = physiqueLine(logic.state.detail?.identifyResultInfo, useResultConstitution.current);
  useResultConstitution.current = line.useResultConstitution;
  return (
    <div className={styles.card} data-testid="section-physique">
      <TitleWidget title="体质类型">
        {line.useResultConstitution && <span className={styles.note}>根据问卷自动判定</span>}
      </TitleWidget>
      <p className={styles.physiqueLine} data-testid="physique-line">
        <span className={styles.physiqueMain}>{line.main}</span>
        <span>{line.attached}</span>
      </p>
    </div>
  );
}

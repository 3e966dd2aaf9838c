/*
 * Shows the constitution line worked out by `physiqueLine` and the link that lets the doctor
 * change it. Each render passes in the previous decision on whose choice counts and stores the new
 * one for the next.
 */
import { useRef } from 'react';
import { TongueDiagnosisConsultDoctorDetailStatusEnum as Status } from '../../../../clients/api_doctor/model/tongue_diagnosis';
import { reportUncaughtError } from '../../../../base/error_guard';
import { usePageLogic } from '../../../../base/page_logic';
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
  // A ref is enough, as the line for this render is already computed; state would cause a second
  // render. A remounted card starts from true again.
  useResultConstitution.current = line.useResultConstitution;
  // The note and the link are independent: the note follows the source of the line, while the link
  // disappears once the status is SOLVED.
  return (
    <div className={styles.card} data-testid="section-physique">
      <TitleWidget title="体质类型">
        {line.useResultConstitution && <span className={styles.note}>根据问卷自动判定</span>}
        {logic.state.detail?.status !== Status.SOLVED && (
          <button
            type="button"
            className={styles.link}
            onClick={() => void logic.modifyPhysique().catch(reportUncaughtError)}
          >
            修改
          </button>
        )}
      </TitleWidget>
      <p className={styles.physiqueLine} data-testid="physique-line">
        <span className={styles.physiqueMain}>{line.main}</span>
        <span>{line.attached}</span>
      </p>
    </div>
  );
}

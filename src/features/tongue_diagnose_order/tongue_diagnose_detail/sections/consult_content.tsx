/*
 * Shows the text stored with the order as a read-only card; while the detail or its content is
 * missing, the title stands over an empty paragraph.
 */
import { usePageLogic } from '../../../../base/page_logic';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import styles from './sections.module.css';
import { TitleWidget } from './title_widget';

/** "咨询内容": what the patient wrote. */
export function ConsultContentWidget() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  return (
    <div className={styles.card} data-testid="section-content">
      <TitleWidget title="咨询内容" />
      <p className={styles.text}>{logic.state.detail?.content ?? ''}</p>
    </div>
  );
}

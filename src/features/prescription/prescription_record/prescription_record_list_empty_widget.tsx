/*
 * Shows a fixed card for an empty list: the steps of writing a prescription, top to bottom, each
 * in a dotted box with an arrow to the next.
 */
import { DottedBorder } from '../../../common/dotted_border';
import arrow from './assets/icon_prescription_up_jt.svg';
import styles from './prescription_record_list_page.module.css';

/**
 * The order here gives the badge numbers, index 0 showing 1. Each text is also its React key, so
 * two steps must not read the same.
 */
const STEPS = ['选择开方类型', '填写诊断意见', '选择药品', '发送处方给患者'];

/** An inquiry without drafts or prescriptions: how a prescription is written, in four steps. */
export function PrescriptionRecordListEmptyWidget() {
  return (
    <div className={styles.emptyCard} data-testid="record-empty">
      <div className={styles.emptyTitle}>开方流程示意图</div>
      {STEPS.map((step, index) => (
        <div key={step} className={styles.step}>
          <DottedBorder
            color="#9DC3FF"
            radius={8}
            dashPattern={[4, 3]}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          >
            <div className={styles.stepBox}>
              <span className={styles.stepBadge}>{index + 1}</span>
              <span className={styles.stepText}>{step}</span>
            </div>
          </DottedBorder>
          {index < STEPS.length - 1 && <img className={styles.stepArrow} src={arrow} alt="" />}
        </div>
      ))}
    </div>
  );
}

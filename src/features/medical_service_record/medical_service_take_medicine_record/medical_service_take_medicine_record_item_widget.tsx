/*
 * Draws one prescription as a card whose click pushes the prescription detail route with its id;
 * absent texts are left blank, and so is an unreadable date.
 */
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import { rowDateText } from '../history_row_date';
import styles from '../service_history.module.css';

function openPrescription(item: PrescriptionListItem): void {
  const id = item.prescriptionId;
  // Rows can come without an id: the tap then does nothing, and the history page stays on top.
  if (!id) return;
  void appNavigator.pushNamed('/prescription/detailNewPage', {
    arguments: new PrescriptionDetailNewPageProps(id),
  });
}

/** One prescription: its date, status, diagnosis and prescriber; a tap opens its detail. */
export function MedicalServiceTakeMedicineRecordItemWidget({ item }: { item: PrescriptionListItem }) {
  // The labels for diagnosis and doctor stay even when their values are absent; a missing
  // receptionStaffInfo gives an empty name instead of an error.
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={() => openPrescription(item)}>
      <div className={styles.cardTop}>
        <span className={styles.date}>{rowDateText(item.createTime)}</span>
        <span className={styles.aside}>{item.prescriptionStatusDesc ?? ''}</span>
      </div>
      <div className={styles.line}>
        <b>诊断:&nbsp;&nbsp;</b>
        {item.diagnosis ?? ''}
      </div>
      <div className={styles.doctor}>开具医生：{item.receptionStaffInfo?.staffName ?? ''}</div>
    </div>
  );
}

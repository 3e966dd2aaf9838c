/*
 * Draws one line with avatar, name, sex and age, and below it a bubble with the complaint. It
 * keeps no state: every value is read from `detail` on each render, with a fallback of its own, so
 * an inquiry without patient data still gets a header.
 */
import type { InquiryDetailItem } from '../../api_doctor/model/inquiries/inquiry_detail_item';
import { BubbleWidget } from '../../common/bubble_widget';
import { patientSexColor, patientSexText } from '../../domain/patient/patient_sex';
import defaultAvatar from '../prescription_record_search/assets/icon_morentouxiang.svg';
import styles from './prescription_record_list_page.module.css';

/** The inquiry's patient and complaint above the list. */
export function PrescriptionRecordPatientHeader({ detail }: { detail: InquiryDetailItem }) {
  const patient = detail.patientInfo;
  // Age 0 is a real age and shows as "0岁"; only null and undefined leave the place blank.
  const age = patient?.patientAge;
  const symptom = detail.symptomDescription;
  return (
    <div className={styles.header} data-testid="patient-header">
      <div className={styles.patientLine}>
        <img
          className={styles.avatar}
          src={patient?.faceUrl || defaultAvatar}
          alt=""
          onError={(event) => {
            // Without this check a default picture that fails to load would be set again and fail
            // again, endlessly. `src` reads back as a resolved URL, hence `endsWith`.
            if (!event.currentTarget.src.endsWith(defaultAvatar)) event.currentTarget.src = defaultAvatar;
          }}
        />
        <span className={styles.patientName}>{patient?.patientName ?? ''}</span>
        <span style={{ color: patientSexColor(patient?.patientGender) }}>
          {patientSexText(patient?.patientGender)}
        </span>
        <span className={styles.age}>{age === null || age === undefined ? '' : `${age}岁`}</span>
      </div>
      <BubbleWidget position={14} color="#F2F6FC">
        <div className={styles.symptom}>
          <b>疾病症状：</b>
          {symptom ? symptom : '暂无'}
        </div>
      </BubbleWidget>
    </div>
  );
}

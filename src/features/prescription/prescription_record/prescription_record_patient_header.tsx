import type { InquiryDetailItem } from '../../../clients/api_doctor/model/inquiries/inquiry_detail_item';
import { BubbleWidget } from '../../../common/bubble_widget';
import { patientSexColor, patientSexText } from '../../../domain/patient/patient_sex';
import { NetImage } from '../../../vona_ui_kit/net_image';
import styles from './prescription_record_list_page.module.css';

/**
 * The default avatar, drawn inline: as a picture it would be a document of its own, made while the
 * first rows are laid out.
 */
function DefaultAvatar() {
  return (
    <svg
      className={styles.avatar}
      viewBox="0 0 54 54"
      aria-hidden="true"
      focusable="false"
      data-default-avatar=""
    >
      <circle cx="27" cy="27" r="27" fill="#d9e6fb" />
      <circle cx="27" cy="21" r="9" fill="#fff" />
      <path d="M10 46c3-9 9.5-13 17-13s14 4 17 13a27 27 0 0 1-34 0z" fill="#fff" />
    </svg>
  );
}

const defaultAvatar = <DefaultAvatar />;

/** The patient's photo; the default avatar while it loads, without one and when it fails. */
export function PatientAvatar({ url }: { url: string }) {
  return (
    <NetImage className={styles.avatar} url={url} placeholder={defaultAvatar} fallback={defaultAvatar} />
  );
}

/** The inquiry's patient and complaint above the list. */
export function PrescriptionRecordPatientHeader({ detail }: { detail: InquiryDetailItem }) {
  const patient = detail.patientInfo;
  const age = patient?.patientAge;
  const symptom = detail.symptomDescription;
  return (
    <div className={styles.header} data-testid="patient-header">
      <div className={styles.patientLine}>
        <PatientAvatar url={patient?.faceUrl ?? ''} />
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

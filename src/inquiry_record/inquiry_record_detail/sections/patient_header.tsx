import { useState } from 'react';
import type { InquiryPatientInfo } from '../../../api_doctor/model/inquiries';
import defaultAvatar from '../../assets/icon_morentouxiang.svg';
import iconFemale from '../../assets/icon_female_white.svg';
import iconMale from '../../assets/icon_male_white.svg';
import styles from './sections.module.css';

/** The patient's avatar (the default one while it loads and when it fails), name, sex and age. */
export function PatientHeader({ patient }: { patient: InquiryPatientInfo }) {
  const gender = patient.patientGender;
  const age = patient.patientAge;
  return (
    <div className={styles.patient} data-testid="patient-header">
      <span className={styles.avatarRing}>
        <Avatar url={patient.faceUrl} />
      </span>
      <span className={styles.patientName}>{patient.patientName ?? ''}</span>
      {gender && (
        <img
          className={styles.genderIcon}
          src={gender.name === 'MALE' ? iconMale : iconFemale}
          alt={gender.name === 'MALE' ? '男' : '女'}
        />
      )}
      {age !== null && age !== undefined && <span className={styles.patientAge}>{age}岁</span>}
    </div>
  );
}

function Avatar({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = url && failed !== url ? url : defaultAvatar;
  return <img className={styles.avatar} src={shown} alt="" onError={() => url && setFailed(url)} />;
}

import { usePageLogic } from '../../../base/page_logic';
import { ConsultPatientInfoPatientGenderEnum } from '../../../api_doctor/model/tongue_diagnosis';
import defaultAvatar from '../../assets/icon_morentouxiang.svg';
import femaleWhite from '../../assets/icon_female_white.svg';
import maleWhite from '../../assets/icon_male_white.svg';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';
import styles from './sections.module.css';

/** The patient over the blue top: avatar, name, sex icon and age. */
export function PatientHeader() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  const patient = logic.state.detail?.patientInfo;
  const gender = patient?.patientGender;
  const age = patient?.patientAge;
  const face = patient?.patientFaceUrl;
  return (
    <div className={styles.patient} data-testid="patient-header">
      <span className={styles.avatarRing}>
        <img
          key={face ?? ''}
          className={styles.avatar}
          src={face || defaultAvatar}
          alt=""
          onError={(event) => {
            if (!event.currentTarget.src.endsWith(defaultAvatar)) event.currentTarget.src = defaultAvatar;
          }}
        />
      </span>
      <span className={styles.patientName}>{patient?.patientName ?? ''}</span>
      {gender !== null && gender !== undefined && (
        <img
          className={styles.sexIcon}
          src={gender === ConsultPatientInfoPatientGenderEnum.MALE ? maleWhite : femaleWhite}
          alt={gender === ConsultPatientInfoPatientGenderEnum.MALE ? '男' : '女'}
        />
      )}
      {age !== null && age !== undefined && <span className={styles.patientAge}>{`${age}岁`}</span>}
    </div>
  );
}

/*
 * Maps the patient in the page logic's detail to the blue header, with blanks while there is no
 * detail.
 */
import { usePageLogic } from '../../../base/page_logic';
import { ConsultPatientInfoPatientGenderEnum } from '../../../api_doctor/model/tongue_diagnosis';
import { BlueHeaderPatient } from '../../../common/blue_header_page';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';

/** The patient over the blue top: avatar, name, sex icon and age. */
export function PatientHeader() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  const patient = logic.state.detail?.patientInfo;
  const gender = patient?.patientGender;
  const age = patient?.patientAge;
  // `male` has three states: null when the gender is unknown, true for MALE, and false for any
  // other value.
  return (
    <BlueHeaderPatient
      faceUrl={patient?.patientFaceUrl}
      name={patient?.patientName ?? ''}
      male={
        gender === null || gender === undefined ? null : gender === ConsultPatientInfoPatientGenderEnum.MALE
      }
      ageText={age !== null && age !== undefined ? `${age}岁` : ''}
    />
  );
}

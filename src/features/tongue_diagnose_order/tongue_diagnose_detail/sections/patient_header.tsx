/*
 * Maps the patient in the page state to the shared blue header, with blank texts while no patient
 * is loaded.
 */
import { usePageLogic } from '../../../../base/page_logic';
import { BlueHeaderPatient } from '../../../../common/blue_header_page';
import { patientSexText } from '../../../../domain/patient/patient_sex';
import { TongueDiagnoseDetailLogic } from '../tongue_diagnose_detail_logic';

/** The patient over the blue top: avatar, name, sex icon and age. */
export function PatientHeader() {
  const logic = usePageLogic(TongueDiagnoseDetailLogic);
  const patient = logic.state.detail?.patientInfo;
  // Compared with null and undefined below rather than for truthiness, so that an infant aged 0
  // still reads "0岁".
  const age = patient?.patientAge;
  return (
    <BlueHeaderPatient
      faceUrl={patient?.patientFaceUrl}
      name={patient?.patientName ?? ''}
      sex={patient ? patientSexText(patient.patientGender) : ''}
      ageText={age !== null && age !== undefined ? `${age}岁` : ''}
    />
  );
}

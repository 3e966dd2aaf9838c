import type { InquiryPatientInfo } from '../../../../clients/api_doctor/model/inquiries';
import { BlueHeaderPatient } from '../../../../common/blue_header_page';
import { patientSexText } from '../../../../domain/patient/patient_sex';

/** The patient's avatar (the default one while it loads and when it fails), name, sex and age. */
export function PatientHeader({ patient }: { patient: InquiryPatientInfo }) {
  const age = patient.patientAge;
  return (
    <BlueHeaderPatient
      faceUrl={patient.faceUrl}
      name={patient.patientName ?? ''}
      sex={patientSexText(patient.patientGender)}
      ageText={age !== null && age !== undefined ? `${age}岁` : ''}
    />
  );
}

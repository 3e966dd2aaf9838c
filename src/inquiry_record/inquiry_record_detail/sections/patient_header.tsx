import type { InquiryPatientInfo } from '../../../api_doctor/model/inquiries';
import { BlueHeaderPatient } from '../../../common/blue_header_page';

/** The patient's avatar (the default one while it loads and when it fails), name, sex and age. */
export function PatientHeader({ patient }: { patient: InquiryPatientInfo }) {
  const gender = patient.patientGender;
  const age = patient.patientAge;
  return (
    <BlueHeaderPatient
      faceUrl={patient.faceUrl}
      name={patient.patientName ?? ''}
      male={gender ? gender.name === 'MALE' : null}
      ageText={age !== null && age !== undefined ? `${age}岁` : ''}
    />
  );
}

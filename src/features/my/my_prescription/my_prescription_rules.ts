import type { DoctorPrescriptionQueryResultItem } from '../../../clients/api_doctor/model/prescription_record';
import { patientGenderText } from '../../../domain/reception/reception_rules';

export interface MyPrescriptionRowView {
  patientName: string;
  genderText: string;
  /** The age followed by "岁"; "岁" alone without an age. */
  ageText: string;
  diagnosis: string;
  /** The medical record's time as "yyyy-MM-dd HH:mm:ss"; empty without a record or a time. */
  diagnosisTime: string;
  prescriptionCode: string;
}

/** The texts of one row of "我的处方". */
export function myPrescriptionRowView(record: DoctorPrescriptionQueryResultItem): MyPrescriptionRowView {
  const patient = record.patientInfo;
  const medicalRecord = record.medicalRecord;
  return {
    patientName: patient?.patientName ?? '',
    genderText: patientGenderText(patient),
    ageText: `${patient?.patientAge ?? ''}岁`,
    diagnosis: medicalRecord?.diagnosis ?? '',
    diagnosisTime: medicalRecord?.medicalRecordCreateTime?.format() ?? '',
    prescriptionCode: record.prescriptionCode ?? '',
  };
}

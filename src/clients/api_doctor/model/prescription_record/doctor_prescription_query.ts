// The doctor's own prescription list ("我的处方"): one page of rows, each with the patient and the
// medical-record summary.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PrescriptionMedicalRecord } from './complete_prescription_detail';
import { ReceptionPatientInfo } from './foreign_models';
import { pageResultFields } from '../page_result_fields';

export const DoctorPrescriptionQueryResultItem = defineModel('DoctorPrescriptionQueryResultItem', {
  medicalRecord: field.model(PrescriptionMedicalRecord),
  patientInfo: field.model(() => ReceptionPatientInfo),
  pharmacyId: field.string(),
  pharmacyName: field.string(),
  prescriptionCode: field.string(),
  prescriptionId: field.string(),
});
export type DoctorPrescriptionQueryResultItem = ValueOf<typeof DoctorPrescriptionQueryResultItem>;
export type DoctorPrescriptionQueryResultItemBuilder = BuilderOf<typeof DoctorPrescriptionQueryResultItem>;

export const PageResultDoctorPrescriptionQueryResultItem = defineModel(
  'PageResultDoctorPrescriptionQueryResultItem',
  pageResultFields(field.model(DoctorPrescriptionQueryResultItem)),
);
export type PageResultDoctorPrescriptionQueryResultItem = ValueOf<
  typeof PageResultDoctorPrescriptionQueryResultItem
>;
export type PageResultDoctorPrescriptionQueryResultItemBuilder = BuilderOf<
  typeof PageResultDoctorPrescriptionQueryResultItem
>;

export const DoctorPrescriptionQueryResult = defineModel('DoctorPrescriptionQueryResult', {
  prescriptionQueryResultItems: field.model(PageResultDoctorPrescriptionQueryResultItem),
});
export type DoctorPrescriptionQueryResult = ValueOf<typeof DoctorPrescriptionQueryResult>;
export type DoctorPrescriptionQueryResultBuilder = BuilderOf<typeof DoctorPrescriptionQueryResult>;

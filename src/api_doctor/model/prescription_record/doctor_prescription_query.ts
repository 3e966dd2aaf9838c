// The doctor's own prescription list ("我的处方"): one page of rows, each with the patient and the
// medical-record summary.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../values';
import { PrescriptionMedicalRecord } from './complete_prescription_detail';
import { ReceptionPatientInfo } from './foreign_models';

/**
 * One row of the list. ReceptionPatientInfo is given through a function, so its import is read
 * when that function is called and not while this module loads; PrescriptionMedicalRecord is
 * passed directly and must already be initialised at this point.
 */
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

/**
 * The page around the rows. It has to stand below the row model, because the row constant is read
 * as soon as this definition runs.
 */
export const PageResultDoctorPrescriptionQueryResultItem = defineModel(
  'PageResultDoctorPrescriptionQueryResultItem',
  {
    currPage: field.int(),
    data: field.listOf(field.model(DoctorPrescriptionQueryResultItem)),
    pageSize: field.int(),
    totalCount: field.int(),
    totalPage: field.int(),
  },
);
export type PageResultDoctorPrescriptionQueryResultItem = ValueOf<
  typeof PageResultDoctorPrescriptionQueryResultItem
>;
export type PageResultDoctorPrescriptionQueryResultItemBuilder = BuilderOf<
  typeof PageResultDoctorPrescriptionQueryResultItem
>;

/**
 * The outer answer. The page sits one level down, so a caller finds the rows at
 * prescriptionQueryResultItems.data and the page count at prescriptionQueryResultItems.totalPage.
 */
export const DoctorPrescriptionQueryResult = defineModel('DoctorPrescriptionQueryResult', {
  prescriptionQueryResultItems: field.model(PageResultDoctorPrescriptionQueryResultItem),
});
export type DoctorPrescriptionQueryResult = ValueOf<typeof DoctorPrescriptionQueryResult>;
export type DoctorPrescriptionQueryResultBuilder = BuilderOf<typeof DoctorPrescriptionQueryResult>;

// Everything the service returns about one issued prescription, and the short medical-record summary
// that it and the doctor's own prescription rows carry.
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { PrescriptionOrderDetailDoctorData } from '../goods/prescription_order_detail_doctor_data';
import { ReceptionDepartment, ReceptionPatientInfo, ReceptionStaffInfo } from './foreign_models';
import { PrescriptionDetail } from './prescription_detail';

export const PrescriptionMedicalRecord = defineModel('PrescriptionMedicalRecord', {
  diagnosis: field.string(),
  medicalRecordCode: field.string(),
  /** Travels as "yyyy-MM-dd HH:mm:ss"; shown as the diagnosis time. */
  medicalRecordCreateTime: field.dateTime(),
});
export type PrescriptionMedicalRecord = ValueOf<typeof PrescriptionMedicalRecord>;
export type PrescriptionMedicalRecordBuilder = BuilderOf<typeof PrescriptionMedicalRecord>;

export const CompletePrescriptionDetail = defineModel('CompletePrescriptionDetail', {
  auditorStaff: field.model(() => ReceptionStaffInfo),
  deliverStaff: field.model(() => ReceptionStaffInfo),
  department: field.model(() => ReceptionDepartment),
  distributorStaff: field.model(() => ReceptionStaffInfo),
  doctorStaff: field.model(() => ReceptionStaffInfo),
  hospitalSignatureImageUrl: field.string(),
  internetHospitalCode: field.string(),
  internetHospitalName: field.string(),
  medicalRecord: field.model(PrescriptionMedicalRecord),
  medicalServiceRecordId: field.string(),
  /**
   * The prescription's drug order with its payment and logistics records. A payment channel or a
   * shipping type outside their tables fails the whole detail.
   */
  order: field.model(PrescriptionOrderDetailDoctorData),
  patientInfo: field.model(() => ReceptionPatientInfo),
  patientOpenToPay: field.bool(),
  prescriptionDetail: field.model(PrescriptionDetail),
  remark: field.string(),
});
export type CompletePrescriptionDetail = ValueOf<typeof CompletePrescriptionDetail>;
export type CompletePrescriptionDetailBuilder = BuilderOf<typeof CompletePrescriptionDetail>;

/** The order's status text (`orderStatusDesc`), or null when the detail has no order or no text. */
export function orderStatusDescOf(detail: CompletePrescriptionDetail | null | undefined): string | null {
  return detail?.order?.orderStatusDesc ?? null;
}

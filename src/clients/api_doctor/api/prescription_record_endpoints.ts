// Issued prescriptions, in the doctor service's default group: one prescription's complete detail and
// its payment QR code, the doctor's own prescription list and the prescriptions of one inquiry (which
// the medical-record editor quotes). The reception's inquiry page is in reception_inquiry_endpoints.ts.
import { endpoint } from '../../../http/endpoint';
import { Types } from '../../../values';
import {
  CompletePrescriptionDetail,
  DoctorPrescriptionQueryResult,
  MedicalServicePrescriptionResponseV2,
} from '../model/prescription_record';

/** Rows per page of the doctor's own prescription list, whoever asks. */
export const DOCTOR_PRESCRIPTION_PAGE_SIZE = 20;

export const prescriptionRecordEndpoints = {
  getPrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescriptions/{prescriptionId}',
    params: { prescriptionId: 'String' },
    result: CompletePrescriptionDetail,
  }),
  /** The address of the payment QR-code image; any data is read as text. */
  getPrescriptionQrCodeUrlUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescriptions/wechat-ma-qrcode/{prescriptionId}',
    params: { prescriptionId: 'String' },
    result: Types.String,
  }),
  /** Pages count from 1; pass `DOCTOR_PRESCRIPTION_PAGE_SIZE`. */
  listPrescriptionUsingGET1: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescriptions',
    query: { page: 'int', pageSize: 'int' },
    result: DoctorPrescriptionQueryResult,
  }),
  getPrescriptionInfoV2UsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/inquiries/prescription/v2/{medicalServiceRecordId}',
    params: { medicalServiceRecordId: 'String' },
    result: MedicalServicePrescriptionResponseV2,
  }),
};

// The doctor service's second-version prescribing operations, under
// "/reception/doctor/prescribe/v2/prescriptions": validating, sending and reading one prescription,
// invalidating it. The lists of prescriptions are in prescription_list_endpoints.ts.
import { endpoint } from '../../../http/endpoint';
import { listOf } from '../../../values';
import {
  TcmMedicalSpecificationsData,
  TcmMedicalSpecificationsPayload,
  TcmMedicineValidatePayload,
  TcmMedicineValidateResult,
  TcmPrescription,
  TcmPrescriptionPayload,
} from '../model/tcm_prescription';
import { WesternPrescription } from '../model/western_drug/western_prescription';
import { WesternPrescriptionPayload } from '../model/western_drug/western_prescription_payload';

export const prescribeV2Endpoints = {
  validateTcmPrescriptionUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese/validate',
    body: TcmMedicineValidatePayload,
    result: listOf(TcmMedicineValidateResult),
  }),
  validateTcmMedicalSpecificationsUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese/medical-specifications',
    body: TcmMedicalSpecificationsPayload,
    result: TcmMedicalSpecificationsData,
  }),
  // The two Chinese-medicine sends take extra request headers from the caller. Never pass
  // "content-length" (or any header the transport owns): browsers refuse to set it, and the
  // host-parameter interceptor replaces the request headers with the host's anyway.
  createTcmPrescriptionUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese',
    headers: 'optional',
    body: TcmPrescriptionPayload,
    result: TcmPrescription,
  }),
  updateTcmPrescriptionUsingPUT: endpoint({
    verb: 'PUT',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese/{prescriptionId}',
    params: { prescriptionId: 'String' },
    headers: 'optional',
    body: TcmPrescriptionPayload,
    result: TcmPrescription,
  }),
  getTcmPrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese/{prescriptionId}',
    params: { prescriptionId: 'String' },
    result: TcmPrescription,
  }),
  createWesternPrescriptionUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/western',
    body: WesternPrescriptionPayload,
    result: WesternPrescription,
  }),
  updateWesternPrescriptionUsingPUT: endpoint({
    verb: 'PUT',
    path: '/reception/doctor/prescribe/v2/prescriptions/western/{prescriptionId}',
    params: { prescriptionId: 'String' },
    body: WesternPrescriptionPayload,
    result: WesternPrescription,
  }),
  getWesternPrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescribe/v2/prescriptions/western/{prescriptionId}',
    params: { prescriptionId: 'String' },
    result: WesternPrescription,
  }),
  letPrescriptionInvalidUsingPATCH: endpoint({
    verb: 'PATCH',
    path: '/reception/doctor/prescribe/v2/prescriptions/{prescriptionId}/status/invalid',
    params: { prescriptionId: 'String' },
    result: 'none',
  }),
};

// The doctor service's second-version prescribing operations, under
// "/reception/doctor/prescribe/v2/prescriptions".
import { endpoint, model } from '../../common/network/endpoint';
import type {
  TcmMedicalSpecificationsData,
  TcmMedicalSpecificationsPayload,
  TcmMedicineValidatePayload,
  TcmMedicineValidateResult,
  TcmPrescription,
  TcmPrescriptionPayload,
} from '../model/tcm_prescription';
import type {
  DrugTimeScopeQuery,
  DrugTimeScopeReocrd,
  PageResultPrescriptionListItem,
} from '../model/prescription_record';
import type { WesternPrescription } from '../model/western_drug/western_prescription';
import type { WesternPrescriptionPayload } from '../model/western_drug/western_prescription_payload';

/**
 * Describes the prescribing calls for Chinese and Western medicine as data, which v2_api.ts merges
 * with the medical record endpoints into one group. Both kinds follow the same path: create by
 * POST, update by PUT with the prescription's id in the path, and read back by GET with that id,
 * all three answering with the full prescription. The four constants hold the models that several
 * of these entries share, so that the calls of one kind cannot drift apart in type. Each type
 * argument exists only for the compiler, so the name in the string must be kept equal to it by
 * hand.
 */
const tcmPrescription = model<TcmPrescription>('TcmPrescription');
/**
 * Body of both the create and the update call. The id of the prescription to update travels in the
 * path, not through a separate update model.
 */
const tcmPrescriptionPayload = model<TcmPrescriptionPayload>('TcmPrescriptionPayload');
/**
 * Result of the Western create, update and read calls, so a caller can treat a saved prescription
 * and a loaded one alike.
 */
const westernPrescription = model<WesternPrescription>('WesternPrescription');
const westernPrescriptionPayload = model<WesternPrescriptionPayload>('WesternPrescriptionPayload');

/**
 * Spread after medicalRecordEndpoints in v2_api.ts, so a key here would replace one of the same
 * name there. In the prescription list only page and pageSize are declared without a question
 * mark; the filters by date, inquiry, patient, category and status all carry one. Invalidating has
 * a single entry for both kinds, as its path holds the id with no "chinese" or "western" segment.
 */
export const prescribeV2Endpoints = {
  listPrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescribe/v2/prescriptions',
    query: {
      endDate: 'DateTime?',
      medicalServiceRecordId: 'String?',
      page: 'int',
      pageSize: 'int',
      patientUserId: 'String?',
      prescriptionCategory: 'String?',
      prescriptionStatus: 'String?',
      startDate: 'DateTime?',
      useToken: 'bool?',
    },
    result: model<PageResultPrescriptionListItem>('PageResultPrescriptionListItem'),
  }),
  validateTcmPrescriptionUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese/validate',
    body: model<TcmMedicineValidatePayload>('TcmMedicineValidatePayload'),
    result: model<readonly TcmMedicineValidateResult[]>('BuiltList<TcmMedicineValidateResult>'),
  }),
  validateTcmMedicalSpecificationsUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese/medical-specifications',
    body: model<TcmMedicalSpecificationsPayload>('TcmMedicalSpecificationsPayload'),
    result: model<TcmMedicalSpecificationsData>('TcmMedicalSpecificationsData'),
  }),
  // The two Chinese-medicine sends take extra request headers from the caller. Never pass
  // "content-length" (or any header the transport owns): browsers refuse to set it, and the
  // host-parameter interceptor replaces the request headers with the host's anyway.
  createTcmPrescriptionUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese',
    headers: 'optional',
    body: tcmPrescriptionPayload,
    result: tcmPrescription,
  }),
  updateTcmPrescriptionUsingPUT: endpoint({
    verb: 'PUT',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese/{prescriptionId}',
    params: { prescriptionId: 'String' },
    headers: 'optional',
    body: tcmPrescriptionPayload,
    result: tcmPrescription,
  }),
  getTcmPrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescribe/v2/prescriptions/chinese/{prescriptionId}',
    params: { prescriptionId: 'String' },
    result: tcmPrescription,
  }),
  createWesternPrescriptionUsingPOST: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/western',
    body: westernPrescriptionPayload,
    result: westernPrescription,
  }),
  updateWesternPrescriptionUsingPUT: endpoint({
    verb: 'PUT',
    path: '/reception/doctor/prescribe/v2/prescriptions/western/{prescriptionId}',
    params: { prescriptionId: 'String' },
    body: westernPrescriptionPayload,
    result: westernPrescription,
  }),
  getWesternPrescriptionUsingGET: endpoint({
    verb: 'GET',
    path: '/reception/doctor/prescribe/v2/prescriptions/western/{prescriptionId}',
    params: { prescriptionId: 'String' },
    result: westernPrescription,
  }),
  letPrescriptionInvalidUsingPATCH: endpoint({
    verb: 'PATCH',
    path: '/reception/doctor/prescribe/v2/prescriptions/{prescriptionId}/status/invalid',
    params: { prescriptionId: 'String' },
    result: 'none',
  }),
  listPatientScopeUsingPOST1: endpoint({
    verb: 'POST',
    path: '/reception/doctor/prescribe/v2/prescriptions/patient-prescription/scope',
    body: model<DrugTimeScopeQuery>('DrugTimeScopeQuery'),
    result: model<readonly DrugTimeScopeReocrd[]>('BuiltList<DrugTimeScopeReocrd>'),
  }),
};

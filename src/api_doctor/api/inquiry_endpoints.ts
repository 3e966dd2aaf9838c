// The doctor's inquiry lists and their counts, one inquiry's detail, accepting and rejecting it,
// offline inquiry creation, and a patient's inquiry history with its date scopes: endpoints of the
// doctor service's default group.
import { endpoint } from '../../common/network/endpoint';
import { listOf } from '../../values';
import {
  DoctorInquiryCount,
  DoctorInquiryQueryResult,
  InquiryCreatingResult,
  InquiryDetailItem,
  InquiryQuery,
  OfflineConsultationInquiryAppPayload,
  TimeScopeQuery,
  TimeScopeReocrd,
} from '../model/inquiries';

/** Orders per page of both inquiry list operations, whoever asks. */
export const INQUIRY_PAGE_SIZE = 20;

/**
 * The `medicalServiceCategories` query value: the categories' wire values joined by commas, without
 * spaces, sent as one value ("EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY").
 */
export function joinCategories(categories: Iterable<{ readonly wireValue: string }>): string {
  return Array.from(categories, (c) => c.wireValue).join(',');
}

export const inquiryEndpoints = {
  /** The doctor's own orders: the order lists' tabs and the orders waiting for reception. */
  listInquiryUsingGET1: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/inquiries',
    query: {
      medicalServiceCategories: 'String',
      medicalServiceStatus: 'String',
      page: 'int',
      pageSize: 'int',
    },
    result: DoctorInquiryQueryResult,
  }),
  /** The order pool and the orders to grab; the family-doctor list's first tab. */
  listInquiryUsingGET: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/extreme-speed/inquiries',
    query: {
      medicalServiceCategories: 'String?',
      medicalServiceStatus: 'String?',
      page: 'int',
      pageSize: 'int',
    },
    result: DoctorInquiryQueryResult,
  }),
  getDoctorInquiryCountUsingGET: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/inquiries/count',
    query: { medicalServiceCategories: 'String' },
    result: DoctorInquiryCount,
  }),
  getInquiryUsingGET: endpoint({
    verb: 'GET',
    path: '/inquiry/doctor/inquiries/{medicalServiceRecordId}',
    params: { medicalServiceRecordId: 'String' },
    result: InquiryDetailItem,
  }),
  /** Accepts an inquiry of the categories ALLOT and INQUIRY (the doctor's own orders). */
  acceptInquiryUsingPATCH1: endpoint({
    verb: 'PATCH',
    path: '/inquiry/doctor/inquiries/{medicalServiceRecordId}/service-status/accepted',
    params: { medicalServiceRecordId: 'String' },
    result: 'none',
  }),
  /** Accepts an inquiry of the categories EXTREME_SPEED, FAMILY_DOCTOR, FILL_PRESCRIPTION, QUORVEN, CONST. */
  acceptInquiryUsingPATCH: endpoint({
    verb: 'PATCH',
    path: '/inquiry/doctor/extreme-speed/inquiries/{medicalServiceRecordId}/service-status/accepted',
    params: { medicalServiceRecordId: 'String' },
    result: 'none',
  }),
  /** Rejects an inquiry; the reason travels in the query, and the request has no body. */
  rejectInquiryUsingPATCH: endpoint({
    verb: 'PATCH',
    path: '/inquiry/doctor/inquiries/{medicalServiceRecordId}/service-status/cancelled',
    params: { medicalServiceRecordId: 'String' },
    query: { reason: 'String' },
    result: 'none',
  }),
  createInquiryUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiries/offline-consult/app/create-inquiry',
    body: OfflineConsultationInquiryAppPayload,
    result: InquiryCreatingResult,
  }),
  /** A patient's inquiry history, and the records awaiting medical-record filing. */
  listPatientInquiryUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiries/patient-inquiry-record/list',
    body: InquiryQuery,
    result: DoctorInquiryQueryResult,
  }),
  listPatientScopeUsingPOST: endpoint({
    verb: 'POST',
    path: '/inquiry/doctor/inquiries/patient-inquiry/scope',
    body: TimeScopeQuery,
    result: listOf(TimeScopeReocrd),
  }),
};

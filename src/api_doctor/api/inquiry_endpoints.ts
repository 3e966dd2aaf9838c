// The doctor's inquiry orders: the order lists and their counts, one inquiry's detail, accepting and
// rejecting it. Endpoints of the doctor service's default group; offline creation and a patient's
// inquiry history are in inquiry_record_endpoints.ts.
import { endpoint } from '../../http/endpoint';
import { DoctorInquiryCount, DoctorInquiryQueryResult, InquiryDetailItem } from '../model/inquiries';

// Kept in a module of their own, so that a screen importing them does not carry these descriptors
// and their models before its first call.
export { INQUIRY_PAGE_SIZE, joinCategories } from './inquiry_list_query';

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
};

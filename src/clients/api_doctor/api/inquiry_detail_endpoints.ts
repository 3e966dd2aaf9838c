// One inquiry of the doctor's: its detail, accepting and rejecting it. Endpoints of the doctor
// service's default group.
import { endpoint } from '../../../http/endpoint';
import { InquiryDetailItem } from '../model/inquiries';

export const inquiryDetailEndpoints = {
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

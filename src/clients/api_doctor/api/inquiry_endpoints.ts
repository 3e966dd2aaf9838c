// The doctor's inquiry orders: the order lists and their counts. Endpoints of the doctor service's
// default group; one inquiry's detail, accepting and rejecting it are in inquiry_detail_endpoints.ts,
// offline creation and a patient's inquiry history in inquiry_record_endpoints.ts.
import { endpoint } from '../../../http/endpoint';
import { DoctorInquiryCount, DoctorInquiryQueryResult } from '../model/inquiries';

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
};

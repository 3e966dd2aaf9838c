// The reception's inquiry page, whose rows carry their prescriptions' statuses: an endpoint of the
// doctor service's default group.
import { endpoint } from '../../../http/endpoint';
import { InquiryQuery, PageResultInquiryResultItem } from '../model/inquiries';

export const receptionInquiryEndpoints = {
  pageInquiryUsingPOST1: endpoint({
    verb: 'POST',
    path: '/reception/doctor/inquiries/page',
    body: InquiryQuery,
    result: PageResultInquiryResultItem,
  }),
};

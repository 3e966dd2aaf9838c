// The doctor service's default endpoint group. One entry per endpoint, e.g.
//   getInquiryUsingGET: endpoint({
//     verb: 'GET',
//     path: '/inquiry/doctor/inquiries/{medicalServiceRecordId}',
//     params: { medicalServiceRecordId: 'String' },
//     result: model<InquiryDetailItem>('InquiryDetailItem'),
//   }),
import { endpoint, endpointGroup } from '../../common/network/endpoint';
import { dictionaryEndpoints } from './dictionary_endpoints';
import { evaluationEndpoints } from './evaluation_endpoints';
import { prescriptionDraftEndpoints } from './prescription_draft_endpoints';
import { westernDrugEndpoints } from './western_drug_endpoints';

export const defaultApiEndpoints = {
  acceptInquiryUsingPATCH: endpoint({
    verb: 'PATCH',
    path: '/inquiry/doctor/extreme-speed/inquiries/{medicalServiceRecordId}/service-status/accepted',
    params: { medicalServiceRecordId: 'String' },
    result: 'none',
  }),
  ...dictionaryEndpoints,
  ...evaluationEndpoints,
  ...prescriptionDraftEndpoints,
  ...westernDrugEndpoints,
};

export const DefaultApi = endpointGroup(defaultApiEndpoints);
export type DefaultApi = InstanceType<typeof DefaultApi>;

// The doctor service's default endpoint group. One entry per endpoint, e.g.
//   getInquiryUsingGET: endpoint({
//     verb: 'GET',
//     path: '/inquiry/doctor/inquiries/{medicalServiceRecordId}',
//     params: { medicalServiceRecordId: 'String' },
//     result: InquiryDetailItem,
//   }),
import { endpointGroup } from '../../common/network/endpoint';
import { dictionaryEndpoints } from './dictionary_endpoints';
import { evaluationEndpoints } from './evaluation_endpoints';
import { inquiryEndpoints } from './inquiry_endpoints';
import { prescriptionDraftEndpoints } from './prescription_draft_endpoints';
import { prescriptionRecordEndpoints } from './prescription_record_endpoints';
import { westernDrugEndpoints } from './western_drug_endpoints';

export const defaultApiEndpoints = {
  ...dictionaryEndpoints,
  ...evaluationEndpoints,
  ...inquiryEndpoints,
  ...prescriptionDraftEndpoints,
  ...prescriptionRecordEndpoints,
  ...westernDrugEndpoints,
};

export const DefaultApi = endpointGroup(defaultApiEndpoints);
export type DefaultApi = InstanceType<typeof DefaultApi>;

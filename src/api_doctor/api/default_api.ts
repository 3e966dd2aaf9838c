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
import { followUpEndpoints } from './follow_up_endpoints';
import { inquiryEndpoints } from './inquiry_endpoints';
import { patientEndpoints } from './patient_endpoints';
import { prescriptionDraftEndpoints } from './prescription_draft_endpoints';
import { prescriptionRecordEndpoints } from './prescription_record_endpoints';
import { receptionSettingEndpoints } from './reception_setting_endpoints';
import { westernDrugEndpoints } from './western_drug_endpoints';

/**
 * Merges the descriptor maps of the doctor service's subject areas into one flat map, which the
 * endpoint group below is built from. The spreads run in order, and a key that occurs twice
 * silently keeps the later descriptor, so an operation name has to be unique across all the maps;
 * a suffix, as in listInquiryUsingGET and listInquiryUsingGET1, keeps two apart.
 */
export const defaultApiEndpoints = {
  ...dictionaryEndpoints,
  ...evaluationEndpoints,
  ...followUpEndpoints,
  ...inquiryEndpoints,
  ...patientEndpoints,
  ...prescriptionDraftEndpoints,
  ...prescriptionRecordEndpoints,
  ...receptionSettingEndpoints,
  ...westernDrugEndpoints,
};

/**
 * Passes no options, unlike the data service's group, which sets rawQueryValues to send its query
 * values unchanged.
 */
export const DefaultApi = endpointGroup(defaultApiEndpoints);
export type DefaultApi = InstanceType<typeof DefaultApi>;

// The doctor service's second-version endpoint group (prescribing and medical records).
import { endpointGroup } from '../../common/network/endpoint';
import { medicalRecordEndpoints } from './medical_record_endpoints';
import { prescribeV2Endpoints } from './prescribe_v2_endpoints';

export const v2ApiEndpoints = {
  ...medicalRecordEndpoints,
  ...prescribeV2Endpoints,
};

export const V2Api = endpointGroup(v2ApiEndpoints);
export type V2Api = InstanceType<typeof V2Api>;

// The account and organisation service's default endpoint group; one `endpoint({...})` entry each.
import { endpointGroup } from '../../common/network/endpoint';
import { accountEndpoints } from './account_endpoints';

export const defaultApiEndpoints = {
  ...accountEndpoints,
};

export const DefaultApi = endpointGroup(defaultApiEndpoints);
export type DefaultApi = InstanceType<typeof DefaultApi>;

// The account service's app endpoint group (its one endpoint decodes nothing).
import { endpointGroup } from '../../common/network/endpoint';
import { appConfigEndpoints } from './app_config_endpoints';

export const appApiEndpoints = {
  ...appConfigEndpoints,
};

export const APPApi = endpointGroup(appApiEndpoints);
export type APPApi = InstanceType<typeof APPApi>;

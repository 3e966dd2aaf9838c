// The account service's app endpoint group (its one endpoint decodes nothing). Its descriptor module
// loads on the first call.
import { endpointGroup, lazyEndpoints } from '../../../http/endpoint';

export const appApiEndpoints = {
  ...lazyEndpoints(() => import('./app_config_endpoints').then((m) => m.appConfigEndpoints), {
    removePushingTokenUsingPOST: true,
  }),
};

export const APPApi = endpointGroup(appApiEndpoints);
export type APPApi = InstanceType<typeof APPApi>;

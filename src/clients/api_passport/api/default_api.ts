// The account and organisation service's default endpoint group. Its descriptor module loads on the
// first call of one of its endpoints; a new endpoint goes into the module and its name into the list.
import { endpointGroup, lazyEndpoints } from '../../../http/endpoint';

export const defaultApiEndpoints = {
  ...lazyEndpoints(() => import('./account_endpoints').then((m) => m.accountEndpoints), {
    getBindingOrganizationsUsingGET: true,
    getTraditionalTypesUsingGET: true,
    getDrugstoreConfigUsingGET: true,
  }),
};

export const DefaultApi = endpointGroup(defaultApiEndpoints);
export type DefaultApi = InstanceType<typeof DefaultApi>;

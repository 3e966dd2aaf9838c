// The data service's default endpoint group. Each descriptor module loads on the first call of one
// of its endpoints; a new endpoint goes into its module and its name into the module's list here.
// Its query values go into the query unchanged, without the registry.
import { endpointGroup, lazyEndpoints } from '../../../http/endpoint';

export const defaultApiEndpoints = {
  ...lazyEndpoints(() => import('./income_endpoints').then((m) => m.incomeEndpoints), {
    getTotalDoctorMonthlyIncomeUsingGET: true,
    pageDoctorMonthlyIncomeStatisticsUsingGET: true,
  }),
};

export const DefaultApi = endpointGroup(defaultApiEndpoints, { rawQueryValues: true });
export type DefaultApi = InstanceType<typeof DefaultApi>;

// The account and organisation service's endpoints of the default group: the doctor's bound
// organisations, the Chinese-medicine dosage forms and one drugstore's configuration.
import { endpoint } from '../../../http/endpoint';
import { listOf } from '../../../values';
import { BindOrganization, OrganizationConfigDrugstoreConfig, TraditionalType } from '../model';

export const accountEndpoints = {
  getBindingOrganizationsUsingGET: endpoint({
    verb: 'GET',
    path: '/common/user/get-binding-organizations',
    result: listOf(BindOrganization),
  }),
  getTraditionalTypesUsingGET: endpoint({
    verb: 'GET',
    path: '/doctor/organization/config/drugstore/traditional-types',
    result: listOf(TraditionalType),
  }),
  // An empty id would ask for ".../drugstore/", another resource: the call refuses it unsent.
  getDrugstoreConfigUsingGET: endpoint({
    verb: 'GET',
    path: '/doctor/organization/config/drugstore/{id}',
    params: { id: 'String' },
    result: OrganizationConfigDrugstoreConfig,
  }),
};

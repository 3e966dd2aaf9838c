// The list and map types that operations of the account service take or return, those that no
// endpoint here calls among them: each gets a builder factory in the `serializers` layer. A new
// operation that takes or returns a collection adds its type here (the registry test holds every
// endpoint's types to this list).
import { listOf } from '../../values';
import {
  BindOrganization,
  FindUserResponse,
  OrganizationConfigDrugstoreConfig,
  OrganizationConfigHospitalConfig,
  RelatedDrugstore,
  TraditionalType,
} from './model';

export const passportOperationTypes = [
  listOf(BindOrganization),
  listOf(FindUserResponse),
  listOf(OrganizationConfigDrugstoreConfig),
  listOf(OrganizationConfigHospitalConfig),
  listOf(RelatedDrugstore),
  listOf(TraditionalType),
];

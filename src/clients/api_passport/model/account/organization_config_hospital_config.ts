import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { HospitalConfig } from './hospital_config';

/** The configuration record of one hospital. */
export const OrganizationConfigHospitalConfig = defineModel(
  'OrganizationConfigHospitalConfig',
  {
    details: field.model(HospitalConfig),
    id: field.string(),
    organizationId: field.string(),
    organizationName: field.string(),
  },
  { client: 'passport' },
);
export type OrganizationConfigHospitalConfig = ValueOf<typeof OrganizationConfigHospitalConfig>;
export type OrganizationConfigHospitalConfigBuilder = BuilderOf<typeof OrganizationConfigHospitalConfig>;

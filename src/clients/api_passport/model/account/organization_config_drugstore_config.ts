import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { DrugstoreConfig } from './drugstore_config';

/** The configuration record of one drugstore, as its configuration endpoint returns it. */
export const OrganizationConfigDrugstoreConfig = defineModel(
  'OrganizationConfigDrugstoreConfig',
  {
    details: field.model(DrugstoreConfig),
    id: field.string(),
    organizationId: field.string(),
    organizationName: field.string(),
  },
  { client: 'passport' },
);
export type OrganizationConfigDrugstoreConfig = ValueOf<typeof OrganizationConfigDrugstoreConfig>;
export type OrganizationConfigDrugstoreConfigBuilder = BuilderOf<typeof OrganizationConfigDrugstoreConfig>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { InvoiceConfig } from './invoice_config';
import { ProvideType } from './provide_type';
import { ServiceConfig } from './service_config';

/** A drugstore's configuration: invoices, what it supplies, its services. */
export const DrugstoreConfig = defineModel(
  'DrugstoreConfig',
  {
    invoiceConfig: field.model(InvoiceConfig),
    provideType: field.model(ProvideType),
    serviceConfig: field.model(ServiceConfig),
  },
  { client: 'passport' },
);
export type DrugstoreConfig = ValueOf<typeof DrugstoreConfig>;
export type DrugstoreConfigBuilder = BuilderOf<typeof DrugstoreConfig>;

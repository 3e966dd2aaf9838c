import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

export const InvoiceConfigInvoiceTypeEnum = defineEnum('InvoiceConfigInvoiceTypeEnum', {
  ELECTRONIC: 'ELECTRONIC',
  NOT_SUPPORTED: 'NOT_SUPPORTED',
  PAPER: 'PAPER',
  PAPER_ELECTRONIC: 'PAPER_ELECTRONIC',
});
export type InvoiceConfigInvoiceTypeEnum = ValueOf<typeof InvoiceConfigInvoiceTypeEnum>;

/** Which invoices a drugstore issues. */
export const InvoiceConfig = defineModel(
  'InvoiceConfig',
  {
    invoiceType: field.enumOf(InvoiceConfigInvoiceTypeEnum),
    notice: field.string(),
  },
  { client: 'passport' },
);
export type InvoiceConfig = ValueOf<typeof InvoiceConfig>;
export type InvoiceConfigBuilder = BuilderOf<typeof InvoiceConfig>;

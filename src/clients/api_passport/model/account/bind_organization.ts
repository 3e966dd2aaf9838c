import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { QueryCertificateFileResponse } from './query_certificate_file_response';

export const BindOrganizationDrugstoreTypeEnum = defineEnum('BindOrganizationDrugstoreTypeEnum', {
  QTL: 'QTL',
  XQ: 'XQ',
});
export type BindOrganizationDrugstoreTypeEnum = ValueOf<typeof BindOrganizationDrugstoreTypeEnum>;

/** One organisation the signed-in doctor's account is bound to. */
export const BindOrganization = defineModel(
  'BindOrganization',
  {
    drugstoreType: field.enumOf(BindOrganizationDrugstoreTypeEnum),
    organizationAttachments: field.listOf(field.model(QueryCertificateFileResponse)),
    organizationId: field.string(),
    organizationName: field.string(),
    organizationOtherName: field.string(),
    userId: field.string(),
    userName: field.string(),
  },
  { client: 'passport' },
);
export type BindOrganization = ValueOf<typeof BindOrganization>;
export type BindOrganizationBuilder = BuilderOf<typeof BindOrganization>;

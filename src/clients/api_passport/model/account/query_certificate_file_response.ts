import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { AttachmentFile } from './attachment_file';

export const QueryCertificateFileResponseTypeEnum = defineEnum('QueryCertificateFileResponseTypeEnum', {
  BUSINESS_LICENSE: 'BUSINESS_LICENSE',
  DRUG_LICENSE: 'DRUG_LICENSE',
  OFFICIAL_SEAL: 'OFFICIAL_SEAL',
  OTHER: 'OTHER',
  PRACTICING_LICENSE: 'PRACTICING_LICENSE',
  PRESCRIPTION_SEAL: 'PRESCRIPTION_SEAL',
});
export type QueryCertificateFileResponseTypeEnum = ValueOf<typeof QueryCertificateFileResponseTypeEnum>;

/** One certificate (licence or seal) of an organisation, with its stored files. */
export const QueryCertificateFileResponse = defineModel(
  'QueryCertificateFileResponse',
  {
    expiryDate: field.string(), // as the service writes it, never parsed
    fileNumber: field.string(),
    files: field.listOf(field.model(AttachmentFile)),
    id: field.string(),
    issueDate: field.string(), // as the service writes it, never parsed
    issuingAuthority: field.string(),
    type: field.enumOf(QueryCertificateFileResponseTypeEnum),
  },
  { client: 'passport' },
);
export type QueryCertificateFileResponse = ValueOf<typeof QueryCertificateFileResponse>;
export type QueryCertificateFileResponseBuilder = BuilderOf<typeof QueryCertificateFileResponse>;

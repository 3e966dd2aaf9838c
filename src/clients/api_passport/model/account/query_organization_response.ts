/*
 * Defines the passport client's record of one organisation together with the four enumerations its
 * fields draw on. Address, legal person and owner are nested as single models, while the
 * certificates come as a list of certificate models. Each enumerated field has a class of its own
 * beside the model, so the fields cannot exchange members. The exported value and builder types
 * are derived from the model constant, so a change to its field table reaches them without a
 * second edit.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { AddressInfo } from './address_info';
import { LawPerson } from './law_person';
import { Owner } from './owner';
import { QueryCertificateFileResponse } from './query_certificate_file_response';

/**
 * Read through `drugstoreType`, a separate field from `natureType`; the two sets share no member
 * name, so a value of one never fits the other.
 */
export const QueryOrganizationResponseDrugstoreTypeEnum = defineEnum(
  'QueryOrganizationResponseDrugstoreTypeEnum',
  {
    QTL: 'QTL',
    XQ: 'XQ',
  },
);
export type QueryOrganizationResponseDrugstoreTypeEnum = ValueOf<
  typeof QueryOrganizationResponseDrugstoreTypeEnum
>;

/** The level as an English number word, never a digit. */
export const QueryOrganizationResponseLevelEnum = defineEnum('QueryOrganizationResponseLevelEnum', {
  ZERO: 'ZERO',
  ONE: 'ONE',
  TWO: 'TWO',
  THREE: 'THREE',
  FOUR: 'FOUR',
  FIVE: 'FIVE',
  SIX: 'SIX',
  SEVEN: 'SEVEN',
  EIGHT: 'EIGHT',
  NINE: 'NINE',
  TEN: 'TEN',
});
export type QueryOrganizationResponseLevelEnum = ValueOf<typeof QueryOrganizationResponseLevelEnum>;

/**
 * One field carries two groups of values, INTERNET and NOT_INTERNET beside three drugstore
 * natures, so code that branches on `natureType` has to allow for both.
 */
export const QueryOrganizationResponseNatureTypeEnum = defineEnum('QueryOrganizationResponseNatureTypeEnum', {
  INNER_DRUGSTORE: 'INNER_DRUGSTORE',
  INTERNET: 'INTERNET',
  NOT_INTERNET: 'NOT_INTERNET',
  OUTER_DRUGSTORE: 'OUTER_DRUGSTORE',
  THIRD_DRUGSTORE: 'THIRD_DRUGSTORE',
});
export type QueryOrganizationResponseNatureTypeEnum = ValueOf<typeof QueryOrganizationResponseNatureTypeEnum>;

/**
 * The model does not tie this kind to `drugstoreType` or `natureType`; a reader has to check each
 * field by itself.
 */
export const QueryOrganizationResponseTypeEnum = defineEnum('QueryOrganizationResponseTypeEnum', {
  CLINIC: 'CLINIC',
  DRUGSTORE: 'DRUGSTORE',
  GOVERNMENT: 'GOVERNMENT',
  HOSPITAL: 'HOSPITAL',
  PLATFORM: 'PLATFORM',
});
export type QueryOrganizationResponseTypeEnum = ValueOf<typeof QueryOrganizationResponseTypeEnum>;

/**
 * The full record of an organisation: names and codes, kind, level, address, legal person, owner, certificates.
 */
export const QueryOrganizationResponse = defineModel(
  'QueryOrganizationResponse',
  {
    address: field.model(AddressInfo),
    clinicCode: field.string(),
    createdTime: field.dateTime(),
    drugstoreType: field.enumOf(QueryOrganizationResponseDrugstoreTypeEnum),
    enabled: field.bool(),
    id: field.string(),
    internetHospitalCode: field.string(),
    internetHospitalName: field.string(),
    lawPerson: field.model(LawPerson),
    level: field.enumOf(QueryOrganizationResponseLevelEnum),
    name: field.string(),
    natureType: field.enumOf(QueryOrganizationResponseNatureTypeEnum),
    organizationAttachments: field.listOf(field.model(QueryCertificateFileResponse)),
    otherName: field.string(),
    owner: field.model(Owner),
    phoneNumber: field.string(),
    portal: field.bool(),
    type: field.enumOf(QueryOrganizationResponseTypeEnum),
    uniqueKey: field.string(),
    updateTime: field.dateTime(),
  },
  { client: 'passport' },
);
export type QueryOrganizationResponse = ValueOf<typeof QueryOrganizationResponse>;
export type QueryOrganizationResponseBuilder = BuilderOf<typeof QueryOrganizationResponse>;

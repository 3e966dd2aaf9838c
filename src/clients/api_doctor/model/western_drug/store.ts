/*
 * Describes the search for stores: a page request tied to an inquiry, the recommended stores, and
 * the slimmer stores found by delivery address or name. Both kinds of store are wrapped by the
 * same page fields, so paging code can treat the two results alike.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';

/** Asks for a page of the stores recommended for an inquiry; the inquiry id goes out even when unset. */
export const DoctorCompanyStorePageRequest = defineModel('DoctorCompanyStorePageRequest', {
  cityId: field.int(),
  currPage: field.int(),
  labelName: field.string(),
  medicalServiceRecordId: field.string({ alwaysWritten: true }),
  pageSize: field.int(),
  provinceId: field.int(),
});
/**
 * With pageSize 3 and currPage 1 the JSON is currPage 1, medicalServiceRecordId null, pageSize 3:
 * unset filters such as cityId vanish, while the inquiry id stays visible as null.
 */
export type DoctorCompanyStorePageRequest = ValueOf<typeof DoctorCompanyStorePageRequest>;
export type DoctorCompanyStorePageRequestBuilder = BuilderOf<typeof DoctorCompanyStorePageRequest>;

/** A store recommended for an inquiry, with the company that runs it. */
export const DoctorCompanyStoreResponse = defineModel('DoctorCompanyStoreResponse', {
  addressDetail: field.string(),
  areaId: field.int(),
  areaName: field.string(),
  auditState: field.int(),
  cityId: field.int(),
  cityName: field.string(),
  companyCode: field.string(),
  companyInfoId: field.int(),
  companyName: field.string(),
  companyType: field.int(),
  contactEmail: field.string(),
  contactMobile: field.string(),
  provinceId: field.int(),
  provinceName: field.string(),
  sequenceNum: field.int(),
  shopType: field.int(),
  storeId: field.int(),
  storeLogo: field.string(),
  storeName: field.string(),
  storeState: field.int(),
  storeType: field.int(),
  streetId: field.int(),
  streetName: field.string(),
  supplierName: field.string(),
  supplierType: field.int(),
});
/**
 * auditState, storeState and the type fields are plain integers, so a code not met before still
 * reads; an enumerated field would fail the whole value on it.
 */
export type DoctorCompanyStoreResponse = ValueOf<typeof DoctorCompanyStoreResponse>;
export type DoctorCompanyStoreResponseBuilder = BuilderOf<typeof DoctorCompanyStoreResponse>;

export const PageResultDoctorCompanyStoreResponse = defineModel(
  'PageResultDoctorCompanyStoreResponse',
  pageResultFields(field.model(DoctorCompanyStoreResponse)),
);
export type PageResultDoctorCompanyStoreResponse = ValueOf<typeof PageResultDoctorCompanyStoreResponse>;
export type PageResultDoctorCompanyStoreResponseBuilder = BuilderOf<
  typeof PageResultDoctorCompanyStoreResponse
>;

/** A store near the delivery address, or found by name. */
export const DovStoreDTO = defineModel('DovStoreDTO', {
  addressDetail: field.string(),
  areaId: field.int(),
  areaName: field.string(),
  cityId: field.int(),
  cityName: field.string(),
  provinceId: field.int(),
  provinceName: field.string(),
  storeId: field.int(),
  storeLogo: field.string(),
  storeName: field.string(),
  storeSign: field.string(),
  streetId: field.int(),
});
/**
 * Eleven of the twelve fields also exist on DoctorCompanyStoreResponse under the same names, and
 * storeSign is found only here. Code that takes both kinds of store has no streetName, company or
 * state to rely on in this one.
 */
export type DovStoreDTO = ValueOf<typeof DovStoreDTO>;
export type DovStoreDTOBuilder = BuilderOf<typeof DovStoreDTO>;

export const PageResultDovStoreDTO = defineModel(
  'PageResultDovStoreDTO',
  pageResultFields(field.model(DovStoreDTO)),
);
export type PageResultDovStoreDTO = ValueOf<typeof PageResultDovStoreDTO>;
export type PageResultDovStoreDTOBuilder = BuilderOf<typeof PageResultDovStoreDTO>;

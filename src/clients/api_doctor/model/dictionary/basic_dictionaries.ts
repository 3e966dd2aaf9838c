import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One node of the area tree, naming its parent by code and holding its child areas to any depth. */
export const AreaDictionaryCustomerData = defineModel('AreaDictionaryCustomerData', {
  areaCode: field.string(),
  areaName: field.string(),
  city: field.string(),
  district: field.string(),
  grade: field.int(),
  parentAreaCode: field.string(),
  province: field.string(),
  spellCode: field.string(),
  subArea: field.listOf(field.self()),
  town: field.string(),
});
export type AreaDictionaryCustomerData = ValueOf<typeof AreaDictionaryCustomerData>;
export type AreaDictionaryCustomerDataBuilder = BuilderOf<typeof AreaDictionaryCustomerData>;

/** One name/value entry of an organisation's basic dictionary; `id` is text, `categoryId` a number. */
export const OrganizationBasicDictionaryDoctorData = defineModel('OrganizationBasicDictionaryDoctorData', {
  categoryId: field.int(),
  categoryName: field.string(),
  categorySign: field.string(),
  createTime: field.dateTime(),
  dictionaryDesc: field.string(),
  dictionaryName: field.string(),
  dictionaryValue: field.string(),
  enabled: field.bool(),
  id: field.string(),
  organizationId: field.string(),
});
export type OrganizationBasicDictionaryDoctorData = ValueOf<typeof OrganizationBasicDictionaryDoctorData>;
export type OrganizationBasicDictionaryDoctorDataBuilder = BuilderOf<
  typeof OrganizationBasicDictionaryDoctorData
>;

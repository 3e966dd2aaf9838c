import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';

// Western-medicine (ICD) diagnoses. The same diagnosis travels in several shapes: as prescriptions,
// drafts and records store it (`IcdDictionary`), as an entry of the doctor's recent list, as a search
// hit with highlighted markup, and as a prescription row's summary. They are distinct types on
// purpose: an `IcdDictionary` never equals an `IcdDictionaryData`, however equal their fields.

/** One Western diagnosis as prescriptions, drafts and medical records store it. */
export const IcdDictionary = defineModel('IcdDictionary', {
  icdCode: field.string(),
  icdName: field.string(),
});
export type IcdDictionary = ValueOf<typeof IcdDictionary>;
export type IcdDictionaryBuilder = BuilderOf<typeof IcdDictionary>;

/** One of the doctor's recently used Western diagnoses. */
export const IcdDictionaryData = defineModel('IcdDictionaryData', {
  icdCode: field.string(),
  icdName: field.string(),
});
export type IcdDictionaryData = ValueOf<typeof IcdDictionaryData>;
export type IcdDictionaryDataBuilder = BuilderOf<typeof IcdDictionaryData>;

/** One hit of the Western diagnosis search; `nameHigh` and `aliasHigh` are server HTML. */
export const IcdDictionaryDoctorSearchData = defineModel('IcdDictionaryDoctorSearchData', {
  alias: field.string(),
  aliasHigh: field.string(),
  code: field.string(),
  commonlyUsed: field.bool(),
  diagnosisSource: field.string(),
  id: field.string(),
  name: field.string(),
  nameHigh: field.string(),
  usageTimes: field.int(),
});
export type IcdDictionaryDoctorSearchData = ValueOf<typeof IcdDictionaryDoctorSearchData>;
export type IcdDictionaryDoctorSearchDataBuilder = BuilderOf<typeof IcdDictionaryDoctorSearchData>;

/** One page of Western diagnosis search hits. */
export const PageResultIcdDictionaryDoctorSearchData = defineModel(
  'PageResultIcdDictionaryDoctorSearchData',
  pageResultFields(field.model(IcdDictionaryDoctorSearchData)),
);
export type PageResultIcdDictionaryDoctorSearchData = ValueOf<typeof PageResultIcdDictionaryDoctorSearchData>;
export type PageResultIcdDictionaryDoctorSearchDataBuilder = BuilderOf<
  typeof PageResultIcdDictionaryDoctorSearchData
>;

/** The Western diagnosis summary of a prescription row; the name travels as "icdDiagnosis". */
export const IcdDiagnosisInfo = defineModel('IcdDiagnosisInfo', {
  icdCode: field.string(),
  icdDiagnosis: field.string(),
});
export type IcdDiagnosisInfo = ValueOf<typeof IcdDiagnosisInfo>;
export type IcdDiagnosisInfoBuilder = BuilderOf<typeof IcdDiagnosisInfo>;

/** A recommended Western diagnosis with its usage data. */
export const IcdDictionaryRecommendData = defineModel('IcdDictionaryRecommendData', {
  diagnosisSource: field.string(),
  icdCode: field.string(),
  icdName: field.string(),
  id: field.string(),
  usageTimes: field.int(),
});
export type IcdDictionaryRecommendData = ValueOf<typeof IcdDictionaryRecommendData>;
export type IcdDictionaryRecommendDataBuilder = BuilderOf<typeof IcdDictionaryRecommendData>;

/** A request body naming a Western diagnosis entry. */
export const IcdDictionaryDoctorPayload = defineModel('IcdDictionaryDoctorPayload', {
  name: field.string(),
});
export type IcdDictionaryDoctorPayload = ValueOf<typeof IcdDictionaryDoctorPayload>;
export type IcdDictionaryDoctorPayloadBuilder = BuilderOf<typeof IcdDictionaryDoctorPayload>;

/** One page of `IcdDictionaryData`. */
export const PageResultIcdDictionaryData = defineModel(
  'PageResultIcdDictionaryData',
  pageResultFields(field.model(IcdDictionaryData)),
);
export type PageResultIcdDictionaryData = ValueOf<typeof PageResultIcdDictionaryData>;
export type PageResultIcdDictionaryDataBuilder = BuilderOf<typeof PageResultIcdDictionaryData>;

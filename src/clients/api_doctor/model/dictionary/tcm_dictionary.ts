import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';

// Traditional-medicine diagnoses ("中医辨病"), in the same shapes as the ICD ones: stored, recent,
// search hit and prescription-row summary, each a type of its own.

/** One traditional diagnosis as Chinese-medicine prescriptions, drafts and medical records store it. */
export const TcmDictionary = defineModel('TcmDictionary', {
  tcmCode: field.string(),
  tcmName: field.string(),
});
export type TcmDictionary = ValueOf<typeof TcmDictionary>;
export type TcmDictionaryBuilder = BuilderOf<typeof TcmDictionary>;

/** One of the doctor's recently used traditional diagnoses. */
export const TcmDictionaryData = defineModel('TcmDictionaryData', {
  tcmCode: field.string(),
  tcmName: field.string(),
});
export type TcmDictionaryData = ValueOf<typeof TcmDictionaryData>;
export type TcmDictionaryDataBuilder = BuilderOf<typeof TcmDictionaryData>;

/** One hit of the traditional diagnosis search; `nameHigh` and `aliasHigh` are server HTML. */
export const TcmDiagnosisSearchDoctorData = defineModel('TcmDiagnosisSearchDoctorData', {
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
export type TcmDiagnosisSearchDoctorData = ValueOf<typeof TcmDiagnosisSearchDoctorData>;
export type TcmDiagnosisSearchDoctorDataBuilder = BuilderOf<typeof TcmDiagnosisSearchDoctorData>;

/** One page of traditional diagnosis search hits. */
export const PageResultTcmDiagnosisSearchDoctorData = defineModel(
  'PageResultTcmDiagnosisSearchDoctorData',
  pageResultFields(field.model(TcmDiagnosisSearchDoctorData)),
);
export type PageResultTcmDiagnosisSearchDoctorData = ValueOf<typeof PageResultTcmDiagnosisSearchDoctorData>;
export type PageResultTcmDiagnosisSearchDoctorDataBuilder = BuilderOf<
  typeof PageResultTcmDiagnosisSearchDoctorData
>;

/** The traditional diagnosis summary of a prescription row; the name travels as "tcmDiagnosis". */
export const TcmDiagnosisInfo = defineModel('TcmDiagnosisInfo', {
  tcmCode: field.string(),
  tcmDiagnosis: field.string(),
});
export type TcmDiagnosisInfo = ValueOf<typeof TcmDiagnosisInfo>;
export type TcmDiagnosisInfoBuilder = BuilderOf<typeof TcmDiagnosisInfo>;

/** A recommended traditional diagnosis with its usage data. */
export const TcmRecommendDiagnosisDoctorData = defineModel('TcmRecommendDiagnosisDoctorData', {
  diagnosisSource: field.string(),
  id: field.string(),
  tcmCode: field.string(),
  tcmName: field.string(),
  usageTimes: field.int(),
});
export type TcmRecommendDiagnosisDoctorData = ValueOf<typeof TcmRecommendDiagnosisDoctorData>;
export type TcmRecommendDiagnosisDoctorDataBuilder = BuilderOf<typeof TcmRecommendDiagnosisDoctorData>;

/** A request body saving one of the doctor's own traditional diagnosis entries. */
export const TcmDiagnosisSaveDoctorPayload = defineModel('TcmDiagnosisSaveDoctorPayload', {
  name: field.string(),
});
export type TcmDiagnosisSaveDoctorPayload = ValueOf<typeof TcmDiagnosisSaveDoctorPayload>;
export type TcmDiagnosisSaveDoctorPayloadBuilder = BuilderOf<typeof TcmDiagnosisSaveDoctorPayload>;

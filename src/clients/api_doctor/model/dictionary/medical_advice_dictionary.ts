import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';

/** One advice phrase: what a tile shows and what identifies one of the doctor's own phrases. */
export const MedicalAdviceDictionary = defineModel('MedicalAdviceDictionary', {
  medicalAdvice: field.string(),
});
export type MedicalAdviceDictionary = ValueOf<typeof MedicalAdviceDictionary>;
export type MedicalAdviceDictionaryBuilder = BuilderOf<typeof MedicalAdviceDictionary>;

/** The kinds of ready-made advice; there is no fallback, an unknown kind fails the decoding. */
export const MedicalAdviceDictionaryGroupGroupEnum = defineEnum('MedicalAdviceDictionaryGroupGroupEnum', {
  AVOID: 'AVOID',
  FORBID: 'FORBID',
  MEDICATION_TIME: 'MEDICATION_TIME',
});
export type MedicalAdviceDictionaryGroupGroupEnum = ValueOf<typeof MedicalAdviceDictionaryGroupGroupEnum>;

/** The ready-made phrases of one kind, in the service's order. */
export const MedicalAdviceDictionaryGroup = defineModel('MedicalAdviceDictionaryGroup', {
  group: field.enumOf(MedicalAdviceDictionaryGroupGroupEnum),
  list: field.listOf(field.model(MedicalAdviceDictionary)),
});
export type MedicalAdviceDictionaryGroup = ValueOf<typeof MedicalAdviceDictionaryGroup>;
export type MedicalAdviceDictionaryGroupBuilder = BuilderOf<typeof MedicalAdviceDictionaryGroup>;

/** Asks for a page of the doctor's own phrases; the service expects both page keys, null or not. */
export const MedicalAdviceDictionaryQuery = defineModel('MedicalAdviceDictionaryQuery', {
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  search: field.string(),
});
export type MedicalAdviceDictionaryQuery = ValueOf<typeof MedicalAdviceDictionaryQuery>;
export type MedicalAdviceDictionaryQueryBuilder = BuilderOf<typeof MedicalAdviceDictionaryQuery>;

/** Deletes some of the doctor's own phrases, each named by its text. */
export const MedicalAdviceDictionaryDeletePayload = defineModel('MedicalAdviceDictionaryDeletePayload', {
  medicalAdviceDictionaryNameList: field.listOf(field.string()),
});
export type MedicalAdviceDictionaryDeletePayload = ValueOf<typeof MedicalAdviceDictionaryDeletePayload>;
export type MedicalAdviceDictionaryDeletePayloadBuilder = BuilderOf<
  typeof MedicalAdviceDictionaryDeletePayload
>;

/** One page of the doctor's own phrases. */
export const PageResultMedicalAdviceDictionary = defineModel(
  'PageResultMedicalAdviceDictionary',
  pageResultFields(field.model(MedicalAdviceDictionary)),
);
export type PageResultMedicalAdviceDictionary = ValueOf<typeof PageResultMedicalAdviceDictionary>;
export type PageResultMedicalAdviceDictionaryBuilder = BuilderOf<typeof PageResultMedicalAdviceDictionary>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';

// Symptom, allergy-history and past-history dictionary entries. The client carries them so that they
// can be read and written; no screen uses them yet.

/** One symptom entry. */
export const SymptomDictionary = defineModel('SymptomDictionary', {
  symptomName: field.string(),
});
export type SymptomDictionary = ValueOf<typeof SymptomDictionary>;
export type SymptomDictionaryBuilder = BuilderOf<typeof SymptomDictionary>;

/** One page of symptom entries. */
export const PageResultSymptomDictionary = defineModel(
  'PageResultSymptomDictionary',
  pageResultFields(field.model(SymptomDictionary)),
);
export type PageResultSymptomDictionary = ValueOf<typeof PageResultSymptomDictionary>;
export type PageResultSymptomDictionaryBuilder = BuilderOf<typeof PageResultSymptomDictionary>;

/** One allergy-history entry. */
export const AllergicHistoryDictionary = defineModel('AllergicHistoryDictionary', {
  allergicHistoryName: field.string(),
});
export type AllergicHistoryDictionary = ValueOf<typeof AllergicHistoryDictionary>;
export type AllergicHistoryDictionaryBuilder = BuilderOf<typeof AllergicHistoryDictionary>;

/** One past-history entry. */
export const PastHistoryDictionary = defineModel('PastHistoryDictionary', {
  pastHistory: field.string(),
});
export type PastHistoryDictionary = ValueOf<typeof PastHistoryDictionary>;
export type PastHistoryDictionaryBuilder = BuilderOf<typeof PastHistoryDictionary>;

/*
 * Defines the doctor-side article from the shared field table alone, so a change to that table
 * alters this model too.
 */
import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { indexArticleFields } from './index_article_fields';

/** An article of the doctor's home index. */
export const IndexArticleDoctorData = defineModel('IndexArticleDoctorData', indexArticleFields);
export type IndexArticleDoctorData = ValueOf<typeof IndexArticleDoctorData>;
export type IndexArticleDoctorDataBuilder = BuilderOf<typeof IndexArticleDoctorData>;

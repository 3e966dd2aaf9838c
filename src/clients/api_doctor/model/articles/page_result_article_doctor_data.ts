/*
 * Declares one page of doctor articles, combining the shared page fields with the article model as
 * item type, and derives its value and builder types.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ArticleDoctorData } from './article_doctor_data';

export const PageResultArticleDoctorData = defineModel(
  'PageResultArticleDoctorData',
  pageResultFields(field.model(ArticleDoctorData)),
);
export type PageResultArticleDoctorData = ValueOf<typeof PageResultArticleDoctorData>;
export type PageResultArticleDoctorDataBuilder = BuilderOf<typeof PageResultArticleDoctorData>;

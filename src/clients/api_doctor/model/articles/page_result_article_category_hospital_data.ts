/*
 * Declares one page of hospital article categories by wrapping the category model as a nested
 * field and passing it to the page field helper, which supplies the surrounding page fields.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ArticleCategoryHospitalData } from './article_category_hospital_data';

export const PageResultArticleCategoryHospitalData = defineModel(
  'PageResultArticleCategoryHospitalData',
  pageResultFields(field.model(ArticleCategoryHospitalData)),
);
export type PageResultArticleCategoryHospitalData = ValueOf<typeof PageResultArticleCategoryHospitalData>;
export type PageResultArticleCategoryHospitalDataBuilder = BuilderOf<
  typeof PageResultArticleCategoryHospitalData
>;

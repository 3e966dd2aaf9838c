/*
 * Declares one page of platform article rows for a hospital page; the row model is passed in as a
 * nested field, so its own definition decides how an item is read and written.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ArticleHospitalPagePlatformData } from './article_hospital_page_platform_data';

export const PageResultArticleHospitalPagePlatformData = defineModel(
  'PageResultArticleHospitalPagePlatformData',
  pageResultFields(field.model(ArticleHospitalPagePlatformData)),
);
export type PageResultArticleHospitalPagePlatformData = ValueOf<
  typeof PageResultArticleHospitalPagePlatformData
>;
export type PageResultArticleHospitalPagePlatformDataBuilder = BuilderOf<
  typeof PageResultArticleHospitalPagePlatformData
>;

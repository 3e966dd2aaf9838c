/*
 * Declares one page of platform article categories; the item model is the sole thing chosen here,
 * since the page fields around it come from the helper shared with the other page results.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ArticleCategoryPlatformData } from './article_category_platform_data';

export const PageResultArticleCategoryPlatformData = defineModel(
  'PageResultArticleCategoryPlatformData',
  pageResultFields(field.model(ArticleCategoryPlatformData)),
);
export type PageResultArticleCategoryPlatformData = ValueOf<typeof PageResultArticleCategoryPlatformData>;
export type PageResultArticleCategoryPlatformDataBuilder = BuilderOf<
  typeof PageResultArticleCategoryPlatformData
>;

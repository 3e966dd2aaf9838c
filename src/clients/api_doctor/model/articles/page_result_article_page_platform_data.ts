/*
 * Declares one page of audited article rows; the review status sits one level down, in the row
 * model, while the page itself adds no fields beyond the helper's.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ArticlePagePlatformData } from './article_page_platform_data';

export const PageResultArticlePagePlatformData = defineModel(
  'PageResultArticlePagePlatformData',
  pageResultFields(field.model(ArticlePagePlatformData)),
);
export type PageResultArticlePagePlatformData = ValueOf<typeof PageResultArticlePagePlatformData>;
export type PageResultArticlePagePlatformDataBuilder = BuilderOf<typeof PageResultArticlePagePlatformData>;

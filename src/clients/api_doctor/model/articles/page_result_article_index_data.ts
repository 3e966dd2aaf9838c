/*
 * Declares one page of article index entries from the shared page fields; the same item model also
 * serves as the article inside a bulk send record.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { ArticleIndexData } from './article_index_data';

export const PageResultArticleIndexData = defineModel(
  'PageResultArticleIndexData',
  pageResultFields(field.model(ArticleIndexData)),
);
export type PageResultArticleIndexData = ValueOf<typeof PageResultArticleIndexData>;
export type PageResultArticleIndexDataBuilder = BuilderOf<typeof PageResultArticleIndexData>;

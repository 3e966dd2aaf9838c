import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { articleRowFields } from './article_fields';
import { ARTICLE_STATUS_VALUES } from './value_sets';

export const ArticleIndexDataArticleStatusEnum = defineEnum(
  'ArticleIndexDataArticleStatusEnum',
  ARTICLE_STATUS_VALUES,
);
export type ArticleIndexDataArticleStatusEnum = ValueOf<typeof ArticleIndexDataArticleStatusEnum>;

/**
 * An article as a send record nests it: the list row's fields, but the creation time is held as the
 * text that arrived, neither parsed nor formatted.
 */
export const ArticleIndexData = defineModel(
  'ArticleIndexData',
  articleRowFields(ArticleIndexDataArticleStatusEnum, field.string()),
);
export type ArticleIndexData = ValueOf<typeof ArticleIndexData>;
export type ArticleIndexDataBuilder = BuilderOf<typeof ArticleIndexData>;

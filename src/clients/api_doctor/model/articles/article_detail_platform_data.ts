/*
 * Joins the shared detail keys with a source enumeration of the platform form's own, made from the
 * same values as the customer form's but as a separate type.
 */
import { defineEnum, defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { articleDetailFields } from './article_fields';
import { ARTICLE_SOURCE_VALUES } from './value_sets';

/**
 * The field list below receives this at module load, so it has to stand first.
 */
export const ArticleDetailPlatformDataArticleSourceEnum = defineEnum(
  'ArticleDetailPlatformDataArticleSourceEnum',
  ARTICLE_SOURCE_VALUES,
);
export type ArticleDetailPlatformDataArticleSourceEnum = ValueOf<
  typeof ArticleDetailPlatformDataArticleSourceEnum
>;

/** The detail of one article on the platform side; it carries no id. */
export const ArticleDetailPlatformData = defineModel(
  'ArticleDetailPlatformData',
  articleDetailFields(ArticleDetailPlatformDataArticleSourceEnum),
);
export type ArticleDetailPlatformData = ValueOf<typeof ArticleDetailPlatformData>;
export type ArticleDetailPlatformDataBuilder = BuilderOf<typeof ArticleDetailPlatformData>;

import { defineEnum, defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { articleRecordFields } from './article_fields';
import { ARTICLE_STATUS_VALUES } from './value_sets';

export const ArticlePlatformDataArticleStatusEnum = defineEnum(
  'ArticlePlatformDataArticleStatusEnum',
  ARTICLE_STATUS_VALUES,
);
export type ArticlePlatformDataArticleStatusEnum = ValueOf<typeof ArticlePlatformDataArticleStatusEnum>;

/** A platform article as the service answers it; its id and category ids are text. */
export const ArticlePlatformData = defineModel(
  'ArticlePlatformData',
  articleRecordFields(ArticlePlatformDataArticleStatusEnum),
);
export type ArticlePlatformData = ValueOf<typeof ArticlePlatformData>;
export type ArticlePlatformDataBuilder = BuilderOf<typeof ArticlePlatformData>;

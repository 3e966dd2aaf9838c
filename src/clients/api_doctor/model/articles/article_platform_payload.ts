/*
 * Declares the write body of an article, with an enumeration saying whose article it is. The
 * enumeration must exist before the payload field table is called with it; the types below follow
 * from the definition, so a field change reaches them unaided.
 */
import { defineEnum, defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { articlePayloadFields } from './article_fields';
import { ARTICLE_STATUS_VALUES } from './value_sets';

export const ArticlePlatformPayloadArticleStatusEnum = defineEnum(
  'ArticlePlatformPayloadArticleStatusEnum',
  ARTICLE_STATUS_VALUES,
);
export type ArticlePlatformPayloadArticleStatusEnum = ValueOf<typeof ArticlePlatformPayloadArticleStatusEnum>;

/** The body that writes a platform article: the record less its id and addresses. */
export const ArticlePlatformPayload = defineModel(
  'ArticlePlatformPayload',
  articlePayloadFields(ArticlePlatformPayloadArticleStatusEnum),
);
export type ArticlePlatformPayload = ValueOf<typeof ArticlePlatformPayload>;
export type ArticlePlatformPayloadBuilder = BuilderOf<typeof ArticlePlatformPayload>;

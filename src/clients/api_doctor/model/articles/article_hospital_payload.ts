/*
 * Adds a list of staff ids to the article body that the platform payload shares. The body's single
 * staffId stays beside the staffIds list, and both hold text.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { articlePayloadFields } from './article_fields';
import { ARTICLE_STATUS_VALUES } from './value_sets';

/**
 * Passed to the shared body list on load, so it must be declared above the model.
 */
export const ArticleHospitalPayloadArticleStatusEnum = defineEnum(
  'ArticleHospitalPayloadArticleStatusEnum',
  ARTICLE_STATUS_VALUES,
);
export type ArticleHospitalPayloadArticleStatusEnum = ValueOf<typeof ArticleHospitalPayloadArticleStatusEnum>;

/** The body that writes a hospital article, naming its staff members by id. */
export const ArticleHospitalPayload = defineModel('ArticleHospitalPayload', {
  ...articlePayloadFields(ArticleHospitalPayloadArticleStatusEnum),
  staffIds: field.listOf(field.string()),
});
export type ArticleHospitalPayload = ValueOf<typeof ArticleHospitalPayload>;
export type ArticleHospitalPayloadBuilder = BuilderOf<typeof ArticleHospitalPayload>;

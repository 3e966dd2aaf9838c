import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Several article sharings filed under one category and its top-level category. */
export const ArticleSharingBatchPayload = defineModel('ArticleSharingBatchPayload', {
  articleCategoryId: field.string(),
  articleSharingIds: field.listOf(field.string()),
  topLevelArticleCategoryId: field.string(),
});
export type ArticleSharingBatchPayload = ValueOf<typeof ArticleSharingBatchPayload>;
export type ArticleSharingBatchPayloadBuilder = BuilderOf<typeof ArticleSharingBatchPayload>;

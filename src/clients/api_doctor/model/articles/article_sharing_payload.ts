import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One article sharing filed under a category and its top-level category. */
export const ArticleSharingPayload = defineModel('ArticleSharingPayload', {
  articleCategoryId: field.string(),
  articleSharingId: field.string(),
  topLevelArticleCategoryId: field.string(),
});
export type ArticleSharingPayload = ValueOf<typeof ArticleSharingPayload>;
export type ArticleSharingPayloadBuilder = BuilderOf<typeof ArticleSharingPayload>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { categoryRecordFields } from './article_fields';

/** A platform article category with its nested categories, each a platform category again. */
export const ArticleCategoryPlatformData = defineModel('ArticleCategoryPlatformData', {
  ...categoryRecordFields(),
  nodes: field.listOf(field.self()),
});
export type ArticleCategoryPlatformData = ValueOf<typeof ArticleCategoryPlatformData>;
export type ArticleCategoryPlatformDataBuilder = BuilderOf<typeof ArticleCategoryPlatformData>;

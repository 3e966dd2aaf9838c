import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { categoryRecordFields } from './article_fields';
import { ArticleCategoryPlatformData } from './article_category_platform_data';

/**
 * A hospital article category. Only the top of a hospital tree is a hospital record: its nested
 * categories, and theirs, are platform records.
 */
export const ArticleCategoryHospitalData = defineModel('ArticleCategoryHospitalData', {
  ...categoryRecordFields(),
  nodes: field.listOf(field.model(ArticleCategoryPlatformData)),
});
export type ArticleCategoryHospitalData = ValueOf<typeof ArticleCategoryHospitalData>;
export type ArticleCategoryHospitalDataBuilder = BuilderOf<typeof ArticleCategoryHospitalData>;

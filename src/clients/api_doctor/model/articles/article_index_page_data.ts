import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The paging fields of an article query by organisation and staff member. */
export const ArticleIndexPageData = defineModel('ArticleIndexPageData', {
  organizationId: field.string(),
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  staffId: field.int(),
});
export type ArticleIndexPageData = ValueOf<typeof ArticleIndexPageData>;
export type ArticleIndexPageDataBuilder = BuilderOf<typeof ArticleIndexPageData>;

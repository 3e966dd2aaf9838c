import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { ARTICLE_STATUS_VALUES } from './value_sets';

export const ArticleDoctorPagePayloadArticleStatusEnum = defineEnum(
  'ArticleDoctorPagePayloadArticleStatusEnum',
  ARTICLE_STATUS_VALUES,
);
export type ArticleDoctorPagePayloadArticleStatusEnum = ValueOf<
  typeof ArticleDoctorPagePayloadArticleStatusEnum
>;

/** The query of one page of articles: both article tabs ask for `PLATFORM`, 20 a page. */
export const ArticleDoctorPagePayload = defineModel('ArticleDoctorPagePayload', {
  articleCategoryId: field.string(),
  articleIds: field.listOf(field.int()),
  articleStatus: field.enumOf(ArticleDoctorPagePayloadArticleStatusEnum),
  /** True for the doctor's own articles, false for the site's. */
  isMyArticle: field.bool(),
  organizationId: field.string(),
  /** Counted from 1. */
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  staffId: field.string(),
  userId: field.string(),
});
export type ArticleDoctorPagePayload = ValueOf<typeof ArticleDoctorPagePayload>;
export type ArticleDoctorPagePayloadBuilder = BuilderOf<typeof ArticleDoctorPagePayload>;

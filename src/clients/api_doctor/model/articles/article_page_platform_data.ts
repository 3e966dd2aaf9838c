/*
 * Declares the row model of an article listing that carries a review status. The status
 * enumeration is built first because the shared row field table takes it as an argument, and the
 * value and builder types are derived from the finished model.
 */
import { defineEnum, defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { articlePageRowFields } from './article_fields';
import { AUDIT_STATUS_VALUES } from './value_sets';

export const ArticlePagePlatformDataAuditStatusEnum = defineEnum(
  'ArticlePagePlatformDataAuditStatusEnum',
  AUDIT_STATUS_VALUES,
);
export type ArticlePagePlatformDataAuditStatusEnum = ValueOf<typeof ArticlePagePlatformDataAuditStatusEnum>;

/** A row of the platform's audited article page. */
export const ArticlePagePlatformData = defineModel(
  'ArticlePagePlatformData',
  articlePageRowFields(ArticlePagePlatformDataAuditStatusEnum),
);
export type ArticlePagePlatformData = ValueOf<typeof ArticlePagePlatformData>;
export type ArticlePagePlatformDataBuilder = BuilderOf<typeof ArticlePagePlatformData>;

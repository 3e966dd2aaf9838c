/*
 * Extends the shared audited article row with a source, a status and a staff list. The audit
 * enumeration goes into the shared row list, while the source and status enumerations serve the
 * fields added here. All three are built before the model, since its field table reads them as the
 * module loads.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { StaffInfo } from '../profile/staff_info';
import { articlePageRowFields } from './article_fields';
import { ARTICLE_SOURCE_VALUES, ARTICLE_STATUS_VALUES, AUDIT_STATUS_VALUES } from './value_sets';

/**
 * Types articleSource alone; its wording arrives separately, as plain text in articleSourceDesc.
 */
export const ArticleHospitalPagePlatformDataArticleSourceEnum = defineEnum(
  'ArticleHospitalPagePlatformDataArticleSourceEnum',
  ARTICLE_SOURCE_VALUES,
);
export type ArticleHospitalPagePlatformDataArticleSourceEnum = ValueOf<
  typeof ArticleHospitalPagePlatformDataArticleSourceEnum
>;

/**
 * Independent of the audit status: one row can carry DOCTOR here and FAILED there.
 */
export const ArticleHospitalPagePlatformDataArticleStatusEnum = defineEnum(
  'ArticleHospitalPagePlatformDataArticleStatusEnum',
  ARTICLE_STATUS_VALUES,
);
export type ArticleHospitalPagePlatformDataArticleStatusEnum = ValueOf<
  typeof ArticleHospitalPagePlatformDataArticleStatusEnum
>;

/**
 * Handed to the shared row list, which places it under auditStatus.
 */
export const ArticleHospitalPagePlatformDataAuditStatusEnum = defineEnum(
  'ArticleHospitalPagePlatformDataAuditStatusEnum',
  AUDIT_STATUS_VALUES,
);
export type ArticleHospitalPagePlatformDataAuditStatusEnum = ValueOf<
  typeof ArticleHospitalPagePlatformDataAuditStatusEnum
>;

/** A row of a hospital's audited article page, with its source, status and staff members. */
export const ArticleHospitalPagePlatformData = defineModel('ArticleHospitalPagePlatformData', {
  ...articlePageRowFields(ArticleHospitalPagePlatformDataAuditStatusEnum),
  articleSource: field.enumOf(ArticleHospitalPagePlatformDataArticleSourceEnum),
  articleSourceDesc: field.string(),
  articleStatus: field.enumOf(ArticleHospitalPagePlatformDataArticleStatusEnum),
  staffInfos: field.listOf(field.model(StaffInfo)),
});
export type ArticleHospitalPagePlatformData = ValueOf<typeof ArticleHospitalPagePlatformData>;
export type ArticleHospitalPagePlatformDataBuilder = BuilderOf<typeof ArticleHospitalPagePlatformData>;

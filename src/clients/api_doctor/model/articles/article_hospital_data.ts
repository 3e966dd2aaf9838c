/*
 * Adds a staff list to the shared article record, each staff member being read as a nested
 * StaffInfo model.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { StaffInfo } from '../profile/staff_info';
import { articleRecordFields } from './article_fields';
import { ARTICLE_STATUS_VALUES } from './value_sets';

/**
 * Created first because the record's field list takes it as an argument at load time; a const used
 * before its declaration throws.
 */
export const ArticleHospitalDataArticleStatusEnum = defineEnum(
  'ArticleHospitalDataArticleStatusEnum',
  ARTICLE_STATUS_VALUES,
);
export type ArticleHospitalDataArticleStatusEnum = ValueOf<typeof ArticleHospitalDataArticleStatusEnum>;

/** A hospital's article with the staff members it is bound to. */
export const ArticleHospitalData = defineModel('ArticleHospitalData', {
  ...articleRecordFields(ArticleHospitalDataArticleStatusEnum),
  staffInfos: field.listOf(field.model(StaffInfo)),
});
export type ArticleHospitalData = ValueOf<typeof ArticleHospitalData>;
export type ArticleHospitalDataBuilder = BuilderOf<typeof ArticleHospitalData>;

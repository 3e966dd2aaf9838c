/*
 * Builds the doctor's list row from the field list it shares with the send records, passing in the
 * two parts that vary: the status enumeration and the type of the creation time.
 */
import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { articleRowFields } from './article_fields';
import { ARTICLE_STATUS_VALUES } from './value_sets';

/**
 * Must stay above the model, which uses it on load.
 */
export const ArticleDoctorDataArticleStatusEnum = defineEnum(
  'ArticleDoctorDataArticleStatusEnum',
  ARTICLE_STATUS_VALUES,
);
export type ArticleDoctorDataArticleStatusEnum = ValueOf<typeof ArticleDoctorDataArticleStatusEnum>;

/** One article of the doctor's article lists; its creation time is a date-time. */
export const ArticleDoctorData = defineModel(
  'ArticleDoctorData',
  articleRowFields(ArticleDoctorDataArticleStatusEnum, field.dateTime()),
);
export type ArticleDoctorData = ValueOf<typeof ArticleDoctorData>;
export type ArticleDoctorDataBuilder = BuilderOf<typeof ArticleDoctorData>;

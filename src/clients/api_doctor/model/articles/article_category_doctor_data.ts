import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { categoryRecordFields } from './article_fields';

/** An article category as the doctor side lists it: flat, without nested categories. */
export const ArticleCategoryDoctorData = defineModel('ArticleCategoryDoctorData', categoryRecordFields());
export type ArticleCategoryDoctorData = ValueOf<typeof ArticleCategoryDoctorData>;
export type ArticleCategoryDoctorDataBuilder = BuilderOf<typeof ArticleCategoryDoctorData>;

/*
 * Builds the hospital category's request body from the shared payload list, so its five keys
 * change together with the platform body's.
 */
import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { categoryPayloadFields } from './article_fields';

export const ArticleCategoryHospitalPayload = defineModel(
  'ArticleCategoryHospitalPayload',
  categoryPayloadFields(),
);
export type ArticleCategoryHospitalPayload = ValueOf<typeof ArticleCategoryHospitalPayload>;
export type ArticleCategoryHospitalPayloadBuilder = BuilderOf<typeof ArticleCategoryHospitalPayload>;

/*
 * Gives the platform category's request body a type of its own, though its five keys come from the
 * same list as the hospital's.
 */
import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { categoryPayloadFields } from './article_fields';

export const ArticleCategoryPlatformPayload = defineModel(
  'ArticleCategoryPlatformPayload',
  categoryPayloadFields(),
);
export type ArticleCategoryPlatformPayload = ValueOf<typeof ArticleCategoryPlatformPayload>;
export type ArticleCategoryPlatformPayloadBuilder = BuilderOf<typeof ArticleCategoryPlatformPayload>;

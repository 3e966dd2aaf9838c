import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { CommonWordPageResponse } from './common_word_page_response';

export const PageResultCommonWordPageResponse = defineModel(
  'PageResultCommonWordPageResponse',
  pageResultFields(field.model(CommonWordPageResponse)),
);
export type PageResultCommonWordPageResponse = ValueOf<typeof PageResultCommonWordPageResponse>;
export type PageResultCommonWordPageResponseBuilder = BuilderOf<typeof PageResultCommonWordPageResponse>;

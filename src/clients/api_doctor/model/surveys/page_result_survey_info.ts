/*
 * Defines one page of plain questionnaires from the same paging fields as the hospital's page,
 * with `SurveyInfo` as the row.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { SurveyInfo } from './survey_info';

export const PageResultSurveyInfo = defineModel(
  'PageResultSurveyInfo',
  pageResultFields(field.model(SurveyInfo)),
);
export type PageResultSurveyInfo = ValueOf<typeof PageResultSurveyInfo>;
export type PageResultSurveyInfoBuilder = BuilderOf<typeof PageResultSurveyInfo>;

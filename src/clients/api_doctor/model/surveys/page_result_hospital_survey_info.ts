/*
 * Defines one page of hospital questionnaires by handing their model to the shared paging fields,
 * which nest it as the rows of `data`.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { HospitalSurveyInfo } from './hospital_survey_info';

export const PageResultHospitalSurveyInfo = defineModel(
  'PageResultHospitalSurveyInfo',
  pageResultFields(field.model(HospitalSurveyInfo)),
);
export type PageResultHospitalSurveyInfo = ValueOf<typeof PageResultHospitalSurveyInfo>;
export type PageResultHospitalSurveyInfoBuilder = BuilderOf<typeof PageResultHospitalSurveyInfo>;

/*
 * Defines one page of filled-in questionnaires from the shared paging fields; a build that merely
 * touches `data` gives an empty list, not null.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { pageResultFields } from '../page_result_fields';
import { SpecialtySurveyRecordVO } from './specialty_survey_record_vo';

export const PageResultSpecialtySurveyRecordVO = defineModel(
  'PageResultSpecialtySurveyRecordVO',
  pageResultFields(field.model(SpecialtySurveyRecordVO)),
);
export type PageResultSpecialtySurveyRecordVO = ValueOf<typeof PageResultSpecialtySurveyRecordVO>;
export type PageResultSpecialtySurveyRecordVOBuilder = BuilderOf<typeof PageResultSpecialtySurveyRecordVO>;

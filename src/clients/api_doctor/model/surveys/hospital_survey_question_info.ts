import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { HospitalSurveyOptionInfo } from './hospital_survey_option_info';
import { questionFields } from './survey_fields';

/** One question of a hospital questionnaire, with its choices and answer rules. */
export const HospitalSurveyQuestionInfo = defineModel(
  'HospitalSurveyQuestionInfo',
  questionFields(HospitalSurveyOptionInfo),
);
export type HospitalSurveyQuestionInfo = ValueOf<typeof HospitalSurveyQuestionInfo>;
export type HospitalSurveyQuestionInfoBuilder = BuilderOf<typeof HospitalSurveyQuestionInfo>;

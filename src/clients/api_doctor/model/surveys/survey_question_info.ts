import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { questionFields } from './survey_fields';
import { SurveyOptionInfo } from './survey_option_info';

/** One question of a questionnaire, with its choices and answer rules. */
export const SurveyQuestionInfo = defineModel('SurveyQuestionInfo', questionFields(SurveyOptionInfo));
export type SurveyQuestionInfo = ValueOf<typeof SurveyQuestionInfo>;
export type SurveyQuestionInfoBuilder = BuilderOf<typeof SurveyQuestionInfo>;

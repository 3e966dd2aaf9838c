import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { questionContentFields } from './survey_fields';
import { SurveyOptionDTO } from './survey_option_dto';

/** One question of a questionnaire being edited: its content, without ids, score, place or rules. */
export const SurveyQuestionDTO = defineModel('SurveyQuestionDTO', questionContentFields(SurveyOptionDTO));
export type SurveyQuestionDTO = ValueOf<typeof SurveyQuestionDTO>;
export type SurveyQuestionDTOBuilder = BuilderOf<typeof SurveyQuestionDTO>;

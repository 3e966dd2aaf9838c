import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { surveyContentFields } from './survey_fields';
import { SurveyGradeGapDTO } from './survey_grade_gap_dto';
import { SurveyQuestionDTO } from './survey_question_dto';

/** A questionnaire's content without the service's bookkeeping. */
export const SurveyDTO = defineModel('SurveyDTO', {
  ...surveyContentFields(SurveyGradeGapDTO, SurveyQuestionDTO),
  /** Text here, where the read models hold an integer. */
  id: field.string(),
});
export type SurveyDTO = ValueOf<typeof SurveyDTO>;
export type SurveyDTOBuilder = BuilderOf<typeof SurveyDTO>;

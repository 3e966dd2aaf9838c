/*
 * Defines the plain questionnaire wholly from the shared fields, passing its own score-band model
 * first and its own question model second.
 */
import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { surveyFields } from './survey_fields';
import { SurveyGradeGapDTO } from './survey_grade_gap_dto';
import { SurveyQuestionInfo } from './survey_question_info';

/** A questionnaire with its questions and score bands. */
export const SurveyInfo = defineModel('SurveyInfo', surveyFields(SurveyGradeGapDTO, SurveyQuestionInfo));
export type SurveyInfo = ValueOf<typeof SurveyInfo>;
export type SurveyInfoBuilder = BuilderOf<typeof SurveyInfo>;

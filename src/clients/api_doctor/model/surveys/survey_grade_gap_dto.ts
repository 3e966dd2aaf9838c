import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { gradeGapFields } from './survey_fields';

/** A score band of a questionnaire; the system carries it and evaluates nothing. */
export const SurveyGradeGapDTO = defineModel('SurveyGradeGapDTO', gradeGapFields());
export type SurveyGradeGapDTO = ValueOf<typeof SurveyGradeGapDTO>;
export type SurveyGradeGapDTOBuilder = BuilderOf<typeof SurveyGradeGapDTO>;

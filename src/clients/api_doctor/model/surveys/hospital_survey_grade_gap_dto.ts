import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { gradeGapFields } from './survey_fields';

/** A score band of a hospital questionnaire; the system carries it and evaluates nothing. */
export const HospitalSurveyGradeGapDTO = defineModel('HospitalSurveyGradeGapDTO', gradeGapFields());
export type HospitalSurveyGradeGapDTO = ValueOf<typeof HospitalSurveyGradeGapDTO>;
export type HospitalSurveyGradeGapDTOBuilder = BuilderOf<typeof HospitalSurveyGradeGapDTO>;

/*
 * Defines a hospital choice from the shared choice fields; its own id is text, while its question
 * and questionnaire ids are integers.
 */
import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { optionFields } from './survey_fields';

/** One choice of a hospital questionnaire's question. */
export const HospitalSurveyOptionInfo = defineModel('HospitalSurveyOptionInfo', optionFields());
export type HospitalSurveyOptionInfo = ValueOf<typeof HospitalSurveyOptionInfo>;
export type HospitalSurveyOptionInfoBuilder = BuilderOf<typeof HospitalSurveyOptionInfo>;

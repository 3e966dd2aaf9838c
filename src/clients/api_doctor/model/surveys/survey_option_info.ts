/*
 * Builds the choice model from the shared `optionFields()` set, so a field changed there changes
 * this model too.
 */
import { defineModel, type BuilderOf, type ValueOf } from '../../../../values';
import { optionFields } from './survey_fields';

/** One choice of a question. */
export const SurveyOptionInfo = defineModel('SurveyOptionInfo', optionFields());
export type SurveyOptionInfo = ValueOf<typeof SurveyOptionInfo>;
export type SurveyOptionInfoBuilder = BuilderOf<typeof SurveyOptionInfo>;

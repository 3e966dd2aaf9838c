import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One choice of a questionnaire being edited: its text and score, no ids. */
export const SurveyOptionDTO = defineModel('SurveyOptionDTO', {
  score: field.int(),
  text: field.string(),
});
export type SurveyOptionDTO = ValueOf<typeof SurveyOptionDTO>;
export type SurveyOptionDTOBuilder = BuilderOf<typeof SurveyOptionDTO>;

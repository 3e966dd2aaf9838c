import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One option of a filled-in specialty questionnaire's question. */
export const SpecialtySurveyOptionVO = defineModel('SpecialtySurveyOptionVO', {
  /** Text here, carried as sent. */
  score: field.string(),
  text: field.string(),
});
export type SpecialtySurveyOptionVO = ValueOf<typeof SpecialtySurveyOptionVO>;
export type SpecialtySurveyOptionVOBuilder = BuilderOf<typeof SpecialtySurveyOptionVO>;

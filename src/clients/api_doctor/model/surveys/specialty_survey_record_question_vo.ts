/*
 * Defines a question as it stands in a filled-in record. The content fields are shared with the
 * other families, with this family's option model passed in; the ids, score and place are added,
 * but no answer rules.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { SpecialtySurveyOptionVO } from './specialty_survey_option_vo';
import { questionContentFields } from './survey_fields';

/** One question of a filled-in specialty questionnaire, with its options and the answers given. */
export const SpecialtySurveyRecordQuestionVO = defineModel('SpecialtySurveyRecordQuestionVO', {
  ...questionContentFields(SpecialtySurveyOptionVO),
  extras: field.string(),
  id: field.string(),
  recordId: field.string(),
  score: field.string(),
  seqId: field.int(),
});
export type SpecialtySurveyRecordQuestionVO = ValueOf<typeof SpecialtySurveyRecordQuestionVO>;
export type SpecialtySurveyRecordQuestionVOBuilder = BuilderOf<typeof SpecialtySurveyRecordQuestionVO>;

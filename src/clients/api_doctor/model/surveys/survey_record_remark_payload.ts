/*
 * Declares a flat request model of two texts and a flag; unlike `SurveyRecordRemarkInfo`, it
 * carries neither the doctor nor a creation time.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A remark for a filled-in specialty questionnaire. */
export const SurveyRecordRemarkPayload = defineModel('SurveyRecordRemarkPayload', {
  id: field.string(),
  isReset: field.bool(),
  remark: field.string(),
});
export type SurveyRecordRemarkPayload = ValueOf<typeof SurveyRecordRemarkPayload>;
export type SurveyRecordRemarkPayloadBuilder = BuilderOf<typeof SurveyRecordRemarkPayload>;

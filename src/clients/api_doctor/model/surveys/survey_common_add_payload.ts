/*
 * Defines a payload of one list; an empty list is written as `[]`, while an unset one leaves the
 * key out.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Questionnaires named by their ids, as text. */
export const SurveyCommonAddPayload = defineModel('SurveyCommonAddPayload', {
  surveyIds: field.listOf(field.string()),
});
export type SurveyCommonAddPayload = ValueOf<typeof SurveyCommonAddPayload>;
export type SurveyCommonAddPayloadBuilder = BuilderOf<typeof SurveyCommonAddPayload>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** A survey sent to users, IM users and groups; the send scope is free text. */
export const SpecialtySurveyImPayload = defineModel('SpecialtySurveyImPayload', {
  doctorOrganizationId: field.string(),
  groupIds: field.listOf(field.string()),
  isSendIm: field.bool(),
  sendScope: field.string(),
  surveyId: field.string(),
  toImUserIds: field.listOf(field.string()),
  toUserIds: field.listOf(field.string()),
});
export type SpecialtySurveyImPayload = ValueOf<typeof SpecialtySurveyImPayload>;
export type SpecialtySurveyImPayloadBuilder = BuilderOf<typeof SpecialtySurveyImPayload>;

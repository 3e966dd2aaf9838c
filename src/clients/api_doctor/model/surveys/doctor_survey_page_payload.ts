import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The query of one page of the hospital's questionnaires; the list asks for status 0, 20 a page. */
export const DoctorSurveyPagePayload = defineModel('DoctorSurveyPagePayload', {
  organizationId: field.string(),
  /** Counted from 1. */
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
  status: field.int(),
});
export type DoctorSurveyPagePayload = ValueOf<typeof DoctorSurveyPagePayload>;
export type DoctorSurveyPagePayloadBuilder = BuilderOf<typeof DoctorSurveyPagePayload>;

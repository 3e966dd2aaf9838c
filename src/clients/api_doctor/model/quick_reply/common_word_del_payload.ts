import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Deletes one phrase of a doctor's group. */
export const CommonWordDelPayload = defineModel('CommonWordDelPayload', {
  groupId: field.int({ alwaysWritten: true }),
  staffId: field.int({ alwaysWritten: true }),
  wordId: field.int({ alwaysWritten: true }),
});
export type CommonWordDelPayload = ValueOf<typeof CommonWordDelPayload>;
export type CommonWordDelPayloadBuilder = BuilderOf<typeof CommonWordDelPayload>;

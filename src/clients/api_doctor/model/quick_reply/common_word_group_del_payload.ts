import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** Names a doctor's phrase group to delete. */
export const CommonWordGroupDelPayload = defineModel('CommonWordGroupDelPayload', {
  groupId: field.int({ alwaysWritten: true }),
  staffId: field.int({ alwaysWritten: true }),
});
export type CommonWordGroupDelPayload = ValueOf<typeof CommonWordGroupDelPayload>;
export type CommonWordGroupDelPayloadBuilder = BuilderOf<typeof CommonWordGroupDelPayload>;

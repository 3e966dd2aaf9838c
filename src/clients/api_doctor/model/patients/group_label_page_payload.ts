import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The query for one page of the doctor's labels. */
export const GroupLabelPagePayload = defineModel('GroupLabelPagePayload', {
  page: field.int({ alwaysWritten: true }),
  pageSize: field.int({ alwaysWritten: true }),
});
export type GroupLabelPagePayload = ValueOf<typeof GroupLabelPagePayload>;
export type GroupLabelPagePayloadBuilder = BuilderOf<typeof GroupLabelPagePayload>;

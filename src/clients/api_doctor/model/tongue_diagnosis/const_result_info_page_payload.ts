import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The query for one page of a user's constitution results. */
export const ConstResultInfoPagePayload = defineModel('ConstResultInfoPagePayload', {
  /** Plain text, written exactly as set. */
  endTime: field.string(),
  page: field.int(),
  pageSize: field.int(),
  /** Plain text, written exactly as set. */
  startTime: field.string(),
  userId: field.string(),
});
export type ConstResultInfoPagePayload = ValueOf<typeof ConstResultInfoPagePayload>;
export type ConstResultInfoPagePayloadBuilder = BuilderOf<typeof ConstResultInfoPagePayload>;

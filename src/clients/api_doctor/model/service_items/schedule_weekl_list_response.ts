/*
 * Pairs a weekday's key with its name for `InquiryScheduleResponse`. Unlike
 * `InquiryScheduleWeekResponse`, it has no flag for being chosen.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One weekday of the saved schedule. */
export const ScheduleWeeklListResponse = defineModel('ScheduleWeeklListResponse', {
  weekName: field.string(),
  weekNo: field.string(),
});
export type ScheduleWeeklListResponse = ValueOf<typeof ScheduleWeeklListResponse>;
export type ScheduleWeeklListResponseBuilder = BuilderOf<typeof ScheduleWeeklListResponse>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One weekday the video-inquiry schedule can hold. */
export const InquiryScheduleWeekResponse = defineModel('InquiryScheduleWeekResponse', {
  /** Chosen in the doctor's schedule; absent counts as not chosen. */
  check: field.bool(),
  weekName: field.string(),
  /** The weekday's key, the same in the saved schedule and in an update. */
  weekNo: field.string(),
});
export type InquiryScheduleWeekResponse = ValueOf<typeof InquiryScheduleWeekResponse>;
export type InquiryScheduleWeekResponseBuilder = BuilderOf<typeof InquiryScheduleWeekResponse>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One time slot of the video-inquiry schedule, sent in an update and received in the saved schedule. */
export const ScheduleTimeListRequest = defineModel('ScheduleTimeListRequest', {
  /** The part of the day: "上午", "下午" or "晚上". */
  ampm: field.string(),
  /** A time of day, "18:00". */
  endTime: field.string(),
  startTime: field.string(),
});
export type ScheduleTimeListRequest = ValueOf<typeof ScheduleTimeListRequest>;
export type ScheduleTimeListRequestBuilder = BuilderOf<typeof ScheduleTimeListRequest>;

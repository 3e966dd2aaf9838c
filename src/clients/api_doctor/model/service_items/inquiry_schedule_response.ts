/*
 * Describes the schedule as it is read back: a list of time slots beside a list of weekdays. Slots
 * use the same record as an update, so a saved slot can equal a newly built one, while weekdays
 * have a record of their own that adds the name.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { ScheduleTimeListRequest } from './schedule_time_list_request';
import { ScheduleWeeklListResponse } from './schedule_weekl_list_response';

/** The doctor's saved video-inquiry schedule. */
export const InquiryScheduleResponse = defineModel('InquiryScheduleResponse', {
  scheduleTimeResponseList: field.listOf(field.model(ScheduleTimeListRequest)),
  scheduleWeeklResponseList: field.listOf(field.model(ScheduleWeeklListResponse)),
});
export type InquiryScheduleResponse = ValueOf<typeof InquiryScheduleResponse>;
export type InquiryScheduleResponseBuilder = BuilderOf<typeof InquiryScheduleResponse>;

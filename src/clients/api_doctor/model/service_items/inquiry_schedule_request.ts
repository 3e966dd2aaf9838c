import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { ScheduleTimeListRequest } from './schedule_time_list_request';
import { ScheduleWeeklListRequest } from './schedule_weekl_list_request';

/**
 * An update of the video-inquiry schedule: the slots that apply to every chosen weekday, and those
 * weekdays. The system sends only the two lists; the service fills in the doctor and organisation.
 */
export const InquiryScheduleRequest = defineModel('InquiryScheduleRequest', {
  doctorId: field.string(),
  organizationId: field.string(),
  scheduleTime: field.dateTime(),
  scheduleTimeRequestList: field.listOf(field.model(ScheduleTimeListRequest)),
  scheduleWeeklRequestList: field.listOf(field.model(ScheduleWeeklListRequest)),
});
export type InquiryScheduleRequest = ValueOf<typeof InquiryScheduleRequest>;
export type InquiryScheduleRequestBuilder = BuilderOf<typeof InquiryScheduleRequest>;

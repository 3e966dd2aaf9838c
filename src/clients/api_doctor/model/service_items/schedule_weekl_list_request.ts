/*
 * Names a weekday of an update by its key alone, for instance "3"; the weekday's name appears only
 * in the records read back.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One chosen weekday of a schedule update. */
export const ScheduleWeeklListRequest = defineModel('ScheduleWeeklListRequest', {
  weekNo: field.string(),
});
export type ScheduleWeeklListRequest = ValueOf<typeof ScheduleWeeklListRequest>;
export type ScheduleWeeklListRequestBuilder = BuilderOf<typeof ScheduleWeeklListRequest>;

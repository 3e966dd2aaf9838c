import { dateSerializerFor, defineCalendarDate } from '../../../values';

/** This client's calendar date (year, month 1 to 12, day); dates of other clients are never equal to it. */
export const Date = defineCalendarDate();
export type Date = InstanceType<typeof Date>;

export const DateSerializer = dateSerializerFor(Date);

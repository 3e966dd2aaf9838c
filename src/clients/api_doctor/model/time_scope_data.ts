/*
 * Describes a time range by an enumerated code and a separate description text. In the member
 * table each name equals its wire value, and no start or end date is carried beside the code.
 */
import { defineEnum, defineModel, field, type ValueOf } from '../../../values';

export const TimeScopeDataTimeScopeEnum = defineEnum('TimeScopeDataTimeScopeEnum', {
  HALF_OF_MONTH_RECENTLY: 'HALF_OF_MONTH_RECENTLY',
  SEVEN_DAYS_RECENTLY: 'SEVEN_DAYS_RECENTLY',
  THIS_MONTH: 'THIS_MONTH',
  THIS_YEAR: 'THIS_YEAR',
  WITHIN_HALF_OF_YEAR: 'WITHIN_HALF_OF_YEAR',
});
export type TimeScopeDataTimeScopeEnum = ValueOf<typeof TimeScopeDataTimeScopeEnum>;

/** A named time range. */
export const TimeScopeData = defineModel('TimeScopeData', {
  timeScope: field.enumOf(TimeScopeDataTimeScopeEnum),
  timeScopeDesc: field.string(),
});
export type TimeScopeData = ValueOf<typeof TimeScopeData>;

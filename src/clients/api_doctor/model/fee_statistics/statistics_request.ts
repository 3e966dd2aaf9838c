import { defineEnum, defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** The period a query covers. Reading also takes the member names ("WEEK" as well as "CURRENT_WEEK"). */
export const StatisticsRequestTimeScopeEnum = defineEnum('StatisticsRequestTimeScopeEnum', {
  MONTH: 'CURRENT_MONTH',
  WEEK: 'CURRENT_WEEK',
  YEAR: 'CURRENT_YEAR',
});
export type StatisticsRequestTimeScopeEnum = ValueOf<typeof StatisticsRequestTimeScopeEnum>;

/** The unit by which the figures are grouped. */
export const StatisticsRequestTimeDimensionEnum = defineEnum('StatisticsRequestTimeDimensionEnum', {
  DAY: 'DAY',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
});
export type StatisticsRequestTimeDimensionEnum = ValueOf<typeof StatisticsRequestTimeDimensionEnum>;

/** The parameters of a fee-statistics query; the times and the year travel as plain text. */
export const StatisticsRequest = defineModel('StatisticsRequest', {
  currentYear: field.string(),
  endTime: field.string(),
  startTime: field.string(),
  timeDimension: field.enumOf(StatisticsRequestTimeDimensionEnum),
  timeScope: field.enumOf(StatisticsRequestTimeScopeEnum),
});
export type StatisticsRequest = ValueOf<typeof StatisticsRequest>;
export type StatisticsRequestBuilder = BuilderOf<typeof StatisticsRequest>;

import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One labelled figure of a fee report. */
export const StatisticsTable = defineModel('StatisticsTable', {
  key: field.string(),
  value: field.num(),
});
export type StatisticsTable = ValueOf<typeof StatisticsTable>;
export type StatisticsTableBuilder = BuilderOf<typeof StatisticsTable>;

/*
 * Declares the page that wraps the monthly records, with value and builder types derived from the
 * same table. The records decode as nested models, so one unreadable record fails the whole page;
 * `data` is null when the answer has no list.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { DoctorMonthlyIncomeStatistics } from './doctor_monthly_income_statistics';

/** One page of monthly income records; pages count from 1. */
export const PageResultDoctorMonthlyIncomeStatistics = defineModel(
  'PageResultDoctorMonthlyIncomeStatistics',
  {
    currPage: field.int(),
    data: field.listOf(field.model(DoctorMonthlyIncomeStatistics)),
    pageSize: field.int(),
    totalCount: field.int(),
    totalPage: field.int(),
  },
  { client: 'data' },
);
export type PageResultDoctorMonthlyIncomeStatistics = ValueOf<typeof PageResultDoctorMonthlyIncomeStatistics>;
export type PageResultDoctorMonthlyIncomeStatisticsBuilder = BuilderOf<
  typeof PageResultDoctorMonthlyIncomeStatistics
>;

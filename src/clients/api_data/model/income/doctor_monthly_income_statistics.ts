/*
 * Declares the monthly income record as one table of fields, from which the value and builder
 * types are derived. A field missing from the JSON reads as null, so code adding up amounts must
 * allow for it.
 */
import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';

/** One doctor's income in one calendar month; the amounts are fen. */
export const DoctorMonthlyIncomeStatistics = defineModel(
  'DoctorMonthlyIncomeStatistics',
  {
    createTime: field.dateTime(),
    id: field.int(),
    inquiryIncome: field.int(),
    month: field.int(),
    prescriptionIncome: field.int(),
    totalIncome: field.int(),
    updateTime: field.dateTime(),
    year: field.int(),
  },
  { client: 'data' },
);
export type DoctorMonthlyIncomeStatistics = ValueOf<typeof DoctorMonthlyIncomeStatistics>;
export type DoctorMonthlyIncomeStatisticsBuilder = BuilderOf<typeof DoctorMonthlyIncomeStatistics>;

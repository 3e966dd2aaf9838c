import { defineModel, field, type BuilderOf, type ValueOf } from '../../../../values';
import { StatisticsInquriyFee } from './statistics_inquriy_fee';
import { StatisticsTable } from './statistics_table';

/** A fee report broken down by kind of service; the dates are texts as the service writes them. */
export const StatisticsFeeData = defineModel('StatisticsFeeData', {
  constFee: field.model(StatisticsInquriyFee),
  doctorStartDate: field.string(),
  familyDoctorFee: field.model(StatisticsInquriyFee),
  inquiryFee: field.model(StatisticsInquriyFee),
  startDate: field.string(),
  statisticsTable: field.listOf(field.model(StatisticsTable)),
  totalFee: field.num(),
  totalPay: field.num(),
});
export type StatisticsFeeData = ValueOf<typeof StatisticsFeeData>;
export type StatisticsFeeDataBuilder = BuilderOf<typeof StatisticsFeeData>;

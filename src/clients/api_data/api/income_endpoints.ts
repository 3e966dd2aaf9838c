// The doctor's income: the total since the start of the statistics period and pages of monthly
// records. Endpoints of the data service's default group.
import { endpoint } from '../../../http/endpoint';
import { PageResultDoctorMonthlyIncomeStatistics } from '../model/income';

const STATISTICS = '/doctor/data/doctor-monthly-income-statistics';

export const incomeEndpoints = {
  /** The total in fen as decimal text; the service sends it as a JSON string and it is taken as it is. */
  getTotalDoctorMonthlyIncomeUsingGET: endpoint({
    verb: 'GET',
    path: `${STATISTICS}/get-total-doctor-monthly-income`,
    result: 'text',
  }),
  /** Callers ask for pages of 20, counted from 1. */
  pageDoctorMonthlyIncomeStatisticsUsingGET: endpoint({
    verb: 'GET',
    path: `${STATISTICS}/page-doctor-monthly-income-statistics`,
    query: { page: 'int', pageSize: 'int' },
    result: PageResultDoctorMonthlyIncomeStatistics,
  }),
};

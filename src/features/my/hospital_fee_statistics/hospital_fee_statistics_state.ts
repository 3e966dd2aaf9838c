import type { DoctorMonthlyIncomeStatistics } from '../../../clients/api_data/model';
import { UpdateNotifier } from '../../../common/update_notifier';

/** What "诊金统计" shows: the bar's opacity, the total and the months loaded so far. */
export class HospitalFeeStatisticsState {
  /** The overlay bar's opacity, 0 to 1, from the scroll offset; `bar` tells its views. */
  barOpacity = 0;
  readonly bar = new UpdateNotifier();
  /** The total income in fen, decimal text as the service wrote it; null until it arrives. */
  totalIncome: string | null = null;
  /** Every record of the pages loaded so far, in arrival order. */
  monthlyRecords: readonly DoctorMonthlyIncomeStatistics[] = [];
  /** The last page has arrived; cleared when the list starts over. */
  noMore = false;
  /** The first page has arrived or failed: until then the list shows no empty view. */
  loaded = false;
}

import { ObservableValue } from '../../common/observable_value';
import { allDatesFilter, type DateFilterModel } from './date_filter_model';
import type { HistoryGroup } from './history_grouping';

/** What a patient-history screen shows. */
export class ServiceHistoryState<T> {
  noMore = false;
  readonly isShowFilter = new ObservableValue(false);
  /** The panel's choices: "全部", then the scopes the service offers for the patient. */
  filterList: readonly DateFilterModel[] = [allDatesFilter()];
  dataSource: readonly HistoryGroup<T>[] = [];
  /** How many records the service counts for the current scope, rows without a date included. */
  totalCount = 0;
  readonly currentFilter = new ObservableValue<DateFilterModel>(allDatesFilter());
}

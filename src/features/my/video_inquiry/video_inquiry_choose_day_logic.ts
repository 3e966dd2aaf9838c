import { doctorApiService } from '../../../clients/api_doctor';
import { PageLogic, pageLogicRegistry } from '../../../base/page_logic';
import { showErrorToast } from '../../../http/error_toast';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { SelectDayObserve } from './model/select_day_observe';
import type { WeekModel } from './model/week_model';

/** One weekday row. */
export interface DayRow extends WeekModel {
  readonly selected: boolean;
}

/**
 * The rows as the service sent them, selected by the shared choice when there is one (and rows),
 * otherwise by the service's own marks.
 */
export function selectRows(rows: readonly DayRow[], shared: readonly WeekModel[]): DayRow[] {
  if (rows.length === 0 || shared.length === 0) return [...rows];
  return rows.map((row) => ({ ...row, selected: shared.some((week) => week.weekNo === row.weekNo) }));
}

/** "重复": the weekdays of the schedule; every tap rewrites the schedule screen's choice at once. */
export class VideoInquiryChooseDayLogic extends PageLogic {
  rows: readonly DayRow[] = [];
  loadFuture: Promise<void> | null = null;
  /** The schedule screen's choice; absent when this screen was opened on its own. */
  readonly selectDay = pageLogicRegistry.find(SelectDayObserve);

  override onInit(): void {
    this.load();
  }

  load(): void {
    const load = futureWithLoading(this._getWeekListFromNetwork());
    load.catch(showErrorToast);
    this.loadFuture = load;
    this.update();
  }

  toggle(row: DayRow): void {
    this.rows = this.rows.map((r) => (r === row ? { ...r, selected: !r.selected } : r));
    if (this.selectDay) {
      this.selectDay.weeks.value = this.rows
        .filter((r) => r.selected)
        .map(({ weekName, weekNo }) => ({ weekName, weekNo }));
    }
    this.update();
  }

  private async _getWeekListFromNetwork(): Promise<void> {
    const { data } = await doctorApiService.listDoctorScheduleWeekUsingPOST();
    const rows = data.map((day) => ({
      weekName: day.weekName ?? '',
      weekNo: day.weekNo ?? '',
      selected: day.check ?? false,
    }));
    this.rows = selectRows(rows, this.selectDay?.weeks.value ?? []);
    this.update();
  }
}

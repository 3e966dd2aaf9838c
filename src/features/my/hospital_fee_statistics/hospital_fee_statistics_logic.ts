import { qixApiDataService } from '../../../clients/api_data';
import type { DoctorMonthlyIncomeStatistics } from '../../../clients/api_data/model';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../base/navigator';
import { PageLogic } from '../../../base/page_logic';
import { fenToYuan, isDecimalText } from '../../../common/money';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { HospitalFeeStatisticsState } from './hospital_fee_statistics_state';
import { fadingBarOpacityAt } from '../../../common/fading_nav_bar';
import { onTotalPage } from '../../../common/paged_list_end';

export const INCOME_PAGE_SIZE = 20;

/**
 * The total's text (fen, decimal, perhaps with a fraction) as the decimal text of the fen it stands
 * for; text that is no number counts as 0.
 */
export function totalFromText(text: string): string {
  return isDecimalText(text) ? text.trim() : '0';
}

/**
 * Fen (or its decimal text) as yuan with exactly two decimals, a fraction of a fen rounded half up;
 * nothing is 0.00.
 */
export function yuanText(fen: string | number | null | undefined): string {
  if (fen === null || fen === undefined) return '0.00';
  return fenToYuan(fen);
}

/** "2022年4月". */
export function monthTitle(record: DoctorMonthlyIncomeStatistics): string {
  return `${record.year ?? ''}年${record.month ?? ''}月`;
}

/**
 * "诊金统计": the doctor's total income and the months in pages of 20. Opening and pull-down ask the
 * total and page 1 side by side; pull-up asks the next page.
 */
export class HospitalFeeStatisticsLogic extends PageLogic {
  readonly state = new HospitalFeeStatisticsState();
  readonly loader = new PagedListLoader<DoctorMonthlyIncomeStatistics>({
    fetchPage: async (page) => {
      const result = (
        await qixApiDataService.pageDoctorMonthlyIncomeStatisticsUsingGET({
          page,
          pageSize: INCOME_PAGE_SIZE,
        })
      ).data;
      // Without `totalPage` the list never ends by its number.
      return { items: result.data, totalPage: result.totalPage };
    },
    onChanged: () => this._pageChanged(),
    // Only `totalPage` ends the list: a page without rows, or without its list, adds nothing.
    endsList: onTotalPage,
  });

  get refreshController() {
    return this.loader.refreshController;
  }

  get scrollController() {
    return this.loader.scrollController;
  }

  override onInit(): void {
    this.autoDispose(this.scrollController.addListener(({ offset }) => this.scrollOffsetAction(offset)));
    // A failed first page has had its toast; the list shows it with a retry.
    futureWithLoading(this.loadReportData()).catch(() => {});
  }

  /** Starts over: the total again and page 1, which replaces the months when it arrives. */
  loadReportData = (): Promise<void> => {
    // Cleared at once and shown: the list is told its end at every rebuild, and would otherwise be
    // told "no more" again until page 1 arrives.
    this.state.noMore = false;
    this.update();
    void this.loadData();
    return this.loader.refresh();
  };

  /** The total; a failure goes to the error guard and the total keeps what it had. */
  async loadData(): Promise<void> {
    try {
      const response = await qixApiDataService.getTotalDoctorMonthlyIncomeUsingGET();
      this.state.totalIncome = totalFromText(response.data);
    } catch (error) {
      reportUncaughtError(error);
    }
    this.update();
  }

  /** The next page, appended; after a failure the same page is asked again. */
  loadNextReportPage = (): Promise<void> => this.loader.loadMore();

  scrollOffsetAction(offset: number): void {
    const opacity = fadingBarOpacityAt(offset);
    if (opacity === this.state.barOpacity) return;
    this.state.barOpacity = opacity;
    this.state.bar.notify();
  }

  get isNavShow(): boolean {
    return this.state.barOpacity > 0;
  }

  /** Back: the screen below, or out to the host when this is the first screen. */
  popPage(): void {
    appNavigator.backOrClose();
  }

  /** The failure of page 1 while no month has arrived. */
  get firstLoadFailure(): unknown {
    return this.state.monthlyRecords.length === 0 ? this.loader.error : undefined;
  }

  private _pageChanged(): void {
    this.state.monthlyRecords = this.loader.items;
    this.state.noMore = this.loader.noMore;
    this.state.loaded = true;
    this.update();
  }
}

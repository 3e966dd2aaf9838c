import { PageLogic } from '../../base/page_logic';
import { hostText } from '../../common/host_map_text';
import { reportLoadFailure, reportUnwaitedLoadFailure } from '../../common/load_failure';
import { markToastShown } from '../../http/error_toast';
import { PagedListLoader } from '../../common/paged_list_loader';
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import type { HostMap } from '../../native_bridge_api/records';
import { LocalDateTime } from '../../values';
import { filterOfScope, type DateFilterModel, type TimeScope } from './date_filter_model';
import { assembleDataInDataSource } from './history_grouping';
import { ServiceHistoryState } from './service_history_state';
import { onTotalPageOrNoPages } from '../../common/paged_list_end';

/** One page of a patient's history as the service answers it. */
export interface HistoryPage<T> {
  data?: readonly T[] | null;
  totalCount?: number | null;
  totalPage?: number | null;
}

/** A filter's range: its texts as the scope sent them, and the same read as date-times. */
export interface DateRange {
  startTime?: string;
  endTime?: string;
  start?: LocalDateTime;
  end?: LocalDateTime;
}

/**
 * The range a filter asks for; a bound it lacks is left out. A bound that is not a date-time fails
 * with a `FormatError` before anything is asked: asking without it instead would list every record
 * under the scope's name.
 */
export function rangeOf(filter: DateFilterModel): DateRange {
  const { startTime, endTime } = filter;
  return {
    ...(startTime === undefined ? {} : { startTime, start: LocalDateTime.parse(startTime) }),
    ...(endTime === undefined ? {} : { endTime, end: LocalDateTime.parse(endTime) }),
  };
}

/** The answer of a page-1 request that a newer one has replaced; dropped without a toast. */
class SupersededAnswer extends Error {
  constructor() {
    super('superseded');
    markToastShown(this);
  }
}

export const isSuperseded = (error: unknown): boolean => error instanceof SupersededAnswer;

/**
 * One patient's history with the doctor, grouped by date, filtered by a time scope. The host names
 * the patient; nothing loads before it does. Each screen says which request pages it and which
 * scopes the service offers.
 */
export abstract class ServiceHistoryLogic<T> extends PageLogic {
  readonly state = new ServiceHistoryState<T>();
  patientName: string | null = null;
  patientUserId: string | null = null;

  /** The clock the grouping reads; tests fix it. */
  now: () => LocalDateTime = () => LocalDateTime.now();

  // Every reload from page 1 takes a new generation; an answer sent under an older one is dropped,
  // so a late answer of a previous scope never replaces the rows of the one now chosen.
  private _generation = 0;
  private _scopeTicket = 0;
  private _grouped: readonly T[] = [];
  /** Whether the host has sent a map: until then nothing loads, not even a pull-down. */
  private _named = false;

  readonly loader = new PagedListLoader<T>({
    fetchPage: async (page) => {
      const generation = this._generation;
      const answer = await this.fetchHistoryPage(page, this.state.currentFilter.value);
      if (generation !== this._generation || this.isClosed) throw new SupersededAnswer();
      this.state.totalCount = answer?.totalCount ?? 0;
      return { items: answer?.data, totalPage: answer?.totalPage };
    },
    onChanged: () => this._regroup(),
    jumpToTopOnReload: true,
    endsList: onTotalPageOrNoPages,
  });

  /** Page `page` (from 1) of the patient's history in `filter`'s range. */
  protected abstract fetchHistoryPage(page: number, filter: DateFilterModel): Promise<HistoryPage<T> | null>;

  /** The time scopes the service offers for the patient. */
  protected abstract fetchScopes(): Promise<readonly TimeScope[] | null>;

  /** The date text a row is grouped by. */
  protected abstract dateOf(item: T): string | null | undefined;

  override onClose(): void {
    this.loader.scrollController.dispose();
    this.loader.refreshController.dispose();
  }

  /** Every host map names the patient anew and loads the history and its scopes. */
  didRecieveParameters(params: HostMap | null): void {
    const name = hostText(params, 'patientName');
    const userId = hostText(params, 'patientUserId');
    this.patientName = name === '' ? null : name;
    this.patientUserId = userId === '' ? null : userId;
    this._named = true;
    this.update();
    this.loadPageData();
  }

  /** The first page under the loading overlay and, at the same time, the scopes. */
  loadPageData(): void {
    void this.requestDataWithLoading();
    void this.loadDateScope();
  }

  /** The panel's choices become "全部" followed by the scopes of the latest answer. */
  async loadDateScope(): Promise<readonly DateFilterModel[]> {
    const ticket = ++this._scopeTicket;
    try {
      const scopes = await this.fetchScopes();
      if (ticket === this._scopeTicket && !this.isClosed) {
        this.state.filterList = [this.state.filterList[0], ...(scopes ?? []).map(filterOfScope)];
        this.update();
      }
    } catch (error) {
      reportLoadFailure(error);
    }
    return this.state.filterList;
  }

  /**
   * Page 1 under the loading overlay (the first load, a scope chosen). Nobody waits for it: a failed
   * page has had the list's toast and goes on to the error guard, which shows it again; the answer of
   * a reload that a newer one replaced is dropped.
   */
  requestDataWithLoading(): Promise<void> {
    return futureWithLoading(this.requestData()).catch((error: unknown) => {
      if (!isSuperseded(error)) reportUnwaitedLoadFailure(error);
    });
  }

  /**
   * From page 1 again: pull-down, a new scope, a new patient. A scope whose range does not read as
   * date-times fails here, before the list is touched: it asks for nothing, so the list keeps what it
   * shows (its groups, its count, its empty or error view), and a late answer of the scope before it
   * is dropped all the same.
   */
  async requestData(): Promise<void> {
    if (!this._named) return;
    this._generation++;
    rangeOf(this.state.currentFilter.value);
    return this.loader.refresh();
  }

  /** The next page: pull-up at the end of the list. */
  loadNextData(): Promise<void> {
    if (!this._named) return Promise.resolve();
    return this.loader.loadMore();
  }

  toggleFilter(): void {
    this.state.isShowFilter.value = !this.state.isShowFilter.value;
  }

  closeFilter(): void {
    this.state.isShowFilter.value = false;
  }

  /** A scope chosen in the panel: it closes and the history reloads in that range. */
  selectFilter(filter: DateFilterModel): void {
    this.state.currentFilter.value = filter;
    this.closeFilter();
    void this.requestDataWithLoading();
  }

  /** The failure of the first page to show in place of the list, if any. */
  get loadError(): unknown {
    const error = this.loader.error;
    return isSuperseded(error) ? undefined : error;
  }

  private _regroup(): void {
    const state = this.state;
    const items = this.loader.items;
    if (items !== this._grouped) {
      const dateOf = (item: T) => this.dateOf(item);
      // A first page starts the groups afresh; a later page joins the groups already there, so rows
      // stay where they were put across a change of month until the next reload.
      const appended = this.loader.page > 1 && items.length >= this._grouped.length;
      state.dataSource = appended
        ? assembleDataInDataSource(state.dataSource, items.slice(this._grouped.length), dateOf, this.now)
        : assembleDataInDataSource([], items, dateOf, this.now);
      this._grouped = items;
    }
    state.noMore = this.loader.noMore;
    this.update();
  }
}

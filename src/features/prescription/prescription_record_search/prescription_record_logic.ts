import { doctorApiV2Service } from '../../../clients/api_doctor';
import {
  PrescriptionListItemPrescriptionCategoryEnum,
  type PrescriptionListItem,
} from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { reportLoadFailure } from '../../../common/load_failure';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../native_bridge_api/records';
import { RefreshControlController } from '../../../vona_ui_kit/refresh_control_controller';
import { ScrollController } from '../../../vona_ui_kit/scroll_controller';
import { PrescriptionDetailPageProps } from '../../../screen_props/prescription_detail_page_props';
import type { PrescriptionRecordPageProps } from '../../../screen_props/prescription_record_page_props';
import {
  detailCategoryOf,
  recordPageQuery,
  searchRecords,
  type RecordFilter,
} from './prescription_record_search_rules';

/** How long after the filter menu has closed the list reloads. */
export const RELOAD_AFTER_MENU_MS = 200;

type Records = readonly PrescriptionListItem[];

/**
 * The doctor's issued prescriptions, 20 to a page, filtered on the service by the record id, the
 * dates, the type and the status, and narrowed here by a search text.
 */
export class PrescriptionRecordLogic extends PageLogic {
  readonly filter: RecordFilter = {
    medicalServiceRecordId: '',
    startDate: '',
    endDate: '',
    prescriptionCategory: null,
    prescriptionStatus: null,
  };
  searchText = '';
  /** Every record of the pages loaded since the last first-page load, in page order. */
  loaded: Records = [];
  /** What the list shows: the loaded records, or those matching the search text. */
  shown: Records = [];
  page = 0;
  noMore = false;
  /** The filter menu is up (until it hands its result): "筛选" opens no second one. */
  menuShown = false;
  /** The first load the parameters started (or its retry): the list area follows it. */
  firstLoad: Promise<Records> | null = null;

  readonly refreshController = new RefreshControlController();
  readonly scrollController = new ScrollController();

  // Each first-page load takes a new ticket; an answer to a load of an older ticket is dropped, so
  // records of a filter since replaced never join the list.
  private _ticket = 0;
  private _nextPage: Promise<Records> | null = null;
  private _reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private _detailOpen = false;

  override onClose(): void {
    if (this._reloadTimer !== null) clearTimeout(this._reloadTimer);
  }

  /** Every delivery names the inquiry anew (none from the host) and starts over. */
  didRecieveParameters(props: PrescriptionRecordPageProps | null, _params: HostMap | null): void {
    this.filter.medicalServiceRecordId = props?.medicalServiceRecordId ?? '';
    this.startFirstLoad();
  }

  /** The first load that the list area follows: on parameters and from the error view's retry. */
  startFirstLoad(): void {
    const load = this.initData();
    // The list area shows the failure; this only keeps it from counting as unhandled.
    load.catch(() => {});
    this.firstLoad = load;
    this.update();
  }

  /** The first page under the loading overlay. */
  initData(): Promise<Records> {
    return futureWithLoading(this.loadData());
  }

  /** A reload the doctor did not ask for by pulling: a failure is toasted, the list keeps its rows. */
  reloadWithLoading(): void {
    this.initData().catch(reportLoadFailure);
  }

  /** From page 1: the end of the list is open again. */
  loadData(): Promise<Records> {
    this._ticket += 1;
    this._nextPage = null;
    this.page = 0;
    this.refreshController.resetLoadState();
    this.noMore = false;
    this.update();
    return this.loadNextPage();
  }

  /** The page after the last one loaded; while one is being loaded, that one. */
  loadNextPage(): Promise<Records> {
    if (this._nextPage) return this._nextPage;
    const task = this._fetch(this._ticket, this.page + 1);
    this._nextPage = task;
    const clear = () => {
      if (this._nextPage === task) this._nextPage = null;
    };
    task.then(clear, clear);
    return task;
  }

  private async _fetch(ticket: number, page: number): Promise<Records> {
    let answer;
    try {
      answer = await doctorApiV2Service.listPrescriptionUsingGET(recordPageQuery(this.filter, page));
    } catch (error) {
      // A failed page leaves the counter and the lists, so the next pull asks for it again.
      if (ticket !== this._ticket || this.isClosed) return this.shown;
      throw error;
    }
    if (ticket !== this._ticket || this.isClosed) return this.shown;
    const result = answer.data;
    this.page = page;
    if (page === 1) this.loaded = [];
    if (page >= (result?.totalPage ?? 0)) {
      this.noMore = true;
      this.refreshController.finishLoad({ noMore: true });
    }
    this.loaded = [...this.loaded, ...(result?.data ?? [])];
    this.shown = searchRecords(this.loaded, this.searchText);
    this.update();
    return this.shown;
  }

  /** Typing in the search field narrows the loaded records; nothing is sent. */
  onSearchChanged(text: string): void {
    this.searchText = text;
    this.shown = searchRecords(this.loaded, text);
    this.update();
  }

  /** The filter menu closed with these values: they hold from now on, and the list reloads shortly. */
  onMenuResult(startDate: string, endDate: string, type: string, status: string): void {
    this.menuShown = false;
    if (this.isClosed) return;
    Object.assign(this.filter, {
      startDate,
      endDate,
      prescriptionCategory: type,
      prescriptionStatus: status,
    });
    if (this._reloadTimer !== null) clearTimeout(this._reloadTimer);
    this._reloadTimer = setTimeout(() => {
      this._reloadTimer = null;
      if (!this.isClosed) this.reloadWithLoading();
    }, RELOAD_AFTER_MENU_MS);
  }

  /**
   * Opens a record's detail; a prescription voided there reloads the list. One detail at a time: a
   * double tap would stack a second one, which back would show again.
   */
  async openRecord(record: PrescriptionListItem): Promise<void> {
    if (this._detailOpen) return;
    const props = new PrescriptionDetailPageProps(
      record.prescriptionId ?? '',
      PrescriptionListItemPrescriptionCategoryEnum.valueOf(detailCategoryOf(record)),
    );
    let result: unknown;
    this._detailOpen = true;
    try {
      result = await appNavigator.pushNamed('/prescription/detail', { arguments: props });
    } catch (error) {
      reportUncaughtError(error);
      return;
    } finally {
      this._detailOpen = false;
    }
    if (result === true && !this.isClosed) this.reloadWithLoading();
  }
}

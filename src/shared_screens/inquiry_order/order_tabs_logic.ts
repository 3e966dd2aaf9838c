import { doctorApiService } from '../../clients/api_doctor';
import type {
  DoctorInquiryCount,
  DoctorInquiryQueryResult,
  InquiryQueryResultItem,
} from '../../clients/api_doctor/model/inquiries';
import { reportUncaughtError } from '../../base/error_guard';
import { PageLogic } from '../../base/page_logic';
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import type { HostMap } from '../../native_bridge_api/records';
import { PagedListLoader } from '../../common/paged_list_loader';
import { UpdateNotifier } from '../../common/update_notifier';
import { atOrPastTotalPage, type EndRule, type PageEnd } from '../../common/paged_list_end';
import { fetchedOrderPage } from '../waiting_order/waiting_list';
import { ORDER_TAB_LABELS, hostTabIndex, tabLabel } from './order_tabs';

/**
 * One tab of an inquiry order screen: its count, its pages of rows, and whether its first page has
 * arrived. A page arriving rebuilds the tab's body alone (`updates`), not the screen around it.
 */
export class OrderTab {
  count = 0;
  /** False until the first page arrives: the tab shows nothing (or its first failure) until then. */
  loaded = false;
  /** The first load has been started. */
  started = false;
  readonly loader: PagedListLoader<InquiryQueryResultItem>;
  /** Notified when the tab's rows, its first load or its failure changed. */
  readonly updates = new UpdateNotifier();

  constructor(
    readonly index: number,
    fetch: (page: number) => Promise<DoctorInquiryQueryResult>,
    endsList: EndRule,
  ) {
    this.loader = new PagedListLoader<InquiryQueryResultItem>({
      fetchPage: async (page) => {
        const data = await fetch(page);
        this.loaded = true;
        return fetchedOrderPage(data);
      },
      onChanged: () => this.updates.notify(),
      endsList,
    });
  }

  get items(): readonly InquiryQueryResultItem[] {
    return this.loader.items;
  }

  /** The failure of the first page, while no page has arrived. */
  get firstLoadFailure(): unknown {
    return this.loaded ? undefined : this.loader.error;
  }
}

/**
 * The logic of an inquiry order screen: three tabs ("待接诊", "接诊中", "已完成"), each paged on its
 * own, with their counts. A screen says how a tab's page is asked for, which categories the counts
 * are asked for and how they fill the tabs, and what a return to the screen refreshes.
 */
export abstract class OrderTabsLogic extends PageLogic {
  readonly tabs: readonly OrderTab[] = ORDER_TAB_LABELS.map(
    (_, i) =>
      new OrderTab(
        i,
        (page) => this.fetchTabPage(i, page),
        (page, answer) => this.endsTab(page, answer),
      ),
  );
  /** The tab shown. */
  currentIndex = 0;
  /** Notified when the counts alone changed: only the tab labels show them. */
  readonly labelUpdates = new UpdateNotifier();

  /** Asks the service for page `page` (from 1) of tab `t`. */
  protected abstract fetchTabPage(t: number, page: number): Promise<DoctorInquiryQueryResult>;

  /** Which page is a tab's last: by default at or past `totalPage` (absent counts as 0). */
  protected endsTab(page: number, answer: PageEnd): boolean {
    return atOrPastTotalPage(page, answer);
  }

  /** The categories the count request asks for. */
  protected abstract readonly countCategories: string;

  /** Puts the service's counts on the tabs they serve. */
  protected abstract applyCounts(counts: DoctorInquiryCount): void;

  /** Back on the screen: a screen above it closed, or the app came to the foreground. */
  abstract updateSelectOrder(): void | Promise<void>;

  /** The counts and the first page of the tab shown go out with the screen's first render. */
  override onInit(): void {
    this.loadListCount();
    this.initPageData(this.currentIndex);
  }

  /**
   * After the first frame. A tab that a host map chose before it (a map the host sent before the
   * screen opened) is already the one drawn; the line says which.
   */
  override onReady(): void {
    if (this.currentIndex > 0) console.log(`_currentIndex : ${this.currentIndex}`);
  }

  get tabLabels(): string[] {
    return this.tabs.map((tab) => tabLabel(ORDER_TAB_LABELS[tab.index], tab.count));
  }

  /** A host map's "tabIndex" above 0 shows that tab; anything else leaves the tab shown. */
  didRecieveParameters(_props: unknown, params: HostMap | null): void {
    const tabIndex = hostTabIndex(params, this.tabs.length);
    if (tabIndex !== undefined) this.changeTab(tabIndex);
  }

  changeTab(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }

  /** The first page of tab `t`, under the loading overlay, once, when its body is first made. */
  initPageData(t: number): void {
    const tab = this.tabs[t];
    if (tab.started) return;
    tab.started = true;
    this.retryFirstPage(t);
  }

  /** The first page again after it failed, under the loading overlay. */
  retryFirstPage(t: number): void {
    // The failure has had its toast; the tab shows it with a retry.
    futureWithLoading(this.tabs[t].loader.refresh()).catch(() => {});
  }

  /** Pull-up: the next page. */
  loadNextPageData(t: number): Promise<void> {
    return this.tabs[t].loader.loadMore();
  }

  /** Pull-down: page 1 again, and the counts. */
  loadPageData(t: number): Promise<void> {
    this.loadListCount();
    return this.reloadTab(t);
  }

  /** Page 1 of tab `t` again; it counts as the tab's first load if none was started. */
  protected reloadTab(t: number): Promise<void> {
    const tab = this.tabs[t];
    tab.started = true;
    return tab.loader.refresh();
  }

  /**
   * The counts; a failure goes to the application's error guard and leaves them as they were. They
   * redraw the tab labels alone: the tab bodies and the screen around them show nothing of them.
   */
  loadListCount(): void {
    doctorApiService
      .getDoctorInquiryCountUsingGET({ medicalServiceCategories: this.countCategories })
      .then(({ data }) => {
        if (this.isClosed) return;
        this.applyCounts(data);
        this.labelUpdates.notify();
      }, reportUncaughtError);
  }
}

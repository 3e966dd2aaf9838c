import { doctorApiService } from '../../api_doctor';
import { INQUIRY_PAGE_SIZE, joinCategories } from '../../api_doctor/api/inquiry_list_query';
import {
  InquiryQueryResultItemCategoryEnum,
  InquiryQueryResultItemServiceStatusEnum,
  type DoctorInquiryQueryResult,
  type InquiryQueryResultItem,
} from '../../api_doctor/model/inquiries';
import { reportUncaughtError } from '../../base/error_guard';
import { appNavigator } from '../../base/navigator';
import { PageLogic } from '../../base/page_logic';
import { ORDER_TAB_LABELS, hostTabIndex, tabLabel, tapOrderRow } from '../../common/inquiry_order/order_tabs';
import { PagedListLoader } from '../../common/paged_list_loader';
import { fetchedOrderPage } from '../../common/waiting_order/waiting_list';
import { orderDetailFields } from '../../domain/waiting_order/waiting_order_rules';
import { InquiryOrderDetailPageProps } from '../../my/inquiry_order_detail/inquiry_order_detail_page_props';
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import type { HostMap } from '../../native_bridge_api/records';

/** Every list and count request of the screen asks for family-doctor orders only. */
export const FAMILY_DOCTOR_CATEGORIES = joinCategories([InquiryQueryResultItemCategoryEnum.FAMILY_DOCTOR]);

const Status = InquiryQueryResultItemServiceStatusEnum;

/** One tab of the family-doctor orders: its count and its pages of rows. */
export class FamilyDoctorTab {
  count = 0;
  /** False until the first page arrives: the tab shows nothing (or its first failure) until then. */
  loaded = false;
  /** The first load has been started. */
  started = false;
  readonly loader: PagedListLoader<InquiryQueryResultItem>;

  constructor(
    readonly index: number,
    onChanged: () => void,
  ) {
    this.loader = new PagedListLoader<InquiryQueryResultItem>({
      fetchPage: async (page) => {
        const data = await this._fetch(page);
        this.loaded = true;
        return fetchedOrderPage(data);
      },
      onChanged,
    });
  }

  private async _fetch(page: number): Promise<DoctorInquiryQueryResult> {
    if (this.index === 0) {
      // The waiting orders come from the pool's endpoint, which has no status of its own here; the
      // tab counts what the latest page says there is.
      const { data } = await doctorApiService.listInquiryUsingGET({
        medicalServiceCategories: FAMILY_DOCTOR_CATEGORIES,
        page,
        pageSize: INQUIRY_PAGE_SIZE,
      });
      const result = data.inquiryQueryResultItems;
      if (result) this.count = result.totalCount ?? 0;
      return data;
    }
    const status = this.index === 1 ? Status.IN_SERVICE : Status.FINISHED;
    const { data } = await doctorApiService.listInquiryUsingGET1({
      medicalServiceCategories: FAMILY_DOCTOR_CATEGORIES,
      medicalServiceStatus: status.wireValue,
      page,
      pageSize: INQUIRY_PAGE_SIZE,
    });
    return data;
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
 * "家医服务": the doctor's family-doctor orders in three tabs ("待接诊", "接诊中", "已完成"), each
 * paged on its own, with their counts; all of them reload when the doctor comes back.
 */
export class FamilyDoctorServiceLogic extends PageLogic {
  readonly tabs: readonly FamilyDoctorTab[] = [0, 1, 2].map(
    (i) => new FamilyDoctorTab(i, () => this.update()),
  );
  /** The tab shown. */
  currentIndex = 0;

  override onInit(): void {
    this.loadListCount();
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
    return this._reload(t);
  }

  private _reload(t: number): Promise<void> {
    const tab = this.tabs[t];
    tab.started = true;
    return tab.loader.refresh();
  }

  /** Back on the screen (a screen above it closed, or the app came to the foreground): every tab and the counts from the start. */
  updateSelectOrder(): void {
    this.loadListCount();
    // Each failure has had its toast; a tab without rows shows it with a retry.
    for (const tab of this.tabs) this._reload(tab.index).catch(() => {});
  }

  /** The counts of the two tabs the count request serves; a failure goes to the application's error guard. */
  loadListCount(): void {
    doctorApiService
      .getDoctorInquiryCountUsingGET({ medicalServiceCategories: FAMILY_DOCTOR_CATEGORIES })
      .then(({ data }) => {
        if (this.isClosed) return;
        this.tabs[1].count = data.inServiceCount ?? 0;
        this.tabs[2].count = data.finishCount ?? 0;
        this.update();
      }, reportUncaughtError);
  }

  /** A tap on row `position` of tab `t`: a waiting order opens its detail, a handled one the host's chat. */
  onItemTap(t: number, position: number): void {
    const item = this.tabs[t].items[position];
    if (!item) return;
    tapOrderRow(t, item, (waiting) => {
      const props = new InquiryOrderDetailPageProps(orderDetailFields(waiting));
      void appNavigator.pushNamed('/my/orderdetail', { arguments: props });
    });
  }
}

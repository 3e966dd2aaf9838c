import { doctorApiService } from '../../api_doctor';
import { INQUIRY_PAGE_SIZE, joinCategories } from '../../api_doctor/api/inquiry_endpoints';
import {
  InquiryQueryResultItem,
  InquiryQueryResultItemCancelTypeEnum,
  InquiryQueryResultItemCategoryEnum,
  InquiryQueryResultItemServiceStatusEnum,
  type InquiryDetailItem,
} from '../../api_doctor/model/inquiries';
import { reportUncaughtError } from '../../base/error_guard';
import { appNavigator } from '../../base/navigator';
import { PageLogic } from '../../base/page_logic';
import { ORDER_TAB_LABELS, hostTabIndex, tabLabel, tapOrderRow } from '../../common/inquiry_order/order_tabs';
import { PagedListLoader } from '../../common/paged_list_loader';
import { orderDetailFields } from '../../domain/waiting_order/waiting_order_rules';
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import type { HostMap } from '../../native_bridge_api/records';
import { InquiryEvalutePageProps } from '../inquiry_evaluate_page/inquiry_evalute_page_props';
import { InquiryOrderDetailPageProps } from '../inquiry_order_detail/inquiry_order_detail_page_props';
import { PrescriptionRecordPageProps } from '../../prescription/prescription_record_page_props';

const Category = InquiryQueryResultItemCategoryEnum;
const Status = InquiryQueryResultItemServiceStatusEnum;
type StatusName = InquiryQueryResultItemServiceStatusEnum['name'];

/** Every list and count request of the order list asks for these categories. */
export const ORDER_LIST_CATEGORIES = joinCategories([
  Category.EXTREME_SPEED,
  Category.FILL_PRESCRIPTION,
  Category.INQUIRY,
]);

/** The status each tab lists. */
export const TAB_STATUSES = [Status.TO_BE_SERVED, Status.IN_SERVICE, Status.FINISHED] as const;
/** The tab an order of each status belongs to; the others (TO_BE_PAID) belong to none. */
const TAB_OF_STATUS: Readonly<Partial<Record<StatusName, number>>> = {
  TO_BE_SERVED: 0,
  IN_SERVICE: 1,
  FINISHED: 2,
  CANCELLED: 2,
};

/** The tab that lists orders of `status`, if any. */
function tabOfStatus(status: InquiryQueryResultItemServiceStatusEnum | null): number | undefined {
  return status ? TAB_OF_STATUS[status.name] : undefined;
}

/** The order the doctor last opened from a list row, and the tab it was in. */
interface RememberedOrder {
  readonly orderId: string;
  readonly tab: number;
}

// One for the whole start: it outlives the screen, so that a list opened again still refreshes the
// order last opened. It names the order by id: positions change whenever a tab reloads.
let _rememberedOrder: RememberedOrder | null = null;

/** The id of the order the list will refresh on the next return, if any. */
export function rememberedOrderId(): string | null {
  return _rememberedOrder?.orderId ?? null;
}

export function forgetRememberedOrder(): void {
  _rememberedOrder = null;
}

function remember(item: InquiryQueryResultItem, tab: number): void {
  const orderId = item.medicalServiceRecordId ?? '';
  _rememberedOrder = orderId === '' ? null : { orderId, tab };
}

/** One tab: its count, its pages of rows, and whether its first page has arrived. */
export class InquiryOrderTab {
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
        const response = await doctorApiService.listInquiryUsingGET1({
          medicalServiceCategories: ORDER_LIST_CATEGORIES,
          medicalServiceStatus: TAB_STATUSES[index].wireValue,
          page,
          pageSize: INQUIRY_PAGE_SIZE,
        });
        const result = response.data.inquiryQueryResultItems;
        this.loaded = true;
        // No total counts as 0 pages: the page just read was the last.
        return { items: result?.data ?? [], totalPage: result?.totalPage ?? 0 };
      },
      onChanged,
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

/** The list row made from a fresh detail of its order. */
export function rowFromDetail(detail: InquiryDetailItem): InquiryQueryResultItem {
  return InquiryQueryResultItem.build((b) => {
    b.cancelReason = detail.cancelReason ?? '';
    b.cancelTime = detail.cancelTime;
    b.cancelTypeDesc = detail.cancelTypeDesc;
    b.diagnosis = detail.diagnosis;
    b.finishTime = detail.finishTime;
    b.haveMedicalRecord = detail.haveMedicalRecord;
    b.medicalServiceCode = detail.medicalServiceCode;
    b.medicalServiceCreateTime = detail.medicalServiceCreateTime;
    b.medicalServiceItemCode = detail.medicalServiceItemCode;
    b.medicalServiceItemName = detail.medicalServiceItemName;
    b.medicalServiceRecordId = detail.medicalServiceRecordId;
    b.orderId = detail.orderId;
    b.receiptDeadline = detail.receiptDeadline;
    b.serviceStatusDesc = detail.serviceStatusDesc;
    b.subscribeTime = detail.subscribeTime;
    b.symptomDescription = detail.symptomDescription;
    b.willFinishAt = detail.willFinishAt;
    b.evaluated = detail.evaluated;
    // The two records have enumerations of their own with the same member names.
    b.cancelType = memberNamed(InquiryQueryResultItemCancelTypeEnum, detail.cancelType?.name);
    b.serviceStatus = memberNamed(InquiryQueryResultItemServiceStatusEnum, detail.serviceStatus?.name);
    b.imageUrls.replace(detail.imageUrls ?? []);
    b.prescriptionIds.replace(detail.prescriptionIds ?? []);
    if (detail.patientInfo) b.patientInfo.replace(detail.patientInfo);
    if (detail.staffInfo) b.staffInfo.replace(detail.staffInfo);
  });
}

function memberNamed<M>(type: { list: readonly M[] }, name: string | undefined): M | null {
  if (name === undefined) return null;
  return type.list.find((m) => (m as { name: string }).name === name) ?? null;
}

/**
 * The doctor's inquiry orders in three tabs ("待接诊", "接诊中", "已完成"), each paged on its own,
 * with their counts; and the refresh of the order last opened when the doctor comes back.
 */
export class InquiryOrderListLogic extends PageLogic {
  readonly tabs: readonly InquiryOrderTab[] = [0, 1, 2].map(
    (i) => new InquiryOrderTab(i, () => this.update()),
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
    return this.tabs[t].loader.refresh();
  }

  /** The three counts; a failure goes to the application's error guard and leaves them as they were. */
  loadListCount(): void {
    doctorApiService
      .getDoctorInquiryCountUsingGET({ medicalServiceCategories: ORDER_LIST_CATEGORIES })
      .then(({ data }) => {
        this.tabs[0].count = data.toBeServedCount ?? 0;
        this.tabs[1].count = data.inServiceCount ?? 0;
        this.tabs[2].count = data.finishCount ?? 0;
        this.update();
      }, reportUncaughtError);
  }

  /** A tap on row `position` of tab `t`: a waiting order opens its detail, a handled one the host's chat. */
  onItemTap(t: number, position: number): void {
    const item = this.tabs[t].items[position];
    if (!item) return;
    remember(item, t);
    tapOrderRow(t, item, (waiting) => {
      const props = new InquiryOrderDetailPageProps(orderDetailFields(waiting));
      void appNavigator.pushNamed('/my/orderdetail', { arguments: props });
    });
  }

  /** "查看评价" of a row. */
  openEvaluation(item: InquiryQueryResultItem): void {
    pushOrReport('my/InquiryEvalutePage', new InquiryEvalutePageProps(item.medicalServiceRecordId ?? ''));
  }

  /** "处方详情" of row `position` of tab `t`; its prescriptions may change there, so it is refreshed on return. */
  openPrescriptions(t: number, position: number): void {
    const item = this.tabs[t].items[position];
    if (!item) return;
    remember(item, t);
    pushOrReport('/prescription/record', new PrescriptionRecordPageProps(item.medicalServiceRecordId ?? ''));
  }

  /**
   * Back on the list (a screen above it closed, or the app came to the foreground): the order last
   * opened is asked for again, and its row is brought up to date, or moved to the tab of its new status.
   */
  async updateSelectOrder(): Promise<void> {
    const remembered = _rememberedOrder;
    if (!remembered) return;
    console.log(`更新订单: ${remembered.orderId}`);
    let detail: InquiryDetailItem;
    try {
      const response = await futureWithLoading(
        doctorApiService.getInquiryUsingGET({ medicalServiceRecordId: remembered.orderId }),
      );
      detail = response.data;
    } catch (error) {
      // Rows, counts and the remembered order stay: the next return tries again.
      reportUncaughtError(error);
      return;
    }
    // Another refresh may have applied meanwhile, or the screen closed.
    if (_rememberedOrder !== remembered || this.isClosed) return;
    this._apply(remembered, rowFromDetail(detail));
  }

  private _apply(remembered: RememberedOrder, fresh: InquiryQueryResultItem): void {
    const from = this.tabs[remembered.tab];
    const position = from.items.findIndex((row) => row.medicalServiceRecordId === remembered.orderId);
    if (position < 0) {
      // The tab was reloaded without the order: what it shows came from the service already.
      _rememberedOrder = null;
      return;
    }
    // Both rows are of the same record, so their members compare as they are (absent equals absent).
    const newStatus = fresh.serviceStatus ?? null;
    if ((from.items[position].serviceStatus ?? null) === newStatus) {
      from.loader.items = from.items.map((row, i) => (i === position ? fresh : row));
      _rememberedOrder = null;
      this.update();
      return;
    }
    const target = tabOfStatus(newStatus);
    if (target === undefined) return;
    from.loader.items = from.items.filter((_, i) => i !== position);
    from.count = Math.max(0, from.count - 1);
    const to = this.tabs[target];
    // A tab never loaded gets the order with its first page.
    if (to.loaded) to.loader.items = [fresh, ...to.items];
    to.count += 1;
    _rememberedOrder = null;
    this.update();
  }
}

function pushOrReport(name: string, props: unknown): void {
  try {
    void appNavigator.pushNamed(name, { arguments: props });
  } catch (error) {
    reportUncaughtError(error);
  }
}

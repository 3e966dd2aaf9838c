import { doctorApiService } from '../../../clients/api_doctor';
import { INQUIRY_PAGE_SIZE, joinCategories } from '../../../clients/api_doctor/api/inquiry_endpoints';
import {
  InquiryQueryResultItem,
  InquiryQueryResultItemCancelTypeEnum,
  InquiryQueryResultItemCategoryEnum,
  InquiryQueryResultItemServiceStatusEnum,
  type DoctorInquiryCount,
  type DoctorInquiryQueryResult,
  type InquiryDetailItem,
} from '../../../clients/api_doctor/model/inquiries';
import { reportUncaughtError } from '../../../base/error_guard';
import { appNavigator } from '../../../screen_props/app_navigator';
import { tapOrderRow } from '../../../shared_screens/inquiry_order/order_tabs';
import { OrderTabsLogic, type OrderTab } from '../../../shared_screens/inquiry_order/order_tabs_logic';
import { orderDetailFields } from '../../../domain/waiting_order/waiting_order_rules';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import type { HostMap } from '../../../native_bridge_api/records';
import { InquiryEvalutePageProps } from '../../../screen_props/inquiry_evalute_page_props';
import { InquiryOrderDetailPageProps } from '../../../screen_props/inquiry_order_detail_page_props';
import { PrescriptionRecordPageProps } from '../../../screen_props/prescription_record_page_props';
import type { RouteName, RouteProps } from '../../../screen_props/route_props';

const Category = InquiryQueryResultItemCategoryEnum;
const Status = InquiryQueryResultItemServiceStatusEnum;
type StatusName = InquiryQueryResultItemServiceStatusEnum['name'];

// The list's endpoint descriptors start loading with this module, before the screen's first render,
// so that its first requests leave as soon as that render is done rather than some frames later.
void import('../../../clients/api_doctor/api/inquiry_endpoints');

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

/** The order the doctor last opened from a list row, the tab it was in and its row's position there. */
interface RememberedOrder {
  readonly orderId: string;
  readonly tab: number;
  readonly position: number;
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

function remember(item: InquiryQueryResultItem, tab: number, position: number): void {
  const orderId = item.medicalServiceRecordId ?? '';
  _rememberedOrder = orderId === '' ? null : { orderId, tab, position };
}

/** One tab of the order list. */
export type InquiryOrderTab = OrderTab;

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
export class InquiryOrderListLogic extends OrderTabsLogic {
  protected readonly countCategories = ORDER_LIST_CATEGORIES;

  // The list's start and each host map it is given are printed lines, beside "更新订单: ".
  override onInit(): void {
    console.log('initState');
    super.onInit();
  }

  override didRecieveParameters(props: unknown, params: HostMap | null): void {
    console.log('didRecieveParameters');
    super.didRecieveParameters(props, params);
  }

  protected async fetchTabPage(t: number, page: number): Promise<DoctorInquiryQueryResult> {
    const response = await doctorApiService.listInquiryUsingGET1({
      medicalServiceCategories: ORDER_LIST_CATEGORIES,
      medicalServiceStatus: TAB_STATUSES[t].wireValue,
      page,
      pageSize: INQUIRY_PAGE_SIZE,
    });
    return response.data;
  }

  protected applyCounts(counts: DoctorInquiryCount): void {
    this.tabs[0].count = counts.toBeServedCount ?? 0;
    this.tabs[1].count = counts.inServiceCount ?? 0;
    this.tabs[2].count = counts.finishCount ?? 0;
  }

  /** A tap on row `position` of tab `t`: a waiting order opens its detail, a handled one the host's chat. */
  onItemTap(t: number, position: number): void {
    const item = this.tabs[t].items[position];
    if (!item) return;
    remember(item, t, position);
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
    remember(item, t, position);
    pushOrReport('/prescription/record', new PrescriptionRecordPageProps(item.medicalServiceRecordId ?? ''));
  }

  /**
   * Back on the list (a screen above it closed, or the app came to the foreground): the order last
   * opened is asked for again, and its row is brought up to date, or moved to the tab of its new status.
   */
  override async updateSelectOrder(): Promise<void> {
    const remembered = _rememberedOrder;
    if (!remembered) return;
    console.log(`更新订单: ${remembered.position}`);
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

function pushOrReport<N extends RouteName>(name: N, props: RouteProps[N]): void {
  try {
    void appNavigator.pushNamed(name, { arguments: props });
  } catch (error) {
    reportUncaughtError(error);
  }
}

import { doctorApiService } from '../../../clients/api_doctor';
import { INQUIRY_PAGE_SIZE, joinCategories } from '../../../clients/api_doctor/api/inquiry_list_query';
import {
  InquiryQueryResultItemCategoryEnum,
  InquiryQueryResultItemServiceStatusEnum,
  type DoctorInquiryCount,
  type DoctorInquiryQueryResult,
} from '../../../clients/api_doctor/model/inquiries';
import { appNavigator } from '../../../screen_props/app_navigator';
import { tapOrderRow } from '../../../shared_screens/inquiry_order/order_tabs';
import { OrderTabsLogic, type OrderTab } from '../../../shared_screens/inquiry_order/order_tabs_logic';
import { onTotalPageOrNoPages, type PageEnd } from '../../../common/paged_list_end';
import { orderDetailFields } from '../../../domain/waiting_order/waiting_order_rules';
import { InquiryOrderDetailPageProps } from '../../../screen_props/inquiry_order_detail_page_props';

/** Every list and count request of the screen asks for family-doctor orders only. */
export const FAMILY_DOCTOR_CATEGORIES = joinCategories([InquiryQueryResultItemCategoryEnum.FAMILY_DOCTOR]);

const Status = InquiryQueryResultItemServiceStatusEnum;

/** One tab of the family-doctor orders. */
export type FamilyDoctorTab = OrderTab;

/**
 * "家医服务": the doctor's family-doctor orders in three tabs ("待接诊", "接诊中", "已完成"), each
 * paged on its own, with their counts; all of them reload when the doctor comes back.
 */
export class FamilyDoctorServiceLogic extends OrderTabsLogic {
  protected readonly countCategories = FAMILY_DOCTOR_CATEGORIES;

  protected async fetchTabPage(t: number, page: number): Promise<DoctorInquiryQueryResult> {
    if (t === 0) {
      // The waiting orders come from the pool's endpoint, which has no status of its own here; the
      // tab counts what the latest page says there is, and its label changes with it.
      const { data } = await doctorApiService.listInquiryUsingGET({
        medicalServiceCategories: FAMILY_DOCTOR_CATEGORIES,
        page,
        pageSize: INQUIRY_PAGE_SIZE,
      });
      const result = data.inquiryQueryResultItems;
      const count = result ? (result.totalCount ?? 0) : this.tabs[0].count;
      if (count !== this.tabs[0].count) {
        this.tabs[0].count = count;
        this.update();
      }
      return data;
    }
    const status = t === 1 ? Status.IN_SERVICE : Status.FINISHED;
    const { data } = await doctorApiService.listInquiryUsingGET1({
      medicalServiceCategories: FAMILY_DOCTOR_CATEGORIES,
      medicalServiceStatus: status.wireValue,
      page,
      pageSize: INQUIRY_PAGE_SIZE,
    });
    return data;
  }

  /** A tab ends on the page numbered `totalPage`, or at once when it is 0; an answer without it ends nothing. */
  protected override endsTab(page: number, answer: PageEnd): boolean {
    return onTotalPageOrNoPages(page, answer);
  }

  /** The count request serves the two tabs after the first; "待接诊" counts from its own pages. */
  protected applyCounts(counts: DoctorInquiryCount): void {
    this.tabs[1].count = counts.inServiceCount ?? 0;
    this.tabs[2].count = counts.finishCount ?? 0;
  }

  /**
   * Back on the screen (a screen above it closed, or the app came to the foreground): every tab from
   * its first page, each as its pull-down reloads it, with the counts.
   */
  override updateSelectOrder(): void {
    // Each failure has had its toast; a tab without rows shows it with a retry.
    for (const tab of this.tabs) this.loadPageData(tab.index).catch(() => {});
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

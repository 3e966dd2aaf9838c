import { doctorApiService } from '../../../clients/api_doctor';
import { INQUIRY_PAGE_SIZE, joinCategories } from '../../../clients/api_doctor/api/inquiry_list_query';
import {
  InquiryQueryResultItemCategoryEnum,
  type InquiryQueryResultItem,
} from '../../../clients/api_doctor/model/inquiries';
import { appNavigator } from '../../../screen_props/app_navigator';
import { PageLogic } from '../../../base/page_logic';
import { patientSexCode, patientSexText } from '../../../domain/patient/patient_sex';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { fetchedOrderPage } from '../../../shared_screens/waiting_order/waiting_list';
import { InquiryOrderDetailPageProps } from '../../../screen_props/inquiry_order_detail_page_props';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { atOrPastTotalPage } from '../../../common/paged_list_end';

const Category = InquiryQueryResultItemCategoryEnum;

/** The pool offers extreme-speed inquiries and shop prescriptions. */
export const POOL_CATEGORIES = joinCategories([Category.EXTREME_SPEED, Category.FILL_PRESCRIPTION]);

/** The corner tag of a pool order: shop prescriptions have their own, every other order is an extreme-speed one. */
export function poolTag(item: InquiryQueryResultItem): '商城开方' | '极速问诊' {
  return item.category === Category.FILL_PRESCRIPTION ? '商城开方' : '极速问诊';
}

/** The pool's sex text: "男", "女", or "未知" when it is unknown or absent. */
export function poolSex(item: InquiryQueryResultItem): string {
  return patientSexText(item.patientInfo?.patientGender);
}

/**
 * "待抢订单": the pool of orders waiting to be taken, 20 a page. Nothing loads until the host sends
 * a parameter map; every map starts a new first load, which the list area follows.
 */
export class InquiryGradOrderLogic extends PageLogic {
  /** The paging of the current first load; each first load starts with a fresh one. */
  loader: PagedListLoader<InquiryQueryResultItem> | null = null;
  /** The first load the list area follows; absent until a host map arrives. */
  loadFuture: Promise<readonly InquiryQueryResultItem[]> | null = null;
  /** Counts the first loads, so that each one's list is made afresh. */
  generation = 0;

  /** Any host map, whatever it holds, starts a first load. */
  didRecieveParameters(): void {
    this.initData();
  }

  /** A first load under the loading overlay, which the list area then follows (also the error view's retry). */
  initData(): void {
    const loader = new PagedListLoader<InquiryQueryResultItem>({
      fetchPage: async (page) => {
        const { data } = await doctorApiService.listInquiryUsingGET({
          medicalServiceCategories: POOL_CATEGORIES,
          page,
          pageSize: INQUIRY_PAGE_SIZE,
        });
        return fetchedOrderPage(data);
      },
      endsList: atOrPastTotalPage,
      onChanged: () => this.update(),
    });
    this.loader = loader;
    this.generation += 1;
    const future = futureWithLoading(loader.refresh()).then(() => loader.items);
    // The failure has had its toast and shows in the list area; a load replaced before the list
    // area took it up has nobody else to tell.
    future.catch(() => {});
    this.loadFuture = future;
    this.update();
  }

  /** A tap on a row: the order's detail, where the doctor takes it. The pool does not reload on the way back. */
  openDetail(item: InquiryQueryResultItem): void {
    const patient = item.patientInfo;
    const age = patient?.patientAge;
    const props = new InquiryOrderDetailPageProps({
      inquiryId: item.medicalServiceRecordId ?? '',
      patientImUserId: patient?.patientImUserId ?? '',
      patientName: patient?.patientName ?? '',
      patientSex: patientSexCode(patient?.patientGender),
      patientAge: age === null || age === undefined ? '' : String(age),
    });
    void appNavigator.pushNamed('/my/orderdetail', { arguments: props });
  }
}

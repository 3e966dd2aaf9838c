import { doctorApiService } from '../api_doctor';
import { INQUIRY_PAGE_SIZE, joinCategories } from '../api_doctor/api/inquiry_list_query';
import {
  InquiryQueryResultItemCategoryEnum,
  InquiryQueryResultItemServiceStatusEnum,
  type InquiryQueryResultItem,
} from '../api_doctor/model/inquiries';
import { appNavigator } from '../base/navigator';
import { PageLogic } from '../base/page_logic';
import { PagedListLoader } from '../common/paged_list_loader';
import { fetchedOrderPage } from '../common/waiting_order/waiting_list';
import { orderDetailFields } from '../domain/waiting_order/waiting_order_rules';
import { InquiryOrderDetailPageProps } from '../my/inquiry_order_detail/inquiry_order_detail_page_props';
import { futureWithLoading } from '../native_bridge_api/host_helpers';

const Category = InquiryQueryResultItemCategoryEnum;

/** Every category the doctor may be waited for in, in the order the service expects them. */
export const WAITING_CATEGORIES = joinCategories([
  Category.EXTREME_SPEED,
  Category.FILL_PRESCRIPTION,
  Category.INQUIRY,
  Category.FAMILY_DOCTOR,
]);

/** "待接诊": the doctor's orders of every category that wait to be taken, 20 a page. */
export class WaitingForReceiveInquiryLogic extends PageLogic {
  /** The first page has arrived. */
  loaded = false;

  readonly loader = new PagedListLoader<InquiryQueryResultItem>({
    fetchPage: async (page) => {
      const { data } = await doctorApiService.listInquiryUsingGET1({
        medicalServiceCategories: WAITING_CATEGORIES,
        medicalServiceStatus: InquiryQueryResultItemServiceStatusEnum.TO_BE_SERVED.wireValue,
        page,
        pageSize: INQUIRY_PAGE_SIZE,
      });
      this.loaded = true;
      return fetchedOrderPage(data);
    },
    onChanged: () => this.update(),
    jumpToTopOnReload: true,
  });

  override onInit(): void {
    this.loadDataWithLoading();
  }

  /** The first page under the loading overlay; a failure has had its toast and shows with a retry. */
  loadDataWithLoading(): void {
    futureWithLoading(this.loadData()).catch(() => {});
  }

  /** Page 1 again: pull-down, and the return from a screen above. */
  loadData(): Promise<void> {
    return this.loader.refresh();
  }

  loadNextPageData(): Promise<void> {
    return this.loader.loadMore();
  }

  /** The order's detail, where the doctor accepts or rejects it; the list reloads on the way back. */
  openDetail(item: InquiryQueryResultItem): void {
    const props = new InquiryOrderDetailPageProps(orderDetailFields(item));
    void appNavigator.pushNamed('/my/orderdetail', { arguments: props });
  }
}

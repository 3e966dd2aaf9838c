import { doctorApiService } from '../api_doctor';
import { INQUIRY_PAGE_SIZE } from '../api_doctor/api/inquiry_list_query';
import {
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

/** "待抢单": the quick-inquiry orders waiting to be grabbed, 20 a page. */
export class WaitingForKOrderLogic extends PageLogic {
  /** The first page has arrived. */
  loaded = false;

  readonly loader = new PagedListLoader<InquiryQueryResultItem>({
    fetchPage: async (page) => {
      // The quick-inquiry endpoint chooses the categories itself.
      const { data } = await doctorApiService.listInquiryUsingGET({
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

  /** The order's detail, where the doctor takes it; the list reloads on the way back. */
  openDetail(item: InquiryQueryResultItem): void {
    const props = new InquiryOrderDetailPageProps(orderDetailFields(item));
    void appNavigator.pushNamed('/my/orderdetail', { arguments: props });
  }
}

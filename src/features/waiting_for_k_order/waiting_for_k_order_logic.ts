import { doctorApiService } from '../../clients/api_doctor';
import { INQUIRY_PAGE_SIZE } from '../../clients/api_doctor/api/inquiry_list_query';
import {
  InquiryQueryResultItemServiceStatusEnum,
  type DoctorInquiryQueryResult,
  type InquiryQueryResultItem,
} from '../../clients/api_doctor/model/inquiries';
import { appNavigator } from '../../screen_props/app_navigator';
import { WaitingOrderListLogic } from '../../shared_screens/waiting_order/waiting_order_list_logic';
import { orderDetailFields } from '../../domain/waiting_order/waiting_order_rules';
import { InquiryOrderDetailPageProps } from '../../screen_props/inquiry_order_detail_page_props';

/** "待抢单": the quick-inquiry orders waiting to be grabbed, 20 a page. */
export class WaitingForKOrderLogic extends WaitingOrderListLogic {
  protected async fetchOrders(page: number): Promise<DoctorInquiryQueryResult> {
    // The quick-inquiry endpoint chooses the categories itself.
    const { data } = await doctorApiService.listInquiryUsingGET({
      medicalServiceStatus: InquiryQueryResultItemServiceStatusEnum.TO_BE_SERVED.wireValue,
      page,
      pageSize: INQUIRY_PAGE_SIZE,
    });
    return data;
  }

  /** The order's detail, where the doctor takes it; the list reloads on the way back. */
  openDetail(item: InquiryQueryResultItem): void {
    const props = new InquiryOrderDetailPageProps(orderDetailFields(item));
    void appNavigator.pushNamed('/my/orderdetail', { arguments: props });
  }
}

import { doctorApiService } from '../../clients/api_doctor';
import { INQUIRY_PAGE_SIZE, joinCategories } from '../../clients/api_doctor/api/inquiry_list_query';
import {
  InquiryQueryResultItemCategoryEnum,
  InquiryQueryResultItemServiceStatusEnum,
  type DoctorInquiryQueryResult,
  type InquiryQueryResultItem,
} from '../../clients/api_doctor/model/inquiries';
import { appNavigator } from '../../screen_props/app_navigator';
import { WaitingOrderListLogic } from '../../shared_screens/waiting_order/waiting_order_list_logic';
import { orderDetailFields } from '../../domain/waiting_order/waiting_order_rules';
import { InquiryOrderDetailPageProps } from '../../screen_props/inquiry_order_detail_page_props';

const Category = InquiryQueryResultItemCategoryEnum;

/** Every category the doctor may be waited for in, in the order the service expects them. */
export const WAITING_CATEGORIES = joinCategories([
  Category.EXTREME_SPEED,
  Category.FILL_PRESCRIPTION,
  Category.INQUIRY,
  Category.FAMILY_DOCTOR,
]);

/** "待接诊": the doctor's orders of every category that wait to be taken, 20 a page. */
export class WaitingForReceiveInquiryLogic extends WaitingOrderListLogic {
  protected async fetchOrders(page: number): Promise<DoctorInquiryQueryResult> {
    const { data } = await doctorApiService.listInquiryUsingGET1({
      medicalServiceCategories: WAITING_CATEGORIES,
      medicalServiceStatus: InquiryQueryResultItemServiceStatusEnum.TO_BE_SERVED.wireValue,
      page,
      pageSize: INQUIRY_PAGE_SIZE,
    });
    return data;
  }

  /** The order's detail, where the doctor accepts or rejects it; the list reloads on the way back. */
  openDetail(item: InquiryQueryResultItem): void {
    const props = new InquiryOrderDetailPageProps(orderDetailFields(item));
    void appNavigator.pushNamed('/my/orderdetail', { arguments: props });
  }
}

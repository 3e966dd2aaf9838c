import { doctorApiService } from '../../clients/api_doctor';
import { INQUIRY_PAGE_SIZE } from '../../clients/api_doctor/api/inquiry_list_query';
import {
  InquiryQuery,
  InquiryQueryMedicalServiceStatusEnum,
  type InquiryResultItem,
} from '../../clients/api_doctor/model/inquiries';
import { PageLogic } from '../../base/page_logic';
import { reportUnwaitedLoadFailure } from '../../common/load_failure';
import { PagedListLoader } from '../../common/paged_list_loader';
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import { navigationToNative } from '../../native_bridge_api/navigator_extension';

/** "接诊中": the doctor's inquiries in service, 20 a page, each counting down to its automatic end. */
export class WaitingForInquiryReplyLogic extends PageLogic {
  /** The first page has arrived. */
  loaded = false;

  readonly loader = new PagedListLoader<InquiryResultItem>({
    fetchPage: async (page) => {
      const query = InquiryQuery.build((b) => {
        b.page = page;
        b.pageSize = INQUIRY_PAGE_SIZE;
        b.medicalServiceStatus = InquiryQueryMedicalServiceStatusEnum.IN_SERVICE;
      });
      const { data } = await doctorApiService.pageInquiryUsingPOST1({ body: query });
      this.loaded = true;
      return { items: data.data, totalPage: data.totalPage };
    },
    onChanged: () => this.update(),
    jumpToTopOnReload: true,
  });

  override onInit(): void {
    this.loadDataWithLoading();
  }

  /**
   * The first page under the loading overlay. Nobody waits for it: a failure has had the loader's
   * toast, shows as the error view with a retry, and goes on to the error guard, which toasts it again.
   */
  loadDataWithLoading(): void {
    futureWithLoading(this.loadData()).catch(reportUnwaitedLoadFailure);
  }

  /** Page 1 again: pull-down, the return from a screen above, the app back in the foreground. */
  loadData(): Promise<void> {
    return this.loader.refresh();
  }

  loadNextPageData(): Promise<void> {
    return this.loader.loadMore();
  }

  /** The inquiry `id` has ended on screen: its rows (the same inquiry may be on two pages) leave, locally. */
  removeItemWhenFinish(id: string): void {
    this.loader.items = this.loader.items.filter((row) => row.medicalServiceRecordId !== id);
    this.update();
  }

  /** The host's chat with the row's patient; a row without a record id opens nothing. */
  openChat(item: InquiryResultItem): void {
    if (item.medicalServiceRecordId === null || item.medicalServiceRecordId === undefined) return;
    void navigationToNative('ImInquiry', {
      parameters: { userId: item.patientInfo?.patientImUserId ?? '' },
    });
  }
}

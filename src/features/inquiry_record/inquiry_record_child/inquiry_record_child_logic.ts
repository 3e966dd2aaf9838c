import { doctorApiService } from '../../../clients/api_doctor';
import { INQUIRY_PAGE_SIZE } from '../../../clients/api_doctor/api/inquiry_list_query';
import { InquiryQuery, type InquiryResultItem } from '../../../clients/api_doctor/model/inquiries';
import { PageLogic } from '../../../base/page_logic';
import { PagedListLoader } from '../../../common/paged_list_loader';
import { futureWithLoading } from '../../../native_bridge_api/host_helpers';
import { InquiryStatus } from '../inquiry_status';

/**
 * One status tab of "问诊记录", registered under the status's text form, which names its status:
 * pages of 20 records, reloaded only by pulling down.
 */
export class InquiryRecordChildLogic extends PageLogic {
  /** The first page has arrived. */
  loaded = false;

  readonly loader = new PagedListLoader<InquiryResultItem>({
    fetchPage: async (page) => {
      const status = this.status;
      const query = InquiryQuery.build((b) => {
        b.page = page;
        b.pageSize = INQUIRY_PAGE_SIZE;
        status.applyTo(b);
      });
      const { data } = await doctorApiService.pageInquiryUsingPOST1({ body: query });
      this.loaded = true;
      // No page count counts as 0 pages: the page just read was the last.
      const totalPage = data.totalPage ?? 0;
      if (data.data?.length === 0 || page >= totalPage) console.log('noMore');
      return { items: data.data, totalPage };
    },
    onChanged: () => {
      console.log(`dataSource = ${this.loader.items.length}`);
      this.update();
    },
  });

  /** The tab's status, from the tag the logic was registered under. */
  get status(): InquiryStatus {
    const status = InquiryStatus.fromTag(this.tag);
    if (!status) throw new Error(`InquiryRecordChildLogic registered under ${String(this.tag)}, no status`);
    return status;
  }

  override onInit(): void {
    // The failure has had its toast from the loader; the tab shows it with a retry.
    futureWithLoading(this.refreshData()).catch(() => {});
  }

  /** Page 1 again: the first load and the pull-down. */
  refreshData(): Promise<void> {
    return this.loader.refresh();
  }

  /** The next page: the load-more at the end of the list. */
  loadData(): Promise<void> {
    return this.loader.loadMore();
  }
}

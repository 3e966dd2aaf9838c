import type { DoctorInquiryQueryResult, InquiryQueryResultItem } from '../../clients/api_doctor/model/inquiries';
import { PageLogic } from '../../base/page_logic';
import { futureWithLoading } from '../../native_bridge_api/host_helpers';
import { PagedListLoader } from '../../common/paged_list_loader';
import { fetchedOrderPage } from './waiting_list';

/**
 * The logic of a list of waiting orders: pages of 20 from 1, the first under the loading overlay
 * when the screen opens, pull-down from page 1 and pull-up for the next page.
 */
export abstract class WaitingOrderListLogic extends PageLogic {
  /** The first page has arrived. */
  loaded = false;

  readonly loader = new PagedListLoader<InquiryQueryResultItem>({
    fetchPage: async (page) => {
      const data = await this.fetchOrders(page);
      this.loaded = true;
      return fetchedOrderPage(data);
    },
    onChanged: () => this.update(),
    jumpToTopOnReload: true,
  });

  /** Asks the service for page `page` (from 1) of the orders. */
  protected abstract fetchOrders(page: number): Promise<DoctorInquiryQueryResult>;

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
}

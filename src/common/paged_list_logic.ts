import { PageLogic } from '../base/page_logic';
import { futureWithLoading } from '../native_bridge_api/host_helpers';
import { reportLoadFailure } from './load_failure';
import { PagedListLoader, type FetchedPage } from './paged_list_loader';
import { UpdateNotifier } from './update_notifier';

export const PAGE_SIZE = 20;

/** The rows and page count of a paged answer, as sent (each absent when the answer has none). */
export function fetchedPage<T>(
  page: { data?: readonly T[] | null; totalPage?: number | null } | null | undefined,
): FetchedPage<T> {
  return { items: page?.data, totalPage: page?.totalPage };
}

/**
 * The logic of a screen's paged list: pages of 20 from 1, the first under the loading overlay as
 * soon as the logic is registered, pull-down from page 1 and pull-up for the next page. The list
 * ends at or past `totalPage` (absent counts as 0) or at a page that came with an empty row list;
 * a page without its row list goes on to the next one.
 * Loads never overlap: a pull-up waits for the load in flight, and a reload asked for meanwhile
 * runs after it, so no answer is applied against a page counter it does not belong to.
 */
export abstract class PagedListLogic<T> extends PageLogic {
  /** The first page has been answered, with rows or with a failure. */
  answered = false;
  /** Notified when the list changed; only the list's view watches it. */
  readonly listUpdates = new UpdateNotifier();

  readonly loader = new PagedListLoader<T>({
    fetchPage: async (page) => {
      try {
        return await this.fetchPage(page);
      } finally {
        this.answered = true;
      }
    },
    onChanged: () => this.listUpdates.notify(),
    jumpToTopOnReload: true,
  });

  /** Asks the service for page `page` (from 1) of `PAGE_SIZE` rows. */
  protected abstract fetchPage(page: number): Promise<FetchedPage<T>>;

  override onInit(): void {
    this.loadDataWithLoading();
  }

  /**
   * The first page under the loading overlay. A request's failure ends here with its one toast
   * (the list shows what it shows for a failed first page); anything else goes on to the guard.
   */
  loadDataWithLoading(): void {
    futureWithLoading(this.loadData()).catch(reportLoadFailure);
  }

  /** From page 1 again: pull-down, and reloads the screen asks for. */
  loadData(): Promise<void> {
    return this.loader.refresh();
  }

  /** The next page: pull-up at the end of the list. */
  loadNextPageData(): Promise<void> {
    return this.loader.loadMore();
  }

  get items(): readonly T[] {
    return this.loader.items;
  }
}

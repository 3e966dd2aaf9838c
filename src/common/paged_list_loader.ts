import { RefreshControlController } from '../vona_ui_kit/refresh_control_controller';
import { ScrollController } from '../vona_ui_kit/scroll_controller';
import { markToastShown, showErrorToast } from '../http/error_toast';
import { atOrPastTotalPageOrEmpty, type EndRule } from './paged_list_end';
import type { RefreshListWidgetProps } from './refresh_list_view';

/** One fetched page, as the service sent it: its rows and, when it tells, the number of pages. */
export interface FetchedPage<T> {
  /** Absent when the answer came without its item list. */
  items: readonly T[] | null | undefined;
  /** Absent when the answer did not say; the list's end rule says what that means. */
  totalPage?: number | null;
}

export interface PagedListLoaderOptions<T> {
  /** Requests page `page` (the first page is 1). */
  fetchPage: (page: number) => Promise<FetchedPage<T>>;
  /** Asks the page logic's views to rebuild. */
  onChanged: () => void;
  refreshController?: RefreshControlController;
  scrollController?: ScrollController;
  /**
   * Jump the list back to the top whenever it reloads from the first page. The first load leaves
   * it: nothing has been shown to scroll through yet, and setting the offset would lay the page out
   * before its first frame.
   */
  jumpToTopOnReload?: boolean;
  /**
   * Which page is the last: the list's own rule over the page number, the page's rows and
   * `totalPage`. By default at or past `totalPage` (absent counts as 0) or at a page that came
   * with an empty row list.
   */
  endsList?: EndRule;
}

/**
 * The failure to pass on once its toast was shown. A thrown text cannot carry
 * the shown mark, so it goes on as an error that does.
 */
function reported(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) return error;
  const wrapped = new Error(String(error), { cause: error });
  markToastShown(wrapped);
  return wrapped;
}

/**
 * The paging state a screen's logic keeps for a refreshable list: the items,
 * a page counter from 0 and the no-more flag. A reload sets the counter to 0;
 * every load adds 1 before its request, page 1 replaces the items, the list's
 * end rule tells which page is the last, and a failed load takes the 1 off
 * again. One request runs at a time.
 */
export class PagedListLoader<T> {
  items: T[] = [];
  page = 0;
  noMore = false;
  /** The failure of the last first-page load while it stands; cleared by the next success. */
  error: unknown = undefined;

  readonly refreshController: RefreshControlController;
  readonly scrollController: ScrollController;

  private readonly _options: PagedListLoaderOptions<T>;
  private _running: Promise<void> | null = null;
  private _queuedReload: Promise<void> | null = null;
  private _loadedBefore = false;

  constructor(options: PagedListLoaderOptions<T>) {
    this._options = options;
    this.refreshController = options.refreshController ?? new RefreshControlController();
    this.scrollController = options.scrollController ?? new ScrollController();
  }

  /** What a `RefreshListWidget` needs of this state, for spreading into it. */
  get listProps(): Pick<
    RefreshListWidgetProps<T>,
    'refreshController' | 'scrollController' | 'onRefresh' | 'onLoad' | 'items' | 'noMore' | 'error'
  > {
    return {
      refreshController: this.refreshController,
      scrollController: this.scrollController,
      onRefresh: this.refresh,
      onLoad: this.loadMore,
      items: this.items,
      noMore: this.noMore,
      error: this.error,
    };
  }

  /** Whether a request is running. */
  get isLoading(): boolean {
    return this._running !== null;
  }

  /** Reloads from the first page, after the request already running, if any. */
  refresh = (): Promise<void> => {
    if (this._queuedReload) return this._queuedReload;
    const running = this._running;
    if (!running) {
      this.page = 0;
      return this._load();
    }
    const queued = running
      .catch(() => undefined)
      .then(() => {
        this._queuedReload = null;
        this.page = 0;
        return this._load();
      });
    this._queuedReload = queued;
    return queued;
  };

  /** Loads the next page; while a request runs, waits for it instead of sending another. */
  loadMore = (): Promise<void> => {
    if (this._queuedReload) return this._queuedReload;
    if (this._running) return this._running;
    if (this.noMore) return Promise.resolve();
    return this._load();
  };

  private _load(): Promise<void> {
    const task = this._fetchNext().finally(() => {
      if (this._running === task) this._running = null;
    });
    this._running = task;
    return task;
  }

  private async _fetchNext(): Promise<void> {
    const { fetchPage, onChanged, jumpToTopOnReload, endsList = atOrPastTotalPageOrEmpty } = this._options;
    if (this.page === 0) {
      this.refreshController.resetLoadState();
      this.noMore = false;
      if (jumpToTopOnReload && this._loadedBefore) this.scrollController.jumpTo(0);
    }
    this._loadedBefore = true;
    this.page += 1;
    const page = this.page;
    let result: FetchedPage<T>;
    try {
      result = await fetchPage(page);
    } catch (error) {
      this.page -= 1;
      if (page === 1) this.error = error;
      showErrorToast(error);
      onChanged();
      throw reported(error);
    }
    const rows = result.items ?? [];
    if (page === 1) {
      this.items = [];
      this.error = undefined;
    }
    this.items = [...this.items, ...rows];
    this.noMore = endsList(page, result);
    if (this.noMore) this.refreshController.finishLoad({ noMore: true });
    onChanged();
  }
}

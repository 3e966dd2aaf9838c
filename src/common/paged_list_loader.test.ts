import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../native_bridge_api/host_helpers';
import { onTotalPage } from './paged_list_end';
import { PagedListLoader, type FetchedPage } from './paged_list_loader';
import { RequestError } from '../http/request_error';

vi.mock('../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../native_bridge_api/host_helpers')>()),
  showToast: vi.fn(),
}));

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A service of `totalPage` pages of two rows each, named "p<page>-<row>". */
function pagedService(totalPage: number | null, lastPageRows = 2) {
  const fetchPage = vi.fn(async (page: number): Promise<FetchedPage<string>> => {
    const rows = totalPage !== null && page === totalPage ? lastPageRows : 2;
    return { items: Array.from({ length: rows }, (_, i) => `p${page}-${i}`), totalPage };
  });
  return {
    fetchPage,
    get requested() {
      return fetchPage.mock.calls.map(([page]) => page);
    },
  };
}

function responseError(msg: string) {
  return new RequestError({ kind: 'response', cause: JSON.stringify({ code: 500, msg }) });
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
});

describe('PagedListLoader paging', () => {
  it('counts pages from 1, appends, and stops at totalPage', async () => {
    const service = pagedService(3);
    const onChanged = vi.fn();
    const loader = new PagedListLoader({ fetchPage: service.fetchPage, onChanged });

    await loader.refresh();
    await loader.loadMore();
    expect(loader.noMore).toBe(false);
    await loader.loadMore();
    await loader.loadMore();

    expect(service.requested).toEqual([1, 2, 3]);
    expect(loader.page).toBe(3);
    expect(loader.items).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1']);
    expect(loader.noMore).toBe(true);
    expect(loader.refreshController.noMore).toBe(true);
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['below totalPage, an empty page ends the list', { items: [] as string[], totalPage: 3 }, true],
    ['below totalPage, a page without items does not', { items: null, totalPage: 3 }, false],
    ['without totalPage, the first page is the last', { items: ['a'] }, true],
  ])('by default: %s', async (_, answer, noMore) => {
    const loader = new PagedListLoader<string>({ fetchPage: async () => answer, onChanged: () => {} });

    await loader.refresh();
    expect(loader.noMore).toBe(noMore);
    expect(loader.refreshController.noMore).toBe(noMore);
  });

  it("ends where the list's own rule says: an empty page below totalPage goes on to the next", async () => {
    const answers: FetchedPage<string>[] = [
      { items: ['a'], totalPage: 3 },
      { items: [], totalPage: 3 },
      { items: ['c'], totalPage: 3 },
    ];
    const fetchPage = vi.fn(async (page: number) => answers[page - 1]);
    const loader = new PagedListLoader<string>({ fetchPage, onChanged: () => {}, endsList: onTotalPage });

    await loader.refresh();
    await loader.loadMore();
    expect(loader.noMore).toBe(false);
    await loader.loadMore();
    await loader.loadMore();

    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(loader.items).toEqual(['a', 'c']);
    expect(loader.noMore).toBe(true);
  });

  it('replaces every row with page 1 on a reload after three pages, and clears no-more', async () => {
    const service = pagedService(3);
    const loader = new PagedListLoader({ fetchPage: service.fetchPage, onChanged: () => {} });
    await loader.refresh();
    await loader.loadMore();
    await loader.loadMore();
    expect(loader.noMore).toBe(true);

    service.fetchPage.mockImplementationOnce(async () => ({ items: ['fresh'], totalPage: 3 }));
    await loader.refresh();

    expect(service.requested).toEqual([1, 2, 3, 1]);
    expect(loader.items).toEqual(['fresh']);
    expect(loader.page).toBe(1);
    expect(loader.noMore).toBe(false);
    expect(loader.refreshController.loadState).toEqual({ success: true, noMore: false });
  });

  it('takes the page back off after a failure, toasts once and lets the failure through', async () => {
    const service = pagedService(5);
    const loader = new PagedListLoader({ fetchPage: service.fetchPage, onChanged: () => {} });
    await loader.refresh();
    const failure = responseError('服务繁忙');
    service.fetchPage.mockRejectedValueOnce(failure);

    await expect(loader.loadMore()).rejects.toBe(failure);
    expect(loader.page).toBe(1);
    expect(loader.items).toEqual(['p1-0', 'p1-1']);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('服务繁忙');

    await loader.loadMore();
    expect(service.requested).toEqual([1, 2, 2]);
    expect(loader.items).toHaveLength(4);
  });

  it('keeps the first page failure as the error until a reload succeeds', async () => {
    const service = pagedService(2);
    const failure = responseError('无权限');
    service.fetchPage.mockRejectedValueOnce(failure);
    const loader = new PagedListLoader({ fetchPage: service.fetchPage, onChanged: () => {} });

    await expect(loader.refresh()).rejects.toBe(failure);
    expect(loader.page).toBe(0);
    expect(loader.error).toBe(failure);

    await loader.refresh();
    expect(loader.error).toBeUndefined();
    expect(loader.items).toEqual(['p1-0', 'p1-1']);
  });

  it('sends one request at a time: a load-more during a slow load waits for it', async () => {
    const slow = deferred<FetchedPage<string>>();
    const service = pagedService(4);
    const loader = new PagedListLoader({ fetchPage: service.fetchPage, onChanged: () => {} });
    await loader.refresh();
    service.fetchPage.mockImplementationOnce(() => slow.promise);

    const first = loader.loadMore();
    const second = loader.loadMore();
    const third = loader.loadMore();
    expect(service.requested).toEqual([1, 2]);

    slow.resolve({ items: ['slow'], totalPage: 4 });
    await Promise.all([first, second, third]);
    expect(service.requested).toEqual([1, 2]);
    expect(loader.items).toEqual(['p1-0', 'p1-1', 'slow']);
  });

  it('runs a reload asked for during a load after that load, from page 1', async () => {
    const slow = deferred<FetchedPage<string>>();
    const service = pagedService(4);
    const loader = new PagedListLoader({ fetchPage: service.fetchPage, onChanged: () => {} });
    await loader.refresh();
    service.fetchPage.mockImplementationOnce(() => slow.promise);

    const load = loader.loadMore();
    const reload = loader.refresh();
    slow.reject(responseError('超时'));
    await expect(load).rejects.toBeInstanceOf(RequestError);
    await reload;

    expect(service.requested).toEqual([1, 2, 1]);
    expect(loader.page).toBe(1);
    expect(loader.items).toEqual(['p1-0', 'p1-1']);
  });

  it('jumps back to the top on a reload when asked to, and leaves the list where it is on the first load', async () => {
    const service = pagedService(2);
    const loader = new PagedListLoader({
      fetchPage: service.fetchPage,
      onChanged: () => {},
      jumpToTopOnReload: true,
    });
    const element = document.createElement('div');
    loader.scrollController.attach(element);
    const offsets: number[] = [];
    let offset = 0;
    Object.defineProperty(element, 'scrollTop', {
      get: () => offset,
      set: (value: number) => {
        offsets.push(value);
        offset = value;
      },
    });

    await loader.refresh();
    expect(offsets).toEqual([]);
    element.scrollTop = 400;
    await loader.loadMore();
    await loader.refresh();
    expect(offsets).toEqual([400, 0]);
  });
});

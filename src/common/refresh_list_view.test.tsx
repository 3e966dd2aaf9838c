import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../native_bridge_api/host_helpers';
import { EmptyView } from './empty_view';
import { RequestError } from '../http/request_error';
import { type FetchedPage, PagedListLoader } from './paged_list_loader';
import { backToTopAfter, RefreshListWidget } from './refresh_list_view';

vi.mock('../native_bridge_api/host_helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../native_bridge_api/host_helpers')>()),
  showToast: vi.fn(),
}));

// jsdom lays nothing out. The scroller is 500 high; the footer sits below it until
// `endInView` is set, as after the doctor scrolled down to it.
let endInView = false;
beforeEach(() => {
  endInView = false;
  vi.mocked(showToast).mockClear();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.getAttribute('role') === 'status' ? (endInView ? 450 : 2000) : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});
afterEach(cleanup);

function failure(msg: string) {
  return new RequestError({ kind: 'response', cause: JSON.stringify({ code: 500, msg }) });
}

/** A screen's page logic as the list expects it, over a scripted service. */
function mountList(fetchPage: (page: number) => Promise<FetchedPage<string>>, emptyText = '暂无数据') {
  const fetch = vi.fn(fetchPage);
  let rerender = () => {};
  const logic = new PagedListLoader<string>({ fetchPage: fetch, onChanged: () => rerender() });
  const view = () => (
    <div style={{ height: 500 }}>
      <RefreshListWidget
        refreshController={logic.refreshController}
        scrollController={logic.scrollController}
        emptyView={<EmptyView message={emptyText} />}
        onRefresh={logic.refresh}
        onLoad={logic.loadMore}
        items={logic.items}
        noMore={logic.noMore}
        error={logic.error}
        itemKey={(item) => item}
        itemBuilder={(index, item) => <div data-testid="row">{`${index}:${item}`}</div>}
      />
    </div>
  );
  const result = render(view());
  rerender = () => result.rerender(view());
  const scroller = result.container.querySelector<HTMLElement>('[data-refresh-scroller]')!;
  const scrollToEnd = () =>
    act(async () => {
      endInView = true;
      scroller.dispatchEvent(new Event('scroll'));
    });
  return { logic, fetch, scroller, scrollToEnd, unmount: result.unmount };
}

const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);
const pages = (fetch: { mock: { calls: [number][] } }) => fetch.mock.calls.map(([page]) => page);

describe('RefreshListWidget with its page logic', () => {
  it('loads the next page when scrolled to the end and reads no-more at the last page', async () => {
    const { logic, fetch, scrollToEnd } = mountList(async (page) => ({
      items: page === 1 ? ['a', 'b'] : ['b', 'c'],
      totalPage: 2,
    }));
    await act(() => logic.refresh());
    expect(rows()).toEqual(['0:a', '1:b']);
    expect(screen.getByRole('status')).toHaveTextContent('加载完成');

    await scrollToEnd();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('- 我也是有底线的啦 -'));
    // Equal rows on different pages are both shown.
    expect(rows()).toEqual(['0:a', '1:b', '2:b', '3:c']);
    expect(pages(fetch)).toEqual([1, 2]);
  });

  it('shows the first page failure with the server text as plain text, one toast, and retries on a tap', async () => {
    let fail = true;
    const { logic } = mountList(async () => {
      if (fail) throw failure('<b>系统维护</b>');
      return { items: ['a'], totalPage: 1 };
    });
    await act(() => logic.refresh().catch(() => {}));

    const errorView = screen.getByTestId('error-view');
    expect(errorView).toHaveTextContent('<b>系统维护</b>');
    expect(errorView.querySelector('b')).toBeNull();
    expect(errorView).toHaveTextContent('点击屏幕重试');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('<b>系统维护</b>');

    fail = false;
    fireEvent.click(errorView);
    await waitFor(() => expect(rows()).toEqual(['0:a']));
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it.each([
    ['a request error', () => failure('服务繁忙')],
    ['a text', () => '服务繁忙'],
  ])(
    'keeps the rows after a page failing with %s, with one toast and the failed footer',
    async (_case, error) => {
      const { logic, fetch, scrollToEnd } = mountList(async (page) => {
        if (page === 2) throw error();
        return { items: ['a'], totalPage: 3 };
      });
      await act(() => logic.refresh());
      await scrollToEnd();

      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('加载失败'));
      expect(rows()).toEqual(['0:a']);
      expect(logic.page).toBe(1);
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith('服务繁忙');
      expect(pages(fetch)).toEqual([1, 2]);
    },
  );

  it('sends no second request while a slow page is on its way', async () => {
    let release!: () => void;
    const { logic, fetch, scroller, scrollToEnd } = mountList((page) =>
      page === 1
        ? Promise.resolve({ items: ['a'], totalPage: 3 })
        : new Promise((resolve) => (release = () => resolve({ items: ['b'], totalPage: 3 }))),
    );
    await act(() => logic.refresh());
    await scrollToEnd();
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(pages(fetch)).toEqual([1, 2]);

    endInView = false;
    await act(async () => release());
    expect(rows()).toEqual(['0:a', '1:b']);
    expect(pages(fetch)).toEqual([1, 2]);
  });

  it('shows the empty view without footer or back-to-top button', async () => {
    const { logic, scroller } = mountList(async () => ({ items: [], totalPage: 0 }), '暂无发送记录');
    await act(() => logic.refresh());
    expect(screen.getByTestId('empty-view')).toHaveTextContent('暂无发送记录');
    expect(screen.queryByRole('status')).toBeNull();

    scroller.scrollTop = 300;
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
      scroller.dispatchEvent(new Event('scrollend'));
    });
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });

  it('disposes the controllers it was given when it goes away', async () => {
    const { logic, unmount } = mountList(async () => ({ items: ['a'], totalPage: 1 }));
    await act(() => logic.refresh());
    expect(logic.scrollController.element).not.toBeNull();
    unmount();
    expect(logic.scrollController.element).toBeNull();
    expect(logic.refreshController.isDisposed).toBe(true);
  });
});

describe('rows', () => {
  interface Rec {
    id: number;
    text: string;
  }
  // Every answer decodes into new objects, as a service's answer does.
  const rec = (id: number, text: string): Rec => ({ id, text });

  it('builds only the rows of a page added, and keeps a row by its record id when a reload moves it', async () => {
    let reloaded = false;
    const fetch = async (page: number): Promise<FetchedPage<Rec>> => {
      if (page === 2) return { items: [rec(3, 'c')], totalPage: 2 };
      const first = [rec(1, 'a'), rec(2, 'b')];
      return { items: reloaded ? [rec(9, 'new'), ...first] : first, totalPage: 2 };
    };
    let rerender = () => {};
    const logic = new PagedListLoader<Rec>({ fetchPage: fetch, onChanged: () => rerender() });
    const builder = vi.fn((_index: number, item: Rec) => <input aria-label={item.text} />);
    const view = () => (
      <RefreshListWidget
        {...logic.listProps}
        emptyView={null}
        itemKey={(item) => item.id}
        itemBuilder={builder}
      />
    );
    const result = render(view());
    rerender = () => result.rerender(view());
    await act(() => logic.refresh());
    const fieldOfA = screen.getByLabelText('a');
    fireEvent.change(fieldOfA, { target: { value: '复诊' } });
    expect(builder.mock.calls.map(([, item]) => item.text)).toEqual(['a', 'b']);

    builder.mockClear();
    await act(() => logic.loadMore());
    expect(builder.mock.calls.map(([, item]) => item.text)).toEqual(['c']);

    reloaded = true;
    await act(() => logic.refresh());
    expect(screen.getAllByRole('textbox').map((f) => f.getAttribute('aria-label'))).toEqual([
      'new',
      'a',
      'b',
    ]);
    expect(screen.getByLabelText('a')).toBe(fieldOfA);
    expect(fieldOfA).toHaveValue('复诊');
  });
});

describe('back-to-top button', () => {
  async function scrolledList() {
    const list = mountList(async () => ({ items: ['a', 'b', 'c'], totalPage: 1 }));
    await act(() => list.logic.refresh());
    const scrollTo = (offset: number, phase: 'update' | 'end') =>
      act(() => {
        list.scroller.scrollTop = offset;
        list.scroller.dispatchEvent(new Event(phase === 'update' ? 'scroll' : 'scrollend'));
      });
    const button = () => screen.queryByRole('button', { name: '回到顶部' });
    return { ...list, scrollTo, button };
  }

  // Scroll events come every frame; the button hears of a change only.
  it('stays the same state, not a new one, through the scroll events that change nothing for it', () => {
    const hidden = backToTopAfter({ shown: false, tucked: false }, { phase: 'end', offset: 0 });
    const tucked = backToTopAfter(hidden, { phase: 'update', offset: 300 });
    const shown = backToTopAfter(tucked, { phase: 'end', offset: 300 });
    expect([hidden, tucked, shown]).toEqual([
      { shown: false, tucked: false },
      { shown: true, tucked: true },
      { shown: true, tucked: false },
    ]);
    expect(backToTopAfter(tucked, { phase: 'update', offset: 900 })).toBe(tucked);
    expect(backToTopAfter(hidden, { phase: 'update', offset: 100 })).toBe(hidden);
    expect(backToTopAfter(shown, { phase: 'start', offset: 300 })).toBe(shown);
    expect(backToTopAfter(hidden, { phase: 'end', offset: 40 })).toBe(hidden);
  });

  it('tucks half away while scrolling past 250, slides in when released, and goes at 50 or less', async () => {
    const { scrollTo, button } = await scrolledList();
    expect(button()).toBeNull();

    scrollTo(300, 'update');
    expect(button()?.parentElement).toHaveAttribute('data-tucked', 'true');
    scrollTo(300, 'end');
    expect(button()?.parentElement).toHaveAttribute('data-tucked', 'false');

    scrollTo(40, 'update');
    scrollTo(40, 'end');
    expect(button()).toBeNull();
  });

  it('shows after a short scroll beyond 50 and takes the list back to the top when tapped', async () => {
    const { scrollTo, button, scroller } = await scrolledList();
    scrollTo(100, 'update');
    expect(button()).toBeNull();
    scrollTo(100, 'end');
    expect(button()).not.toBeNull();

    fireEvent.click(button()!);
    await waitFor(() => expect(scroller.scrollTop).toBe(0));
  });
});

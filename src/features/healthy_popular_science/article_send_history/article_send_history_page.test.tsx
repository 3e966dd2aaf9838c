/*
 * Runs the send history screen through its real route against the test backend, and checks both
 * what it asks for and what it shows. Each test sets its answer first, then opens the route, since
 * the first page is asked for on opening. Without an answer of its own a test gets the seeded
 * sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { routes } from '../../../routes';
import { ArticleSendHistoryPageProps } from '../../../screen_props/article_send_history_page_props';

type Json = Record<string, unknown>;

const ROUTE = '/healthyPopularSciencePage/sendHistory';
const PAGE = '/doctor/doctor/doctor-bulk-record/page';

const env = setUpScreenTestEnv({ routes, preload: [ROUTE] });

/**
 * Shared by the faked layout and scrollToEnd; reset before each test so that no list starts at its
 * end.
 */
let endInView = false;

beforeEach(() => {
  endInView = false;
  // The status footer is placed at 2000, or at 450 when the end is in view; everything else spans
  // 0 to 500. Only 450 falls within the scroller's box, which is what counts as reaching the end.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.getAttribute('role') === 'status' ? (endInView ? 450 : 2000) : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});

/**
 * Bodies are compared as JSON text, so an extra field or another order of fields fails too.
 */
const pageBodies = () =>
  env.backend.received.filter((r) => r.path === `/doctor${PAGE}`).map((r) => JSON.stringify(r.body));
const rows = () => screen.queryAllByTestId('send-history-row');

async function openHistory() {
  await env.openRoute(ROUTE, new ArticleSendHistoryPageProps());
  await settle();
}

async function scrollToEnd() {
  const scroller = document.querySelector<HTMLElement>('[data-refresh-scroller]')!;
  // Listeners run during dispatchEvent, so one that measures there reads the footer at 450.
  await act(async () => {
    endInView = true;
    scroller.dispatchEvent(new Event('scroll'));
    // The doctor scrolled once: the end goes out of view as the next page's rows come in.
    endInView = false;
  });
  await settle();
}

/**
 * Gives the same records for whichever page is asked; totalPage 1 keeps the list from going on.
 */
function answer(records: Json[], totalPage = 1) {
  env.backend.use(http.post(doctorUrl(PAGE), () => ok({ totalPage, data: records })));
}

describe('ArticleSendHistoryPage', () => {
  it('asks for exactly the article sends of page 1, then page 2 on a pull-up, and no further', async () => {
    await openHistory();
    expect(screen.getByText('文章发送记录')).toBeInTheDocument();
    expect(screen.getByText('发送记录')).toBeInTheDocument();
    expect(pageBodies()).toEqual(['{"bulkType":"ARTICLE","page":1,"pageSize":20}']);
    expect(rows()).toHaveLength(20);

    // Page 2 brings the last 3 of 23 sends, so the second pull-up must ask for nothing.
    await scrollToEnd();
    await scrollToEnd();
    expect(pageBodies()).toEqual([
      '{"bulkType":"ARTICLE","page":1,"pageSize":20}',
      '{"bulkType":"ARTICLE","page":2,"pageSize":20}',
    ]);
    // 23 seeded sends; only the last row closes the card.
    expect(rows()).toHaveLength(23);
    // The class name is matched in part, since CSS modules may add to it.
    expect(rows().filter((r) => r.querySelector('[class*="divider"]') === null)).toEqual([rows()[22]]);
  });

  it('shows the cover and title of the article sent, the count and the day', async () => {
    // Three covers: an address, an empty address, and a record with no article at all.
    answer([
      {
        id: 'a',
        article: { title: '春季养肝', coverUrl: 'https://img.test/a.png' },
        userCount: 1000,
        createTime: '2024-03-05 09:07:00',
      },
      {
        id: 'b',
        article: { title: '无封面', coverUrl: '' },
        userCount: 999,
        createTime: '2024-03-04 09:07:00',
      },
      { id: 'c', userCount: 3, createTime: '2024-03-03 09:07:00' },
    ]);
    await openHistory();
    const [a, b, c] = rows();
    expect(
      within(a).getByTestId('send-cover').querySelector('img[src="https://img.test/a.png"]'),
    ).not.toBeNull();
    // 1000 is shown as "999+", while 999 in the next row is still shown in full.
    expect(a).toHaveTextContent('春季养肝发送人数：999+日期：2024/03/05');
    expect(within(b).queryByTestId('send-cover')).toBeNull();
    expect(b).toHaveTextContent('发送人数：999');
    expect(within(c).queryByTestId('send-cover')).toBeNull();
    // With no article the title is empty, so the row's text begins at the count.
    expect(c.textContent).toBe('发送人数：3日期：2024/03/03');
  });

  it.each([
    ['without userCount and createTime', {}, '发送人数：-日期：-'],
    ['with a createTime that is no date-time', { userCount: 4, createTime: '昨天' }, '发送人数：4日期：-'],
  ])('shows "-" for a send %s', async (_, over, text) => {
    answer([{ id: 'x', ...over }]);
    await openHistory();
    expect(rows()[0].textContent).toBe(text);
  });

  it('says "暂未发送记录" for no sends, and a tap on a row does nothing', async () => {
    answer([]);
    await openHistory();
    expect(screen.getByText('暂未发送记录')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '去全站文章库看看' })).toBeNull();

    // This answer has to win over the empty one above, and the route is opened anew to ask for it.
    answer([{ id: 'a', article: { id: 1, title: '春季养肝' } }]);
    await openHistory();
    fireEvent.click(rows()[0]);
    await settle();
    // Neither way out may be used: no host screen opens, and this route stays on top.
    expect(env.host.callsTo('navigationTo')).toEqual([]);
    expect(env.app.navigator.top?.settings.name).toBe(ROUTE);
  });

  it('a failed first page has one toast and leaves the empty view', async () => {
    // Only the first request fails. A second one would bring the seeded rows, so the empty view
    // also shows that the screen does not retry by itself.
    env.backend.use(http.post(doctorUrl(PAGE), () => fail(500, '服务繁忙'), { once: true }));
    await openHistory();
    await waitFor(() => expect(env.toast.mock.calls).toEqual([['服务繁忙']]));
    expect(screen.getByText('暂未发送记录')).toBeInTheDocument();
  });
});

/*
 * Drives the family-doctor orders screen against a mock backend and a fake host, from its tab
 * labels and paging to row taps and reloads on return. Most tests seed orders or replace one
 * endpoint, open the screen, act through the DOM or the page logic, then compare both what is
 * shown and which requests the backend received. The request log matters as much as the rows,
 * because it proves which pages were asked for and in what order. Overrides have to be in place
 * before the step that triggers the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { holdAnswer } from '../../../../dev/backend/held_answer';
import { doctorUrl } from '../../../../dev/backend/paths';
import { inquiries } from '../../../../dev/backend/routes/inquiry';
import { resetAppResumedForTesting } from '../../../base/app_resumed';
import { pageLogicRegistry } from '../../../base/page_logic';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { InquiryOrderDetailPageProps } from '../../../screen_props/inquiry_order_detail_page_props';
import {
  answerInquiryPages,
  inquiryOrder,
  setInquiries,
  type InquiryPage,
  type Json,
} from '../../../shared_screens/testing/order_list_fixtures';
import { FamilyDoctorServiceLogic } from './family_doctor_service_logic';
import { FamilyDoctorServicePage } from './family_doctor_service_page';

/**
 * The first tab reads from the pool's path, the other two from the plain path with a status. The
 * backend logs both with a '/doctor' prefix, which the filters below add.
 */
const INQUIRIES = '/inquiry/doctor/inquiries';
const POOL = '/inquiry/doctor/extreme-speed/inquiries';

/**
 * Stands in for the order detail, so a tap on a waiting row can push a real route without loading
 * that screen.
 */
function Stub() {
  return <p>stub</p>;
}
const env = setUpScreenTestEnv({
  routes: { '/my/orderdetail': { screen: 'Stub', load: async () => Stub } } satisfies ScreenTable,
});

beforeEach(() => {
  resetAppResumedForTesting();
  // jsdom lays nothing out: the list's footer stays below its end, so no page loads by itself.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The element with role 'status' is the list's footer. Its top of 2000 lies well past the
    // bottom of 500 that every other element reports, so it never counts as visible until a test
    // replaces this mock.
    const top = this.getAttribute('role') === 'status' ? 2000 : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});

/** A family-doctor order of the signed-in doctor. */
const order = (id: string, status: string, over: Json = {}) =>
  inquiryOrder(id, {
    category: 'FAMILY_DOCTOR',
    medicalServiceItemCode: 'FAMILY_DOCTOR_IMAGE_TEXT',
    serviceStatus: status,
    symptomDescription: `症状${id}`,
    receiptDeadline: '2024-06-01 12:00:00',
    medicalServiceCreateTime: '2024-05-30 08:00:00',
    willFinishAt: '2024-06-02 08:00:00',
    finishTime: '2024-06-01 18:00:00',
    cancelTime: '2024-05-31 09:00:00',
    lastImMessageContext: `消息${id}`,
    lastImMsgTime: '2024-05-30 10:00:00',
    patientImMessageRead: 1,
    staffInfo: { staffId: 'staff-1' },
    ...over,
  });

/**
 * Ids count from 1: `many(3, 'TO_BE_SERVED', 'w')` gives w-1, w-2 and w-3. Tests rely on these ids
 * to update or find single orders.
 */
const many = (n: number, status: string, prefix: string) =>
  Array.from({ length: n }, (_, i) => order(`${prefix}-${i + 1}`, status));

/** The list of tab 1 answers `pages` in turn (page n from entry n - 1). */
const answerInService = (pages: InquiryPage[]) =>
  answerInquiryPages(
    env.backend,
    INQUIRIES,
    pages,
    (query) => query.get('medicalServiceStatus') === 'IN_SERVICE',
  );

/**
 * Queries are scoped to one tab's panel, so the same text or row id in another panel cannot
 * satisfy an assertion.
 */
const tab = (t: number) => within(screen.getByTestId(`order-tab-${t}`));
const rowsOf = (t: number) => tab(t).queryAllByTestId('order-row');
const labels = () => screen.getAllByRole('tab').map((t) => t.textContent);
/** The list requests, each as the tab it serves: 0 (the pool's path), or the status asked for. */
const listRequests = () =>
  env.backend.received
    .filter((r) => r.method === 'GET' && (r.path === `/doctor${POOL}` || r.path === `/doctor${INQUIRIES}`))
    .map((r) =>
      r.path === `/doctor${POOL}` ? `0:${r.query.page}` : `${r.query.medicalServiceStatus}:${r.query.page}`,
    );
/**
 * Matches the whole path, so list requests are not counted here, just as `listRequests` leaves the
 * count requests out.
 */
const countRequests = () => env.backend.received.filter((r) => r.path === `/doctor${INQUIRIES}/count`);
/**
 * Looks the logic up under the id of the bottom route, so it works only once the app has started.
 * Tests use it to page without gestures.
 */
const logicOf = (a: TestApp) =>
  pageLogicRegistry.find(FamilyDoctorServiceLogic, `route-${a.navigator.routes[0].id}`)!;

/**
 * Returns after the first tab's page and the counts have had time to arrive, so callers can assert
 * on rows at once.
 */
async function openList() {
  const app = await env.start(FamilyDoctorServicePage);
  await settle();
  return app;
}

/** Shows the tab whose label starts with `title`, whatever its count. */
async function showTab(title: string) {
  // A prefix match is needed because the label changes with its count: '接诊中' also finds '接诊中(3)'.
  const label = screen.getAllByRole('tab').find((t) => t.textContent?.startsWith(title));
  // Clicks the text inside the tab and lets the event bubble. Settling afterwards gives the tab's
  // first page time to load.
  fireEvent.click(within(label!).getByText(label!.textContent!));
  await settle();
}

describe('FamilyDoctorServicePage', () => {
  describe('tabs and counts', () => {
    it('counts 待接诊 from its latest page and the others from the count request, the bare label at 0', async () => {
      setInquiries([...many(3, 'TO_BE_SERVED', 'w'), ...many(3, 'IN_SERVICE', 's')]);
      // The count request's own waiting count is not what the first tab shows.
      env.backend.use(
        http.get(doctorUrl(`${INQUIRIES}/count`), () =>
          ok({ toBeServedCount: 99, inServiceCount: 3, finishCount: 0 }),
        ),
      );
      const a = await openList();
      // The 3 on the first tab is the total reported by its own page. The 3 on the second comes
      // from the count answer, before that tab has loaded any rows.
      await waitFor(() => expect(labels()).toEqual(['待接诊(3)', '接诊中(3)', '已完成']));
      expect(screen.getByText('家医服务')).toBeInTheDocument();
      expect(countRequests().map((r) => r.query)).toEqual([{ medicalServiceCategories: 'FAMILY_DOCTOR' }]);
      // Only the tab shown loads, from the pool's path, without a status, under the loading overlay.
      expect(env.backend.received.filter((r) => r.path === `/doctor${POOL}`).map((r) => r.query)).toEqual([
        { medicalServiceCategories: 'FAMILY_DOCTOR', page: '1', pageSize: '20' },
      ]);
      expect(rowsOf(0)).toHaveLength(3);
      expect(a.host.callsTo('showLoading')).toHaveLength(1);

      await showTab('接诊中(3)');
      expect(rowsOf(1)).toHaveLength(3);
      // Covers every request to this path since the start, so a single entry also proves that
      // opening the screen did not load the second tab early.
      expect(
        env.backend.received.filter((r) => r.path === `/doctor${INQUIRIES}`).map((r) => r.query),
      ).toEqual([
        {
          medicalServiceCategories: 'FAMILY_DOCTOR',
          medicalServiceStatus: 'IN_SERVICE',
          page: '1',
          pageSize: '20',
        },
      ]);
    });

    // The index may arrive as a number or a numeric string. Text that is no number, or a map
    // without the key, leaves the first tab shown.
    it.each([
      [{ tabIndex: 2 }, 2],
      [{ tabIndex: '2' }, 2],
      [{ tabIndex: 0 }, 0],
      [{ tabIndex: 'x' }, 0],
      [{}, 0],
    ])('a host map %j shows tab %i', async (map, shown) => {
      setInquiries(many(2, 'FINISHED', 'f'));
      await openList();
      await env.sendHostMap(map);
      await settle();
      expect(screen.getByTestId(`order-tab-${shown}`)).toHaveAttribute('aria-hidden', 'false');
      // Rows here prove that switching by host map also triggers the tab's first load, with no tap
      // on its label.
      if (shown === 2) expect(rowsOf(2)).toHaveLength(2);
    });

    it('a host map that came before the screen opened shows its tab from the first frame, and says so', async () => {
      setInquiries(many(2, 'FINISHED', 'f'));
      const log = vi.spyOn(console, 'log');
      // The shell waits for the shared parameters before it draws the screen: the map comes first.
      const parameters = env.host.sharedParameters;
      // Read before the handler is replaced, so the delayed answer can still return the
      // environment's normal parameters.
      const held = holdAnswer();
      env.host.on('sharedParameters', async () => (await held.hold(), parameters));
      // Not awaited yet: the start cannot finish until the held answer is released, so awaiting
      // here would hang. The order is request arrived, map sent, answer released, start awaited.
      const starting = env.start(FamilyDoctorServicePage);
      await held.arrived;
      await env.host.sendToPage('_init', { tabIndex: 2 });
      held.release();
      await starting;
      await settle();
      expect(screen.getByTestId('order-tab-2')).toHaveAttribute('aria-hidden', 'false');
      expect(log).toHaveBeenCalledWith('_currentIndex : 2');
    });

    it('an empty tab shows "您还没有问诊订单~"', async () => {
      setInquiries([]);
      await openList();
      expect(tab(0).getByText('您还没有问诊订单~')).toBeInTheDocument();
    });
  });

  describe('paging', () => {
    // Each case lists the backend's pages, the number of pull-ups after opening, the page numbers
    // expected in the log, and whether the list has ended. In the failure case opening asks for 1,
    // the first pull-up asks for 2 and fails, and the second asks for 2 again, giving [1, 2, 2].
    it.each([
      ['a total of 1 ends after page 1', [{ data: many(2, 'IN_SERVICE', 's'), totalPage: 1 }], 1, [1], true],
      ['a total of 0 ends at once', [{ data: many(2, 'IN_SERVICE', 's'), totalPage: 0 }], 1, [1], true],
      [
        'answers without a total end nothing',
        [{ data: many(20, 'IN_SERVICE', 'a') }, { data: many(20, 'IN_SERVICE', 'b') }],
        2,
        [1, 2, 3],
        false,
      ],
      [
        'an empty page below the total does not end the tab',
        [
          { data: many(20, 'IN_SERVICE', 'a'), totalPage: 3 },
          { data: [], totalPage: 3 },
        ],
        2,
        [1, 2, 3],
        false,
      ],
      [
        'a failed page 2 is asked for again',
        [
          { data: many(20, 'IN_SERVICE', 'a'), totalPage: 3 },
          'fail' as const,
          { data: many(2, 'IN_SERVICE', 'b'), totalPage: 3 },
        ],
        2,
        [1, 2, 2],
        false,
      ],
    ])('%s', async (_, pages, pullUps, asked, noMore) => {
      // Replaces only the in-service list. The first tab and the counts keep their usual answers.
      answerInService(pages);
      const a = await openList();
      await showTab('接诊中');
      const logic = logicOf(a);
      // Each pull-up settles before the next, so the page number has moved on or stayed put by
      // then. The catch lets the failed page reject without failing the test.
      for (let i = 0; i < pullUps; i++) await settle(() => logic.loadNextPageData(1).catch(() => {}));
      expect(listRequests().filter((r) => r.startsWith('IN_SERVICE'))).toEqual(
        asked.map((p) => `IN_SERVICE:${p}`),
      );
      expect(logic.tabs[1].loader.noMore).toBe(noMore);
    });

    it('a pull-down and a pull-up of one tab run one after the other, and page 1 is what stays', async () => {
      answerInService([
        { data: many(20, 'IN_SERVICE', 'a'), totalPage: 3 },
        { data: many(20, 'IN_SERVICE', 'b'), totalPage: 3 },
      ]);
      const a = await openList();
      await showTab('接诊中');
      const logic = logicOf(a);
      // Both calls start in the same tick, with neither awaited, so the reload is requested while
      // page 2 is still pending.
      await settle(() => {
        void logic.loadNextPageData(1);
        void logic.loadPageData(1);
      });
      // The first entry comes from opening the tab. The other two follow the order of the calls,
      // so the reload waited for page 2 and did not overtake it.
      expect(listRequests().filter((r) => r.startsWith('IN_SERVICE'))).toEqual([
        'IN_SERVICE:1',
        'IN_SERVICE:2',
        'IN_SERVICE:1',
      ]);
      // Twenty and not forty: the reload to page 1 replaces the rows, including those page 2 had
      // just added.
      expect(rowsOf(1)).toHaveLength(20);
    });

    // Drags the first row down by 40 and then 2000 pixels before letting go. The touch events
    // bubble from the row to the list around it.
    const pullDown = () => {
      const row = rowsOf(1)[0];
      fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
      // Far enough past the head's threshold at any window width.
      for (const y of [40, 2000]) fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 100 + y }] });
      fireEvent.touchEnd(row);
    };
    /** The list scrolled to its end: the footer comes into view. */
    const scrollToEnd = () => {
      // Now every element, the footer included, reports the same box from 0 to 500. The scroll
      // event that follows makes the list measure again and find its footer in view.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
        () => ({ top: 0, bottom: 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: 0 }) as DOMRect,
      );
      fireEvent.scroll(screen.getByTestId('order-tab-1').querySelector('[data-refresh-scroller]')!);
    };

    // The last number is the index of the first new row: 0 for a refresh, which replaces the list,
    // and 20 for a load-more, which appends after the twenty rows already there.
    it.each([
      ['a pull-down', pullDown, 1, '正在刷新...', '刷新完成', 0],
      ['a load-more', scrollToEnd, 2, '正在加载...', '加载完成', 20],
    ])(
      '%s ends its indicator while the page is on its way, and the rows follow when it arrives',
      async (_, gesture, page, busyText, endedText, firstNewRow) => {
        // Each answer names its rows after the page and the how-manieth request of it this is.
        const held = holdAnswer();
        env.backend.use(
          http.get(doctorUrl(INQUIRIES), async ({ request }) => {
            const query = new URL(request.url).searchParams;
            // Returning nothing makes msw try the next matching handler, so requests for other
            // statuses get their usual answer.
            if (query.get('medicalServiceStatus') !== 'IN_SERVICE') return undefined;
            const asked = Number(query.get('page'));
            // The log already holds the request being answered, so the first request for a page
            // counts as 1.
            const nth = listRequests().filter((r) => r === `IN_SERVICE:${asked}`).length;
            // Holds only the request made by the gesture: '1-2' for the pull-down, as opening the
            // tab was '1-1', and '2-1' for the load-more. Everything before it is answered at
            // once.
            if (`${asked}-${nth}` === `${page}-${page === 1 ? 2 : 1}`) await held.hold();
            return ok({
              inquiryQueryResultItems: { data: many(20, 'IN_SERVICE', `${asked}-${nth}`), totalPage: 3 },
            });
          }),
        );
        await openList();
        await showTab('接诊中');
        expect(rowsOf(1)).toHaveLength(20);
        gesture();
        await held.arrived;
        // The answer is still held here, so the end text cannot be a result of the page arriving.
        await waitFor(() => expect(tab(1).getByText(endedText)).toBeInTheDocument());
        expect(tab(1).queryByText(busyText)).toBeNull();
        held.release();
        // Names the first row of the held answer: 患者1-2-1 after the pull-down, 患者2-1-1 after the
        // load-more.
        const fresh = `患者${page}-${page === 1 ? 2 : 1}-1`;
        await waitFor(() => expect(within(rowsOf(1)[firstNewRow]).getByText(fresh)).toBeInTheDocument());
      },
    );

    it('shows the error view when a first page fails, and the rows after a tap on it', async () => {
      setInquiries(many(3, 'IN_SERVICE', 's'));
      // Fails a single request. The label still shows 3 because the count is a separate request,
      // and the retry falls through to the seeded orders.
      env.backend.use(http.get(doctorUrl(INQUIRIES), () => fail(500, '服务繁忙'), { once: true }));
      await openList();
      await showTab('接诊中(3)');
      const errorView = tab(1).getByTestId('error-view');
      expect(errorView).toHaveTextContent('服务繁忙');
      expect(env.toast).toHaveBeenCalledTimes(1);
      fireEvent.click(errorView);
      await settle();
      expect(rowsOf(1)).toHaveLength(3);
    });
  });

  describe('rows', () => {
    it('a waiting row shows its complaint, deadline and "去接诊", and opens the order detail', async () => {
      // This patient has neither sex nor age. The row then shows 未知 and a bare 岁, and the detail
      // receives sex 2 and an empty age.
      setInquiries([
        order('w-1', 'TO_BE_SERVED', { patientInfo: { patientName: '无性别', patientImUserId: 'im-w' } }),
      ]);
      const a = await openList();
      const [row] = rowsOf(0);
      for (const text of [
        '待接诊',
        '疾病及症状 :',
        '症状w-1',
        '订单截止',
        '2024-06-01 12:00:00',
        '去接诊',
        '岁',
      ]) {
        expect(within(row).getByText(text)).toBeInTheDocument();
      }
      expect(within(row).getByText('未知')).toBeInTheDocument();
      fireEvent.click(row);
      await settle();
      expect(a.navigator.top?.settings).toEqual({
        name: '/my/orderdetail',
        arguments: new InquiryOrderDetailPageProps({
          inquiryId: 'w-1',
          patientImUserId: 'im-w',
          patientName: '无性别',
          patientSex: 2,
          patientAge: '',
        }),
      });
    });

    // Each case gives the fields that differ from the default order, which is read and has a
    // message. The last one keeps its message time, to show that the time is hidden along with the
    // missing message.
    it.each([
      [
        'unread, with a message',
        { patientImMessageRead: 0 },
        ['新的未读消息', '最新回复 :', '消息s', '2024-05-30 10:00:00'],
        [],
      ],
      ['read, with a message', {}, ['最新回复 :', '消息s'], ['新的未读消息']],
      [
        'without a message',
        { lastImMessageContext: '' },
        ['暂无回复消息'],
        ['最新回复 :', '2024-05-30 10:00:00'],
      ],
    ])('an in-service row %s', async (_, over, shown, hidden) => {
      setInquiries([order('s', 'IN_SERVICE', over)]);
      await openList();
      await showTab('接诊中(1)');
      const [row] = rowsOf(1);
      for (const text of shown) expect(within(row).getByText(text)).toBeInTheDocument();
      for (const text of hidden) expect(within(row).queryByText(text)).toBeNull();
    });

    it.each([
      ['FINISHED', '2024-06-01 18:00:00', 1],
      ['CANCELLED', '2024-05-31 09:00:00', 0],
      ['IN_SERVICE', '2024-06-02 08:00:00', 1],
    ])('a %s row of 已完成 ends at %s; a tap opens the chat %i times', async (status, end, chats) => {
      // Answers with the same order whatever status is asked for. That puts cancelled and
      // in-service orders into the third tab, so each branch of the end time is reached.
      env.backend.use(
        http.get(doctorUrl(INQUIRIES), () =>
          ok({ inquiryQueryResultItems: { data: [order('f', status)], totalPage: 1 } }),
        ),
      );
      const a = await openList();
      await showTab('已完成');
      const [row] = rowsOf(2);
      expect(within(row).getByText('发起时间:')).toBeInTheDocument();
      // The value follows its label on the label's line.
      expect(within(row).getByText('结束时间:')).toHaveTextContent(`结束时间:${end}`);
      fireEvent.click(row);
      await settle();
      // For the cancelled order the expected array is empty, which asserts that the host was not
      // called at all.
      expect(a.host.callsTo('navigationTo')).toEqual(
        Array.from({ length: chats }, () => ({ name: 'ImInquiry', parameters: { userId: 'im-f' } })),
      );
      // The chat is opened by the host, so the app's own route stack does not grow.
      expect(a.navigator.routes).toHaveLength(1);
    });
  });

  describe('coming back', () => {
    // The flag says whether a detail must be opened first, since closing it is one of the two ways
    // back. The other is the host's resume message with the list still on top.
    it.each([
      ['the order detail closes', true, (a: TestApp) => a.navigator.pop()],
      ['the app comes to the foreground', false, (a: TestApp) => a.host.sendToPage('_resume', null)],
    ])('when %s, all three tabs reload from page 1 with the counts', async (_, openDetail, comeBack) => {
      setInquiries([...many(2, 'TO_BE_SERVED', 'w'), ...many(1, 'IN_SERVICE', 's')]);
      const a = await openList();
      if (openDetail) {
        fireEvent.click(rowsOf(0)[0]);
        await settle();
        expect(a.navigator.routes).toHaveLength(2);
      }
      // Changes the order on the backend only. The screen can learn of it solely by reloading,
      // which moves one order from the first tab's count to the second's.
      inquiries.update('w-1', { serviceStatus: 'IN_SERVICE' });
      const before = listRequests().length;
      const countsBefore = countRequests().length;
      await settle(() => comeBack(a));
      // Only requests made since coming back are compared, sorted because the three tabs reload
      // side by side. The second and third tabs reload although neither was ever opened.
      expect(listRequests().slice(before).sort()).toEqual(['0:1', 'FINISHED:1', 'IN_SERVICE:1']);
      // Each tab reloads as its pull-down does, with the counts: three of each.
      expect(
        countRequests()
          .slice(countsBefore)
          .map((r) => r.query),
      ).toEqual(Array.from({ length: 3 }, () => ({ medicalServiceCategories: 'FAMILY_DOCTOR' })));
      // Two waiting and one in service became one and two. The first label follows from its
      // reloaded page, the second from the count answer.
      await waitFor(() => expect(labels()).toEqual(['待接诊(1)', '接诊中(2)', '已完成']));
      expect(rowsOf(0)).toHaveLength(1);
    });
  });
});

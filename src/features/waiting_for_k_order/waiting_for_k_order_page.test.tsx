/*
 * Drives the quick-inquiry list page in a mounted test app against a fake backend, and checks the
 * requests sent, the rows drawn and the route opened by a tap. A test may first queue answers for
 * the one endpoint, then calls openList, and after that reads the recorded requests, the rendered
 * rows or the page's own logic from the registry. Answers have to be queued before openList,
 * because opening the page already asks for page 1.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { pageLogicRegistry } from '../../base/page_logic';
import type { ScreenTable } from '../../base/screen_table';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../base/testing/test_app';
import { InquiryOrderDetailPageProps } from '../../screen_props/inquiry_order_detail_page_props';
import {
  answerInquiryPages,
  inquiryOrder,
  type InquiryPage,
  type Json,
} from '../../shared_screens/testing/order_list_fixtures';
import { WaitingForKOrderLogic } from './waiting_for_k_order_logic';
import { WaitingForKOrderPage } from './waiting_for_k_order_page';

/**
 * Kept without the /doctor prefix that recorded requests carry; poolRequests adds it before
 * comparing.
 */
const POOL = '/inquiry/doctor/extreme-speed/inquiries';

function Stub() {
  return <p>stub</p>;
}
/**
 * The detail route loads a stub, so a tap can be checked by the navigator's settings without the
 * real detail page running.
 */
const env = setUpScreenTestEnv({
  routes: { '/my/orderdetail': { screen: 'Stub', load: async () => Stub } } satisfies ScreenTable,
});

/**
 * Overrides are spread last and win over these defaults. The booked time is filled in although
 * this list must not show it; without it the check for a missing 预约时间 would prove nothing.
 */
const order = (id: string, over: Json = {}) =>
  inquiryOrder(id, {
    category: 'EXTREME_SPEED',
    medicalServiceItemCode: 'EX_IMAGE_TEXT',
    medicalServiceItemName: '极速图文问诊',
    serviceType: 'IMAGE_TEXT',
    serviceStatus: 'TO_BE_SERVED',
    symptomDescription: `症状${id}`,
    receiptDeadline: '2024-06-01 12:30:00',
    subscribeTime: '2024-06-02 09:30:00',
    ...over,
  });

const answerPages = (pages: InquiryPage[]) => answerInquiryPages(env.backend, POOL, pages);

const poolRequests = () =>
  env.backend.received.filter((r) => r.path === `/doctor${POOL}`).map((r) => r.query);
const rows = () => screen.queryAllByTestId('waiting-order-row');
/**
 * Page logics are found by class and by a tag made from the route's id. Index 0 is the page under
 * test, even while a detail route lies on top.
 */
const logicOf = (a: TestApp) =>
  pageLogicRegistry.find(WaitingForKOrderLogic, `route-${a.navigator.routes[0].id}`)!;

async function openList() {
  const app = await env.start(WaitingForKOrderPage);
  const logic = logicOf(app);
  // An error ends the wait as well as a load, so the same helper serves the test whose first page
  // fails.
  await waitFor(() => expect(logic.loaded || logic.loader.error !== undefined).toBe(true));
  await settle();
  return app;
}

describe('WaitingForKOrderPage', () => {
  it('asks the quick-inquiry pool for its waiting orders, page 1 of 20, without categories', async () => {
    const a = await openList();
    // The whole query is compared, so an added category parameter would fail here. Query values
    // are recorded as strings, hence '1' and '20'.
    expect(poolRequests()).toEqual([{ medicalServiceStatus: 'TO_BE_SERVED', page: '1', pageSize: '20' }]);
    expect(a.host.callsTo('showLoading')).toHaveLength(1);
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByText('待抢单')).toBeInTheDocument();
  });

  // Each row gives the queued pages, the page numbers expected on the wire and whether the list
  // has then ended. An empty page 2 of 5 ends it, and so does an answer with no totalPage.
  it.each([
    ['one page in all', [{ data: [order('a')], totalPage: 1 }], [1], true],
    [
      'an empty page before the last',
      [
        { data: [order('a')], totalPage: 5 },
        { data: [], totalPage: 5 },
      ],
      [1, 2],
      true,
    ],
    ['no page count', [{ data: [order('a')] }], [1], true],
    [
      'a failed page 3, asked again',
      [{ data: [order('a')], totalPage: 3 }, { data: [order('b')], totalPage: 3 }, 'fail' as const],
      [1, 2, 3, 3],
      false,
    ],
  ])('pages with %s', async (_, pages, asked, noMore) => {
    answerPages(pages);
    const a = await openList();
    const logic = logicOf(a);
    // Starts at 1 because openList has already asked for page 1. For [1, 2, 3, 3] it makes three
    // calls: the failed page 3 does not advance the counter, so the last call asks for 3 again.
    // The catch lets the loop go on after that failure.
    for (let i = 1; i < asked.length; i++) await settle(() => logic.loadNextPageData().catch(() => {}));
    expect(poolRequests().map((q) => Number(q.page))).toEqual(asked);
    expect(logic.loader.noMore).toBe(noMore);
  });

  it('rows show the deadline to take the order, no booked time, and always open the detail', async () => {
    answerPages([
      {
        data: [
          order('video', { medicalServiceItemCode: 'EX_VIDEO_CHAT', serviceType: 'VIDEO' }),
          order('famous', { medicalServiceItemCode: 'APPOINTMENT', serviceType: 'VIDEO', canServe: false }),
        ],
        totalPage: 1,
      },
    ]);
    const a = await openList();
    const [video, famous] = rows();
    expect(within(video).getByText('视频')).toBeInTheDocument();
    expect(video).toHaveTextContent('接单截止');
    expect(within(video).getByText('2024/06/01 12:30')).toBeInTheDocument();
    expect(video).not.toHaveTextContent('预约时间');
    expect(famous).not.toHaveTextContent('预约日期');
    expect(famous).not.toHaveTextContent('*预约当天方可接诊');
    // canServe is false on this order, yet the grab list leaves the button enabled.
    expect(within(famous).getByRole('button', { name: '去接诊' })).toHaveProperty('disabled', false);

    fireEvent.click(famous);
    await settle();
    expect(a.navigator.top?.settings).toEqual({
      name: '/my/orderdetail',
      arguments: new InquiryOrderDetailPageProps({
        inquiryId: 'famous',
        patientImUserId: 'im-famous',
        patientName: '患者famous',
        patientSex: 1,
        patientAge: '30',
      }),
    });
    // Closing the detail triggers the page's reload: a second request for page 1, with the count
    // of showLoading calls still at 1.
    await settle(() => a.navigator.pop());
    await waitFor(() => expect(poolRequests()).toHaveLength(2));
    expect(poolRequests()[1].page).toBe('1');
    expect(a.host.callsTo('showLoading')).toHaveLength(1);
  });

  it('shows a failed first page once as a toast and then as the error view, whose tap loads again', async () => {
    // Only the first request gets this failure; the retry from the error view reaches the usual
    // handler and brings rows.
    env.backend.use(http.get(doctorUrl(POOL), () => fail(500, '服务繁忙'), { once: true }));
    await openList();
    expect(env.toast.mock.calls).toEqual([['服务繁忙']]);
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(env.toast).toHaveBeenCalledTimes(1);
  });
});

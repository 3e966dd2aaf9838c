/*
 * Runs the pool page against a fake backend and a fake host, and checks both what is on screen and
 * which requests went out. A test sets its page answers first, then opens the page and sends a
 * host map, since the map is what starts the load. Paging is driven by hand through the page's
 * registered logic, because the layout stub keeps the list from loading further pages. Calls to
 * `settle` let pending work finish before anything is asserted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLogicRegistry } from '../../../base/page_logic';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { InquiryOrderDetailPageProps } from '../../../screen_props/inquiry_order_detail_page_props';
import {
  answerInquiryPages,
  inquiryOrder,
  type InquiryPage,
  type Json,
} from '../../../shared_screens/testing/order_list_fixtures';
import { InquiryGradOrderLogic } from './inquiry_grab_order_logic';
import { InquiryGradOrderPage } from './inquiry_grab_order_page';

const POOL = '/inquiry/doctor/extreme-speed/inquiries';

/**
 * Stands in for the detail screen, so that a tap can push a real route without loading that
 * screen.
 */
function Stub() {
  return <p>stub</p>;
}
const env = setUpScreenTestEnv({
  routes: {
    '/my/orderdetail': { screen: 'Stub', load: async () => Stub },
    'inquiry/InquiryGradOrder': { screen: 'InquiryGradOrderPage', load: async () => InquiryGradOrderPage },
  } satisfies ScreenTable,
});

beforeEach(() => {
  // jsdom lays nothing out: the list's footer stays below its end, so no page loads by itself.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The role picks out the footer: it spans 2000 to 2500, while every other element, the list
    // included, spans 0 to 500.
    const top = this.getAttribute('role') === 'status' ? 2000 : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});

/** An order of the pool, its patient's sex unwritten unless `patient` gives it. */
const order = (id: string, over: Json = {}, patient: Json = {}) =>
  inquiryOrder(
    id,
    {
      category: 'EXTREME_SPEED',
      serviceStatus: 'TO_BE_SERVED',
      symptomDescription: `症状${id}`,
      medicalServiceCreateTime: '2024-06-01 08:30:00',
      ...over,
    },
    { patientGender: undefined, ...patient },
  );

const answerPages = (pages: InquiryPage[]) => answerInquiryPages(env.backend, POOL, pages);

/**
 * Recorded paths carry a `/doctor` prefix that `POOL`, as given to the answering fixture, does not
 * have.
 */
const poolRequests = () => env.backend.received.filter((r) => r.path === `/doctor${POOL}`);
const rows = () => screen.queryAllByTestId('grab-order-row');
/**
 * The page under test is the bottom route, so the lookup goes by `routes[0]` and would still find
 * it with a detail pushed on top. The page must have been rendered first, or there is no logic to
 * find.
 */
const logicOf = (a: TestApp) =>
  pageLogicRegistry.find(InquiryGradOrderLogic, `route-${a.navigator.routes[0].id}`)!;

/**
 * An empty map is enough to start the first load, as the logic never reads what a map holds;
 * `null` sends none and leaves the page idle. The load runs inside this call, so a test's own
 * answers must be set before it.
 */
async function openPool(map: Json | null = {}) {
  const app = await env.start(InquiryGradOrderPage);
  await settle();
  if (map) {
    await env.sendHostMap(map);
    await settle();
  }
  return app;
}

describe('InquiryGradOrderPage', () => {
  it('loads nothing until a host map arrives, then the pool of both categories, page 1 of 20', async () => {
    const a = await openPool(null);
    expect(screen.getByText('待抢订单')).toBeInTheDocument();
    expect(poolRequests()).toEqual([]);
    expect(rows()).toEqual([]);

    await env.sendHostMap({});
    await settle();
    // Compared as raw text, so the order of the parameters and the unescaped comma between the
    // categories count too.
    expect(poolRequests().map((r) => r.url.slice(r.url.indexOf('?')))).toEqual([
      '?medicalServiceCategories=EXTREME_SPEED,FILL_PRESCRIPTION&page=1&pageSize=20',
    ]);
    expect(a.host.callsTo('showLoading')).toHaveLength(1);
    expect(rows().length).toBeGreaterThan(0);

    // Every map starts a first load anew.
    await env.sendHostMap({ any: 1 });
    await settle();
    expect(poolRequests().map((r) => r.query.page)).toEqual(['1', '1']);
  });

  // The last two rows cover the fallbacks: a missing category and one foreign to the pool are both
  // tagged 极速问诊, and an unknown or missing gender gives 未知 with code 2.
  it.each([
    ['FILL_PRESCRIPTION', 'MALE', '商城开方', '男', 1],
    ['EXTREME_SPEED', 'FEMALE', '极速问诊', '女', 0],
    [undefined, 'UNKNOWN', '极速问诊', '未知', 2],
    ['INQUIRY', undefined, '极速问诊', '未知', 2],
  ])(
    'a %s order of a %s patient: tag %s, sex %s, detail gender %i',
    async (category, gender, tag, sex, gendered) => {
      answerPages([{ data: [order('o', { category }, { patientGender: gender })], totalPage: 1 }]);
      const a = await openPool();
      const [row] = rows();
      expect(within(row).getByText(tag)).toBeInTheDocument();
      expect(within(row).getByText(sex)).toBeInTheDocument();
      for (const text of ['去抢单', '症状描述：', '症状o', '2024-06-01 08:30:00', '30岁']) {
        expect(within(row).getByText(text)).toBeInTheDocument();
      }
      fireEvent.click(row);
      await settle();
      // The name, the IM id and the age of 30 are the order fixture's own values; the age reaches
      // the detail as text, not as a number.
      expect(a.navigator.top?.settings).toEqual({
        name: '/my/orderdetail',
        arguments: new InquiryOrderDetailPageProps({
          inquiryId: 'o',
          patientImUserId: 'im-o',
          patientName: '患者o',
          patientSex: gendered,
          patientAge: '30',
        }),
      });
      // The pool does not reload on the way back.
      await settle(() => a.navigator.pop());
      expect(poolRequests()).toHaveLength(1);
    },
  );

  it('opened by its route without a host map, shows nothing and asks for nothing', async () => {
    const a = await env.openRoute('inquiry/InquiryGradOrder');
    await settle();
    expect(a.navigator.top?.settings.name).toBe('inquiry/InquiryGradOrder');
    expect(screen.getByText('待抢订单')).toBeInTheDocument();
    expect(poolRequests()).toEqual([]);
    // With no load begun there is no answer yet, so even the empty view must stay away: it would
    // claim that the pool had been asked.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows "暂无数据" for an empty pool', async () => {
    answerPages([{ data: [], totalPage: 0 }]);
    await openPool();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('shows a failed first load at once with its retry, which loads again', async () => {
    answerPages(['fail']);
    await openPool();
    const errorView = screen.getByTestId('error-view');
    expect(errorView).toHaveTextContent('服务繁忙');
    // One failure gives one toast; showing the error view must not add a second.
    expect(env.toast).toHaveBeenCalledTimes(1);
    answerPages([{ data: [order('a')], totalPage: 1 }]);
    // The new answer has to be in place before this click, which starts the retry at once.
    fireEvent.click(errorView);
    await settle();
    expect(rows()).toHaveLength(1);
    // The retry is a whole new first load with a fresh loader, hence page 1 twice.
    expect(poolRequests().map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('pages again after a pull-down that followed the last page, and asks a failed page again', async () => {
    answerPages([
      { data: [order('a')], totalPage: 2 },
      { data: [order('b')], totalPage: 2 },
    ]);
    const a = await openPool();
    const logic = logicOf(a);
    // Page 2 of 2 is the last page, which sets `noMore`.
    await settle(() => logic.loader!.loadMore());
    expect(logic.loader!.noMore).toBe(true);
    await settle(() => logic.loader!.refresh());
    expect(logic.loader!.noMore).toBe(false);
    // The refresh replaces the list instead of adding to it: rows a and b become a alone, and page
    // 1 of 2 clears `noMore`.
    expect(rows()).toHaveLength(1);

    // Entries stand for page numbers, not for the order of requests: the next request is for page
    // 2 and so meets the failure.
    answerPages([{ data: [order('a')], totalPage: 2 }, 'fail']);
    // A failed `loadMore` rejects; the catch keeps that from ending the test.
    await settle(() => logic.loader!.loadMore().catch(() => {}));
    answerPages([
      { data: [order('a')], totalPage: 2 },
      { data: [order('b')], totalPage: 2 },
    ]);
    await settle(() => logic.loader!.loadMore());
    // In order: first load, load-more, refresh, failed load-more, repeated load-more. The failure
    // did not move the page on, so 2 is asked again and 3 never is.
    expect(poolRequests().map((r) => r.query.page)).toEqual(['1', '2', '1', '2', '2']);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(logic.loader!.noMore).toBe(true);
  });
});

/*
 * Drives the order list against a test backend and a test host, then checks the rendered rows, the
 * requests that went out and the routes or host calls that came of a tap. The backend's order
 * store is filled before the page opens, because the counts and the first tab load at once. Later
 * tests change an order in that store while another screen is on top, then come back by a route
 * pop or a host "_resume" and expect a refresh of the single remembered order. That remembered id
 * lives outside the page, so it is cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { inquiries } from '../../../../dev/backend/routes/inquiry';
import { resetAppResumedForTesting } from '../../../base/app_resumed';
import { pageLogicRegistry } from '../../../base/page_logic';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { routes } from '../../../routes';
import { InquiryEvalutePageProps } from '../../../screen_props/inquiry_evalute_page_props';
import { InquiryOrderDetailPageProps } from '../../../screen_props/inquiry_order_detail_page_props';
import { forgetRememberedOrder, InquiryOrderListLogic, rememberedOrderId } from './inquiry_order_list_logic';
import { InquiryOrderListPage } from './inquiry_order_list_page';
import { PrescriptionRecordPageProps } from '../../../screen_props/prescription_record_page_props';
import { inquiryOrder, setInquiries, type Json } from '../../../shared_screens/testing/order_list_fixtures';

const INQUIRIES = '/inquiry/doctor/inquiries';

function Stub() {
  return <p>stub</p>;
}
/**
 * The three later entries override those spread from routes. A tap can then push a real route
 * whose name and arguments are checked, without building the target screen or having its requests
 * mix into the recorded ones.
 */
const testRoutes: ScreenTable = {
  ...routes,
  '/my/orderdetail': { screen: 'Stub', load: async () => Stub },
  '/prescription/record': { screen: 'Stub', load: async () => Stub },
  'my/InquiryEvalutePage': { screen: 'Stub', load: async () => Stub },
};

const env = setUpScreenTestEnv({ routes: testRoutes });

// jsdom lays nothing out: the footer is below the list until the test scrolls to it.
let endInView = false;

// The remembered order and the resumed state outlive a page, so one test's tap could otherwise
// trigger a refresh request in the next one.
beforeEach(() => {
  endInView = false;
  forgetRememberedOrder();
  resetAppResumedForTesting();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Elements without the status role report 0 to 500, the scroller among them. The footer at
    // 2000 is therefore outside the scroller's box, and at 450 it is inside by 50 pixels.
    const top = this.getAttribute('role') === 'status' ? (endInView ? 450 : 2000) : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});

/** An order of the doctor's in the stand-in's store. */
const order = (id: string, over: Json = {}) =>
  inquiryOrder(id, {
    category: 'INQUIRY',
    medicalServiceItemCode: 'IMAGE_TEXT',
    serviceStatus: 'TO_BE_SERVED',
    symptomDescription: `症状${id}`,
    receiptDeadline: '2024-06-01 12:00:00',
    subscribeTime: '2024-06-02 09:00:00',
    medicalServiceCreateTime: '2024-05-30 08:00:00',
    staffInfo: { staffId: 'staff-1' },
    ...over,
  });

/**
 * Ids count from 1, so many(2, 'IN_SERVICE', 's') gives s-1 and s-2. Row position 2 is therefore
 * the order ending in -3.
 */
const many = (n: number, status: string, prefix: string) =>
  Array.from({ length: n }, (_, i) => order(`${prefix}-${i + 1}`, { serviceStatus: status }));

/**
 * The extra settle lets the first answers arrive, so callers can read rows straight after this
 * returns.
 */
async function openList() {
  const app = await env.start(InquiryOrderListPage);
  await settle();
  return app;
}

const tab = (t: number) => within(screen.getByTestId(`order-tab-${t}`));
const rowsOf = (t: number) => tab(t).queryAllByTestId('order-row');
/**
 * Matches on a part of the class attribute, so it doesn't depend on the exact generated class
 * name. A row without such an element gives '' and keeps its place, so positions still line up
 * with rowsOf.
 */
const patientsOf = (t: number) =>
  rowsOf(t).map((row) => row.querySelector('[class*="name"]')?.textContent ?? '');
const labels = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * The path is compared whole, which leaves out the count request and the single-order request
 * below the same path. Query values are strings, hence '1' and '20' in the expectations.
 */
const listRequests = () =>
  env.backend.received
    .filter((r) => r.method === 'GET' && r.path === `/doctor${INQUIRIES}`)
    .map((r) => r.query);
const countRequests = () => env.backend.received.filter((r) => r.path === `/doctor${INQUIRIES}/count`);
/**
 * Takes the bottom route, so it finds the list's logic even while a detail screen is on top. It
 * lets a test call a reload directly instead of imitating the pull gesture.
 */
const logicOf = (a: TestApp) =>
  pageLogicRegistry.find(InquiryOrderListLogic, `route-${a.navigator.routes[0].id}`)!;

async function scrollToEnd(t: number) {
  const scroller = screen
    .getByTestId(`order-tab-${t}`)
    .querySelector<HTMLElement>('[data-refresh-scroller]')!;
  // The flag must be set before the event, because the footer's position is read in response to
  // it. It stays true for the rest of the test, yet one call loads one page: from 20 rows to 40,
  // not on to 45. A further page takes another scroll event.
  await act(async () => {
    endInView = true;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await settle();
}

/**
 * getByText compares the whole text, so the label must carry its current count: '接诊中(2)' with two
 * orders, the bare '接诊中' with none.
 */
async function showTab(label: string) {
  fireEvent.click(screen.getByText(label));
  await settle();
}

describe('InquiryOrderListPage', () => {
  describe('tabs, counts and paging', () => {
    // No page is rendered here, so the test does what a page would otherwise do: it installs the
    // host before the logic makes its first calls, starts the logic, and closes it at the end.
    it('asks for the counts and the first page of the tab shown as its logic is made, before any frame', async () => {
      setInquiries(many(2, 'TO_BE_SERVED', 'w'));
      env.host.install();
      const logic = new InquiryOrderListLogic();
      logic._start(null, null);
      // Read with no await after _start, which proves that the first tab was started synchronously
      // and the other two were left alone.
      expect(logic.tabs.map((t) => t.started)).toEqual([true, false, false]);
      await waitFor(() => expect(logic.tabs[0].items).toHaveLength(2));
      expect(countRequests()).toHaveLength(1);
      expect(listRequests().map((q) => q.medicalServiceStatus)).toEqual(['TO_BE_SERVED']);
      logic._close();
      env.host.uninstall();
    });

    it('labels the tabs with their counts, the bare title for 0, and asks with the three categories', async () => {
      setInquiries([...many(5, 'TO_BE_SERVED', 'w'), ...many(2, 'IN_SERVICE', 's')]);
      await openList();
      await waitFor(() => expect(labels()).toEqual(['待接诊(5)', '接诊中(2)', '已完成']));
      expect(countRequests().map((r) => r.query)).toEqual([
        { medicalServiceCategories: 'EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY' },
      ]);
      // Only the tab shown loads, under the loading overlay.
      expect(listRequests()).toEqual([
        {
          medicalServiceCategories: 'EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY',
          medicalServiceStatus: 'TO_BE_SERVED',
          page: '1',
          pageSize: '20',
        },
      ]);
      expect(rowsOf(0)).toHaveLength(5);
      // Opening sent two requests, the counts and the first page, but the host was asked for the
      // loading overlay once.
      expect(env.host.callsTo('showLoading')).toHaveLength(1);

      await showTab('接诊中(2)');
      expect(rowsOf(1)).toHaveLength(2);
      expect(listRequests().map((q) => q.medicalServiceStatus)).toEqual(['TO_BE_SERVED', 'IN_SERVICE']);
    });

    // With 20 rows a page, 45 orders make three pages of 20, 20 and 5. The third scroll comes
    // after the last page and must add no request, so the list of pages ends at '3'.
    it('pages up to the total page count and then asks no more', async () => {
      setInquiries(many(45, 'TO_BE_SERVED', 'w'));
      await openList();
      expect(rowsOf(0)).toHaveLength(20);
      await scrollToEnd(0);
      await scrollToEnd(0);
      expect(rowsOf(0)).toHaveLength(45);
      expect(tab(0).getByRole('status')).toHaveTextContent('- 我也是有底线的啦 -');
      await scrollToEnd(0);
      expect(listRequests().map((q) => q.page)).toEqual(['1', '2', '3']);
    });

    it('asks for a failed page again on the next pull-up instead of skipping it', async () => {
      setInquiries(many(45, 'TO_BE_SERVED', 'w'));
      let failures = 1;
      env.backend.use(
        http.get(doctorUrl(INQUIRIES), ({ request }) =>
          new URL(request.url).searchParams.get('page') === '2' && failures-- > 0
            ? fail(500, '网络开小差')
            : undefined,
        ),
      );
      await openList();
      await scrollToEnd(0);
      expect(env.toast).toHaveBeenCalledWith('网络开小差');
      expect(rowsOf(0)).toHaveLength(20);
      await scrollToEnd(0);
      // The page number may advance only on success: the failed '2' is asked for again, and the 20
      // rows already loaded stay on screen until its rows make 40.
      expect(listRequests().map((q) => q.page)).toEqual(['1', '2', '2']);
      expect(rowsOf(0)).toHaveLength(40);
    });

    it('a pull-down asks for page 1 again, keeps only its rows and reloads the counts', async () => {
      setInquiries(many(45, 'TO_BE_SERVED', 'w'));
      const a = await openList();
      await scrollToEnd(0);
      expect(rowsOf(0)).toHaveLength(40);
      // Calls the same method that the page passes as onRefresh. The 40 rows must shrink to the 20
      // of page 1, since appending would give duplicates and keeping page 2 would leave stale
      // rows.
      await settle(() => logicOf(a).loadPageData(0));
      expect(listRequests().map((q) => q.page)).toEqual(['1', '2', '1']);
      expect(rowsOf(0)).toHaveLength(20);
      expect(countRequests()).toHaveLength(2);
    });

    it('an empty tab shows "您还没有问诊订单～" and no more to load', async () => {
      setInquiries([]);
      await openList();
      expect(tab(0).getByText('您还没有问诊订单～')).toBeInTheDocument();
      // An empty first page already counts as the end of the list, so reaching the footer must not
      // ask for page 2.
      await scrollToEnd(0);
      expect(listRequests()).toHaveLength(1);
    });

    it('shows the error view when the first page fails, and the rows after a tap on it', async () => {
      setInquiries(many(3, 'TO_BE_SERVED', 'w'));
      // With once, the override answers a single list request. The retry then reaches the normal
      // backend, which is why the tap on the error view brings the three rows.
      env.backend.use(http.get(doctorUrl(INQUIRIES), () => fail(500, '服务繁忙'), { once: true }));
      await openList();
      const errorView = tab(0).getByTestId('error-view');
      expect(errorView).toHaveTextContent('服务繁忙');
      expect(env.toast).toHaveBeenCalledTimes(1);
      fireEvent.click(errorView);
      await settle();
      expect(rowsOf(0)).toHaveLength(3);
      expect(listRequests().map((q) => q.page)).toEqual(['1', '1']);
    });

    // A whole number is accepted as a number or as a string, so '2' works like 2. The fraction,
    // the word and the map without tabIndex expect tab 0, which is also the tab a newly opened
    // list shows.
    it.each([
      [{ tabIndex: 2 }, 2],
      [{ tabIndex: '2' }, 2],
      [{ tabIndex: 0 }, 0],
      [{ tabIndex: 1.5 }, 0],
      [{ tabIndex: 'two' }, 0],
      [{ other: 1 }, 0],
    ])('a host map %j shows tab %i', async (map, shown) => {
      setInquiries(many(1, 'FINISHED', 'f'));
      await openList();
      await env.sendHostMap(map);
      expect(screen.getByTestId(`order-tab-${shown}`)).toHaveAttribute('aria-hidden', 'false');
      // The finished tab was not loaded on opening, so its row shows that a switch made by the
      // host loads the tab just as a tap does.
      if (shown === 2) expect(rowsOf(2)).toHaveLength(1);
    });

    it('prints "initState" as it starts and "didRecieveParameters" after each host map it is given', async () => {
      // Reading mock.calls requires console.log to be a mock already. Lines about received host
      // parameters are shortened to 'map', so the comparison covers their order and not their
      // content.
      const lines = () =>
        vi
          .mocked(console.log)
          .mock.calls.map(([line]) => String(line))
          .filter((line) => /^(initState|didRecieveParameters|接收到原生参数)/.test(line))
          .map((line) => (line.startsWith('接收到原生参数') ? 'map' : line));
      await openList();
      expect(lines()).toEqual(['initState']);
      await env.sendHostMap({ tabIndex: 1 });
      // An empty map still counts as one delivery and must produce its own pair of lines.
      await env.sendHostMap({});
      expect(lines()).toEqual(['initState', 'map', 'didRecieveParameters', 'map', 'didRecieveParameters']);
    });
  });

  describe('rows', () => {
    it.each([
      [
        'a waiting video order',
        'TO_BE_SERVED',
        { medicalServiceItemCode: 'VIDEO_CHAT' },
        ['预约时间:', '下单时间:'],
        ['去接诊'],
      ],
      ['a waiting picture-and-text order', 'TO_BE_SERVED', {}, ['订单截止:'], ['去接诊']],
      [
        'a video order in service',
        'IN_SERVICE',
        { medicalServiceItemCode: 'EX_VIDEO_CHAT' },
        ['预约时间:', '订单截止:'],
        ['去开处方'],
      ],
      [
        'an order in service with prescriptions',
        'IN_SERVICE',
        { prescriptionIds: ['rx-1'] },
        ['订单截止:'],
        ['处方详情'],
      ],
      [
        'an evaluated finished order with prescriptions',
        'FINISHED',
        { prescriptionIds: ['rx-1'], evaluated: true },
        ['订单截止:'],
        ['查看评价', '处方详情'],
      ],
      ['an evaluated finished order', 'FINISHED', { evaluated: true }, ['订单截止:'], ['查看评价']],
      ['a finished order without either', 'FINISHED', {}, ['订单截止:'], []],
    ])('%s shows its lines and actions', async (_case, status, over, lines, actions) => {
      setInquiries([order('o-1', { serviceStatus: status, ...over })]);
      await openList();
      const t = { TO_BE_SERVED: 0, IN_SERVICE: 1, FINISHED: 2 }[status]!;
      // The store holds exactly one order, so the label of its tab ends in (1). The first tab is
      // already shown and needs no tap.
      if (t > 0) await showTab(['待接诊', '接诊中', '已完成'][t] + '(1)');
      const row = within(rowsOf(t)[0]);
      const allLines = ['预约时间:', '下单时间:', '订单截止:'];
      // Filtering the fixed list gives the found texts in that list's order. This checks which
      // lines exist, not how they are arranged on screen; the actions below work the same way.
      expect(allLines.filter((l) => row.queryByText(l) !== null)).toEqual(lines);
      const allActions = ['去接诊', '去开处方', '查看评价', '处方详情'];
      expect(allActions.filter((l) => row.queryByText(l) !== null)).toEqual(actions);
      expect(row.getByText('疾病以及症状:')).toBeInTheDocument();
    });

    it('shows the name in full, the sex icon ("未知" without a sex), "岁" alone without an age, and the cancelled mark', async () => {
      setInquiries([
        order('c-1', {
          serviceStatus: 'CANCELLED',
          patientInfo: { patientName: '欧阳娜娜', patientGender: 'FEMALE', patientImUserId: 'im-c' },
        }),
        order('f-1', { serviceStatus: 'FINISHED', patientInfo: { patientName: '林晓', patientAge: 31 } }),
      ]);
      // The finished tab's request is answered with the whole store, so the cancelled order
      // appears beside the finished one. The count request is not overridden and counts one order,
      // hence the label 已完成(1) above two rows.
      env.backend.use(
        http.get(doctorUrl(INQUIRIES), ({ request }) =>
          new URL(request.url).searchParams.get('medicalServiceStatus') === 'FINISHED'
            ? ok({ inquiryQueryResultItems: { data: inquiries.all(), totalPage: 1 } })
            : undefined,
        ),
      );
      await openList();
      await showTab('已完成(1)');
      const [cancelled, finished] = rowsOf(2).map((r) => within(r));
      expect(cancelled.getByText('欧阳娜娜')).toBeInTheDocument();
      expect(cancelled.getByRole('img', { name: '女' })).toBeInTheDocument();
      expect(cancelled.getByText('岁')).toBeInTheDocument();
      expect(cancelled.getByRole('img', { name: '已取消' })).toBeInTheDocument();
      expect(finished.queryByRole('img', { name: '男' })).toBeNull();
      expect(finished.getByText('未知')).toBeInTheDocument();
      expect(finished.getByText('31岁')).toBeInTheDocument();
      expect(finished.queryByRole('img', { name: '已取消' })).toBeNull();
    });
  });

  describe('row taps', () => {
    // The sex is passed on as a number: FEMALE gives 0, while UNKNOWN and a missing gender both
    // give 2. The age travels as text, so 45 becomes '45' and a missing age becomes ''.
    it.each([
      [{ patientName: '赵丽娟', patientGender: 'FEMALE', patientAge: 45, patientImUserId: 'im-1' }, 0, '45'],
      [{ patientName: '林晓', patientGender: 'UNKNOWN', patientImUserId: 'im-1' }, 2, ''],
      [{ patientName: '孙志强', patientImUserId: 'im-1' }, 2, ''],
    ])('a waiting order of %j opens the detail with sex %i and age %j', async (patientInfo, sex, age) => {
      setInquiries([order('w-1', { patientInfo })]);
      const a = await openList();
      fireEvent.click(rowsOf(0)[0]);
      await settle();
      expect(a.navigator.top?.settings.name).toBe('/my/orderdetail');
      expect(a.navigator.top?.settings.arguments).toEqual(
        new InquiryOrderDetailPageProps({
          inquiryId: 'w-1',
          patientImUserId: 'im-1',
          patientName: patientInfo.patientName,
          patientSex: sex,
          patientAge: age,
        }),
      );
      expect(rememberedOrderId()).toBe('w-1');
    });

    it('an order in service opens the host chat, also without an IM user id; a cancelled one opens nothing', async () => {
      setInquiries([
        order('s-1', { serviceStatus: 'IN_SERVICE' }),
        order('s-2', { serviceStatus: 'IN_SERVICE', patientInfo: { patientName: '无账号' } }),
        order('c-1', { serviceStatus: 'CANCELLED' }),
      ]);
      env.backend.use(
        http.get(doctorUrl(INQUIRIES), ({ request }) =>
          new URL(request.url).searchParams.get('medicalServiceStatus') === 'FINISHED'
            ? ok({ inquiryQueryResultItems: { data: [inquiries.get('c-1')], totalPage: 1 } })
            : undefined,
        ),
      );
      const a = await openList();
      await showTab('接诊中(2)');
      fireEvent.click(rowsOf(1)[0]);
      fireEvent.click(rowsOf(1)[1]);
      await settle();
      // The chat is a host screen, so it shows up as a host call and not as a route. A patient
      // without an IM user id still opens it, with '' as the userId.
      expect(a.host.callsTo('navigationTo')).toEqual([
        { name: 'ImInquiry', parameters: { userId: 'im-s-1' } },
        { name: 'ImInquiry', parameters: { userId: '' } },
      ]);

      await showTab('已完成');
      fireEvent.click(rowsOf(2)[0]);
      await settle();
      expect(a.host.callsTo('navigationTo')).toHaveLength(2);
      expect(a.navigator.routes).toHaveLength(1);
      // The tapped order is remembered even though the tap opened nothing, so remembering doesn't
      // depend on a screen being opened.
      expect(rememberedOrderId()).toBe('c-1');
    });

    it('"查看评价" and "处方详情" open their screens without the row tap', async () => {
      setInquiries([order('f-1', { serviceStatus: 'FINISHED', evaluated: true, prescriptionIds: ['rx-1'] })]);
      const a = await openList();
      await showTab('已完成(1)');
      fireEvent.click(within(rowsOf(2)[0]).getByText('查看评价'));
      await settle();
      expect(a.navigator.top?.settings).toEqual({
        name: 'my/InquiryEvalutePage',
        arguments: new InquiryEvalutePageProps('f-1'),
      });
      // The first screen has to be popped before the second button is tapped, so that the route on
      // top afterwards can only come from that second tap.
      await settle(() => a.navigator.pop());
      fireEvent.click(within(rowsOf(2)[0]).getByText('处方详情'));
      await settle();
      expect(a.navigator.top?.settings).toEqual({
        name: '/prescription/record',
        arguments: new PrescriptionRecordPageProps('f-1'),
      });
      expect(a.host.callsTo('navigationTo')).toEqual([]);
      // The id is remembered although no row was tapped, so an order opened through its buttons
      // can be refreshed on return as well.
      expect(rememberedOrderId()).toBe('f-1');
    });
  });

  describe('the refresh of the order last opened', () => {
    // Looks the row up by patient name, so a test names an order and not a position. It returns
    // with the detail route still on top, which gives the caller time to change the stored order
    // before popping.
    async function openWaitingOrder(id: string) {
      const a = await openList();
      const position = patientsOf(0).indexOf(`患者${id}`);
      fireEvent.click(rowsOf(0)[position]);
      await settle();
      return a;
    }

    it('moves an accepted order from 待接诊 to the top of 接诊中 and adjusts both counts', async () => {
      setInquiries([...many(5, 'TO_BE_SERVED', 'w'), ...many(2, 'IN_SERVICE', 's')]);
      const a = await openList();
      // Visiting 接诊中 first loads its rows. Without that there would be no loaded list to put the
      // moved order into, and only the count could be checked.
      await showTab('接诊中(2)');
      await showTab('待接诊(5)');
      fireEvent.click(rowsOf(0)[2]);
      await settle();
      inquiries.update('w-3', { serviceStatus: 'IN_SERVICE' });
      const log = vi.spyOn(console, 'log');
      // The pop brings the list back and sets off the refresh. One order moves across, so the
      // counts go from 5 and 2 to 4 and 3.
      await settle(() => a.navigator.pop());
      await waitFor(() => expect(labels()).toEqual(['待接诊(4)', '接诊中(3)', '已完成']));
      // The line names the tapped row's position.
      expect(log).toHaveBeenCalledWith('更新订单: 2');
      expect(patientsOf(0)).toEqual(['患者w-1', '患者w-2', '患者w-4', '患者w-5']);
      expect(patientsOf(1)).toEqual(['患者w-3', '患者s-1', '患者s-2']);
      expect(rememberedOrderId()).toBeNull();
      // The chat opened after that finds nothing to refresh.
      await settle(() => a.host.sendToPage('_resume', null));
      // The successful refresh cleared the remembered id, so the later resume must not ask for w-3
      // again.
      expect(env.backend.received.filter((r) => r.path === `/doctor${INQUIRIES}/w-3`)).toHaveLength(1);
    });

    it('replaces an order whose status did not change, in place and with the counts kept', async () => {
      setInquiries(many(3, 'TO_BE_SERVED', 'w'));
      const a = await openWaitingOrder('w-2');
      inquiries.update('w-2', { symptomDescription: '新的描述' });
      await settle(() => a.navigator.pop());
      await waitFor(() => expect(within(rowsOf(0)[1]).getByText('新的描述')).toBeInTheDocument());
      expect(labels()).toEqual(['待接诊(3)', '接诊中', '已完成']);
    });

    // The cancelled order is counted under 已完成, taking the counts from 3 and 0 to 2 and 1. That
    // tab has no rows yet; they come with its own first load.
    it('moves an order cancelled meanwhile only in the counts when 已完成 was never loaded', async () => {
      setInquiries(many(3, 'TO_BE_SERVED', 'w'));
      const a = await openWaitingOrder('w-1');
      inquiries.update('w-1', { serviceStatus: 'CANCELLED' });
      await settle(() => a.navigator.pop());
      await waitFor(() => expect(labels()).toEqual(['待接诊(2)', '接诊中', '已完成(1)']));
      expect(patientsOf(0)).toEqual(['患者w-2', '患者w-3']);
    });

    // TO_BE_PAID belongs to none of the three tabs, so there is nowhere to move the order. Keeping
    // its id leaves a later return able to ask for it again.
    it('leaves everything, and remembers the order, when it comes back TO_BE_PAID', async () => {
      setInquiries(many(2, 'TO_BE_SERVED', 'w'));
      const a = await openWaitingOrder('w-1');
      inquiries.update('w-1', { serviceStatus: 'TO_BE_PAID' });
      await settle(() => a.navigator.pop());
      await waitFor(() =>
        expect(env.backend.received.some((r) => r.path === `/doctor${INQUIRIES}/w-1`)).toBe(true),
      );
      // The wait above proves only that the request arrived. This settle lets the answer be
      // handled first; otherwise the unchanged rows would prove nothing.
      await settle();
      expect(patientsOf(0)).toEqual(['患者w-1', '患者w-2']);
      expect(labels()).toEqual(['待接诊(2)', '接诊中', '已完成']);
      expect(rememberedOrderId()).toBe('w-1');
    });

    it('never counts below 0 when the counts were already behind the rows', async () => {
      setInquiries([order('w-1')]);
      // The counts say 0 while the tab holds one row. Moving it would make 0 - 1 = -1, which must
      // stop at 0 and show the bare title, while 接诊中 still rises to 1.
      env.backend.use(
        http.get(doctorUrl(`${INQUIRIES}/count`), () =>
          ok({ toBeServedCount: 0, inServiceCount: 0, finishCount: 0 }),
        ),
      );
      const a = await openWaitingOrder('w-1');
      inquiries.update('w-1', { serviceStatus: 'IN_SERVICE' });
      await settle(() => a.navigator.pop());
      await waitFor(() => expect(labels()).toEqual(['待接诊', '接诊中(1)', '已完成']));
    });

    it('finds the order by its id after the tab was reloaded with another order above it', async () => {
      setInquiries([
        order('s-1', { serviceStatus: 'IN_SERVICE' }),
        order('s-2', { serviceStatus: 'IN_SERVICE' }),
      ]);
      const a = await openList();
      await showTab('接诊中(2)');
      fireEvent.click(rowsOf(1)[0]);
      await settle();
      // While the doctor is in the chat, a new order arrives and the tab is reloaded.
      setInquiries([
        order('s-0', { serviceStatus: 'IN_SERVICE' }),
        order('s-1', { serviceStatus: 'IN_SERVICE' }),
        order('s-2', { serviceStatus: 'IN_SERVICE' }),
      ]);
      // The reload puts s-0 on top and moves s-1 from position 0 to 1. A refresh that trusted the
      // tapped position would remove s-0 instead. The counts are reloaded too, so 接诊中 goes from 2
      // to 3 here and back to 2 once s-1 is finished.
      await settle(() => logicOf(a).loadPageData(1));
      inquiries.update('s-1', { serviceStatus: 'FINISHED', symptomDescription: '已结束' });
      // The chat belongs to the host, so no route is popped on the way back; the resume message is
      // what starts the refresh.
      await settle(() => a.host.sendToPage('_resume', null));
      await waitFor(() => expect(patientsOf(1)).toEqual(['患者s-0', '患者s-2']));
      expect(labels()).toEqual(['待接诊', '接诊中(2)', '已完成(1)']);
    });

    it('keeps rows, counts and the remembered order when the refresh fails, and shows its toast', async () => {
      setInquiries(many(2, 'TO_BE_SERVED', 'w'));
      const a = await openWaitingOrder('w-2');
      // Added only after the list is open, because ':id' would also match the path of the count
      // request and use up the single failure there.
      env.backend.use(http.get(doctorUrl(`${INQUIRIES}/:id`), () => fail(500, '查询失败'), { once: true }));
      await settle(() => a.navigator.pop());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('查询失败'));
      expect(patientsOf(0)).toEqual(['患者w-1', '患者w-2']);
      // Unlike after a successful move, the id is kept, so the failed refresh can still be made up
      // for on a later return.
      expect(rememberedOrderId()).toBe('w-2');
    });
  });
});

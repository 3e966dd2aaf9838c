/*
 * Runs the order page with its two tabs against the mock backend and checks what it requests, what
 * its rows show and how it reacts to the result of a closed detail. Tests fill the store or
 * override the page endpoint first, then open the page, since the first request goes out on
 * opening. Most checks on loading read the recorded request bodies, filtered by their status list.
 * A shared flag, `endInView`, stands in for layout and decides whether the list footer appears to
 * be in view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { consultRecords } from '../../../dev/backend/routes/tongue_diagnosis';
import { pageLogicRegistry } from '../../base/page_logic';
import type { ScreenTable } from '../../base/screen_table';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../base/testing/test_app';
import { routes } from '../../routes';
import { EvaluatedLogic } from './evaluated/evaluated_logic';
import {
  TongueDiagnoseDetailPageProps,
  TongueDiagnoseListDataUpdateModel,
} from '../../screen_props/tongue_diagnose_detail_page_props';
import { refill, type Json } from '../../shared_screens/testing/order_list_fixtures';
import { TongueDiagnoseOrderPage } from './tongue_diagnose_order_page';
import { WaitingEvaluateLogic } from './waiting_evaluate/waiting_evaluate_logic';

const PAGE = '/consult/doctor/consult/page';

function Stub() {
  return <p>detail</p>;
}
/**
 * The spread comes first so that the stub replaces the real detail route. The order page still
 * navigates by the same name, but the tests decide what the detail returns by popping it
 * themselves.
 */
const testRoutes: ScreenTable = {
  ...routes,
  'tongueDiagnoseOrder/detail': { screen: 'Stub', load: async () => Stub },
};

const env = setUpScreenTestEnv({ routes: testRoutes });

// jsdom lays nothing out: the footer is below the list until the test scrolls to it.
let endInView = false;

beforeEach(() => {
  endInView = false;
  // A plain function, not an arrow, because the mock needs the measured element as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Every box is 500 high. A role="status" element starts at 450, inside a scroller that spans 0
    // to 500, or at 2000, far below it.
    const top = this.getAttribute('role') === 'status' ? (endInView ? 450 : 2000) : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});

/** An order in the stand-in's store. */
function order(id: string, status: string, over: Json = {}): Json {
  // The texts are built from the id, so an assertion can tell which order a row shows. `over` is
  // spread last and replaces whole fields: `patientInfo: null` removes name, sex and age together.
  return {
    category: 'TONGUE_DIAGNOSIS',
    consultRecordId: id,
    status,
    content: `主诉${id}`,
    identifyResultInfoDescription: `体质${id}`,
    consultCreateTime: '2024-06-01 08:00:00',
    consultUpdateTime: '2024-06-03 09:30:00',
    result: `结果${id}`,
    patientInfo: { patientName: `患者${id}`, patientGender: 'FEMALE', patientAge: 40 },
    ...over,
  };
}

const setOrders = (rows: Json[]) =>
  refill(
    consultRecords,
    rows.map((row, i) => ({
      consultCreateTime: `2024-06-01 08:${String(59 - i).padStart(2, '0')}:00`,
      ...row,
    })),
  );

/**
 * Ids count from 1 while row positions count from 0, so position 1 of `many(3, 'TO_SOLVE', 'w')`
 * is w-2.
 */
const many = (n: number, status: string, prefix: string) =>
  Array.from({ length: n }, (_, i) => order(`${prefix}-${i + 1}`, status));

/** The page requests' bodies, in order. */
const pageBodies = () =>
  env.backend.received
    .filter((r) => r.method === 'POST' && r.path === `/doctor${PAGE}`)
    .map((r) => r.body as Json);
/**
 * Joins the statuses with commas and compares the string, so their order matters: the same two
 * statuses the other way round would not match.
 */
const pagesOf = (statuses: string) =>
  pageBodies()
    .filter((b) => (b.statuses as string[]).join() === statuses)
    .map((b) => b.page);
const WAITING = 'TO_SOLVE,BACK_TO_SOLVE';
const EVALUATED = 'SOLVED,ROLLBACK';

const tab = (t: number) => within(screen.getByTestId(`tongue-tab-${t}`));
const rowsOf = (t: number) => tab(t).queryAllByTestId('tongue-order-row');
/**
 * Matches part of the class name, as CSS modules may add to it. `textContent` keeps runs of
 * blanks, which the header tests count.
 */
const headerOf = (row: HTMLElement) => row.querySelector('[class*="header"]')?.textContent;
/**
 * The order page is the bottom route, so index 0 still finds it while a detail lies on top. The
 * tag selects the logic that belongs to this page instance.
 */
const routeTag = (a: TestApp) => `route-${a.navigator.routes[0].id}`;

async function openPage() {
  const app = await env.start(TongueDiagnoseOrderPage);
  await settle();
  return app;
}

async function showTab(label: string) {
  fireEvent.click(screen.getByText(label));
  await settle();
}

async function scrollToEnd(t: number) {
  const scroller = screen
    .getByTestId(`tongue-tab-${t}`)
    .querySelector<HTMLElement>('[data-refresh-scroller]')!;
  // The flag must be set before the event, because the footer is measured in response to the
  // scroll.
  await act(async () => {
    endInView = true;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await settle();
  // Reset only after the load has settled. Left true, the footer would still measure as in view
  // and a later check could ask for another page unprompted.
  endInView = false;
}

/** Taps row `position` of tab `t` and closes the detail with `result` (nothing: the hardware back). */
async function openAndClose(a: TestApp, t: number, position: number, result?: unknown) {
  fireEvent.click(rowsOf(t)[position]);
  await settle();
  expect(a.navigator.top?.settings.name).toBe('tongueDiagnoseOrder/detail');
  // The pop runs inside `settle`, so any reloads it starts have finished before the caller counts
  // requests.
  await settle(() => a.navigator.pop(result));
}

describe('TongueDiagnoseOrderPage', () => {
  describe('paging', () => {
    it('asks for the waiting statuses, page 1 of 20 under the overlay, and 已评估 only when shown', async () => {
      setOrders([...many(3, 'TO_SOLVE', 'w'), ...many(2, 'SOLVED', 's')]);
      await openPage();
      // Comparing the full list also proves that nothing was requested for 已评估 yet.
      expect(pageBodies()).toEqual([{ page: 1, pageSize: 20, statuses: ['TO_SOLVE', 'BACK_TO_SOLVE'] }]);
      expect(env.host.callsTo('showLoading')).toHaveLength(1);
      expect(rowsOf(0)).toHaveLength(3);

      await showTab('已评估');
      expect(pageBodies()[1]).toEqual({ page: 1, pageSize: 20, statuses: ['SOLVED', 'ROLLBACK'] });
      expect(rowsOf(1)).toHaveLength(2);
      // Back on 待评估 nothing reloads.
      await showTab('待评估');
      expect(pageBodies()).toHaveLength(2);
    });

    // Each case gives the reply and whether paging ends there. Without `totalPage`, a full page of
    // 20 means there may be more, so one pull-up leads to page 2.
    it.each([
      ['totalPage 1', { totalPage: 1, data: 'one' }, true],
      ['totalPage 0', { totalPage: 0, data: 'one' }, true],
      ['an empty data list, whatever totalPage says', { totalPage: 5, data: [] }, true],
      ['no totalPage with 20 items', { data: 'twenty' }, false],
      ['totalPage 3 on page 1', { totalPage: 3, data: 'twenty' }, false],
    ])('%s: no more after the first page is %s', async (_, reply, noMore) => {
      const rows =
        reply.data === 'one'
          ? many(1, 'TO_SOLVE', 'w')
          : reply.data === 'twenty'
            ? many(20, 'TO_SOLVE', 'w')
            : [];
      // `data` is overwritten after the spread, so the words 'one' and 'twenty' never reach the
      // page. The handler gives this same reply for whichever page is asked.
      env.backend.use(http.post(doctorUrl(PAGE), () => ok({ ...reply, data: rows })));
      await openPage();
      await scrollToEnd(0);
      expect(pagesOf(WAITING)).toEqual(noMore ? [1] : [1, 2]);
      if (rows.length === 0) expect(tab(0).getByText('暂无待评估订单')).toBeInTheDocument();
    });

    it('asks for a failed page 3 again on the next pull-up, keeping the rows', async () => {
      setOrders(many(50, 'TO_SOLVE', 'w'));
      let failures = 1;
      env.backend.use(
        http.post(doctorUrl(PAGE), async ({ request }) => {
          // Reads a clone, since a body can be read only once and the request may still pass on to
          // the next handler.
          const body = (await request.clone().json()) as Json;
          // The page is tested first, so pages 1 and 2 do not use up the counter. The first
          // request for page 3 sees 1 > 0 and fails; the second sees 0 > 0, returns undefined and
          // falls through to the store.
          return body.page === 3 && failures-- > 0 ? fail(500, '服务繁忙') : undefined;
        }),
      );
      await openPage();
      await scrollToEnd(0);
      await scrollToEnd(0);
      expect(env.toast).toHaveBeenCalledWith('服务繁忙');
      // Pages 1 and 2 gave 20 rows each. The failed page adds none and removes none, and the next
      // pull-up brings the last 10.
      expect(rowsOf(0)).toHaveLength(40);
      await scrollToEnd(0);
      expect(pagesOf(WAITING)).toEqual([1, 2, 3, 3]);
      expect(rowsOf(0)).toHaveLength(50);
    });

    it('a failed first page shows the error view; a tap on it loads the rows', async () => {
      setOrders(many(2, 'TO_SOLVE', 'w'));
      // `once` retires this handler after its first reply, so the tap's request gets the rows from
      // the store.
      env.backend.use(http.post(doctorUrl(PAGE), () => fail(500, '服务繁忙'), { once: true }));
      await openPage();
      const errorView = tab(0).getByTestId('error-view');
      expect(errorView).toHaveTextContent('服务繁忙');
      expect(env.toast).toHaveBeenCalledTimes(1);
      fireEvent.click(errorView);
      await settle();
      expect(rowsOf(0)).toHaveLength(2);
    });

    it('an empty 已评估 shows "暂无已评估订单"', async () => {
      setOrders(many(1, 'TO_SOLVE', 'w'));
      await openPage();
      await showTab('已评估');
      expect(tab(1).getByText('暂无已评估订单')).toBeInTheDocument();
    });
  });

  describe('rows', () => {
    it('head a patient without name, sex and age "未知" with two blanks, three after it in 已评估', async () => {
      setOrders([
        order('w-1', 'TO_SOLVE', { patientInfo: null }),
        order('s-1', 'SOLVED', { patientInfo: null }),
      ]);
      await openPage();
      // Name, sex and age are joined with two blanks between them. With an empty name and age,
      // only the separators remain on both sides of 未知.
      expect(headerOf(rowsOf(0)[0])).toBe('  未知  ');
      await showTab('已评估');
      // Here the gap before the age is three blanks, as in "患者s-1  女   40岁" below.
      expect(headerOf(rowsOf(1)[0])).toBe('  未知   ');
    });

    it('show the tags of BACK_TO_SOLVE and ROLLBACK, and no 评估结果 for ROLLBACK', async () => {
      setOrders([
        order('w-1', 'TO_SOLVE', {
          patientInfo: { patientName: '王秀英', patientGender: 'MALE', patientAge: 52 },
        }),
        order('b-1', 'BACK_TO_SOLVE', { content: '' }),
        order('s-1', 'SOLVED'),
        order('r-1', 'ROLLBACK'),
      ]);
      await openPage();
      const [toSolve, backToSolve] = rowsOf(0);
      expect(headerOf(toSolve)).toBe('王秀英  男  52岁');
      expect(within(toSolve).queryByText('已补资料')).toBeNull();
      expect(within(backToSolve).getByText('已补资料')).toBeInTheDocument();
      expect(within(backToSolve).getByText('暂无')).toBeInTheDocument();
      // A waiting row shows the creation date, 06/01; an evaluated row shows the update date,
      // 06/03. The fixture keeps them apart so that a mix-up would fail.
      expect(within(toSolve).getByText('2024/06/01')).toBeInTheDocument();
      expect(toSolve.textContent).not.toContain('评估日期');

      await showTab('已评估');
      const [solved, rolledBack] = rowsOf(1);
      expect(headerOf(solved)).toBe('患者s-1  女   40岁');
      expect(within(solved).getByText('结果s-1')).toBeInTheDocument();
      expect(within(solved).getByText('2024/06/03')).toBeInTheDocument();
      expect(within(solved).queryByText('待补资料')).toBeNull();
      expect(within(rolledBack).getByText('待补资料')).toBeInTheDocument();
      expect(rolledBack.textContent).not.toContain('评估结果');
      expect(rolledBack.textContent).toContain('评估日期');
      expect(solved.textContent).toContain('评估结果');
    });
  });

  describe('what a closed detail reports', () => {
    it('a row opens the detail of its order', async () => {
      setOrders(many(2, 'TO_SOLVE', 'w'));
      const a = await openPage();
      fireEvent.click(rowsOf(0)[1]);
      await settle();
      expect(a.navigator.top?.settings.arguments).toEqual(new TongueDiagnoseDetailPageProps('w-2'));
    });

    it.each([
      ['sent', { isSend: true }],
      ['sent back', { isSendBack: true }],
    ])('a waiting order %s reloads 待评估, and 已评估 once it has been shown', async (_, sent) => {
      setOrders([...many(2, 'TO_SOLVE', 'w'), ...many(1, 'SOLVED', 's')]);
      const a = await openPage();
      await openAndClose(a, 0, 0, new TongueDiagnoseListDataUpdateModel(sent));
      expect(pagesOf(WAITING)).toEqual([1, 1]);
      expect(pagesOf(EVALUATED)).toEqual([]);
      // 已评估 has not been opened, so its logic does not exist yet and there is nothing to reload.
      // Its first opening will load fresh data anyway.
      expect(pageLogicRegistry.find(EvaluatedLogic, routeTag(a))).toBeNull();

      await showTab('已评估');
      await showTab('待评估');
      await openAndClose(a, 0, 0, new TongueDiagnoseListDataUpdateModel(sent));
      expect(pagesOf(WAITING)).toEqual([1, 1, 1]);
      // One request from opening the tab and one from the second close. The first close added
      // none.
      expect(pagesOf(EVALUATED)).toEqual([1, 1]);
      // Only the first load ran under the overlay.
      expect(env.host.callsTo('showLoading')).toHaveLength(2);
    });

    // The columns are the case name, the tab and the popped result. The third case has the right
    // field but is a plain object, so the page must go by the result's class and not by its shape.
    it.each([
      ['the hardware back', 0, undefined],
      ['a close without a send', 0, new TongueDiagnoseListDataUpdateModel()],
      ['another result', 0, { isSend: true }],
      ['a report sent from 已评估', 1, new TongueDiagnoseListDataUpdateModel({ isSend: true })],
    ])('%s reloads nothing', async (_, t, result) => {
      setOrders([...many(1, 'TO_SOLVE', 'w'), ...many(1, 'SOLVED', 's')]);
      const a = await openPage();
      await showTab('已评估');
      if (t === 0) await showTab('待评估');
      // Both tabs have loaded by now, so this is 2, and a reload of either one would raise it.
      const before = pageBodies().length;
      await openAndClose(a, t, 0, result);
      expect(pageBodies()).toHaveLength(before);
    });

    it('a changed constitution shows its text in that row only', async () => {
      setOrders(many(3, 'TO_SOLVE', 'w'));
      const a = await openPage();
      await openAndClose(
        a,
        0,
        1,
        new TongueDiagnoseListDataUpdateModel({ isPhysiqueChanged: true, physiqueText: '阳虚质、气虚质' }),
      );
      // The pattern accepts the old text or the new one, so each row yields whichever it shows. 主诉
      // texts match neither half.
      const texts = rowsOf(0).map((row) => within(row).queryByText(/^体质w|阳虚/)?.textContent);
      expect(texts).toEqual(['体质w-1', '阳虚质、气虚质', '体质w-3']);
      // Still only the opening request: the row was changed in place from the returned text,
      // without a reload.
      expect(pageBodies()).toHaveLength(1);
      // A text without the flag changes nothing.
      await openAndClose(a, 0, 0, new TongueDiagnoseListDataUpdateModel({ physiqueText: '平和质' }));
      await waitFor(() => expect(within(rowsOf(0)[0]).getByText('体质w-1')).toBeInTheDocument());
      expect(pageLogicRegistry.find(WaitingEvaluateLogic, routeTag(a))?.items).toHaveLength(3);
    });
  });
});

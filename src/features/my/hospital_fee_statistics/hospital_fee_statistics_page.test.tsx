/*
 * Runs the income statistics page against a mock backend and host, checking requests, amounts,
 * paging, the empty and error states and the fading bar. Tests that need special data replace the
 * stored months or override a route before open(), because opening already sends the requests for
 * the total and page 1. Since jsdom has no layout, element positions are faked, and pullUp and
 * scrollTo send the scroll events themselves. Request checks read the backend's log, so they cover
 * the order and repetition of pages as well as the rows shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../../dev/backend/envelope';
import type { Json } from '../../../../dev/backend/json';
import { dataUrl } from '../../../../dev/backend/paths';
import { monthlyIncome } from '../../../../dev/backend/routes/data';
import { holdAnswer } from '../../../../dev/backend/held_answer';
import { seedTotalIncome } from '../../../../dev/backend/seed/data';
import { defaultApiEndpoints } from '../../../clients/api_data';
import { pageLogicRegistry } from '../../../base/page_logic';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { loadedEndpoints } from '../../../http/endpoint';
import { HospitalFeeStatisticsLogic } from './hospital_fee_statistics_logic';
import { HospitalFeeStatisticsPage } from './hospital_fee_statistics_page';
import { fadingBarOpacityAt } from '../../../common/fading_nav_bar';

const env = setUpScreenTestEnv();

const STATISTICS = '/qix-api-data/doctor/data/doctor-monthly-income-statistics';
/**
 * TOTAL and PAGE leave out the /qix-api-data prefix because dataUrl takes them in this form; the
 * filters on received requests below put it in front.
 */
const TOTAL = '/doctor/data/doctor-monthly-income-statistics/get-total-doctor-monthly-income';
const PAGE = '/doctor/data/doctor-monthly-income-statistics/page-doctor-monthly-income-statistics';

// The data client's descriptors load with its first call; loaded here, no test waits for them.
beforeAll(() => loadedEndpoints(defaultApiEndpoints));

// jsdom lays nothing out: the footer is below the list until the test scrolls to it.
let endInView = false;
// Starts each test with the footer out of reach, so that no page loads before the test pulls up.
beforeEach(() => {
  endInView = false;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The list's footer is the element with the status role. Other elements span 0 to 500, so a
    // footer at 450 lies inside the scroller and one at 2000 far below it.
    const top = this.getAttribute('role') === 'status' ? (endInView ? 450 : 2000) : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});

/** Fen as the page writes yuan. */
const yuan = (fen: unknown) => (Number(fen) / 100).toFixed(2);

const envelope = (data: unknown) => HttpResponse.json({ code: 0, data, msg: 'success' });
/**
 * Overrides the total's route only; the months still come from the backend's stored rows.
 */
const answerTotal = (data: unknown) => env.backend.use(http.get(dataUrl(TOTAL), () => envelope(data)));

/**
 * Empties the stored months first, so a test sees exactly the rows it passes.
 */
function setMonths(rows: Json[]) {
  for (const row of monthlyIncome.all()) monthlyIncome.remove(row.id);
  for (const row of rows) monthlyIncome.insert(row);
}

/**
 * The overrides are spread last and win over the defaults. An amount overridden with undefined is
 * absent from the record once it is written as JSON.
 */
const month = (id: number, over: Json = {}): Json => ({
  id,
  year: 2022,
  month: 4,
  totalIncome: 150000,
  inquiryIncome: 100000,
  prescriptionIncome: 50000,
  ...over,
});

/**
 * Settles after the start, so the answers that are not held back have been rendered when it
 * returns.
 */
async function open() {
  const app = await env.start(HospitalFeeStatisticsPage);
  await settle();
  return app;
}

const total = () => screen.getByTestId('income-total').textContent;
const months = () => screen.queryAllByTestId('income-month');
const pageRequests = () =>
  env.backend.received.filter((r) => r.path === `/qix-api-data${PAGE}`).map((r) => r.query.page);
const totalRequests = () => env.backend.received.filter((r) => r.path === `/qix-api-data${TOTAL}`);
/**
 * The registry files a page's logic under its class and its route, here the first and only one.
 * Tests use it to call the logic where no gesture is simulated.
 */
const logicOf = (app: TestApp) =>
  pageLogicRegistry.find(HospitalFeeStatisticsLogic, `route-${app.navigator.routes[0].id}`)!;
const scroller = () => document.querySelector<HTMLElement>('[data-refresh-scroller]')!;

/**
 * Acts out one pull-up. dispatchEvent runs the listeners before it returns, so they still measure
 * the footer in view although the flag is cleared on the next line.
 */
async function pullUp() {
  await act(async () => {
    endInView = true;
    scroller().dispatchEvent(new Event('scroll'));
    // Out of view again before the page arrives, so that its rows start no load of their own.
    endInView = false;
  });
  await settle();
}

/**
 * In jsdom, setting scrollTop fires no event, so the listeners learn of the new offset only
 * through the one sent here.
 */
async function scrollTo(offset: number) {
  await act(async () => {
    scroller().scrollTop = offset;
    scroller().dispatchEvent(new Event('scroll'));
  });
}

describe('HospitalFeeStatisticsPage', () => {
  it('opens with the total and page 1 under the loading overlay and shows the total block and months', async () => {
    await open();
    // The total comes first because loadReportData starts loadData before it refreshes the loader.
    expect(env.backend.received.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', `${STATISTICS}/get-total-doctor-monthly-income`, {}],
      ['GET', `${STATISTICS}/page-doctor-monthly-income-statistics`, { page: '1', pageSize: '20' }],
    ]);
    expect(env.host.callsTo('showLoading')).toHaveLength(1);
    expect(env.host.callsTo('dismissLoading').length).toBeGreaterThan(0);
    // The seeded months, newest first, and their total.
    const seeded = monthlyIncome.all();
    // The expected total is computed from the same seeded rows, so the check holds however many
    // months the seed contains.
    expect(total()).toBe(yuan(seedTotalIncome(seeded)));
    expect(screen.getByText('元')).toBeInTheDocument();
    expect(screen.getByText('统计时段：2022/04/01-至今')).toBeInTheDocument();
    expect(
      screen.getByText(
        /问诊费=统计时段内，所有已完成的问诊订单金额\s+处方=统计时段内，所有已付款的处方订单金额/,
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('诊金来源')).toBeInTheDocument();
    expect(months()).toHaveLength(20);
    const [newest] = seeded;
    expect(months()[0]).toHaveTextContent(
      `${newest.year}年${newest.month}月¥${yuan(newest.totalIncome)}` +
        `问诊费¥${yuan(newest.inquiryIncome)}处方收入¥${yuan(newest.prescriptionIncome)}`,
    );
  });

  // Covers the rounding from fen to yuan: 12345.6 fen becomes 12346 and shows 123.46, and 100.5
  // becomes 101 and shows 1.01. Text that is no number is taken as 0 by totalFromText.
  it.each([
    ['12345', '123.45'],
    ['100', '1.00'],
    ['12345.6', '123.46'],
    ['100.5', '1.01'],
    ['abc', '0.00'],
  ])('shows the total text %s as %s yuan', async (text, shown) => {
    answerTotal(text);
    await open();
    expect(total()).toBe(shown);
  });

  it('shows 0.00 until the total arrives', async () => {
    // Held until the test ends.
    const totalAnswer = holdAnswer();
    // The comma expression waits for the release and then yields the envelope. Its total of 1 fen
    // would show as 0.01, so 0.00 proves the answer has not arrived.
    env.backend.use(http.get(dataUrl(TOTAL), async () => (await totalAnswer.hold(), envelope('1'))));
    await open();
    // The months appear all the same, since loadReportData does not wait for the total.
    expect(months()).toHaveLength(20);
    expect(total()).toBe('0.00');
  });

  it('a total sent as a number fails with the request-error toast and the total stays 0.00', async () => {
    // The service sends the total as text, so a bare number makes the call fail. loadData catches
    // that and reports it, leaving the initial total in place and page 1 unaffected.
    answerTotal(12345);
    await open();
    await waitFor(() => expect(env.toast).toHaveBeenCalledTimes(1));
    expect(total()).toBe('0.00');
    expect(months()).toHaveLength(20);
  });

  it.each<[string, Json, string]>([
    ['a whole record', month(1), '2022年4月¥1500.00问诊费¥1000.00处方收入¥500.00'],
    ['a record without inquiry income', month(1, { inquiryIncome: undefined }), '问诊费¥0.00'],
  ])('shows %s', async (_, record, text) => {
    setMonths([record]);
    await open();
    expect(months()).toHaveLength(1);
    expect(months()[0]).toHaveTextContent(text);
  });

  describe('paging', () => {
    // Three pages, the last one short (the seed's count grows with every month).
    const fortyFiveMonths = () => setMonths(Array.from({ length: 45 }, (_, i) => month(i + 1)));

    // 45 rows make pages of 20, 20 and 5. The third pull-up sends nothing, because page 3 has
    // reached totalPage.
    it('loads 45 months over three pages and asks no page after the third', async () => {
      fortyFiveMonths();
      await open();
      await pullUp();
      expect(months()).toHaveLength(40);
      await pullUp();
      expect(months()).toHaveLength(45);
      await pullUp();
      expect(pageRequests()).toEqual(['1', '2', '3']);
      expect(screen.getByRole('status')).toHaveTextContent('- 我也是有底线的啦 -');
    });

    it('never ends when the pages carry no totalPage: pages past the last add nothing', async () => {
      env.backend.use(
        http.get(dataUrl(PAGE), ({ request }) => {
          const page = Number(new URL(request.url).searchParams.get('page'));
          // Pages 1 and 2 carry one month each and later ones an empty list. With no totalPage to
          // compare against, each pull-up still moves on a page, giving four requests but two
          // months.
          return envelope({ currPage: page, data: page <= 2 ? [month(page)] : [] });
        }),
      );
      await open();
      await pullUp();
      await pullUp();
      await pullUp();
      expect(pageRequests()).toEqual(['1', '2', '3', '4']);
      expect(months()).toHaveLength(2);
    });

    it('asks a failed page again on the next pull-up, keeping the months shown', async () => {
      await open();
      // Set after opening, so the single failure hits page 2 and not page 1. The route then
      // answers normally again, and the repeated page 2 brings the count from 20 to 40.
      env.backend.use(http.get(dataUrl(PAGE), () => fail(500, '服务繁忙'), { once: true }));
      await pullUp();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('服务繁忙'));
      expect(months()).toHaveLength(20);
      await pullUp();
      expect(pageRequests()).toEqual(['1', '2', '2']);
      expect(months()).toHaveLength(40);
    });

    it('a pull-down after the end asks the total and page 1 again, then page 2 on pull-up', async () => {
      fortyFiveMonths();
      const app = await open();
      await pullUp();
      await pullUp();
      expect(months()).toHaveLength(45);
      // Calls the page's refresh handler directly in place of the pull gesture. Page 1 replaces
      // the 45 months instead of being added to them, which leaves 20.
      await settle(() => logicOf(app).loadReportData());
      expect(months()).toHaveLength(20);
      expect(totalRequests()).toHaveLength(2);
      await pullUp();
      // The second 1 and 2 show that the refresh also set the page count back: the next pull-up
      // asks page 2, not page 4.
      expect(pageRequests()).toEqual(['1', '2', '3', '1', '2']);
      expect(months()).toHaveLength(40);
    });
  });

  it('with no months shows the empty view under the white bar, whose back closes the embedded UI', async () => {
    setMonths([]);
    const app = await open();
    expect(screen.getByText('暂时没有统计的数据')).toBeInTheDocument();
    // The placeholder takes the place of the list's whole content, so the total and the header
    // over the picture are gone too.
    expect(screen.queryByTestId('income-total')).toBeNull();
    expect(screen.queryByTestId('content-header')).toBeNull();
    const bar = screen.getByTestId('overlay-bar');
    // Without months the bar is pinned at full opacity, although nothing has been scrolled.
    expect(bar).toHaveStyle({ opacity: '1' });
    expect(within(bar).getByText('诊金统计')).toBeInTheDocument();
    await userEvent.click(within(bar).getByRole('button'));
    // This page is the only screen, so going back closes the embedded UI through the host.
    await waitFor(() => expect(app.host.callsTo('_close')).toHaveLength(1));
  });

  it('a failed first page shows the error view under the white bar, and a tap on it loads the months', async () => {
    env.backend.use(http.get(dataUrl(PAGE), () => fail(500, '服务繁忙'), { once: true }));
    await open();
    const errorView = screen.getByTestId('error-view');
    expect(errorView).toHaveTextContent('服务繁忙');
    expect(env.toast).toHaveBeenCalledWith('服务繁忙');
    expect(screen.getByTestId('overlay-bar')).toHaveStyle({ opacity: '1' });
    // The failure was set for one request, so the retry succeeds. Page 1 is therefore asked twice.
    fireEvent.click(errorView);
    await settle();
    expect(months()).toHaveLength(20);
    expect(pageRequests()).toEqual(['1', '1']);
    // Once months are there the bar follows the scroll offset again, and at offset 0 it is not
    // rendered at all.
    expect(screen.queryByTestId('overlay-bar')).toBeNull();
  });

  // Opacity is the offset divided by 130, held between 0 and 1: 65 gives 0.5, 200 stays at 1, and
  // the negative offset of an overscroll stays at 0.
  it.each([
    [0, 0],
    [65, 0.5],
    [130, 1],
    [200, 1],
    [-20, 0],
  ])('gives the bar opacity at offset %d as %d', (offset, opacity) => {
    expect(fadingBarOpacityAt(offset)).toBe(opacity);
  });

  it('fades the overlay bar in as the list scrolls, hides the in-content header, and its back closes', async () => {
    const app = await open();
    expect(screen.queryByTestId('overlay-bar')).toBeNull();
    expect(screen.getByTestId('content-header')).toHaveStyle({ opacity: '1' });
    await scrollTo(65);
    expect(screen.getByTestId('overlay-bar')).toHaveStyle({ opacity: '0.5' });
    // The header does not fade along with the bar: it goes straight to 0 as soon as the bar's
    // opacity is above 0.
    expect(screen.getByTestId('content-header')).toHaveStyle({ opacity: '0' });
    // Back at the top the bar must disappear again, so the change is tested in both directions.
    await scrollTo(0);
    expect(screen.queryByTestId('overlay-bar')).toBeNull();
    await scrollTo(200);
    const bar = within(screen.getByTestId('overlay-bar'));
    expect(bar.getByText('诊金统计')).toBeInTheDocument();
    await userEvent.click(bar.getByRole('button'));
    await settle();
    expect(app.host.callsTo('_close')).toHaveLength(1);
  });
});

/*
 * Runs both patient history pages against a mocked backend and host. A test sends a host map,
 * reads the requests it caused from the backend's record, and checks headings, cards, count,
 * toasts and routes on the screen. Tests that need their own answers install them before the page
 * opens, because the first host map starts the list and the scope request together. Later pages
 * are loaded through the page's logic object, while scope choices and row taps go through clicks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { holdAnswer } from '../../../dev/backend/held_answer';
import { doctorUrl } from '../../../dev/backend/paths';
import { pageLogicRegistry } from '../../base/page_logic';
import type { ScreenTable } from '../../base/screen_table';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import { dp } from '../../vona_ui_kit/design_units';
import { InquiryRecordDetailPageProps } from '../../screen_props/inquiry_record_detail_page_props';
import { PrescriptionDetailNewPageProps } from '../../screen_props/prescription_detail_new_page_props';
import { overlayBackStack } from '../../vona_ui_kit/overlay_back_stack';
import { MedicalServiceInquiryRecordLogic } from './medical_service_inquiry_record/medical_service_inquiry_record_logic';
import { MedicalServiceInquiryRecordPage } from './medical_service_inquiry_record/medical_service_inquiry_record_page';
import { MedicalServiceTakeMedicineRecordPage } from './medical_service_take_medicine_record/medical_service_take_medicine_record_page';

type Json = Record<string, unknown>;

/**
 * The detail routes only have to exist so that a push can land; the tests read the pushed route's
 * name and arguments, not what it draws.
 */
const Stub = () => <div>stub</div>;
const routes: ScreenTable = {
  '/inquiry/recordDetailPage': { screen: 'InquiryRecordDetailPage', load: async () => Stub },
  '/prescription/detailNewPage': { screen: 'PrescriptionDetailNewPage', load: async () => Stub },
};
const env = setUpScreenTestEnv({ routes });

const INQUIRY_LIST = '/inquiry/doctor/inquiries/patient-inquiry-record/list';
const INQUIRY_SCOPE = '/inquiry/doctor/inquiries/patient-inquiry/scope';
const RX_LIST = '/reception/doctor/prescribe/v2/prescriptions';
const RX_SCOPE = '/reception/doctor/prescribe/v2/prescriptions/patient-prescription/scope';

/**
 * Recorded paths carry a "/doctor" prefix that the constants above leave out, so it is added
 * before comparing.
 */
const to = (path: string) => env.backend.received.filter((r) => r.path === `/doctor${path}`);
/**
 * Bodies are compared as text, so key order counts, and an unset bound must be missing rather than
 * null.
 */
const bodiesTo = (path: string) => to(path).map((r) => JSON.stringify(r.body));
const headers = () => screen.queryAllByRole('heading').map((h) => h.textContent);
/**
 * Rows are told from the other buttons by class, which needs the class name of the CSS module to
 * keep "card" in it.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => b.className.includes('card'));
const filterButton = () => screen.getByTestId('date-filter-toggle');
const options = () => screen.queryAllByRole('option');

/**
 * In the panel these follow "全部", so the first one is options()[1] and the second options()[2].
 */
const SCOPES = [
  { name: '近一周', startTime: '2024-06-08 00:00:00', endTime: '2024-06-15 23:59:59' },
  { name: '近一月', startTime: '2024-05-15 00:00:00', endTime: '2024-06-15 23:59:59' },
];
/**
 * Answers the scope request of both screens, so inquiry and medication tests can share it.
 */
const scopesAnswer = (scopes: Json[] = SCOPES) => [
  http.post(doctorUrl(INQUIRY_SCOPE), () => ok(scopes)),
  http.post(doctorUrl(RX_SCOPE), () => ok(scopes)),
];

/**
 * Without `at` the create time is undefined and JSON drops the key, which makes a row that has no
 * date to be grouped by.
 */
function inquiryRow(id: string, at?: string, extra: Json = {}): Json {
  return {
    medicalServiceRecordId: id,
    medicalServiceCreateTime: at,
    medicalServiceItemName: '图文问诊',
    ...extra,
  };
}

/**
 * Answers by the page number in the body: a page not listed gives no rows, 'fail' gives a 500, and
 * a null totalPage leaves the key out altogether. totalCount is independent of the rows given.
 */
function inquiryPages(pages: Record<number, Json[] | 'fail'>, totalPage: number | null, totalCount = 7) {
  return http.post(doctorUrl(INQUIRY_LIST), async ({ request }) => {
    const { page } = (await request.json()) as { page: number };
    const rows = pages[page];
    if (rows === 'fail') return fail(500, '服务繁忙');
    return ok({
      inquiryQueryResultItems: { data: rows ?? [], totalCount, ...(totalPage === null ? {} : { totalPage }) },
    });
  });
}

/**
 * The first day of the running month, so the row falls under "本月" on whatever day the test runs.
 */
const thisMonthText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01 08:00:00`;
};

/**
 * The page asks for nothing until the host map arrives, so the map is sent after the start.
 * Waiting for the list request and then settling lets the answer reach the screen before a test
 * looks at it.
 */
async function openInquiries(map: Json = { patientUserId: 'U1', patientName: '李振华' }) {
  await env.start(MedicalServiceInquiryRecordPage);
  await env.sendHostMap(map);
  await waitFor(() => expect(to(INQUIRY_LIST).length).toBeGreaterThan(0));
  await settle();
}

/**
 * The registry finds a logic by its class and route id, so this works only once the page is open.
 * Route 0 is the history page even when a detail lies on top of it.
 */
function inquiryLogic(): MedicalServiceInquiryRecordLogic {
  const route = env.app.navigator.routes[0];
  return pageLogicRegistry.find(MedicalServiceInquiryRecordLogic, `route-${route.id}`)!;
}

describe('patient history screens', () => {
  it.each([
    ['inquiry', MedicalServiceInquiryRecordPage, '暂无问诊记录', '问诊次数：0次'],
    ['medication', MedicalServiceTakeMedicineRecordPage, '暂无用药记录', '用药记录：0条'],
  ])(
    'the %s history shows "全部" over the empty view and asks for nothing before a host map',
    async (_, Page, empty, count) => {
      await env.start(Page);
      await settle();
      expect(filterButton()).toHaveTextContent('全部');
      expect(screen.getByText(empty)).toBeInTheDocument();
      expect(screen.getByText(count)).toBeInTheDocument();
      // No request at all, neither list nor scopes: both are started by the host map.
      expect(env.backend.received).toHaveLength(0);
    },
  );

  it('a host map loads the finished inquiries and their scopes, with the exact bodies, title, count and headers', async () => {
    env.backend.use(
      ...scopesAnswer(),
      inquiryPages(
        {
          1: [
            inquiryRow('r1', thisMonthText(), { symptomDescription: '胃痛' }),
            inquiryRow('r2', '2021-05-06 10:00:00'),
            inquiryRow('r3'),
          ],
        },
        1,
        3,
      ),
    );
    await openInquiries();
    expect(bodiesTo(INQUIRY_SCOPE)).toEqual(['{"medicalServiceStatus":"FINISHED","patientUserId":"U1"}']);
    expect(bodiesTo(INQUIRY_LIST)).toEqual([
      '{"medicalServiceStatus":"FINISHED","page":1,"pageSize":20,"patientUserId":"U1","useToken":true}',
    ]);
    // Two requests went out but only the list runs under the overlay; the scopes load beside it
    // without one.
    expect(env.host.callsTo('showLoading')).toHaveLength(1);
    expect(screen.getByText('李振华的问诊记录')).toBeInTheDocument();
    // The row without a date is not shown, but the service's count still has it.
    expect(screen.getByText('问诊次数：3次')).toBeInTheDocument();
    // r1 falls in the running month and r2 under its year, while r3 has no date and gets no
    // heading.
    expect(headers()).toEqual(['本月', '2021']);
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('胃痛')).toBeInTheDocument();
    // r2 was sent without a symptomDescription, so its card shows the fallback text.
    expect(within(cards()[1]).getByText('暂无')).toBeInTheDocument();
    expect(within(cards()[1]).getByText('2021/05/06')).toBeInTheDocument();
  });

  it('the panel lists "全部" and the scopes; a choice reloads page 1 with its range, and "全部" without', async () => {
    env.backend.use(...scopesAnswer());
    await openInquiries();
    const user = userEvent.setup();
    await user.click(filterButton());
    expect(options().map((o) => o.textContent)).toEqual(['全部', '近一周', '近一月']);
    // Three entries give this height; the test with six entries expects the larger, limited one.
    expect((screen.getByRole('listbox').firstElementChild as HTMLElement).style.height).toBe(dp(158));
    // An open panel holds one entry on the back stack, and closing it must remove that entry, or a
    // later back would go to a panel that is gone.
    expect(overlayBackStack.ids).toHaveLength(1);

    await user.click(options()[1]);
    // The panel closes as part of the choice, before the reload has been answered.
    expect(options()).toHaveLength(0);
    expect(overlayBackStack.ids).toHaveLength(0);
    expect(filterButton()).toHaveTextContent('近一周');
    await waitFor(() => expect(to(INQUIRY_LIST)).toHaveLength(2));
    // The range goes out as the very texts the scope came with, and the page starts at 1 again.
    expect(bodiesTo(INQUIRY_LIST)[1]).toBe(
      '{"endTime":"2024-06-15 23:59:59","medicalServiceStatus":"FINISHED","page":1,"pageSize":20,' +
        '"patientUserId":"U1","startTime":"2024-06-08 00:00:00","useToken":true}',
    );

    await user.click(filterButton());
    await user.click(options()[0]);
    await waitFor(() => expect(to(INQUIRY_LIST)).toHaveLength(3));
    // "全部" has no bounds, so startTime and endTime are missing from the body and it equals the
    // first request's.
    expect(bodiesTo(INQUIRY_LIST)[2]).toBe(
      '{"medicalServiceStatus":"FINISHED","page":1,"pageSize":20,"patientUserId":"U1","useToken":true}',
    );
  });

  it('a press on the list closes the panel, and so does back', async () => {
    await openInquiries();
    const user = userEvent.setup();
    await user.click(filterButton());
    expect(options().length).toBeGreaterThan(0);
    // Only the pointer press is fired, without a click, so closing has to hang on the press
    // itself.
    fireEvent.pointerDown(screen.getByRole('list'));
    await settle();
    expect(options()).toHaveLength(0);

    await user.click(filterButton());
    expect(overlayBackStack.ids).toHaveLength(1);
    // Back is given the panel's own id. It must use itself up on the panel: the history page stays
    // as the one route.
    await settle(() => overlayBackStack.back(overlayBackStack.ids[0]));
    expect(options()).toHaveLength(0);
    expect(env.app.navigator.routes).toHaveLength(1);
  });

  it('a second host map lists each scope once, not twice; more than four scroll in a panel 208 high', async () => {
    // Five scopes come back, with repeated names, and the last has no range at all.
    env.backend.use(...scopesAnswer([...SCOPES, ...SCOPES, { name: '更早' }]));
    await openInquiries();
    await env.sendHostMap({ patientUserId: 'U1', patientName: '李振华' });
    await waitFor(() => expect(to(INQUIRY_SCOPE)).toHaveLength(2));
    await settle();
    await userEvent.click(filterButton());
    // "全部" plus the five of the latest answer makes 6. Names repeated within one answer are kept;
    // adding the second answer to the first would give 1 + 5 + 5 = 11.
    expect(options()).toHaveLength(6);
    const bubble = screen.getByRole('listbox').firstElementChild as HTMLElement;
    expect(bubble.style.height).toBe(dp(208));
  });

  describe('paging', () => {
    // Two rows a page, dated by page and index: page 2 gives p2-0 on 2022-02-01 and p2-1 on
    // 2022-02-02.
    const rows = (page: number) =>
      Array.from({ length: 2 }, (_, i) => inquiryRow(`p${page}-${i}`, `2022-0${page}-0${i + 1} 08:00:00`));

    // Each case gives its title, the totalPage answered, the last page to load, and whether the
    // list must then be at its end.
    it.each<[string, number | null, number, boolean]>([
      ['totalPage 3 ends the list at page 3', 3, 3, true],
      ['totalPage 3 does not end it at page 2', 3, 2, false],
      ['totalPage 0 ends it at page 1', 0, 1, true],
      ['an absent totalPage does not end it', null, 2, false],
    ])('%s', async (_, totalPage, pages, noMore) => {
      env.backend.use(inquiryPages({ 1: rows(1), 2: rows(2), 3: rows(3) }, totalPage));
      await openInquiries();
      const logic = inquiryLogic();
      // Each page is awaited before the next is asked for. With `pages` at 1 the loop does not
      // run, so the first load alone decides noMore.
      for (let p = 2; p <= pages; p++) await logic.loadNextData();
      await settle();
      expect(logic.state.noMore).toBe(noMore);
      expect(to(INQUIRY_LIST)).toHaveLength(pages);
    });

    it('an empty page before totalPage does not end the list', async () => {
      // Page 2 is empty although totalPage is 3.
      env.backend.use(inquiryPages({ 1: rows(1), 2: [], 3: rows(3) }, 3));
      await openInquiries();
      const logic = inquiryLogic();
      for (let p = 2; p <= 3; p++) await logic.loadNextData();
      await settle();
      // The third request proves that the empty page did not end the list; the end comes from
      // reaching totalPage.
      expect(to(INQUIRY_LIST)).toHaveLength(3);
      expect(logic.state.noMore).toBe(true);
    });

    it('a failed page 2 asks for page 2 again, and later pages join the groups where they stand', async () => {
      // The handler reads this flag when a request arrives, so flipping it changes the next answer
      // without installing a new handler.
      let failing = true;
      env.backend.use(
        http.post(doctorUrl(INQUIRY_LIST), async ({ request }) => {
          const { page } = (await request.json()) as { page: number };
          if (page === 2 && failing) return fail(500, '服务繁忙');
          // Page 2 brings a 2022 row after page 1 has already ended with a 2021 one, so it has to
          // join a group that is not the last.
          const data =
            page === 1
              ? [inquiryRow('a', '2022-03-01 08:00:00'), inquiryRow('b', '2021-03-01 08:00:00')]
              : [inquiryRow('c', '2022-01-01 08:00:00')];
          return ok({ inquiryQueryResultItems: { data, totalCount: 3, totalPage: 2 } });
        }),
      );
      await openInquiries();
      const logic = inquiryLogic();
      // Called directly, the load rejects to its caller, and the test has to take the error
      // itself.
      await expect(logic.loadNextData()).rejects.toBeDefined();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('服务繁忙'));
      failing = false;
      await logic.loadNextData();
      await settle();
      const pages = to(INQUIRY_LIST).map((r) => (r.body as Json).page);
      // The page number moves on only after a success: page 2 fails, so the next call asks for 2
      // again and not for 3.
      expect(pages).toEqual([1, 2, 2]);
      expect(headers()).toEqual(['2022', '2021']);
      // c joins a in the 2022 group instead of opening a second 2022 heading below 2021.
      expect(logic.state.dataSource[0].items.map((r) => r.medicalServiceRecordId)).toEqual(['a', 'c']);
      // One toast, from the list: this rejection is caught by the test and does not go on to the
      // error guard as a failed first page does.
      expect(env.toast).toHaveBeenCalledTimes(1);
    });
  });

  it('a late answer of the scope left behind never replaces the rows of the one chosen', async () => {
    // The answer for "全部" is held back until the doctor has chosen another scope.
    const all = holdAnswer();
    env.backend.use(
      ...scopesAnswer(),
      http.post(doctorUrl(INQUIRY_LIST), async ({ request }) => {
        const body = (await request.json()) as Json;
        // Only the request for "全部" lacks a startTime, so this tells the held request from the one
        // for the chosen scope.
        if (body.startTime === undefined) {
          await all.hold();
          return ok({
            inquiryQueryResultItems: {
              data: [inquiryRow('old', '2020-01-01 08:00:00')],
              totalCount: 9,
              totalPage: 1,
            },
          });
        }
        return ok({
          inquiryQueryResultItems: {
            data: [inquiryRow('new', '2023-01-01 08:00:00')],
            totalCount: 1,
            totalPage: 1,
          },
        });
      }),
    );
    await env.start(MedicalServiceInquiryRecordPage);
    await env.sendHostMap({ patientUserId: 'U1', patientName: '李振华' });
    // The scopes must have been asked for and the "全部" request must be waiting in its handler
    // before a scope is chosen; otherwise there would be no option to click or no late answer to
    // test.
    await waitFor(() => expect(to(INQUIRY_SCOPE)).toHaveLength(1));
    await all.arrived;
    await settle();
    const logic = inquiryLogic();
    const seen: string[] = [];
    // Group keys are recorded at each notification, so old rows that showed for a moment and were
    // then replaced would be caught too, which the final headings could not reveal.
    logic._subscribe(() => seen.push(...logic.state.dataSource.map((g) => g.key)));
    const user = userEvent.setup();
    await user.click(filterButton());
    await user.click(options()[1]);
    // The held answer was asked for under generation 1 and the choice has moved the logic to 2, so
    // it is dropped when it arrives.
    all.release();
    await waitFor(() => expect(headers()).toEqual(['2023']));
    await settle();
    expect(to(INQUIRY_LIST)).toHaveLength(2);
    expect(seen).not.toContain('2020');
    // The count is 1 and not the old answer's 9, because the generation is checked before
    // totalCount is stored.
    expect(screen.getByText('问诊次数：1次')).toBeInTheDocument();
    // A replaced answer ends in an error marked as already toasted, so the doctor sees no message
    // for it.
    expect(env.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the first load', false],
    ['a chosen scope', true],
  ])('a failed page 1 of %s toasts twice, the list’s toast and then the error guard’s', async (_, choose) => {
    // With a chosen scope the first load must succeed, so that there are rows to keep when the
    // second one fails.
    let failing = !choose;
    env.backend.use(
      ...scopesAnswer(),
      http.post(doctorUrl(INQUIRY_LIST), () =>
        failing
          ? fail(500, '服务繁忙')
          : ok({ inquiryQueryResultItems: { data: [inquiryRow('a', '2022-01-01 08:00:00')], totalPage: 1 } }),
      ),
    );
    await openInquiries();
    if (choose) {
      failing = true;
      await userEvent.click(filterButton());
      await userEvent.click(options()[1]);
    }
    await waitFor(() => expect(env.toast).toHaveBeenCalledTimes(2));
    await settle();
    // The same message twice: the list toasts its failed page, then passes the error on to the
    // guard, which shows it again.
    expect(env.toast.mock.calls).toEqual([['服务繁忙'], ['服务繁忙']]);
    // One request for the first load and one more for the choice; a failure is not retried by
    // itself.
    expect(to(INQUIRY_LIST)).toHaveLength(choose ? 2 : 1);
    // The rows of the scope before stay; without any, the failure shows in their place.
    expect(headers()).toEqual(choose ? ['2022'] : []);
    expect(screen.queryByTestId('error-view') === null).toBe(choose);
  });

  it('the error view of a failed first load loads the rows again', async () => {
    let failing = true;
    env.backend.use(
      http.post(doctorUrl(INQUIRY_LIST), () =>
        failing
          ? fail(500, '服务繁忙')
          : ok({ inquiryQueryResultItems: { data: [inquiryRow('a', '2022-01-01 08:00:00')], totalPage: 1 } }),
      ),
    );
    await openInquiries();
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeInTheDocument());
    // Has to change before the tap, since the tap sends the new request for page 1.
    failing = false;
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(headers()).toEqual(['2022']));
  });

  it('a row opens the inquiry record detail with its id', async () => {
    env.backend.use(inquiryPages({ 1: [inquiryRow('R7', '2022-01-01 08:00:00')] }, 1));
    await openInquiries();
    await userEvent.click(cards()[0]);
    await waitFor(() => expect(env.app.navigator.routes).toHaveLength(2));
    const top = env.app.navigator.routes[1];
    expect(top.settings.name).toBe('/inquiry/recordDetailPage');
    // The row's id is the only thing handed to the detail page.
    expect(top.settings.arguments).toEqual(new InquiryRecordDetailPageProps('R7'));
  });

  describe('medication history', () => {
    // An undefined id vanishes from the JSON, so the service seems to have sent a prescription
    // without one.
    const rxRow = (id: string | undefined, at: string): Json => ({
      prescriptionId: id,
      createTime: at,
      diagnosis: '慢性胃炎',
      prescriptionStatusDesc: '待支付',
      receptionStaffInfo: { staffName: '赵医生' },
    });

    it('asks the V2 list by patient, 10 a page and without the token; a scope sends its dates', async () => {
      env.backend.use(
        ...scopesAnswer(),
        http.get(doctorUrl(RX_LIST), () =>
          ok({
            data: [rxRow('rx1', '2022-02-03 08:00:00'), rxRow(undefined, '2022-01-03 08:00:00')],
            totalCount: 2,
            totalPage: 1,
          }),
        ),
      );
      await env.start(MedicalServiceTakeMedicineRecordPage);
      await env.sendHostMap({ patientUserId: 'U1', patientName: '李振华' });
      await waitFor(() => expect(to(RX_LIST)).toHaveLength(1));
      await settle();
      // Unlike the inquiry scopes, this request carries no status, just the patient.
      expect(bodiesTo(RX_SCOPE)).toEqual(['{"patientUserId":"U1"}']);
      // Query values arrive as strings. The comparison is exact, so it also proves that no date
      // keys are sent for "全部".
      expect(to(RX_LIST)[0].query).toEqual({
        page: '1',
        pageSize: '10',
        patientUserId: 'U1',
        useToken: 'false',
      });
      expect(screen.getByText('李振华的用药记录')).toBeInTheDocument();
      expect(screen.getByText('用药记录：2条')).toBeInTheDocument();
      expect(headers()).toEqual(['2022']);
      const first = within(cards()[0]);
      expect(first.getByText('2022/02/03')).toBeInTheDocument();
      expect(first.getByText('待支付')).toBeInTheDocument();
      expect(first.getByText('慢性胃炎')).toBeInTheDocument();
      expect(first.getByText('开具医生：赵医生')).toBeInTheDocument();

      // A row without a prescription id opens nothing; one with an id opens its detail.
      await userEvent.click(cards()[1]);
      await settle();
      expect(env.app.navigator.routes).toHaveLength(1);

      const user = userEvent.setup();
      await user.click(filterButton());
      await user.click(options()[2]);
      await waitFor(() => expect(to(RX_LIST)).toHaveLength(2));
      // This list takes the range as startDate and endDate, made from the parsed date-times, and
      // they come out in the same form as the scope's texts.
      expect(to(RX_LIST)[1].query).toMatchObject({
        page: '1',
        startDate: '2024-05-15 00:00:00',
        endDate: '2024-06-15 23:59:59',
      });

      // The handler ignores the dates and gives the same two rows again, so the first card is
      // still rx1.
      await user.click(cards()[0]);
      await waitFor(() => expect(env.app.navigator.routes).toHaveLength(2));
      expect(env.app.navigator.routes[1].settings.name).toBe('/prescription/detailNewPage');
      expect(env.app.navigator.routes[1].settings.arguments).toEqual(
        new PrescriptionDetailNewPageProps('rx1'),
      );
    });

    // Both screens share one base logic, so the same cases run on each; the path says which list
    // request to count.
    const twins = [
      ['medication', MedicalServiceTakeMedicineRecordPage, RX_LIST],
      ['inquiry', MedicalServiceInquiryRecordPage, INQUIRY_LIST],
    ] as const;
    // What the list showed before the scope was chosen: its rows, its empty view, or its first
    // page's failure.
    const lists = [
      ['rows', 'rows'],
      ['no rows', []],
      ['a failed first page', 'fail'],
    ] as const;
    /** What the screen shows of the list: the count, the headers, and the empty or error view. */
    const shownList = () => ({
      count: screen.getByText(/^(问诊次数|用药记录)：/).textContent,
      headers: headers(),
      empty: screen.queryByText(/^暂无(问诊|用药)记录$/)?.textContent ?? null,
      error: screen.queryByTestId('error-view')?.textContent ?? null,
    });

    // Two screens times three starting lists makes six cases.
    it.each(
      twins.flatMap(([twin, Page, list]) =>
        lists.map(([shown, rows]) => [twin, shown, Page, list, rows] as const),
      ),
    )(
      'the %s history fails a scope whose start is no date-time before asking; a list of %s stays as shown',
      async (_, __, Page, list, rows) => {
        // Carries the date field of both row types, so one row serves either list.
        const row = { medicalServiceCreateTime: '2022-02-03 08:00:00', createTime: '2022-02-03 08:00:00' };
        const data = rows === 'rows' ? [row, row] : [];
        const page = { data, totalCount: data.length, totalPage: 1 };
        const answer = (body: Json) => (rows === 'fail' ? fail(500, '服务繁忙') : ok(body));
        env.backend.use(
          ...scopesAnswer([{ name: '坏的', startTime: '上周', endTime: '2024-06-15 23:59:59' }]),
          http.get(doctorUrl(RX_LIST), () => answer(page)),
          http.post(doctorUrl(INQUIRY_LIST), () => answer({ inquiryQueryResultItems: page })),
        );
        // The error guard's report is read from the console, as this failure leaves no toast to
        // look for.
        const log = vi.spyOn(console, 'log');
        await env.start(Page);
        await env.sendHostMap({ patientUserId: 'U1', patientName: '李振华' });
        // Each screen asks its own scope path and the other stays at zero, so the sum is 1 for
        // both.
        await waitFor(() => expect(to(RX_SCOPE).length + to(INQUIRY_SCOPE).length).toBe(1));
        // The overlay goes away once the first load has ended, well or badly; a snapshot taken
        // sooner could miss its result.
        await waitFor(() => expect(env.host.callsTo('dismissLoading').length).toBeGreaterThan(0));
        await settle();
        const before = shownList();
        expect(before).toMatchObject(
          rows === 'rows'
            ? { headers: ['2022'], empty: null, error: null }
            : rows === 'fail'
              ? { headers: [], empty: null, error: expect.stringContaining('服务繁忙') }
              : { headers: [], empty: expect.stringMatching(/^暂无/), error: null },
        );
        // A failed first page has toasted already, so the number so far is kept and must not grow.
        // The log is cleared for the same reason: a report of that first failure must not satisfy
        // the wait below.
        const toasts = env.toast.mock.calls.length;
        log.mockClear();

        const user = userEvent.setup();
        await user.click(filterButton());
        await user.click(options()[1]);
        // The failure goes to the error guard; it is no request error, so it has no toast.
        await waitFor(() => expect(log).toHaveBeenCalledWith('全局异常'));
        await settle();
        // "上周" does not parse, and the range is read before the loader is touched, so the first
        // load's request remains the only one.
        expect(to(list)).toHaveLength(1);
        expect(env.toast).toHaveBeenCalledTimes(toasts);
        // The choice is stored before its range is checked, so the button names the failed scope
        // while the list still shows the former one.
        expect(filterButton()).toHaveTextContent('坏的');
        expect(shownList()).toEqual(before);

        // "全部" asks again.
        await user.click(filterButton());
        await user.click(options()[0]);
        // "全部" has no bounds to parse, so the reload gets through to the service.
        await waitFor(() => expect(to(list)).toHaveLength(2));
      },
    );
  });
});

/*
 * Drives the prescription record page through its route against a mock backend and checks what is
 * asked of the list service, which rows appear and when a reload happens. Requests are read back
 * from the backend's log and rows from the DOM. A test that needs answers of its own installs its
 * handler before the page opens, because the first load goes out as soon as the route delivers its
 * parameters. Query counts are compared exactly, so one load too many or too few fails a test even
 * when the rows look right.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { holdAnswer } from '../../../../dev/backend/held_answer';
import { doctorUrl } from '../../../../dev/backend/paths';
import { pageLogicRegistry } from '../../../base/page_logic';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { holdTimers } from '../../../base/testing/test_clock';
import { routes } from '../../../routes';
import { PrescriptionDetailPageProps } from '../../../screen_props/prescription_detail_page_props';
import { PrescriptionRecordPageProps } from '../../../screen_props/prescription_record_page_props';
import { PrescriptionRecordLogic } from './prescription_record_logic';
import { PrescriptionRecordPage } from './prescription_record_page';

const LIST = '/reception/doctor/prescribe/v2/prescriptions';

const env = setUpScreenTestEnv({ routes, preload: ['/prescription/record', '/prescription/detail'] });

// The list's end stays out of view, so no page beyond the first loads unless a test asks for it.
beforeEach(() => {
  // Elements with the role "status" report a top of 2000 and all others a box from 0 to 100. The
  // search bar's bottom is therefore 100 px whenever the menu's offset is computed.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.getAttribute('role') === 'status' ? 2000 : 0;
    return { top, bottom: top + 100, left: 0, right: 375, width: 375, height: 100, x: 0, y: top } as DOMRect;
  });
});

/**
 * Reads the log afresh on every call, so it can be polled in waitFor. The logged path carries the
 * /doctor prefix that LIST lacks, and the query values are strings: page 1 reads '1'.
 */
const listQueries = () =>
  env.backend.received.filter((r) => r.method === 'GET' && r.path === `/doctor${LIST}`).map((r) => r.query);
const rows = () => screen.queryAllByTestId('record-row');
/**
 * Takes the first span of each row, which is the patient name because the avatar before it is an
 * img. A span placed ahead of the name would change what all the name checks compare.
 */
const names = () => rows().map((r) => r.querySelector('span')!.textContent);
/**
 * Finds the logic by the id of the topmost route, so call it while the record page is on top, not
 * while a detail covers it.
 */
const logicOf = (app: TestApp) =>
  pageLogicRegistry.find(PrescriptionRecordLogic, `route-${app.navigator.top!.id}`)!;

/**
 * Returns once the first request has been logged and the page has settled, so callers can read
 * rows at once. Tests that hold back or fail the first load open the route themselves.
 */
async function openList(medicalServiceRecordId = '') {
  const app = await env.openRoute(
    '/prescription/record',
    new PrescriptionRecordPageProps(medicalServiceRecordId),
  );
  await waitFor(() => expect(listQueries()).toHaveLength(1));
  await settle();
  return app;
}

/**
 * Waits for the popup to go, not for the reload: that starts from a timer after the menu's result,
 * so callers wait for the next query on their own.
 */
async function closeMenu() {
  fireEvent.click(screen.getByTestId('easy-popup-dim'));
  await waitFor(() => expect(screen.queryByTestId('easy-popup')).toBeNull());
}

/**
 * The extra fields are spread last and so override the defaults. A patientInfo passed there would
 * replace the whole object, name included.
 */
const row = (id: string, patientName: string, extra: Record<string, unknown> = {}) => ({
  prescriptionId: id,
  prescriptionCategory: 'CHINESE_MEDICINE',
  patientInfo: { patientName },
  ...extra,
});

describe('PrescriptionRecordPage', () => {
  describe('the query', () => {
    it('sends the inquiry always, and no type or status before the menu has closed', async () => {
      await openList('inquiry-2005');
      // The exact match also proves what is absent: while the filter holds null for type and
      // status and '' for both dates, none of the four reaches the query.
      expect(listQueries()).toEqual([{ page: '1', pageSize: '20', medicalServiceRecordId: 'inquiry-2005' }]);
      expect(names()).toEqual(['吴德明']);
    });

    // The id in the host's map is expected to be ignored: without page props the logic falls back
    // to ''. The second map must produce a second request, which works because loadData forgets a
    // page still under way instead of sharing it.
    it('from the host: every map starts over with an empty inquiry', async () => {
      await env.start(PrescriptionRecordPage);
      expect(listQueries()).toEqual([]);
      await env.sendHostMap({ medicalServiceRecordId: 'inquiry-2005' });
      await env.sendHostMap({});
      await waitFor(() => expect(listQueries()).toHaveLength(2));
      expect(listQueries().map((q) => q.medicalServiceRecordId)).toEqual(['', '']);
    });

    // An untouched menu still changes the filter. The two dates go from '' to today, sent as
    // 00:00:00 and 23:59:59, and type and status go from null to '', which is sent where null was
    // left out.
    it('a menu opened and closed at once reloads 200 ms later with today and empty type and status', async () => {
      await openList();
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      const today = dayjs().format('YYYY-MM-DD');
      const menu = screen.getByTestId('record-filter-menu');
      expect(within(menu).getAllByRole('button', { name: today })).toHaveLength(2);
      // Has to be in place before the menu closes, since closing is what schedules the reload.
      // Holding the timer lets the test see one query while it is pending and the second only
      // after it has run.
      const reload = holdTimers(200);
      await closeMenu();
      await waitFor(() => expect(reload.count).toBe(1));
      expect(listQueries()).toHaveLength(1);
      await settle(() => reload.run());
      await waitFor(() => expect(listQueries()).toHaveLength(2));
      expect(listQueries()[1]).toEqual({
        page: '1',
        pageSize: '20',
        medicalServiceRecordId: '',
        startDate: `${today} 00:00:00`,
        endDate: `${today} 23:59:59`,
        prescriptionCategory: '',
        prescriptionStatus: '',
      });
    });

    it('keeps one chip per group, a second tap clears it, and the menu opens again with the choice', async () => {
      await openList();
      // A double tap opens one menu.
      const filter = screen.getByRole('button', { name: '筛选' });
      fireEvent.click(filter);
      // The logic's menuShown flag is set synchronously by the first click, so this one returns
      // before it can show a popup.
      fireEvent.click(filter);
      await settle();
      expect(screen.getAllByTestId('record-filter-menu')).toHaveLength(1);
      // Traced by group: the second type chip replaces the first; the paid chip is set and then
      // cleared by its second tap; the voided chip is then set. That leaves WESTERN_MEDICINE and
      // INVALID.
      for (const chip of ['中药处方', '西药处方', '已交费', '已交费', '处方作废']) {
        fireEvent.click(screen.getByRole('button', { name: chip }));
      }
      // Both sides of the comparison are sorted, so the order of the chips in the menu does not
      // matter.
      const pressed = () =>
        screen
          .getAllByRole('button', { pressed: true })
          .map((b) => b.textContent)
          .sort();
      expect(pressed()).toEqual(['处方作废', '西药处方'].sort());
      await closeMenu();
      await waitFor(() => expect(listQueries()).toHaveLength(2));
      expect(listQueries()[1]).toMatchObject({
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionStatus: 'INVALID',
      });
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      expect(pressed()).toEqual(['处方作废', '西药处方'].sort());
      await closeMenu();
      // Closing with unchanged values reloads too, because onMenuResult does not compare them with
      // the old filter.
      await waitFor(() => expect(listQueries()).toHaveLength(3));
    });
  });

  describe('the list', () => {
    it('narrows the loaded records by name or diagnosis line, and shows them all again when cleared', async () => {
      env.backend.use(
        http.get(doctorUrl(LIST), () =>
          ok({
            totalPage: 1,
            data: [
              row('1', '吴德明', { tcmDiagnosis: '尿频病', tcmDifferentiation: '肾气不固证' }),
              row('2', '李建国', { diagnosis: '高血压病' }),
            ],
          }),
        ),
      );
      await openList();
      const field = screen.getByPlaceholderText('请输入姓名或诊断');
      // Matches row 1 through its differentiation text alone, while '李' below matches row 2
      // through the name, so both sources of the search are covered. The single query at the end
      // shows that typing sends nothing.
      await userEvent.type(field, '肾气');
      expect(names()).toEqual(['吴德明']);
      await userEvent.clear(field);
      await userEvent.type(field, '李');
      expect(names()).toEqual(['李建国']);
      await userEvent.clear(field);
      expect(names()).toEqual(['吴德明', '李建国']);
      expect(listQueries()).toHaveLength(1);
    });

    // The kind is found by looking for '西' anywhere in the row's text, so no name or status in
    // these records may contain that character. The colours are #999999 and #00ccc5 as the DOM
    // reports them.
    it('draws the rows: kind, status colour and the stamp of a voided one', async () => {
      env.backend.use(
        http.get(doctorUrl(LIST), () =>
          ok({
            totalPage: 1,
            data: [
              row('1', '甲', {
                prescriptionCategory: 'WESTERN_MEDICINE',
                prescriptionStatusDesc: '处方作废',
              }),
              row('2', '乙', { prescriptionStatusDesc: '已缴费' }),
              row('3', '丙', { prescriptionStatusDesc: '审方中' }),
            ],
          }),
        ),
      );
      await openList();
      const view = rows().map((r) => [
        r.textContent?.includes('西') ? '西' : '中',
        within(r).getByTestId('record-status').style.color,
        within(r).queryByAltText('处方作废') !== null,
      ]);
      expect(view).toEqual([
        ['西', 'rgb(153, 153, 153)', true],
        ['中', 'rgb(153, 153, 153)', false],
        ['中', 'rgb(0, 204, 197)', false],
      ]);
    });

    // The handler answers by call number: call 1 gives page 1 of 2, call 2 fails, call 3 gives
    // page 2. The failure leaves the logic's counter at 1, so the next request is again 1 + 1 = 2,
    // hence the pages 1, 2, 2.
    it('appends pages, keeps a failed page to ask for it again, and a search keeps matching', async () => {
      let calls = 0;
      env.backend.use(
        http.get(doctorUrl(LIST), ({ request }) => {
          calls += 1;
          const page = Number(new URL(request.url).searchParams.get('page'));
          if (calls === 2) return fail(500, '加载失败了');
          return ok({ totalPage: 2, data: [row(`p${page}`, page === 1 ? '王一' : '王二')] });
        }),
      );
      const app = await openList();
      const logic = logicOf(app);
      await userEvent.type(screen.getByPlaceholderText('请输入姓名或诊断'), '王二');
      expect(names()).toEqual([]);
      // loadNextPage rejects when the page fails, and the catch keeps that from ending the test.
      // The logic has dropped the failed promise by the time this settles, so the next call sends
      // a new request instead of returning the old one.
      await act(() => logic.loadNextPage().catch(() => {}));
      await act(() => logic.loadNextPage());
      expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '2']);
      // The search text typed before page 2 arrived is applied to the grown list, which is why
      // only the new record shows. Page 2 of 2 also sets noMore.
      expect(names()).toEqual(['王二']);
      expect(logic.noMore).toBe(true);
      await userEvent.clear(screen.getByPlaceholderText('请输入姓名或诊断'));
      expect(names()).toEqual(['王一', '王二']);
    });

    it('drops the answer of a load started before the latest first page', async () => {
      // The first load's answer is held back until the filtered load has been asked for, and comes
      // first; the filtered answer comes after it.
      let calls = 0;
      const first = holdAnswer();
      const filtered = holdAnswer();
      env.backend.use(
        http.get(doctorUrl(LIST), async ({ request }) => {
          calls += 1;
          if (calls === 1) {
            // Only the first request waits here; the reload started by the menu waits on the other
            // hold, so the test decides the order of the two answers.
            await first.hold(request);
            return ok({ totalPage: 1, data: [row('old', '旧筛选')] });
          }
          await filtered.hold();
          const status = new URL(request.url).searchParams.get('prescriptionStatus');
          return ok({ totalPage: 1, data: [row('new', `新筛选${status ?? ''}`)] });
        }),
      );
      await env.openRoute('/prescription/record', new PrescriptionRecordPageProps(''));
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      await closeMenu();
      await filtered.arrived;
      // Taken before the release, so that the wait covers the answer the release lets go.
      const late = env.backend.answered(first.request!);
      first.release();
      await late;
      await settle();
      // The old answer has arrived by now but carries an earlier ticket than the reload, so it
      // must leave the list empty. Without the ticket check its record would show here.
      expect(names()).toEqual([]);
      filtered.release();
      await waitFor(() => expect(names()).toEqual(['新筛选']));
      expect(calls).toBe(2);
    });

    it('a failed first load shows the error view; its retry loads again', async () => {
      // Applies to one request only; the retry gets the backend's standard answer for this
      // inquiry.
      env.backend.use(http.get(doctorUrl(LIST), () => fail(500, '服务繁忙'), { once: true }));
      await env.openRoute('/prescription/record', new PrescriptionRecordPageProps('inquiry-2005'));
      await screen.findByText('服务繁忙');
      fireEvent.click(screen.getByText('点击屏幕重试'));
      await waitFor(() => expect(names()).toEqual(['吴德明']));
    });
  });

  describe('opening a record', () => {
    it('opens the detail by category, and reloads after a void there', async () => {
      const app = await openList('inquiry-2005');
      fireEvent.click(rows()[0]);
      await waitFor(() => expect(app.navigator.top?.settings.name).toBe('/prescription/detail'));
      expect(app.navigator.top?.settings.arguments).toEqual(
        expect.objectContaining({ prescriptionId: 'tcm-rx-4203' }),
      );
      const props = app.navigator.top?.settings.arguments as PrescriptionDetailPageProps;
      expect(props.prescriptionCategory.name).toBe('CHINESE_MEDICINE');
      // Scopes the lookups to the detail's own route element, so a button with the same label on
      // another route cannot match.
      const detail = () => within(document.querySelector('[data-route="/prescription/detail"]')!);
      await waitFor(() => expect(detail().getByTestId('detail-status').textContent).toBe('审方中'));
      fireEvent.click(detail().getByRole('button', { name: '作废' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('已作废该处方'));
      fireEvent.click(detail().getByRole('button', { name: '返回' }));
      // The second query comes from the detail closing with the result true. It repeats page 1
      // with the same inquiry, and still without dates, type or status, because the menu never
      // closed.
      await waitFor(() => expect(listQueries()).toHaveLength(2));
      expect(listQueries()[1]).toEqual({ page: '1', pageSize: '20', medicalServiceRecordId: 'inquiry-2005' });
    });

    it('a double tap on a record opens one detail; back, a tap opens it again', async () => {
      const app = await openList('inquiry-2005');
      const below = app.navigator.routes.length;
      await userEvent.dblClick(rows()[0]);
      await waitFor(() => expect(app.navigator.top?.settings.name).toBe('/prescription/detail'));
      await settle();
      // openRecord raises its flag before it pushes the route, so the second click of the pair
      // returns early and the stack grows by one. The pop below lowers the flag again, which lets
      // the later tap open a detail.
      expect(app.navigator.routes).toHaveLength(below + 1);
      await settle(() => app.navigator.pop());
      fireEvent.click(rows()[0]);
      await waitFor(() => expect(app.navigator.top?.settings.name).toBe('/prescription/detail'));
      expect(app.navigator.routes).toHaveLength(below + 1);
    });

    it('back from the detail without a void does not reload', async () => {
      const app = await openList('inquiry-2005');
      fireEvent.click(rows()[0]);
      await waitFor(() => expect(app.navigator.top?.settings.name).toBe('/prescription/detail'));
      await settle();
      const detail = within(document.querySelector('[data-route="/prescription/detail"]')!);
      fireEvent.click(detail.getByRole('button', { name: '返回' }));
      await waitFor(() => expect(app.navigator.top?.settings.name).toBe('/prescription/record'));
      // Gives an unwanted reload time to reach the log; checking the count straight after the pop
      // could pass too early.
      await settle();
      expect(listQueries()).toHaveLength(1);
    });
  });
});

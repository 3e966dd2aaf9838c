import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { inquiries } from '../../../dev/backend/routes/inquiry';
import { resetAppResumedForTesting } from '../../base/app_resumed';
import { pageLogicRegistry } from '../../base/page_logic';
import type { ScreenTable } from '../../base/screen_table';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../base/testing/test_app';
import { inquiryOrder, setInquiries, type Json } from '../../shared_screens/testing/order_list_fixtures';
import { MEDICAL_SERVICE_KIND_ICONS } from '../../shared_screens/waiting_order/medical_service_kind';
import { WaitingForInquiryReplyLogic } from './waiting_for_inquiry_reply_logic';
import { WaitingForInquiryReplyPage } from './waiting_for_inquiry_reply_page';

const PAGE = '/reception/doctor/inquiries/page';

/**
 * Something to push above the list, so that closing it can trigger the reload.
 */
function Stub() {
  return <p>stub</p>;
}
const routes: ScreenTable = { '/my/orderdetail': { screen: 'Stub', load: async () => Stub } };

const env = setUpScreenTestEnv({ routes });

beforeEach(() => resetAppResumedForTesting());
// Done here rather than at the end of the countdown test, so that real timers return even when
// that test fails.
afterEach(() => vi.useRealTimers());

/**
 * Formatting drops the milliseconds, so the end comes up to a second early: `at(3)` taken at
 * 12:00:00.700 is 12:00:03, just 2.3 s ahead.
 */
const at = (fromNow: number) => dayjs().add(fromNow, 'second').format('YYYY-MM-DD HH:mm:ss');

/** An inquiry of the doctor's in service, in the stand-in's store. */
const inService = (id: string | null, over: Json = {}) =>
  inquiryOrder(id, {
    category: 'INQUIRY',
    medicalServiceItemCode: 'IMAGE_TEXT',
    serviceType: 'IMAGE_TEXT',
    serviceStatus: 'IN_SERVICE',
    lastImMessageContext: `消息${id}`,
    lastImMsgTime: '2024-06-01 13:35:07',
    willFinishAt: at(6 * 3600),
    staffInfo: { staffId: 'staff-1' },
    ...over,
  });

/** The service answers every page with `rows` as they are written here. */
function answerRows(rows: Json[]) {
  env.backend.use(http.post(doctorUrl(PAGE), () => ok({ data: rows, totalPage: 1 })));
}

/**
 * Bodies of the list requests so far, in the order received; other requests are left out.
 */
const pageRequests = () => env.backend.received.filter((r) => r.path === `/doctor${PAGE}`).map((r) => r.body);
/**
 * `queryAll` gives an empty array when no row is there, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('reply-row');
/**
 * Takes the first row containing the text, so with duplicate rows it looks at the upper one.
 */
const row = (name: string) => within(rows().find((r) => r.textContent?.includes(name))!);
/**
 * An image with an empty `alt` has the role "presentation", and the kind icon is the first such
 * image in a row.
 */
const kindIcon = (r: ReturnType<typeof within>) => r.getAllByRole('presentation')[0].getAttribute('src');
/**
 * Matches a part of the class, since a CSS module may generate a longer name around `name`.
 */
const patients = () => rows().map((r) => r.querySelector('[class*="name"]')?.textContent);
/**
 * The logic is registered under a tag made from its route's id. `routes[0]` is the bottom route,
 * so this still finds the list when another screen lies above it.
 */
const logicOf = (a: TestApp) =>
  pageLogicRegistry.find(WaitingForInquiryReplyLogic, `route-${a.navigator.routes[0].id}`)!;

/** Opens the screen and waits until its first page has come (or failed). */
async function openList() {
  const app = await env.start(WaitingForInquiryReplyPage);
  const logic = logicOf(app);
  // `loaded` stays false when the first request fails, so waiting for it alone would time out in
  // the failure tests.
  await waitFor(() => expect(logic.loaded || logic.loader.error !== undefined).toBe(true));
  // `loaded` is set inside `fetchPage`, before the loader has received the rows, so the page needs
  // a further moment to show them.
  await settle();
  return app;
}

describe('WaitingForInquiryReplyPage', () => {
  // Inquiry c is finished. The page's logic does not filter rows itself, so its absence comes from
  // the status sent in the query.
  it('asks for exactly page 1 of 20 inquiries in service, under the loading overlay', async () => {
    setInquiries([inService('a'), inService('b'), inService('c', { serviceStatus: 'FINISHED' })]);
    const a = await openList();
    expect(pageRequests()).toEqual([{ medicalServiceStatus: 'IN_SERVICE', page: 1, pageSize: 20 }]);
    expect(patients()).toEqual(['患者a', '患者b']);
    expect(a.host.callsTo('showLoading')).toHaveLength(1);
    expect(screen.getByText('接诊中')).toBeInTheDocument();
  });

  it('shows "暂无数据" for no inquiry in service', async () => {
    setInquiries([]);
    await openList();
    expect(screen.getByTestId('empty-view')).toHaveTextContent('暂无数据');
  });

  describe('rows', () => {
    it('show the kind, the patient, the prescriptions, the latest reply and its time', async () => {
      // The three rows differ in kind and in what is missing: one is complete, one has an empty
      // message and no time, age or prescription, and one has no patient at all.
      answerRows([
        inService('text', {
          prescriptionIds: ['rx-1'],
          prescriptionInfoList: [{ prescriptionStatus: 'PAID' }],
        }),
        inService('video', {
          serviceType: 'VIDEO',
          medicalServiceItemCode: 'VIDEO_CHAT',
          lastImMessageContext: '',
          lastImMsgTime: null,
          patientInfo: { patientName: '林晓', patientGender: 'FEMALE', patientImUserId: 'im-v' },
        }),
        inService('famous', {
          serviceType: 'VIDEO',
          medicalServiceItemCode: 'APPOINTMENT',
          prescriptionIds: ['rx-2'],
          prescriptionInfoList: [{ prescriptionStatus: 'INVALID' }],
          lastImMessageContext: null,
          patientInfo: null,
        }),
      ]);
      await openList();
      // The rows keep the order of the answer, which lets them be taken apart by position.
      const [text, video, famous] = rows().map((r) => within(r));

      expect(kindIcon(text)).toBe(MEDICAL_SERVICE_KIND_ICONS.TEXT);
      expect(text.getByText('男')).toBeInTheDocument();
      expect(text.getByText('30岁')).toBeInTheDocument();
      expect(text.getByTestId('prescription-summary')).toHaveTextContent('1个处方都已缴费');
      expect(text.getByText('最新回复 :')).toBeInTheDocument();
      expect(text.getByText('消息text')).toBeInTheDocument();
      // The same moment as in `inService`, with slashes in place of the dashes.
      expect(text.getByText('2024/06/01 13:35:07')).toBeInTheDocument();

      expect(kindIcon(video)).toBe(MEDICAL_SERVICE_KIND_ICONS.VIDEO);
      expect(video.getByText('女')).toBeInTheDocument();
      expect(video.queryByText(/岁/)).toBeNull();
      expect(video.getByText('未开具处方')).toBeInTheDocument();
      // The message here is an empty string and in the third row null; both must take the branch
      // without a reply.
      expect(video.getByText('暂无回复消息')).toBeInTheDocument();
      // A formatted time would begin with a four-digit year and a slash, so no such text means the
      // null time left the span empty.
      expect(video.queryByText(/^\d{4}\//)).toBeNull();

      // Every prescription voided: nothing at the right end. No patient: no name, "未知", no age.
      expect(kindIcon(famous)).toBe(MEDICAL_SERVICE_KIND_ICONS.FAMOUS_DOCTOR_APPOINTMENT);
      expect(famous.queryByTestId('prescription-summary')).toBeNull();
      expect(famous.queryByText('未开具处方')).toBeNull();
      expect(famous.getByText('未知')).toBeInTheDocument();
      expect(famous.queryByText(/岁/)).toBeNull();
      expect(famous.getByText('暂无回复消息')).toBeInTheDocument();
    });

    // The record id decides whether a chat opens, not the patient: without a patient the host is
    // still called, with an empty user id, while a null record id returns before the call.
    it.each([
      ['a row', inService('a'), [{ name: 'ImInquiry', parameters: { userId: 'im-a' } }]],
      [
        'a row without the patient',
        inService('b', { patientInfo: null }),
        [{ name: 'ImInquiry', parameters: { userId: '' } }],
      ],
      ['a row without a record id', inService(null), []],
    ])('a tap on %s opens the host chat it can', async (_, inquiry, calls) => {
      answerRows([inquiry]);
      const a = await openList();
      fireEvent.click(rows()[0]);
      await settle();
      expect(a.host.callsTo('navigationTo')).toEqual(calls);
    });
  });

  describe('the countdown on screen', () => {
    it('lets every row of an inquiry go about 500 ms after its end, without a request, and keeps the rest', async () => {
      // Installed before the page opens, so the rows' countdowns run on timers the test can
      // advance. `shouldAdvanceTime` keeps the fake clock moving during the awaited load.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // The same inquiry on two pages, one ending later, one already ended.
      const end = at(3);
      answerRows([
        inService('ending', { willFinishAt: end }),
        inService('later', { willFinishAt: at(40) }),
        inService('ending', { willFinishAt: end }),
        inService('ended', { willFinishAt: at(-60) }),
      ]);
      await openList();
      // Patterns instead of exact seconds, because `at` cuts off milliseconds and opening the page
      // takes some time: an end set 3 s ahead may read 2 or 1.
      expect(screen.getAllByTestId('time-left').map((t) => t.textContent)).toEqual([
        expect.stringMatching(/^[12]秒后自动结束问诊$/),
        expect.stringMatching(/^3\d秒后自动结束问诊$/),
        expect.stringMatching(/^[12]秒后自动结束问诊$/),
        '问诊已结束',
      ]);
      // Compared again at the end, to show that the rows left by a local change and not by a
      // reload.
      const requests = env.backend.received.length;

      // Just past the end (the fake clock also runs on with the real one).
      await act(() => vi.advanceTimersByTimeAsync(dayjs(end).diff(dayjs()) + 100));
      // At 100 ms past the end the text has changed, but the removal, due at 500 ms, is still to
      // come.
      expect(patients()).toEqual(['患者ending', '患者later', '患者ending', '患者ended']);
      expect(row('患者ending').getByTestId('time-left')).toHaveTextContent('问诊已结束');

      await act(() => vi.advanceTimersByTimeAsync(600));
      // Now 700 ms past the end. Both rows of the ended inquiry are gone, since removal filters by
      // record id, while the row whose end had passed before it was shown stays: its countdown
      // schedules no removal.
      expect(patients()).toEqual(['患者later', '患者ended']);
      expect(row('患者ended').getByTestId('time-left')).toHaveTextContent('问诊已结束');
      expect(env.backend.received).toHaveLength(requests);
    });
  });

  describe('reloads', () => {
    it.each([
      [
        'a screen above it closes',
        async (a: TestApp) => {
          await settle(() => a.navigator.pushNamed('/my/orderdetail'));
          await settle(() => a.navigator.pop());
        },
      ],
      [
        'the app comes back to the foreground',
        async (a: TestApp) => {
          await settle(() => a.host.sendToPage('_resume', null));
        },
      ],
    ])('page 1 without the overlay when %s', async (_, comeBack) => {
      setInquiries([inService('a'), inService('b')]);
      const a = await openList();
      await env.sendHostMap({ tabIndex: 1 });
      // The host's map must not cause a load; otherwise the count after `comeBack` would not
      // belong to the return alone.
      expect(pageRequests()).toHaveLength(1);
      // Removed from the store after the first load, so the row can disappear only if page 1 is
      // fetched again.
      inquiries.remove('a');
      await comeBack(a);
      await waitFor(() => expect(patients()).toEqual(['患者b']));
      expect(pageRequests()).toEqual([
        { medicalServiceStatus: 'IN_SERVICE', page: 1, pageSize: 20 },
        { medicalServiceStatus: 'IN_SERVICE', page: 1, pageSize: 20 },
      ]);
      // Still the one from opening: the overlay belongs to `loadDataWithLoading`, and a reload
      // through `loadData` does not raise it.
      expect(a.host.callsTo('showLoading')).toHaveLength(1);
    });

    it('pages on, and asks again for a page that failed', async () => {
      // 45 rows make three pages of 20, 20 and 5.
      setInquiries(Array.from({ length: 45 }, (_, i) => inService(`r-${i + 1}`)));
      const a = await openList();
      const logic = logicOf(a);
      // With `once`, the first request for page 2 fails and the repeat reaches the normal answer.
      env.backend.use(http.post(doctorUrl(PAGE), () => fail(500, '服务繁忙'), { once: true }));
      await settle(() => logic.loadNextPageData().catch(() => {}));
      expect(env.toast.mock.calls).toEqual([['服务繁忙']]);
      expect(rows()).toHaveLength(20);
      await settle(() => logic.loadNextPageData());
      await settle(() => logic.loadNextPageData());
      // The failure did not move the page number on: 2 is asked for again before 3, so no rows are
      // skipped.
      expect(pageRequests().map((b) => (b as Json).page)).toEqual([1, 2, 2, 3]);
      expect(rows()).toHaveLength(45);
      expect(logic.loader.noMore).toBe(true);
    });
  });

  it('toasts a failed first page twice, the list’s toast and the error guard’s, and shows the error view, whose tap loads again', async () => {
    setInquiries([inService('a')]);
    env.backend.use(http.post(doctorUrl(PAGE), () => fail(500, '服务繁忙'), { once: true }));
    const a = await openList();
    // Waits for the second toast, which reaches the user by the error guard's route and may come
    // after the error view.
    await waitFor(() => expect(env.toast).toHaveBeenCalledTimes(2));
    expect(env.toast.mock.calls).toEqual([['服务繁忙'], ['服务繁忙']]);
    // The overlay goes with the load, and again with the guard.
    expect(a.host.callsTo('dismissLoading')).toHaveLength(2);
    expect(screen.getByTestId('error-view')).toHaveTextContent('服务繁忙');
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(patients()).toEqual(['患者a']));
    // The failing handler was used up by the first load, so the retry succeeds and adds no toast.
    expect(env.toast).toHaveBeenCalledTimes(2);
  });

  // The flag says whether a screen must first be pushed, so that there is something to pop.
  it.each([
    ['coming back from a screen above', true, (a: TestApp) => a.navigator.pop()],
    ['the app in the foreground again', false, (a: TestApp) => a.host.sendToPage('_resume', null)],
  ])('a failed reload on %s toasts once', async (_, pushFirst, comeBack) => {
    setInquiries([inService('a')]);
    const a = await openList();
    if (pushFirst) await settle(() => a.navigator.pushNamed('/my/orderdetail'));
    // Put in place after the first load and the push, so that the failure hits the reload.
    env.backend.use(http.post(doctorUrl(PAGE), () => fail(500, '服务繁忙'), { once: true }));
    await settle(() => comeBack(a));
    await waitFor(() => expect(env.toast).toHaveBeenCalledTimes(1));
    // Leaves time for a second toast to appear; checking straight after the first could miss it.
    await settle();
    expect(env.toast.mock.calls).toEqual([['服务繁忙']]);
    // A failed reload keeps the rows already on screen.
    expect(patients()).toEqual(['患者a']);
  });
});

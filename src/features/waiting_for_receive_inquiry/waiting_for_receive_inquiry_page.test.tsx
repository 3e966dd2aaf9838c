/*
 * Checks the list of orders waiting to be taken from the request on the wire to the rows and the
 * detail route, in a mounted app with a fake backend. Tests queue whole pages with answerPages or
 * a single page with answerRows, open the page through openList, and then look at requests, rows,
 * navigator or the logic held in the registry. Queueing comes before openList, because the first
 * page is requested as soon as the page opens.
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
import { WaitingForReceiveInquiryLogic } from './waiting_for_receive_inquiry_logic';
import { WaitingForReceiveInquiryPage } from './waiting_for_receive_inquiry_page';

/**
 * The bare path, as the fixtures and doctorUrl take it; recorded requests have /doctor in front,
 * which listRequests adds.
 */
const LIST = '/inquiry/doctor/inquiries';

function Stub() {
  return <p>stub</p>;
}
/**
 * A stub stands at the detail route, so tests of a tap depend only on the route name and its
 * arguments.
 */
const env = setUpScreenTestEnv({
  routes: { '/my/orderdetail': { screen: 'Stub', load: async () => Stub } } satisfies ScreenTable,
});

/** A waiting order as the service writes it. */
const order = (id: string, over: Json = {}) =>
  inquiryOrder(id, {
    category: 'INQUIRY',
    medicalServiceItemCode: 'IMAGE_TEXT',
    medicalServiceItemName: '图文问诊',
    serviceType: 'IMAGE_TEXT',
    serviceStatus: 'TO_BE_SERVED',
    symptomDescription: `症状${id}`,
    receiptDeadline: '2024-06-01 12:00:00',
    subscribeTime: '2024-06-02 09:30:00',
    ...over,
  });

const answerPages = (pages: InquiryPage[]) => answerInquiryPages(env.backend, LIST, pages);

/**
 * With totalPage 1 the given rows are the whole list, so row tests need not think about paging.
 */
const answerRows = (rows: Json[]) => answerPages([{ data: rows, totalPage: 1 }]);
const listRequests = () =>
  env.backend.received.filter((r) => r.path === `/doctor${LIST}`).map((r) => r.query);
const rows = () => screen.queryAllByTestId('waiting-order-row');
/**
 * The tag is built from the id of the bottom route, which stays the list page after a detail has
 * been pushed.
 */
const logicOf = (a: TestApp) =>
  pageLogicRegistry.find(WaitingForReceiveInquiryLogic, `route-${a.navigator.routes[0].id}`)!;

async function openList() {
  const app = await env.start(WaitingForReceiveInquiryPage);
  const logic = logicOf(app);
  // Either outcome of the first load ends the wait; waiting for loaded alone could hang in the
  // test where page 1 fails.
  await waitFor(() => expect(logic.loaded || logic.loader.error !== undefined).toBe(true));
  await settle();
  return app;
}

describe('WaitingForReceiveInquiryPage', () => {
  it('asks for the waiting orders of all four categories, page 1 of 20, under the loading overlay', async () => {
    const a = await openList();
    expect(listRequests()).toEqual([
      {
        medicalServiceCategories: 'EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY,FAMILY_DOCTOR',
        medicalServiceStatus: 'TO_BE_SERVED',
        page: '1',
        pageSize: '20',
      },
    ]);
    expect(a.host.callsTo('showLoading')).toHaveLength(1);
    // This test queues no pages, so the rows come from the backend's standing answers; only their
    // presence is checked, not their content.
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.getByText('待接诊')).toBeInTheDocument();
  });

  // Columns are the queued pages, the page numbers expected in order, and the final noMore. The
  // list ends at the last counted page, at an empty page even when 5 were promised, or at once
  // when the count is absent; a failure does not end it.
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
      'more pages',
      [
        { data: [order('a')], totalPage: 2 },
        { data: [order('b')], totalPage: 2 },
      ],
      [1, 2],
      true,
    ],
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
    // Page 1 was asked on opening, so asked.length - 1 calls remain. With [1, 2, 3, 3] the third
    // call repeats page 3, because its failure left the page counter where it was.
    for (let i = 1; i < asked.length; i++) await settle(() => logic.loadNextPageData().catch(() => {}));
    expect(listRequests().map((q) => Number(q.page))).toEqual(asked);
    expect(logic.loader.noMore).toBe(noMore);
    // Load-more past the end asks nothing.
    if (noMore) await settle(() => logic.loadNextPageData());
    expect(listRequests()).toHaveLength(asked.length);
  });

  describe('rows', () => {
    it('show kind, item, patient, complaint and deadline; a video inquiry its booked time', async () => {
      // The second order empties the optional fields on purpose: no item name, no complaint, no
      // deadline and no patient age, so one row covers the fallbacks.
      answerRows([
        order('text'),
        order('video', {
          medicalServiceItemCode: 'VIDEO_CHAT',
          medicalServiceItemName: '',
          serviceType: 'VIDEO',
          symptomDescription: '',
          receiptDeadline: null,
          patientInfo: { patientName: '林晓', patientGender: 'FEMALE' },
        }),
      ]);
      await openList();
      const [text, video] = rows().map((r) => within(r));
      expect(text.getByText('图文')).toBeInTheDocument();
      expect(text.getByTestId('item-tag')).toHaveTextContent('图文问诊');
      expect(text.getByText('患者text')).toBeInTheDocument();
      expect(text.getByText('男')).toBeInTheDocument();
      expect(text.getByText('30岁')).toBeInTheDocument();
      expect(text.getByText('症状text')).toBeInTheDocument();
      expect(text.getByText('2024/06/01 12:00')).toBeInTheDocument();
      expect(rows()[0]).toHaveTextContent('截单时间');
      expect(rows()[0]).not.toHaveTextContent('预约时间');

      expect(video.getByText('视频')).toBeInTheDocument();
      // The tag element is still drawn for an empty item name; the anchored pattern asserts that
      // it holds no text.
      expect(video.getByTestId('item-tag')).toHaveTextContent(/^$/);
      expect(video.getByText('女')).toBeInTheDocument();
      expect(video.queryByText(/岁/)).toBeNull();
      // With the complaint empty and the deadline null, exactly one element may read 暂无, since
      // getByText throws on a second match.
      expect(video.getByText('暂无')).toBeInTheDocument();
      expect(rows()[1]).toHaveTextContent('预约时间');
      // Comes from the default subscribeTime, 2024-06-02 09:30:00, with slashes in the date and
      // the seconds dropped.
      expect(video.getByText('2024/06/02 09:30')).toBeInTheDocument();
    });

    // The columns are canServe and whether the row must be inert. Only an explicit false blocks
    // the order; null counts as allowed.
    it.each([
      ['not yet', false, true],
      ['on its day', true, false],
      ['without a word on it', null, false],
    ])('a famous-doctor appointment that may be taken %s', async (_, canServe, inert) => {
      answerRows([
        order('famous', {
          medicalServiceItemCode: 'APPOINTMENT',
          serviceType: 'VIDEO',
          canServe,
          appointmentStarttime: '2024-06-02 15:00:00',
          appointmentEndtime: '2024-06-02 15:30:00',
        }),
      ]);
      const a = await openList();
      const row = within(rows()[0]);
      expect(row.getByText('名医出诊')).toBeInTheDocument();
      expect(rows()[0]).toHaveTextContent('预约日期');
      // getByText collapses whitespace in the text it matches, so the line break between date and
      // hours is compared on the element's raw textContent.
      expect(row.getByText((_, e) => e?.textContent === '2024/06/02\n15:00~15:30')).toBeInTheDocument();
      expect(row.getByRole('button', { name: '去接诊' })).toHaveProperty('disabled', inert);
      expect(row.queryByText('*预约当天方可接诊') !== null).toBe(inert);
      // The tap goes to the row, not the button, which shows that a blocked order ignores taps on
      // its whole surface: one route remains, against two when the detail opens.
      fireEvent.click(rows()[0]);
      await settle();
      expect(a.navigator.routes).toHaveLength(inert ? 1 : 2);
    });

    // FEMALE becomes sex 0, while UNKNOWN or no patient at all becomes 2. Age 45 travels as the
    // string '45' and a missing age as an empty string; a null patient also gives an empty name
    // and IM id.
    it.each([
      [{ patientName: '赵丽娟', patientGender: 'FEMALE', patientAge: 45, patientImUserId: 'im-1' }, 0, '45'],
      [{ patientName: '林晓', patientGender: 'UNKNOWN', patientImUserId: 'im-1' }, 2, ''],
      [null, 2, ''],
    ])('a tap on the order of %j opens its detail with sex %i and age %j', async (patientInfo, sex, age) => {
      answerRows([order('w-1', { patientInfo })]);
      const a = await openList();
      fireEvent.click(within(rows()[0]).getByRole('button', { name: '去接诊' }));
      await settle();
      expect(a.navigator.top?.settings).toEqual({
        name: '/my/orderdetail',
        arguments: new InquiryOrderDetailPageProps({
          inquiryId: 'w-1',
          patientImUserId: patientInfo ? 'im-1' : '',
          patientName: patientInfo?.patientName ?? '',
          patientSex: sex,
          patientAge: age,
        }),
      });
    });
  });

  it('reloads page 1 without the overlay when the order detail closes', async () => {
    const a = await openList();
    fireEvent.click(rows()[0]);
    await settle();
    // The pop uncovers the list, whose didPopNext callback loads again. The single showLoading
    // call counted below is the one from the first load.
    await settle(() => a.navigator.pop());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].page).toBe('1');
    expect(a.host.callsTo('showLoading')).toHaveLength(1);
  });

  it('shows a failed first page once as a toast and then as the error view, whose tap loads again', async () => {
    // Fails one request only, so the tap on the error view is answered normally.
    env.backend.use(http.get(doctorUrl(LIST), () => fail(500, '服务繁忙'), { once: true }));
    await openList();
    expect(env.toast.mock.calls).toEqual([['服务繁忙']]);
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Counted again after the retry, so neither the error view nor the successful load may add a
    // second toast.
    expect(env.toast).toHaveBeenCalledTimes(1);
  });
});

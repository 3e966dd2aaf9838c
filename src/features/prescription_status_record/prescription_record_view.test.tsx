/*
 * Drives the whole "处方记录" screen against the test backend and checks three things: which list
 * requests go out, what the rows show, and what a tap on a row leads to. Each test starts the page
 * through env, opens tabs by clicking them, and reads the outcome from the DOM, the child logics
 * in the registry, the received requests and the navigator. Tests that need particular rows
 * install their own list handler before starting the page, since the first tab loads as soon as it
 * opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { pageLogicRegistry } from '../../base/page_logic';
import type { ScreenTable } from '../../base/screen_table';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import { PrescriptionDetailNewPageProps } from '../../screen_props/prescription_detail_new_page_props';
import { PrescriptionRecordChildLogic } from './prescription_record_child/prescription_record_child_logic';
import { PrescriptionRecordStatus } from './prescription_record_status';
import { PrescriptionStatusRecordPage } from './prescription_record_view';

type Json = Record<string, unknown>;

/**
 * Given to doctorUrl when a handler is installed; the backend records the same request with
 * "/doctor" in front, which listQueries adds.
 */
const LIST = '/reception/doctor/prescribe/v2/prescriptions';

/**
 * Takes the place of the real detail screen, so a test sees the pushed route and its arguments
 * without the detail's own requests mixing in.
 */
function Detail() {
  return <div data-testid="detail-stub" />;
}
const routes: ScreenTable = {
  '/prescription/detailNewPage': { screen: 'PrescriptionDetailNewPage', load: async () => Detail },
};

const env = setUpScreenTestEnv({ routes, preload: ['/prescription/detailNewPage'] });

/**
 * The queries of the list requests in the order received. Search parameters are text, hence page
 * '1' and not 1, and a parameter that was not sent has no key.
 */
const listQueries = () =>
  env.backend.received
    .filter((r) => r.path === `/doctor${LIST}`)
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
/**
 * Looks inside one tab's page only: bodies already shown stay mounted, so a search of the whole
 * screen would mix the rows of several tabs.
 */
const tab = (status: PrescriptionRecordStatus) => within(screen.getByTestId(`status-tab-${status.name}`));
const rowsOf = (status: PrescriptionRecordStatus) => tab(status).queryAllByTestId('record-row');
/**
 * The child logic is registered under the status's text form, for example
 * "PrescriptionRecordStatus.paid". Nothing is found until that tab's body has been made.
 */
const logicOf = (status: PrescriptionRecordStatus) =>
  pageLogicRegistry.find(PrescriptionRecordChildLogic, String(status));

async function openTab(status: PrescriptionRecordStatus) {
  fireEvent.click(screen.getByRole('tab', { name: status.label }));
  await waitFor(() => expect(logicOf(status)?.state.records).not.toBeNull());
  await settle();
}

/**
 * A complete record as the service sends it. The overrides are spread last and replace whole
 * fields: a null wipes the default, and a new patientInfo is not merged, so one without patientAge
 * has no age.
 */
function row(id: string, over: Json = {}): Json {
  return {
    prescriptionId: id,
    prescriptionCode: 'RX20240601',
    prescriptionCategory: 'WESTERN_MEDICINE',
    prescriptionStatus: 'TO_BE_PAY',
    createTime: '2024-06-01 09:05:33',
    pharmacyName: '岚序大药房',
    details: [{ medicineName: '阿莫西林' }],
    patientInfo: { patientName: `患者${id}`, patientGender: 'MALE', patientAge: 30 },
    ...over,
  };
}

describe('PrescriptionStatusRecordPage', () => {
  it('asks per tab for its status, once each, and pages the unpaid tab to its end', async () => {
    await env.start(PrescriptionStatusRecordPage);
    await waitFor(() => expect(logicOf(PrescriptionRecordStatus.all)?.state.records).not.toBeNull());
    expect(screen.getByText('处方记录')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '未交费',
      '已交费',
      '审核中',
      '已作废',
    ]);
    // Only the first tab's body exists so far, so one load has raised the overlay.
    expect(env.app.host.callsTo('showLoading')).toHaveLength(1);

    for (const status of [
      PrescriptionRecordStatus.unpaid,
      PrescriptionRecordStatus.paid,
      PrescriptionRecordStatus.inReview,
      PrescriptionRecordStatus.canceled,
    ]) {
      await openTab(status);
    }
    // One request per tab in opening order. "全部" carries a null status, which must leave the
    // parameter out altogether.
    expect(listQueries()).toEqual([
      { page: '1', pageSize: '20' },
      { page: '1', pageSize: '20', prescriptionStatus: 'TO_BE_PAY' },
      { page: '1', pageSize: '20', prescriptionStatus: 'PAID' },
      { page: '1', pageSize: '20', prescriptionStatus: 'TO_BE_REVIEWED' },
      { page: '1', pageSize: '20', prescriptionStatus: 'INVALID' },
    ]);
    // Every voided row reads so, whatever the stand-in's status text.
    expect(
      rowsOf(PrescriptionRecordStatus.canceled).map((r) => within(r).getByTestId('record-badge').textContent),
    ).toEqual(Array(5).fill('已作废'));

    // Back on 未交费: kept, nothing asked again; pulling up walks pages 2 and 3, then the end.
    await openTab(PrescriptionRecordStatus.unpaid);
    const unpaid = logicOf(PrescriptionRecordStatus.unpaid)!;
    // Five tabs, five requests: going back to 未交费 added none.
    expect(listQueries()).toHaveLength(5);
    await unpaid.loadData();
    await unpaid.loadData();
    // Page 1 came with the tab and the two calls fetched pages 2 and 3, so the list is at its end.
    // The call after this one must send nothing, which the page list below proves by stopping at
    // '3'.
    expect(unpaid.state.noMore).toBe(true);
    await unpaid.loadData();
    expect(
      listQueries()
        .slice(5)
        .map((q) => q.page),
    ).toEqual(['2', '3']);
    // 20 + 20 + 4 rows over the three pages.
    expect(unpaid.loader.items).toHaveLength(44);
  });

  it('draws the number, badge, patient, medicines, time and pharmacy of each row', async () => {
    // Built from the current date so that the row counts as today's, with a fixed clock time that
    // can be compared exactly.
    const today = dayjs().hour(8).minute(4).second(5).format('YYYY-MM-DD HH:mm:ss');
    env.backend.use(
      http.get(doctorUrl(LIST), () =>
        ok({
          totalPage: 1,
          data: [
            row('a', {
              prescriptionCategory: 'CHINESE_MEDICINE',
              prescriptionStatus: 'PAID',
              orderState: 'SHIPPED',
              details: [{ medicineName: '黄芪' }, { medicineName: '当归' }, { medicineName: '白术' }],
              createTime: today,
            }),
            row('b', {
              prescriptionCode: 'AB',
              prescriptionStatus: 'PAID',
              orderState: 'AFTER_SALE',
              details: [],
              patientInfo: { patientName: '林晓', patientGender: 'FEMALE' },
            }),
            row('c', {
              prescriptionCode: '',
              prescriptionStatus: 'TO_BE_REVIEWED',
              details: null,
              createTime: null,
              pharmacyName: null,
              patientInfo: { patientName: '周一' },
            }),
            row('d', { prescriptionStatus: null }),
          ],
        }),
      ),
    );
    await env.start(PrescriptionStatusRecordPage);
    await waitFor(() => expect(rowsOf(PrescriptionRecordStatus.all)).toHaveLength(4));
    // The rows come in the order of the response, so they can be named after their ids.
    const [a, b, c, d] = rowsOf(PrescriptionRecordStatus.all).map((r) => within(r));

    // The last four characters of the default code RX20240601; row b's two-character code is shown
    // whole.
    expect(a.getByText('处方号0601')).toBeInTheDocument();
    expect(a.getByTestId('record-badge')).toHaveTextContent('已发货/待签收');
    // PAID uses the shared green pair: 0xff13b668 for the text and 0xffe3ffe5 behind it.
    expect(a.getByTestId('record-badge')).toHaveStyle({ color: '#13B668', background: '#E3FFE5' });
    expect(a.getByTestId('record-patient').textContent).toBe('问  诊 人患者a男30岁');
    expect(a.getByTestId('record-drugs').textContent).toBe('黄芪、当归、白术。');
    expect(a.getByTestId('record-time').textContent).toBe('今天 08:04:05');
    expect(a.getByText('岚序大药房')).toBeInTheDocument();

    // An order state outside the table: the green badge without text.
    expect(b.getByText('处方号AB')).toBeInTheDocument();
    expect(b.getByTestId('record-badge').textContent).toBe('');
    // This patientInfo has no age, so the line ends with the gender.
    expect(b.getByTestId('record-patient').textContent).toBe('问  诊 人林晓女');
    expect(b.getByTestId('record-drugs').textContent).toBe('未开药');
    expect(b.getByTestId('record-time').textContent).toBe('2024-06-01 09:05:33');

    // An empty code counts as no code.
    expect(c.getByText('处方号-')).toBeInTheDocument();
    expect(c.getByTestId('record-badge')).toHaveTextContent('审方中');
    // With neither gender nor age, the gender reads "未知" and the age adds nothing.
    expect(c.getByTestId('record-patient').textContent).toBe('问  诊 人周一未知');
    // Null details read the same as the empty list of row b.
    expect(c.getByTestId('record-drugs').textContent).toBe('未开药');
    expect(c.getByTestId('record-time').textContent).toBe('');

    // Without a status there is no badge element, unlike row b, whose badge is there but empty.
    expect(d.queryByTestId('record-badge')).toBeNull();
  });

  it('a row opens the new detail; coming back with true reloads its tab from page 1, otherwise nothing', async () => {
    await env.start(PrescriptionStatusRecordPage);
    await openTab(PrescriptionRecordStatus.unpaid);
    const unpaid = logicOf(PrescriptionRecordStatus.unpaid)!;
    // Brings the tab to two pages, so that a reload from page 1 shows as a drop back to 20 items.
    await unpaid.loadData();
    const asked = listQueries().length;

    const first = rowsOf(PrescriptionRecordStatus.unpaid)[0];
    const id = unpaid.loader.items[0].prescriptionId!;
    // A double tap opens one detail.
    const detailButton = within(first).getByRole('button', { name: '处方详情' });
    fireEvent.click(detailButton);
    fireEvent.click(detailButton);
    await waitFor(() => expect(env.app.navigator.routes).toHaveLength(2));
    await settle();
    // The list page and one detail above it.
    expect(env.app.navigator.routes).toHaveLength(2);
    expect(env.app.navigator.top!.settings.arguments).toEqual(new PrescriptionDetailNewPageProps(id));
    // Closing with false must leave the request count as it was.
    await settle(() => env.app.navigator.pop(false));
    expect(listQueries()).toHaveLength(asked);

    // This time the tap is on the card itself, not on its button.
    fireEvent.click(rowsOf(PrescriptionRecordStatus.unpaid)[0]);
    await waitFor(() => expect(env.app.navigator.routes).toHaveLength(2));
    await settle(() => env.app.navigator.pop(true));
    await waitFor(() => expect(listQueries()).toHaveLength(asked + 1));
    // asked was the count before the reload, so it is also the index of the new request.
    expect(listQueries()[asked]).toEqual({ page: '1', pageSize: '20', prescriptionStatus: 'TO_BE_PAY' });
    expect(unpaid.loader.items).toHaveLength(20);
    // Four list requests have gone out by now (全部, two pages of 未交费 and the reload), but only two
    // raised the overlay.
    expect(env.app.host.callsTo('showLoading')).toHaveLength(2);
  });

  it('a record without an id opens nothing', async () => {
    env.backend.use(
      http.get(doctorUrl(LIST), () => ok({ totalPage: 1, data: [row('', { prescriptionId: '' })] })),
    );
    await env.start(PrescriptionStatusRecordPage);
    await waitFor(() => expect(rowsOf(PrescriptionRecordStatus.all)).toHaveLength(1));
    // The empty id must stop the tap before navigation: the page itself stays the only route.
    fireEvent.click(rowsOf(PrescriptionRecordStatus.all)[0]);
    await settle();
    expect(env.app.navigator.routes).toHaveLength(1);
  });
});

/*
 * Tests the inquiry record list as a whole screen: the real page and its tab logics run against a
 * test backend that records each request. The tests open the screen through one helper, then check
 * the drawn rows together with the requests sent, since much of what matters is when the list does
 * not ask again. Tests that need special rows or a failure set the answer before opening, because
 * opening already sends the first request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { pageLogicRegistry } from '../../base/page_logic';
import type { ScreenTable } from '../../base/screen_table';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import { InquiryRecordChildLogic } from './inquiry_record_child/inquiry_record_child_logic';
import { InquiryRecordDetailPageProps } from '../../screen_props/inquiry_record_detail_page_props';
import { InquiryRecordPage } from './inquiry_record_page';
import { InquiryStatus } from './inquiry_status';

type Json = Record<string, unknown>;

const PAGE = '/reception/doctor/inquiries/page';

/**
 * The detail is the only screen the list opens here, so it is the only route in the table.
 */
const routes: ScreenTable = {
  '/inquiry/recordDetailPage': {
    screen: 'InquiryRecordDetailPage',
    load: () =>
      import('./inquiry_record_detail/inquiry_record_detail_page').then((m) => m.InquiryRecordDetailPage),
  },
};

const env = setUpScreenTestEnv({ routes, preload: ['/inquiry/recordDetailPage'] });

/**
 * Bodies are kept as JSON text in the order received, so comparisons also cover the order of the
 * keys.
 */
const pageBodies = () =>
  env.backend.received.filter((r) => r.path === `/doctor${PAGE}`).map((r) => JSON.stringify(r.body));
/**
 * A tab's body stays mounted after the tab is left, so rows have to be looked up within one tab; a
 * search of the whole screen would mix them.
 */
const tab = (name: string) => within(screen.getByTestId(`record-tab-${name}`));
const rowsOf = (name: string) => tab(name).queryAllByTestId('record-row');
/**
 * Each tab logic is registered under its status's text form, such as "InquiryStatus.all".
 */
const logicOf = (status: InquiryStatus) => pageLogicRegistry.find(InquiryRecordChildLogic, String(status));

/** Opens the screen and waits until the shown tab's first page has come (or failed). */
async function openRecords() {
  await env.start(InquiryRecordPage);
  await waitFor(() => {
    // If the logic is not registered yet, reading it on the next line throws, and waitFor just
    // tries again.
    const logic = logicOf(InquiryStatus.all)!;
    // A failed load counts as finished too, so the failure test can open the screen the same way.
    expect(logic.loaded || logic.loader.error !== undefined).toBe(true);
  });
  await settle();
}

/** The service answers every page with `rows` as written here. */
function answerRows(rows: Json[]) {
  // Call it before openRecords, or the first page has already been asked for.
  env.backend.use(http.post(doctorUrl(PAGE), () => ok({ data: rows, totalPage: 1 })));
}

/**
 * A complete, finished record. `over` replaces whole top-level fields and does not merge: passing
 * a patientInfo without an age yields a patient without an age.
 */
function record(id: string, over: Json = {}): Json {
  return {
    medicalServiceRecordId: id,
    medicalServiceItemCode: 'IMAGE_TEXT',
    medicalServiceItemName: '图文问诊',
    serviceType: 'IMAGE_TEXT',
    serviceStatus: 'FINISHED',
    serviceStatusDesc: '已结束',
    medicalServiceCreateTime: '2024-06-01 09:05:33',
    medicalServicePrice: 2500,
    symptomDescription: '咳嗽三天',
    patientInfo: { patientName: `患者${id}`, patientGender: 'MALE', patientAge: 30 },
    ...over,
  };
}

describe('InquiryRecordPage', () => {
  it('shows the four tabs; 全部 asks for three statuses, 已取消 for one, each tab once', async () => {
    await openRecords();
    expect(screen.getByText('问诊记录')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '接诊中',
      '已结束',
      '已取消',
    ]);
    // A single body proves that the tabs not yet shown have asked for nothing. "全部" sends its
    // statuses as a list.
    expect(pageBodies()).toEqual([
      '{"medicalServiceStatusList":["IN_SERVICE","FINISHED","CANCELLED"],"page":1,"pageSize":20}',
    ]);
    expect(rowsOf('all')).toHaveLength(20);
    expect(env.app.host.callsTo('showLoading')).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
    await waitFor(() => expect(rowsOf('canceled').length).toBeGreaterThan(0));
    // A tab for one status uses the singular key and sends no list.
    expect(pageBodies()[1]).toBe('{"medicalServiceStatus":"CANCELLED","page":1,"pageSize":20}');
    expect(rowsOf('canceled').map((r) => within(r).getByTestId('record-status').textContent)).toEqual(
      Array(5).fill('已取消'),
    );
    // Each tab has its own logic under its status's text form.
    expect(logicOf(InquiryStatus.canceled)).not.toBe(logicOf(InquiryStatus.all));

    // Back on 全部: its body was kept, nothing is asked again.
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // Settling first gives an unwanted request time to arrive before the count is checked.
    await settle();
    expect(pageBodies()).toHaveLength(2);
    expect(rowsOf('all')).toHaveLength(20);
  });

  it('draws each row: status colours, patient, complaint, payment line, time and fee', async () => {
    // Row a is fully filled, b has empty texts and no age, c has nulls throughout and a status
    // without colours of its own.
    answerRows([
      record('a', {
        prescriptionInfoList: [{ prescriptionStatus: 'PAID' }, { prescriptionStatus: 'INVALID' }],
      }),
      record('b', {
        serviceStatus: 'IN_SERVICE',
        serviceStatusDesc: '接诊中',
        serviceType: 'VIDEO',
        medicalServiceItemName: '',
        medicalServicePrice: 1,
        symptomDescription: '',
        patientInfo: { patientName: '林晓', patientGender: 'UNKNOWN' },
        prescriptionInfoList: [{ prescriptionStatus: 'PAID' }, { prescriptionStatus: 'TO_BE_PAY' }],
      }),
      record('c', {
        serviceStatus: 'TO_BE_PAID',
        serviceStatusDesc: null,
        medicalServicePrice: null,
        medicalServiceCreateTime: null,
        symptomDescription: null,
        patientInfo: null,
        prescriptionInfoList: [{ prescriptionStatus: 'TO_BE_SIGN' }],
      }),
    ]);
    await openRecords();
    const [a, b, c] = rowsOf('all').map((r) => within(r));
    const status = (r: typeof a) => r.getByTestId('record-status');

    expect(status(a)).toHaveTextContent('已结束');
    expect(status(a)).toHaveStyle({ color: '#666666', background: '#ECECEC' });
    expect(a.getByText('图文')).toBeInTheDocument();
    expect(a.getByText('图文问诊')).toBeInTheDocument();
    // Compared through textContent because toHaveTextContent collapses blanks, and the three-blank
    // separators matter here.
    expect(a.getByTestId('record-patient').textContent).toBe('患者a   男   30岁');
    expect(a.getByText('咳嗽三天')).toBeInTheDocument();
    // The voided prescription is left out: of PAID and INVALID one remains, it is paid, and so the
    // line gets the muted class.
    expect(a.getByTestId('payment-line')).toHaveTextContent('处方已缴费 (共1个)');
    expect(a.getByTestId('payment-line').className).toMatch(/paid/);
    // The list stops at minutes; the 33 seconds of the record are dropped.
    expect(a.getByText('2024/06/01 09:05')).toBeInTheDocument();
    expect(a.getByTestId('record-price').textContent).toBe('问诊费用  ¥25.00');

    expect(status(b)).toHaveStyle({ color: '#2F7CFC', background: '#DDEAFE' });
    expect(b.getByText('视频')).toBeInTheDocument();
    expect(b.queryByText('图文问诊')).toBeNull();
    // Without an age the separator after the sex remains.
    expect(b.getByTestId('record-patient').textContent).toBe('林晓   未知   ');
    expect(b.getByText('暂无')).toBeInTheDocument();
    // One of two is still to be paid, so the line counts the open one and is not muted.
    expect(b.getByTestId('payment-line')).toHaveTextContent('1个处方待缴费 (共2个)');
    expect(b.getByTestId('payment-line').className).not.toMatch(/paid/);
    // The price is in fen: 1 becomes 0.01 yuan.
    expect(b.getByTestId('record-price').textContent).toBe('问诊费用  ¥0.01');

    // No patient, no time, no price; another status; nothing to pay yet.
    expect(status(c)).toHaveStyle({ color: '#13B668', background: '#E3FFE5' });
    // Without a description the status box is still drawn, only empty.
    expect(status(c).textContent).toBe('');
    expect(c.getByTestId('record-patient').textContent).toBe('   未知   ');
    // A prescription that is still to be signed brings up no payment line.
    expect(c.queryByTestId('payment-line')).toBeNull();
    expect(c.getByText('-')).toBeInTheDocument();
    expect(c.getByTestId('record-price').textContent).toBe('问诊费用  ¥0.00');
  });

  it('a tap opens the record detail of that row; back on the list nothing reloads', async () => {
    await openRecords();
    // The row is found by its complaint; the backend's record with this text has the id R1, which
    // is expected below.
    const row = rowsOf('all').find((r) => r.textContent?.includes('上腹胀满'))!;
    fireEvent.click(row);
    await waitFor(() => expect(env.app.navigator.routes).toHaveLength(2));
    const top = env.app.navigator.top!;
    expect(top.settings.name).toBe('/inquiry/recordDetailPage');
    expect(top.settings.arguments).toEqual(new InquiryRecordDetailPageProps('R1'));
    // The request for R1 shows that the id passed to the route was really used by the detail.
    await waitFor(() =>
      expect(env.backend.received.map((r) => r.path)).toContain('/doctor/inquiry/doctor/inquiries/R1'),
    );

    // Still one list request after the pop: returning does not refresh the rows.
    await settle(() => env.app.navigator.pop());
    expect(pageBodies()).toHaveLength(1);
  });

  it('a failed first page shows one toast and the error view, whose tap loads again', async () => {
    // With `once` only the first answer fails; the retry reaches the backend's usual rows.
    env.backend.use(http.post(doctorUrl(PAGE), () => fail(500, '服务繁忙'), { once: true }));
    await openRecords();
    // Comparing the whole call list also rules out a second toast for the same failure.
    expect(env.toast.mock.calls).toEqual([['服务繁忙']]);
    fireEvent.click(tab('all').getByTestId('error-view'));
    await waitFor(() => expect(rowsOf('all')).toHaveLength(20));
    expect(pageBodies()).toHaveLength(2);
  });
});

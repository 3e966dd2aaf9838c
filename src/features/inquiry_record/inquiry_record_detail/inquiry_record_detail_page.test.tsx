/*
 * Runs the inquiry record detail screen in a test app with a mocked backend and a recorded host,
 * and checks what it shows, which requests it sends, and which routes or host calls its controls
 * cause. A case either pushes the screen over a blank one with `openDetail`, or starts it as the
 * first screen and feeds it host maps. Answers and seed rows have to be changed before that step,
 * because the loads go out as soon as the screen knows its inquiry. Reloads are proved by
 * counting: the number of recorded loads is taken first, and one reload adds exactly three.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { holdAnswer } from '../../../../dev/backend/held_answer';
import { doctorUrl } from '../../../../dev/backend/paths';
import { inquiries } from '../../../../dev/backend/routes/inquiry';
import { resetAppResumedForTesting } from '../../../base/app_resumed';
import { useNavigator } from '../../../base/route_context';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { MedicalRecordDetailPageProps } from '../../../screen_props/medical_record_detail_page_props';
import { MedicalRecordWritePageProps } from '../../../screen_props/medical_record_write_page_props';
import { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import { PrescriptionRecordListPageProps } from '../../../screen_props/prescription_record_list_page_props';
import { overlayBackStack } from '../../../vona_ui_kit/overlay_back_stack';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import { InquiryRecordDetailPageProps } from '../../../screen_props/inquiry_record_detail_page_props';
import { InquiryRecordDetailPage } from './inquiry_record_detail_page';

/**
 * A backend row of unchecked shape; `patientInfo` is cast to it so that it can be spread with
 * single fields replaced.
 */
type Json = Record<string, unknown>;

/**
 * Besides naming the route, this value is matched against the `data-route` attribute in
 * `detailRoute`.
 */
const DETAIL = '/inquiry/recordDetailPage';
/**
 * Both service paths are kept without the `/doctor` prefix: `loads` strips it from the recorded
 * requests before they are compared.
 */
const PRESCRIPTIONS = '/reception/doctor/prescribe/v2/prescriptions';
const EVALUATION = '/evaluate/doctor/evaluate/get';

// The medical-record and prescription screens this one opens, stubbed: "完成" pops with `stubResult`.
let stubResult: unknown;
/**
 * `stubResult` is read at the click, not at render, so a test may set it at any time before the
 * tap. Left undefined, the pop counts as a return without a save.
 */
function StubPage() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator?.pop(stubResult)}>
      完成
    </button>
  );
}
/**
 * One component serves four routes, so a test tells them apart by the route's name and arguments,
 * not by what is drawn.
 */
const stub = { screen: 'StubPage', load: async () => StubPage };
/**
 * Each route the logic pushes needs an entry here: `pushRoute` turns a failed push into null, and
 * the tap would then leave the stack unchanged.
 */
const routes: ScreenTable = {
  [DETAIL]: { screen: 'InquiryRecordDetailPage', load: async () => InquiryRecordDetailPage },
  '/medicalRecord/medicalRecordDetailPage': stub,
  '/medicalRecord/medicalRecordWritePage': stub,
  '/prescription/detailNewPage': stub,
  '/prescription/recordList': stub,
};

const env = setUpScreenTestEnv({ routes });

// The variable outlives a test, and one case sets it to true; without the reset a later return
// from the writing screen would look like a save and add a reload.
beforeEach(() => {
  stubResult = undefined;
  resetAppResumedForTesting();
});

/**
 * Lies beneath the detail so that there is something to pop to. As the first screen the detail
 * would close the embedded UI instead, and no pop result would arrive.
 */
function BlankHome() {
  return null;
}

/** The three loads' requests, as [path, query]; they go out together, so in no fixed order. */
const loads = () =>
  env.backend.received
    .filter(
      (r) =>
        [EVALUATION, PRESCRIPTIONS].some((p) => r.path === `/doctor${p}`) || r.path.includes('/inquiries/'),
    )
    .map((r) => [r.path.replace('/doctor', ''), r.query] as const)
    .sort(([a], [b]) => a.localeCompare(b));

/** Pushes the detail of `id` over a blank first screen, as a record row does; resolves once it shows. */
async function openDetail(id: string) {
  const app = await env.start(BlankHome);
  // The `!` is needed because the assignment happens inside a callback, which the type checker
  // does not follow.
  let popped!: Promise<unknown>;
  // The push's promise stays pending while the detail is open and then carries the pop result, so
  // it is stored for the caller and not awaited here.
  await settle(() => {
    popped = app.navigator.pushNamed(DETAIL, { arguments: new InquiryRecordDetailPageProps(id) });
  });
  // This card is drawn only once a detail is present. The logic applies all three answers before
  // its single redraw, so the prescriptions and the evaluation are in place by then too.
  await screen.findByTestId('inquiry-info');
  await settle();
  return { app, popped };
}

/**
 * Limits queries to the detail's own element, as a stub on top can be mounted at the same time.
 * The lookup runs at each call and needs the route to be mounted.
 */
const detailRoute = () => within(document.querySelector(`[data-route="${DETAIL}"]`) as HTMLElement);
const stubOnTop = () => env.app.navigator.top?.settings;
const tapStub = () => settle(() => fireEvent.click(screen.getByRole('button', { name: '完成' })));

/** The service answers the V2 prescription list with `rows`. */
function answerPrescriptions(rows: Json[]) {
  // The rows sit in a `data` field inside the envelope's own data, which is why the logic reads
  // `value.data.data`.
  env.backend.use(http.get(doctorUrl(PRESCRIPTIONS), () => ok({ data: rows, totalPage: 1 })));
}

describe('InquiryRecordDetailPage', () => {
  it('loads the detail, 100 prescriptions and the evaluation together, and shows the record', async () => {
    await openDetail('inquiry-3001');
    // The order is the alphabetical one made by `loads`: /evaluate, /inquiry, /reception. Numbers
    // are expected as strings since they are read back from the query.
    expect(loads()).toEqual([
      [EVALUATION, { medicalServiceRecordId: 'inquiry-3001' }],
      ['/inquiry/doctor/inquiries/inquiry-3001', {}],
      [PRESCRIPTIONS, { page: '1', pageSize: '100', medicalServiceRecordId: 'inquiry-3001' }],
    ]);
    // The overlay wraps the joint promise of the three loads, so it is requested once and not once
    // per request.
    expect(env.app.host.callsTo('showLoading')).toHaveLength(1);

    const page = detailRoute();
    expect(page.getByTestId('title-row')).toHaveTextContent('王秀英的问诊记录');
    expect(page.getByTestId('patient-header')).toHaveTextContent('王秀英56岁');
    const info = within(page.getByTestId('inquiry-info'));
    expect(info.getByText('头晕乏力一周，血压控制不稳。')).toBeInTheDocument();
    expect(info.getAllByTestId('inquiry-photo')).toHaveLength(1);
    expect(info.getByText('图文问诊')).toBeInTheDocument();
    // Matched by shape alone, so the case does not depend on the seeded times.
    expect(info.getAllByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/)).toHaveLength(2);
    // The row joins title, two spaces, the end of the prescription code and the status words
    // without further separators.
    expect(page.getByTestId('prescription-row').textContent).toBe('中药处方-饮片  0008已评价/已完成');

    const evaluation = within(page.getByTestId('evaluate-info'));
    expect(evaluation.getByText('4.7')).toBeInTheDocument();
    expect(evaluation.getAllByTestId('star-item').map((r) => r.textContent)).toEqual([
      '专业水平非常专业',
      '服务态度非常满意',
      '响应时间回复及时',
    ]);
    expect(evaluation.getByText('评论：').parentElement).toHaveTextContent(
      '评论：医生很耐心，讲解得很清楚，用药后症状明显好转。',
    );
    expect(page.getByTestId('record-detail-bottom-bar')).toHaveTextContent('返回首页开具处方');
  });

  // The first column only names the case; the status that counts is the one seeded under the id.
  // Waiting and cancelled inquiries hide both groups, a finished one shows both, and the two in
  // between show the entries and prescriptions but neither evaluation nor bottom bar.
  it.each([
    ['CANCELLED', 'inquiry-4001', false, false],
    ['TO_BE_SERVED', 'inquiry-1101', false, false],
    ['TO_BE_PAID', 'inquiry-5001', true, false],
    ['IN_SERVICE', 'inquiry-2001', true, false],
    ['FINISHED', 'inquiry-3002', true, true],
  ])(
    'a %s inquiry shows entries and prescriptions: %s %s, evaluation and bottom bar: %s',
    async (_, id, lower, finished) => {
      await openDetail(id);
      const page = detailRoute();
      expect(page.getByTestId('patient-header')).toBeInTheDocument();
      // The `query` variants give null for an absent element where the `get` ones would throw, so
      // one line checks both presence and absence.
      expect(page.queryByText('问诊对话') !== null).toBe(lower);
      expect(page.queryByTestId('electronic-prescriptions') !== null).toBe(lower);
      expect(page.queryByTestId('evaluate-info') !== null).toBe(finished);
      expect(page.queryByTestId('record-detail-bottom-bar') !== null).toBe(finished);
    },
  );

  // The bar fades in over 130 design units: 65 / 130 gives 0.5, 131 is capped at 1, and a negative
  // overscroll of -5 counts as 0. Null stands for a bar that is not in the document.
  it.each([
    [-5, null],
    [0, null],
    [65, '0.5'],
    [130, '1'],
    [131, '1'],
  ])(
    'scrolled %s down, the overlay bar shows at opacity %s and the title row only without it',
    async (offset, opacity) => {
      await openDetail('inquiry-3001');
      const page = detailRoute();
      const body = page.getByTestId('record-detail-body');
      // The handler reads `scrollTop` from the element, so it is set before the event fires.
      // `dpToPx` undoes the page's division, which brings the logic back to the offset of the
      // table.
      await settle(() => {
        body.scrollTop = dpToPx(offset);
        fireEvent.scroll(body);
      });
      const bar = page.queryByTestId('overlay-nav-bar');
      expect(bar?.style.opacity ?? null).toBe(opacity);
      // The title row switches instead of fading: at offset 65 the bar is half visible and the row
      // is already at 0.
      expect(page.getByTestId('title-row')).toHaveStyle({ opacity: opacity === null ? '1' : '0' });
    },
  );

  // Four characters are the longest name shown whole; a fifth cuts it to the first four and adds
  // "...".
  it.each([
    ['欧阳娜娜', '欧阳娜娜的问诊记录'],
    ['欧阳娜娜娜', '欧阳娜娜...的问诊记录'],
  ])('titles the page for %s as %s', async (patientName, title) => {
    const row = inquiries.get('inquiry-3002')!;
    // The spread keeps the patient's other fields, which the header still needs. The row is
    // changed before the screen opens and asks for it.
    inquiries.update('inquiry-3002', { patientInfo: { ...(row.patientInfo as Json), patientName } });
    await openDetail('inquiry-3002');
    expect(detailRoute().getByTestId('title-row').textContent).toBe(title);
  });

  it('lists the prescriptions with their titles and words; a row opens its detail, whose return reloads', async () => {
    answerPrescriptions([
      {
        prescriptionId: 'rx-1',
        prescriptionCategory: 'CHINESE_MEDICINE',
        dosageFormDesc: '颗粒',
        prescriptionCode: 'ABCDEFGHIJ',
        prescriptionStatus: 'PAID',
        orderState: 'SHIPPED',
      },
      {
        prescriptionId: 'rx-2',
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionCode: 'ABC',
        prescriptionStatus: 'TO_BE_PAY',
      },
      { prescriptionCategory: 'WESTERN_MEDICINE', prescriptionCode: 'XYZ1', prescriptionStatus: 'INVALID' },
      {
        prescriptionId: 'rx-4',
        prescriptionCategory: 'CHINESE_MEDICINE',
        prescriptionStatus: 'PAID',
        orderState: 'LOST',
      },
    ]);
    await openDetail('inquiry-2001');
    const rows = detailRoute().getAllByTestId('prescription-row');
    // Codes are cut to their last four characters, so ABCDEFGHIJ gives GHIJ while ABC stays whole.
    // For a paid prescription the words follow the order state, and the unknown LOST yields none.
    // The last row also lacks a dosage form and a code, which leaves the dash and the two spaces
    // with nothing after them.
    expect(rows.map((r) => r.textContent)).toEqual([
      '中药处方-颗粒  GHIJ已发货/待签收',
      '西药处方  ABC未支付/审方通过',
      '西药处方  XYZ1已作废',
      '中药处方-  ',
    ]);
    // Matched as a part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    expect(rows[2].className).toMatch(/rxVoided/);

    // Without a prescription id a row opens nothing.
    await settle(() => fireEvent.click(rows[2]));
    // Two routes are the blank home and the detail itself, so nothing was pushed.
    expect(env.app.navigator.routes).toHaveLength(2);

    const before = loads().length;
    await settle(() => fireEvent.click(rows[0]));
    expect(stubOnTop()).toEqual({
      name: '/prescription/detailNewPage',
      arguments: new PrescriptionDetailNewPageProps('rx-1'),
    });
    await tapStub();
    // `openPrescription` does not set `skipNextReload`, so the return goes through `didPopNext` to
    // a full reload of three requests.
    await waitFor(() => expect(loads()).toHaveLength(before + 3));
  });

  // An empty list still draws the card, with a placeholder instead of rows.
  it('shows "未开具处方" for an inquiry without prescriptions', async () => {
    answerPrescriptions([]);
    await openDetail('inquiry-2001');
    expect(
      within(detailRoute().getByTestId('electronic-prescriptions')).getByText('未开具处方'),
    ).toBeInTheDocument();
  });

  // The first case leaves the service rating out, so its middle row lights 0 stars between 4 and
  // 5; the whole score 5 is printed as 5.0, and an empty comment drops its label. In the second
  // the service answers with null, which is a successful load without an evaluation.
  it.each([
    [
      'a whole score, no service stars, no comment',
      { comprehensive: 5, professional: 4, responseTime: 5, content: '', professionalEvaluation: '专业' },
      { score: '5.0', lit: [4, 0, 5], comment: false },
    ],
    ['never evaluated', null, { score: null, lit: null, comment: false }],
  ])('the evaluation: %s', async (_, evaluation, shown) => {
    env.backend.use(http.get(doctorUrl(EVALUATION), () => ok(evaluation)));
    await openDetail('inquiry-3002');
    const card = within(detailRoute().getByTestId('evaluate-info'));
    // The parent's whole text is compared, so a missing score has to leave the heading alone,
    // without a stray 0 or "null".
    expect(card.getByText('患者评价').parentElement!.textContent).toBe(`患者评价${shown.score ?? ''}`);
    if (shown.lit === null) {
      expect(card.getByText('暂无评价')).toBeInTheDocument();
      expect(card.queryAllByTestId('star-item')).toEqual([]);
    } else {
      // Counts the stars that the rating component marks as active, row by row in display order.
      const lit = card
        .getAllByTestId('star-item')
        .map((r) => r.querySelectorAll('.adm-rate-star-active').length);
      expect(lit).toEqual(shown.lit);
    }
    expect(card.queryByText('评论：') !== null).toBe(shown.comment);
  });

  describe('the medical record', () => {
    // Covers both outcomes of the writing screen. Opening it sets `skipNextReload`, so the plain
    // return loads nothing, and a reload can come only from the handler that receives the pop
    // result.
    it('is written from "请及时填写"; the return reloads only after a save, and back pops true', async () => {
      const { popped } = await openDetail('inquiry-3002');
      const page = detailRoute();
      expect(page.getByText('请及时填写')).toHaveStyle({ color: '#E14621' });

      const before = loads().length;
      await settle(() => fireEvent.click(page.getByText('电子病历')));
      expect(stubOnTop()).toEqual({
        name: '/medicalRecord/medicalRecordWritePage',
        arguments: new MedicalRecordWritePageProps('inquiry-3002'),
      });
      // `stubResult` is still undefined here: `didPopNext` uses up the skip, and the result
      // handler ignores anything but true.
      await tapStub();
      expect(loads()).toHaveLength(before);

      stubResult = true;
      await settle(() => fireEvent.click(page.getByText('电子病历')));
      await tapStub();
      // Three more and not six: the return itself is skipped, and the save's handler reloads once.
      await waitFor(() => expect(loads()).toHaveLength(before + 3));

      // The next return reloads again: the save's return took the skip.
      await settle(() => void env.app.navigator.pushNamed('/prescription/recordList'));
      await tapStub();
      await waitFor(() => expect(loads()).toHaveLength(before + 6));

      // The save set `recordChanged`, and the back arrow hands that flag to whoever opened the
      // screen.
      await settle(() => fireEvent.click(page.getByRole('button', { name: '返回' })));
      await expect(popped).resolves.toBe(true);
    });

    // Reading a filed record changes nothing, so its return is skipped and `recordChanged` is
    // still false when the screen pops.
    it('a filed one opens its detail, whose return reloads nothing; the back arrow pops false', async () => {
      const { popped } = await openDetail('inquiry-3001');
      const page = detailRoute();
      expect(page.getByText('已归档')).toHaveStyle({ color: '#6C6C6C' });
      const before = loads().length;
      await settle(() => fireEvent.click(page.getByText('电子病历')));
      expect(stubOnTop()).toEqual({
        name: '/medicalRecord/medicalRecordDetailPage',
        arguments: new MedicalRecordDetailPageProps('inquiry-3001'),
      });
      await tapStub();
      expect(loads()).toHaveLength(before);

      // Scrolled down, the overlay bar replaces the title row; its back pops too.
      const body = page.getByTestId('record-detail-body');
      await settle(() => {
        body.scrollTop = dpToPx(131);
        fireEvent.scroll(body);
      });
      expect(page.getByTestId('title-row')).toHaveStyle({ opacity: '0' });
      // The hidden title row stays in the document with its own back button, so the search is
      // narrowed to the bar.
      const bar = within(page.getByTestId('overlay-nav-bar'));
      expect(bar.getByText('问诊记录详情')).toBeInTheDocument();
      await settle(() => fireEvent.click(bar.getByRole('button', { name: '返回' })));
      await expect(popped).resolves.toBe(false);
    });
  });

  // The viewer is an overlay and not a route, so closing it does not reach `didPopNext`.
  it('a photo opens the viewer over the screen; closing it reloads nothing and skips no later reload', async () => {
    await openDetail('inquiry-3001');
    const before = loads().length;
    fireEvent.click(detailRoute().getByTestId('inquiry-photo'));
    await waitFor(() => expect(overlayBackStack.ids).toHaveLength(1));
    await settle(() => overlayBackStack.back(overlayBackStack.ids[0]));
    expect(loads()).toHaveLength(before);

    // If the viewer had set the skip flag, this return would use it up and the three requests
    // would be missing.
    await settle(() => fireEvent.click(detailRoute().getByTestId('prescription-row')));
    await tapStub();
    await waitFor(() => expect(loads()).toHaveLength(before + 3));
  });

  describe('from the host', () => {
    it('takes the record and the chat flag from its maps; a later map without the flag keeps it', async () => {
      // Started as the first screen and without props, so the inquiry can come only from the
      // host's maps.
      await env.start(InquiryRecordDetailPage);
      // A map that names no inquiry sets the flag but starts no load.
      await env.sendHostMap({ fromNativeIM: true });
      expect(loads()).toEqual([]);
      // This map lacks the flag. The logic takes it over only when it is a boolean, so the earlier
      // true survives and decides the tap below.
      await env.sendHostMap({ medicalServiceRecordId: 'R1' });
      await screen.findByTestId('inquiry-info');
      expect(loads().map(([path]) => path)).toEqual([
        EVALUATION,
        '/inquiry/doctor/inquiries/R1',
        PRESCRIPTIONS,
      ]);

      await settle(() => fireEvent.click(screen.getByText('问诊对话')));
      expect(env.app.host.functionCalls('backToIMPage')).toEqual([
        { functionName: 'backToIMPage', parameters: null },
      ]);
      expect(env.app.host.callsTo('navigationTo')).toEqual([]);
    });

    // Props carry no chat flag, so `fromNativeIM` keeps its initial false and the host is asked to
    // open the chat by the patient's IM user id.
    it('opened from a list, "问诊对话" asks the host for its chat with the patient', async () => {
      await openDetail('inquiry-3001');
      await settle(() => fireEvent.click(detailRoute().getByText('问诊对话')));
      expect(env.app.host.callsTo('navigationTo')).toEqual([
        { name: 'ImInquiry', parameters: { userId: 'im-user-3101' } },
      ]);
      expect(env.app.host.functionCalls('backToIMPage')).toEqual([]);
    });
  });

  describe('the bottom bar', () => {
    it('"返回首页" asks the host for its root screen', async () => {
      await openDetail('R1');
      await settle(() => fireEvent.click(screen.getByRole('button', { name: '返回首页' })));
      expect(env.app.host.callsTo('popToNativeRootPage')).toHaveLength(1);
    });

    // The first case changes nothing, as the seeded patient has no recognised sex and falls back
    // to UNKNOWN. The age travels as text: 31 becomes '31', and null becomes an empty string, not
    // 'null'.
    it.each([
      [
        'an unknown sex as UNKNOWN',
        'R1',
        {},
        { patientName: '林晓', patientAge: '31', patientSex: 'UNKNOWN' },
      ],
      [
        'a male patient without age',
        'inquiry-3002',
        { patientGender: 'MALE', patientAge: null },
        { patientName: '陈晓燕', patientAge: '', patientSex: 'MALE' },
      ],
    ])('"开具处方" opens the prescription list with %s', async (_, id, patient, expected) => {
      const row = inquiries.get(id)!;
      inquiries.update(id, { patientInfo: { ...(row.patientInfo as Json), ...patient } });
      await openDetail(id);
      await settle(() => fireEvent.click(screen.getByRole('button', { name: '开具处方' })));
      // The inquiry id comes from the logic's own field, the patient's data from the loaded
      // detail.
      expect(stubOnTop()).toEqual({
        name: '/prescription/recordList',
        arguments: new PrescriptionRecordListPageProps({ inquiryId: id, ...expected }),
      });
    });
  });

  describe('loads that fail or overlap', () => {
    // The loads are settled separately, so a rejected evaluation takes nothing from the other two.
    // Its card then looks as if no evaluation existed, and the toast alone tells the difference.
    it('a failed evaluation still shows the detail, with one toast', async () => {
      env.backend.use(http.get(doctorUrl(EVALUATION), () => fail(500, '评价服务异常')));
      await openDetail('inquiry-3001');
      expect(detailRoute().getByTestId('patient-header')).toBeInTheDocument();
      expect(within(detailRoute().getByTestId('evaluate-info')).getByText('暂无评价')).toBeInTheDocument();
      expect(env.toast.mock.calls).toEqual([['评价服务异常']]);
    });

    it('a failed first detail load toasts once and shows the error view, with a way back; its tap loads again', async () => {
      // With `once` the handler fails a single request; the retry then reaches the regular answer.
      env.backend.use(
        http.get(doctorUrl('/inquiry/doctor/inquiries/:id'), () => fail(500, '服务繁忙'), { once: true }),
      );
      // `openDetail` cannot be used here: it waits for the inquiry card, which a failed first load
      // does not draw.
      const app = await env.start(BlankHome);
      await settle(
        () =>
          void app.navigator.pushNamed(DETAIL, {
            arguments: new InquiryRecordDetailPageProps('inquiry-3001'),
          }),
      );
      const page = detailRoute();
      await waitFor(() => expect(page.getByTestId('error-view')).toBeInTheDocument());
      expect(env.toast.mock.calls).toEqual([['服务繁忙']]);
      // Without a detail the page keeps its ordinary navigation bar, and this button belongs to
      // it.
      expect(page.getByRole('button', { name: '返回' })).toBeInTheDocument();

      fireEvent.click(page.getByTestId('error-view'));
      await waitFor(() => expect(page.getByTestId('inquiry-info')).toBeInTheDocument());
      // Still the one toast of the first failure; the successful retry adds none.
      expect(env.toast).toHaveBeenCalledTimes(1);
    });

    // Both maps name the same inquiry, so the second clears nothing and simply starts reload 2
    // while reload 1 is waiting. When the held answer comes, its number 1 no longer equals the
    // counter 2 and the logic drops it.
    it('of two overlapping reloads only the later one is applied', async () => {
      // The first reload's answer is held back until the later one has shown.
      let calls = 0;
      const first = holdAnswer();
      const isDetail = (request: Request) => new URL(request.url).pathname.endsWith('/inquiry-3001');
      env.backend.use(
        http.get(doctorUrl('/inquiry/doctor/inquiries/:id'), async () => {
          // Returning undefined lets msw go on to the next matching handler, so later requests get
          // the regular row.
          if (++calls > 1) return undefined;
          await first.hold();
          // The patient's name is replaced so that a wrongly applied old answer would show in the
          // title.
          const row = inquiries.get('inquiry-3001')!;
          return ok({ ...row, patientInfo: { ...(row.patientInfo as Json), patientName: '旧的答复' } });
        }),
      );
      await env.start(InquiryRecordDetailPage);
      await env.sendHostMap({ medicalServiceRecordId: 'inquiry-3001' });
      // The second map has to wait until the first request has reached the handler, otherwise the
      // later reload could be the one held back.
      await first.arrived;
      await env.sendHostMap({ medicalServiceRecordId: 'inquiry-3001' });
      await screen.findByTestId('inquiry-info');
      expect(screen.getByTestId('title-row')).toHaveTextContent('王秀英的问诊记录');
      // Registered before the release, so that the late answer cannot pass unnoticed.
      const late = env.backend.answered(isDetail);
      first.release();
      await late;
      // Gives the page time to process the late answer; checking at once could pass before a wrong
      // redraw had happened.
      await settle();
      expect(screen.getByTestId('title-row')).toHaveTextContent('王秀英的问诊记录');
    });
  });
});

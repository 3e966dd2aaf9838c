/*
 * Opens the prescription detail page by pushing its route, with the backend and the host app
 * played by a test environment, and checks what is shown, which requests went out and what the
 * page pops with. Most tests go through openDetail; those that need a particular prescription
 * first call answerDetail with a body built by detailOf. Request counts come from the backend's
 * log, and toasts from a mock on env. Both are shared through env, so the exact counts hold only
 * when a test starts with them empty. Waiting matters throughout: a check that something is absent
 * follows a settle, so that late work would have shown up.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl, staticsUrl } from '../../../../dev/backend/paths';
import { pageLogicRegistry } from '../../../base/page_logic';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import type { ScreenTable } from '../../../base/screen_table';
import { dpToPx } from '../../../vona_ui_kit/design_units';
import { PrescriptionDetailNewLogic } from './prescription_detail_new_logic';
import { PrescriptionDetailNewPageProps } from '../../../screen_props/prescription_detail_new_page_props';
import { fadingBarOpacityAt } from '../../../common/fading_nav_bar';

type Json = Record<string, unknown>;

const ROUTE = '/prescription/detailNewPage';
const DETAIL = '/doctor/reception/doctor/prescriptions/';
const VOID = '/doctor/reception/doctor/prescribe/v2/prescriptions/wm-rx-4204/status/invalid';

// The two screens' own entries, as the route table holds them.
const routes: ScreenTable = {
  [ROUTE]: {
    screen: 'PrescriptionDetailNewPage',
    load: () => import('./prescription_detail_new_page').then((m) => m.PrescriptionDetailNewPage),
  },
  '/prescription/form': {
    screen: 'PrescriptionFormPage',
    load: () => import('../prescription_form/prescription_form_view').then((m) => m.PrescriptionFormPage),
  },
};

const env = setUpScreenTestEnv({ routes, preload: [ROUTE, '/prescription/form'] });

/**
 * Lies under the detail so that popping has a screen to return to, and it renders no text or
 * button that a query could match by mistake.
 */
function Blank() {
  return null;
}

/**
 * popped settles with the page's result once the page closes. It travels inside an object because
 * an async function that returned it directly would make its caller wait for the pop.
 */
interface Opened {
  app: TestApp;
  logic: PrescriptionDetailNewLogic;
  popped: Promise<unknown>;
}

/** Pushes the detail of `id` over a blank first screen, as a prescription row does. */
async function openDetail(id: string): Promise<Opened> {
  const app = await env.start(Blank);
  // Holds a placeholder because the real promise is assigned inside the callback, which the
  // compiler does not count as an assignment before the return.
  let popped: Promise<unknown> = Promise.resolve();
  await settle(() => {
    popped = app.navigator.pushNamed(ROUTE, { arguments: new PrescriptionDetailNewPageProps(id) });
  });
  await settle();
  // The logic is registered under its route's id, so it is looked up while the detail is still the
  // top route; after another push the same expression would name a different page.
  const logic = pageLogicRegistry.find(PrescriptionDetailNewLogic, `route-${app.navigator.top!.id}`)!;
  return { app, logic, popped };
}

/** A complete detail of prescription "rx-9" with `over` laid over its prescription block. */
function detailOf(prescription: Json, over: Json = {}): Json {
  // The first argument is spread inside prescriptionDetail and can override single fields, while
  // the second is spread over the top-level blocks and replaces a block whole: { patientInfo: {
  // patientGender: 'UNKNOWN' } } also drops the name and the age. A field given as undefined
  // overrides the default and then vanishes from the JSON.
  return {
    doctorStaff: { staffName: '王医生', staffUserId: 'doctor-user-1' },
    auditorStaff: { staffName: '刘药师' },
    patientInfo: { patientName: '陈思', patientAge: 28, patientGender: 'FEMALE' },
    prescriptionDetail: {
      prescriptionId: 'rx-9',
      prescriptionStatus: 'TO_BE_REVIEWED',
      prescriptionCategory: 'WESTERN_MEDICINE',
      drugPrice: '980',
      totalAmount: 980,
      ...prescription,
    },
    ...over,
  };
}

/**
 * The handler ignores the id in the path, so any prescription opened afterwards gets this body. A
 * later call takes precedence over an earlier one, since msw tries the most recently added handler
 * first.
 */
const answerDetail = (json: Json) =>
  env.backend.use(http.get(doctorUrl('/reception/doctor/prescriptions/:id'), () => ok(json)));

/**
 * These helpers are functions so that they query the document afresh at each use; an element kept
 * from before a reload could be stale. Scoping to the header or card also keeps buttons with the
 * same name in different bars apart.
 */
const card = () => within(screen.getByTestId('prescription-card'));
const chip = () => screen.getByTestId('status-chip');
const header = () => within(screen.getByTestId('in-page-header'));
/**
 * Matching by prefix takes in whichever id was asked for, yet leaves out the void request, whose
 * path continues with "prescribe/" where this one has "prescriptions/".
 */
const detailLoads = () => env.backend.received.filter((r) => r.path.startsWith(DETAIL));

describe('PrescriptionDetailNewPage', () => {
  // Opacity grows linearly over the first 130 points, so 65 gives 65 / 130 = 0.5. Outside that
  // range it is clamped: -5 stays at 0 and 200 stays at 1.
  it.each([
    [-5, 0],
    [0, 0],
    [65, 0.5],
    [130, 1],
    [200, 1],
  ])('a scroll offset of %s gives the floating bar opacity %s', (offset, opacity) => {
    expect(fadingBarOpacityAt(offset)).toBe(opacity);
  });

  describe('loading', () => {
    it('loads the prescription and the fee label, and shows the card with the void action to its prescriber', async () => {
      await openDetail('wm-rx-4204');
      await card().findByText('处方信息');
      expect(detailLoads().map((r) => r.path)).toEqual([`${DETAIL}wm-rx-4204`]);
      expect(env.backend.received.some((r) => r.path.endsWith('/customer/android/common.json'))).toBe(true);
      expect(chip().textContent).toBe('审方通过待支付');
      expect(card().getByText('2型糖尿病, 高血压病')).toBeTruthy();
      expect(header().getByRole('button', { name: '作废处方' })).toBeTruthy();
      expect(screen.queryByTestId('floating-nav-bar')).toBeNull();
    });

    // The void button depends on the host user's id matching the prescriber. The second row uses
    // the same prescription that does offer the button above, so only the numeric id 7 can account
    // for its absence.
    it.each([
      ['another doctor', 'wm-rx-3008', { userId: 'doctor-user-1' }],
      ['a host user without a text user id', 'wm-rx-4204', { userId: 7 }],
      ['no host user at all', 'wm-rx-4204', null],
    ])('offers no void to %s, and still shows the detail', async (_, id, user) => {
      // Set before the page opens, so that the load already sees this user.
      env.host.currentUser = user;
      await openDetail(id);
      await card().findByText('处方信息');
      expect(screen.queryByRole('button', { name: '作废处方' })).toBeNull();
    });

    it('without an id shows "处方id为空" and loads nothing; a host map with one loads it', async () => {
      await env.start(Blank);
      // The promise of the push is discarded because it settles only when the page pops, which
      // does not happen in this test.
      await settle(
        () => void env.app.navigator.pushNamed(ROUTE, { arguments: new PrescriptionDetailNewPageProps('') }),
      );
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方id为空'));
      expect(detailLoads()).toEqual([]);
      // The map reaches the page that is already open, so an instance that started without an id
      // must still be able to load when parameters arrive later.
      await env.sendHostMap({ prescriptionId: 'tcm-rx-4203' });
      await card().findByText('尿频病');
      expect(detailLoads().map((r) => r.path)).toEqual([`${DETAIL}tcm-rx-4203`]);
    });

    it('shows the error view with one toast when the first load fails, and its retry loads again', async () => {
      // With once set, only the first load fails; the retry falls through to the default handler
      // and succeeds.
      env.backend.use(
        http.get(doctorUrl('/reception/doctor/prescriptions/:id'), () => fail(500, '服务繁忙'), {
          once: true,
        }),
      );
      const { logic, popped } = await openDetail('wm-rx-4204');
      await screen.findByTestId('error-view');
      // Comparing the whole call list proves there was a single toast, which a check for "was
      // called with" would not.
      expect(env.toast.mock.calls).toEqual([['服务繁忙']]);
      await userEvent.click(screen.getByTestId('error-view'));
      await card().findByText('处方信息');
      expect(detailLoads()).toHaveLength(2);
      // Nothing was voided, so the page closes without a result and the opener receives undefined,
      // in contrast to the true it gets after a void.
      logic.popPage();
      expect(await popped).toBeUndefined();
    });
  });

  it('scrolling up fades the white bar in over a transparent header; back at the top it goes', async () => {
    await openDetail('wm-rx-4204');
    const content = await screen.findByTestId('detail-content');
    // No real scrolling happens here, so the position is set and the event sent by hand. The page
    // divides scrollTop by the size of one point, which turns dpToPx(65) back into 65 and so into
    // opacity 0.5.
    const scrollTo = async (points: number) => {
      content.scrollTop = dpToPx(points);
      await settle(() => void content.dispatchEvent(new Event('scroll')));
    };
    await scrollTo(65);
    expect(screen.getByTestId('floating-nav-bar').style.opacity).toBe('0.5');
    // The in-page header is only made transparent and stays in the document, so two buttons named
    // "作废处方" exist at this moment and the next query has to be limited to the floating bar.
    expect(screen.getByTestId('in-page-header').style.opacity).toBe('0');
    expect(
      within(screen.getByTestId('floating-nav-bar')).getByRole('button', { name: '作废处方' }),
    ).toBeTruthy();
    await scrollTo(0);
    expect(screen.queryByTestId('floating-nav-bar')).toBeNull();
    expect(screen.getByTestId('in-page-header').style.opacity).toBe('1');
  });

  describe('voiding', () => {
    it('voids after the confirmation, reloads, and the back arrow then returns true', async () => {
      const { popped } = await openDetail('wm-rx-4204');
      await userEvent.click(await header().findByRole('button', { name: '作废处方' }));
      // The confirmation is rendered outside the page's own elements, so it is found through the
      // popup class of antd-mobile.
      const dialog = within(document.querySelector('.adm-center-popup-body') as HTMLElement);
      expect(dialog.getByText('请确认是否要作废该处方')).toBeTruthy();
      expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(['确认作废', '取消']);
      await userEvent.click(dialog.getByRole('button', { name: '确认作废' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('已作废该处方'));
      expect(env.backend.received.filter((r) => r.method === 'PATCH').map((r) => r.path)).toEqual([VOID]);
      await waitFor(() => expect(chip().textContent).toBe('已作废'));
      // One load from opening the page and one from the reload after the void; the new status
      // comes from the backend's second answer.
      expect(detailLoads()).toHaveLength(2);
      expect(screen.queryByRole('button', { name: '作废处方' })).toBeNull();
      await userEvent.click(header().getByRole('button', { name: '返回' }));
      expect(await popped).toBe(true);
    });

    it('while the void is on its way, "作废处方" asks nothing more: one request', async () => {
      // The promise executor runs at once and swaps the empty function for resolve, so answer()
      // later releases the response that the handler is holding back.
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      env.backend.use(
        http.patch(doctorUrl('/reception/doctor/prescribe/v2/prescriptions/:id/status/invalid'), async () => {
          await answered;
          return ok(null);
        }),
      );
      await openDetail('wm-rx-4204');
      await userEvent.click(await header().findByRole('button', { name: '作废处方' }));
      await userEvent.click(await screen.findByRole('button', { name: '确认作废' }));
      // The second tap must come while the request is pending and after the first dialog has gone.
      // Otherwise the test could tap too early, or take the old dialog for a new one.
      await waitFor(() => expect(env.backend.received.some((r) => r.method === 'PATCH')).toBe(true));
      await waitFor(() => expect(screen.queryByRole('button', { name: '确认作废' })).toBeNull());
      await userEvent.click(header().getByRole('button', { name: '作废处方' }));
      // Gives a second dialog time to appear; without this the absence check could pass simply by
      // running too soon.
      await settle();
      expect(screen.queryByRole('button', { name: '确认作废' })).toBeNull();
      answer();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('已作废该处方'));
      expect(env.backend.received.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    });

    it('a double tap leaves two confirmations: the second, confirmed after the void, sends nothing', async () => {
      await openDetail('wm-rx-4204');
      // Both clicks land before a dialog can cover the button, so two confirmations are stacked.
      await userEvent.dblClick(await header().findByRole('button', { name: '作废处方' }));
      await settle();
      const confirms = screen.getAllByRole('button', { name: '确认作废' });
      expect(confirms).toHaveLength(2);
      // The later dialog is confirmed first. Once the chip shows the void, the earlier dialog is
      // confirmed too, and the counts below prove that this neither sends a second request nor
      // shows another toast.
      await userEvent.click(confirms[1]);
      await waitFor(() => expect(chip().textContent).toBe('已作废'));
      await userEvent.click(confirms[0]);
      await settle();
      expect(env.backend.received.filter((r) => r.method === 'PATCH')).toHaveLength(1);
      expect(env.toast.mock.calls).toEqual([['已作废该处方']]);
    });

    it('"取消" sends nothing', async () => {
      await openDetail('wm-rx-4204');
      await userEvent.click(await header().findByRole('button', { name: '作废处方' }));
      await userEvent.click(await screen.findByRole('button', { name: '取消' }));
      await settle();
      expect(env.backend.received.filter((r) => r.method === 'PATCH')).toEqual([]);
    });

    it('a refused void shows its one toast and keeps the page as it was', async () => {
      // The default backend refuses to void this paid prescription. The page still offers the
      // button for it, so the refusal comes from the server and not from a check on the page.
      await openDetail('tcm-rx-3001');
      await userEvent.click(await header().findByRole('button', { name: '作废处方' }));
      await userEvent.click(await screen.findByRole('button', { name: '确认作废' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方已支付，无法作废'));
      await settle();
      expect(env.toast.mock.calls).toEqual([['处方已支付，无法作废']]);
      expect(chip().textContent).toBe('已完成');
      // A refused void triggers no reload, so the load from opening the page remains the only one.
      expect(detailLoads()).toHaveLength(1);
      expect(header().getByRole('button', { name: '作废处方' })).toBeTruthy();
    });
  });

  describe('the card', () => {
    it('"返回首页" asks the host for its root screen; "电子处方笺" opens the sheet of this prescription', async () => {
      const { app } = await openDetail('tcm-rx-4205');
      await userEvent.click(await screen.findByRole('button', { name: '返回首页' }));
      await waitFor(() => expect(env.host.callsTo('popToNativeRootPage')).toHaveLength(1));
      // A double tap opens one sheet.
      await userEvent.dblClick(card().getByRole('button', { name: '电子处方笺' }));
      await waitFor(() => expect(app.navigator.top!.settings.name).toBe('/prescription/form'));
      await settle();
      // The blank screen, the detail and one sheet make three routes; a second sheet from the
      // double tap would make four.
      expect(app.navigator.routes).toHaveLength(3);
      // The second request for the same id is the sheet's own, since it is handed only the id and
      // not the detail already loaded.
      await waitFor(() =>
        expect(detailLoads().map((r) => r.path)).toEqual([`${DETAIL}tcm-rx-4205`, `${DETAIL}tcm-rx-4205`]),
      );
      expect(await screen.findByAltText('已作废')).toBeTruthy();
    });

    it('a Chinese prescription shows the diagnosis rows, herbs and usage; the payment warning squares the card', async () => {
      env.backend.use(
        http.get(doctorUrl('/reception/doctor/prescriptions/:id'), async ({ request, params }) => {
          // Returning undefined passes the request on to the next handler. This matters because
          // the fetch below comes back through this same handler with id "tcm-rx-3001": without
          // the check it would request itself again without end.
          if (params.id !== 'tcm-rx-x') return undefined;
          const real = (await (await fetch(request.url.replace('tcm-rx-x', 'tcm-rx-3001'))).json()) as Json;
          return HttpResponse.json({ ...real, data: { ...(real.data as Json), patientOpenToPay: true } });
        }),
      );
      await openDetail('tcm-rx-x');
      await card().findByText('处方信息');
      expect(screen.getByTestId('pay-warning').textContent).toBe('用户正处在订单支付页面');
      // The labels keep their runs of blanks.
      const exactly = { normalizer: (text: string) => text };
      // Default text matching collapses runs of whitespace, so the identity normalizer is needed
      // to tell these padded labels from ones with a single blank.
      expect(screen.getByText('辨        证', exactly)).toBeTruthy();
      expect(screen.getByText('医        嘱', exactly)).toBeTruthy();
      expect(card().getByText('肝阳上亢证')).toBeTruthy();
      expect(card().getAllByTestId('herb')).toHaveLength(4);
      expect(card().getByText('先')).toBeTruthy();
      expect(card().getByText('饮片')).toBeTruthy();
    });

    // The first row overrides the empty list with undefined, which drops the field and shows "-";
    // the second keeps the empty list, which shows an empty text. The second row also proves that
    // a missing category falls back to the Western layout.
    it.each([
      ['a Western one without diagnosis', { diagnosis: undefined }, {}, '-', '女'],
      [
        'one without a category, for a patient of unknown gender',
        { prescriptionCategory: undefined },
        { patientInfo: { patientGender: 'UNKNOWN' } },
        '',
        '未知',
      ],
    ])('%s shows the Western layout', async (_, prescription, over, diagnosis, gender) => {
      answerDetail(detailOf({ diagnosis: [], ...prescription }, over));
      await openDetail('rx-9');
      const patient = within(await screen.findByTestId('patient-info'));
      expect(patient.getByText('西医诊断').nextSibling?.textContent).toBe(diagnosis);
      expect(patient.getByText(gender)).toBeTruthy();
      expect(screen.getByTestId('western-rp')).toBeTruthy();
    });

    it('an INVALID chip is grey; a PAID one without an order text is empty', async () => {
      answerDetail(detailOf({ prescriptionStatus: 'INVALID' }));
      await openDetail('rx-9');
      await card().findByText('已作废');
      expect(chip().style.color).toBe('rgb(102, 102, 102)');
      // This answer takes over from the INVALID one, and the page is opened anew to load it. PAID
      // has no chip colour of its own, so the fallback green #13b668 appears, which is rgb(19,
      // 182, 104).
      answerDetail(detailOf({ prescriptionStatus: 'PAID' }, { order: { orderNo: 'NO1' } }));
      await openDetail('rx-9');
      await card().findByText('处方信息');
      expect(chip().textContent).toBe('');
      expect(chip().style.color).toBe('rgb(19, 182, 104)');
    });

    // The amount is in fen, so 12345 becomes 123.45 and 5 becomes 0.05; a missing or non-numeric
    // total reads as zero. The card and the sheet are both checked because they must agree.
    it.each([
      [12345, '¥123.45'],
      [5, '¥0.05'],
      [undefined, '¥0.00'],
      ['abc', '¥0.00'],
    ])('a total of %s fen reads %s on the card and in the order breakdown', async (total, text) => {
      answerDetail(detailOf({ totalAmount: total }));
      await openDetail('rx-9');
      expect((await screen.findByTestId('fee-amount')).textContent).toBe(text);
      await userEvent.click(screen.getByRole('button', { name: '查看明细' }));
      const sheet = within(await screen.findByTestId('order-detail'));
      expect(sheet.getByText('合计').nextSibling?.textContent).toBe(text);
    });
  });

  describe('the order breakdown', () => {
    // Returns each row's label and amount run together, such as "药费¥9.80" for 980 fen. The
    // single-element lookup of the sheet fails if two are open, which is how the double tap is
    // checked.
    const rowsOf = async () => {
      // A double tap opens one sheet.
      await userEvent.dblClick(await screen.findByRole('button', { name: '查看明细' }));
      await settle();
      const sheet = within(await screen.findByTestId('order-detail'));
      return sheet.getAllByTestId('fee-row').map((row) => row.textContent);
    };

    it('a Western prescription has the drug fee alone', async () => {
      // The usage block carries a processing price on purpose: it must not produce a row while the
      // category is Western.
      answerDetail(detailOf({ tcmPrescriptionUsage: { repPrice: 1500, totalAmount: 3 } }));
      await openDetail('rx-9');
      expect(await rowsOf()).toEqual(['药费¥9.80']);
      // Closed, it opens again.
      await userEvent.click(screen.getByRole('button', { name: '关闭' }));
      // The closed sheet has to leave the document first, or the next lookup could find the old
      // one.
      await waitFor(() => expect(screen.queryByTestId('order-detail')).toBeNull());
      expect(await rowsOf()).toEqual(['药费¥9.80']);
    });

    it('a Chinese one adds the processing fee and the service fee under the configured label', async () => {
      answerDetail(
        detailOf({
          prescriptionCategory: 'CHINESE_MEDICINE',
          tcmPrescriptionUsage: { repPrice: 1500, totalAmount: 3, recuperatePrice: 2000 },
        }),
      );
      await openDetail('rx-9');
      await card().findByText('处方信息');
      // Lets the request for the fee label finish, because the service fee row takes its text from
      // it.
      await settle();
      // The processing fee of 1500 fen is shown as ¥15.00, and spread over 3 doses it gives 500
      // fen, the 5元/剂 in the label.
      expect(await rowsOf()).toEqual(['药费¥9.80', '加工费（代煎费：5元/剂）¥15.00', '中医辨证论治费¥20.00']);
      await userEvent.click(screen.getByRole('button', { name: '关闭' }));
      await waitFor(() => expect(screen.queryByTestId('order-detail')).toBeNull());
    });

    it('the service fee shows with an empty label when the configuration cannot be had', async () => {
      env.backend.use(
        http.get(staticsUrl('/customer/android/common.json'), () => new HttpResponse(null, { status: 404 })),
      );
      answerDetail(
        detailOf({
          prescriptionCategory: 'CHINESE_MEDICINE',
          tcmPrescriptionUsage: { recuperatePrice: 2000 },
        }),
      );
      await openDetail('rx-9');
      // Without repPrice there is no processing row, and with the label missing the service fee
      // row consists of its amount alone.
      expect(await rowsOf()).toEqual(['药费¥9.80', '¥20.00']);
    });
  });
});

/*
 * Drives the prescription list page through its real route and view model against a mock backend,
 * and checks both what is drawn and which requests went out. The first group covers paging, where
 * drafts are exhausted before prescriptions are asked for; the others cover starting a new
 * prescription and the buttons of a row. Tests override single backend handlers to delay, fail or
 * lose an answer. The order and number of recorded requests is then the evidence for what the page
 * did, so a change to the loading steps shows up here first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { INQUIRY_A } from '../../../../dev/backend/seed/tcm_prescription';
import { doctorUrl } from '../../../../dev/backend/paths';
import { planLostAnswer } from '../../../../dev/backend/lost_answers';
import {
  prescriptionDrafts,
  prescriptions,
  tcmPrescriptionRoutes,
} from '../../../../dev/backend/routes/tcm_prescription';
import { pageLogicRegistry } from '../../../base/page_logic';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { PrescriptionRecordListPageProps } from '../../../screen_props/prescription_record_list_page_props';
import { PrescriptionRecordViewModel } from './prescription_record_view_model';

type Json = Record<string, unknown>;

const ROUTE = '/prescription/recordList';
/**
 * Recorded paths carry a leading /doctor, while doctorUrl is given its paths without it. That is
 * why the handlers below name the same endpoints in a shorter form.
 */
const DRAFTS = '/doctor/reception/doctor/reception/draft/page';
const LIST = '/doctor/reception/doctor/prescribe/v2/prescriptions';

function Stub() {
  return <div data-testid="stub-screen" />;
}
/**
 * Only the list page is real. The editor and the detail page are stubs, so tests read the route
 * name and arguments from the navigator instead of the screen.
 */
const routes: ScreenTable = {
  [ROUTE]: {
    screen: 'PrescriptionRecordListPage',
    load: () => import('./prescription_record_list_page').then((m) => m.PrescriptionRecordListPage),
  },
  '/prescription/add': { screen: 'Stub', load: async () => Stub },
  '/prescription/detailNewPage': { screen: 'Stub', load: async () => Stub },
};

const env = setUpScreenTestEnv({ routes, preload: [ROUTE] });

/**
 * Opens the page and returns once its first load is drawn, since the button waited for appears
 * only then. A test that looks at an unfinished or failed first load has to call env.openRoute
 * itself.
 */
async function open(inquiryId: string) {
  const app = await env.openRoute(
    ROUTE,
    new PrescriptionRecordListPageProps({
      inquiryId,
      patientName: '张静',
      patientAge: '30',
      patientSex: 'FEMALE',
    }),
  );
  await waitFor(() => expect(screen.getByText('开中药处方')).toBeTruthy());
  // The view model is registered under the id of its route, so this must run while the list is
  // still the top screen.
  const logic = pageLogicRegistry.find(PrescriptionRecordViewModel, `route-${app.navigator.top!.id}`)!;
  return { app, logic };
}

/** The list requests in order, as "draft N" and "rx N". */
const listRequests = () =>
  env.backend.received
    .filter((r) => r.path === DRAFTS || (r.path === LIST && r.method === 'GET'))
    .map((r) => (r.path === DRAFTS ? `draft ${(r.body as Json).page}` : `rx ${String(r.query.page)}`));

/**
 * Ids run from x-0 to x-(count - 1) and repeat between calls; the inquiry argument is what tells
 * one batch from another.
 */
const drafts = (count: number, inquiry = 'X') =>
  Array.from({ length: count }, (_, i) => ({
    prescriptionDraftId: `x-${i}`,
    prescriptionCategory: 'CHINESE_MEDICINE',
    medicalServiceRecordId: inquiry,
  }));

describe('the load steps', () => {
  it('asks for the inquiry, draft page 1 of 100 and prescription page 1 of 20', async () => {
    await open('M1');
    const paths = env.backend.received.map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('GET /doctor/inquiry/doctor/inquiries/M1');
    expect(env.backend.received.find((r) => r.path === DRAFTS)!.body).toEqual({
      medicalServiceRecordId: 'M1',
      page: 1,
      pageSize: 100,
    });
    // The same numbers as in the draft request, but as strings, because they travel in the query
    // and not in a JSON body.
    expect(env.backend.received.find((r) => r.path === LIST)!.query).toEqual({
      medicalServiceRecordId: 'M1',
      page: '1',
      pageSize: '20',
    });
    expect(screen.getByText('张静')).toBeTruthy();
    expect(screen.getByText(/胃脘胀满两周/)).toBeTruthy();
  });

  it('draws nothing again before the first load has come, and redraws every later step', async () => {
    // The Promise constructor runs its callback at once, so release already points at the resolver
    // when the handler is set up.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the first prescription page back, then lets the stand-in answer it.
    env.backend.use(
      http.get(doctorUrl('/reception/doctor/prescribe/v2/prescriptions'), async () => {
        await held;
        // In msw a resolver that returns nothing passes the request on to the next matching
        // handler.
        return undefined;
      }),
    );
    // The open helper would hang here: it waits for a button that is not drawn while the
    // prescription page is held back.
    const app = await env.openRoute(
      ROUTE,
      new PrescriptionRecordListPageProps({
        inquiryId: 'M1',
        patientName: '',
        patientAge: '',
        patientSex: '',
      }),
    );
    const logic = pageLogicRegistry.find(PrescriptionRecordViewModel, `route-${app.navigator.top!.id}`)!;
    let redraws = 0;
    logic._subscribe(() => (redraws += 1));
    // The drafts have been taken in before the prescriptions are asked for.
    await waitFor(() => expect(listRequests()).toEqual(['draft 1', 'rx 1']));
    expect(logic.items.length).toBeGreaterThan(0);
    // The drafts are already in the view model, yet no listener has been told: the first load is
    // announced as a whole.
    expect(redraws).toBe(0);

    release();
    await waitFor(() => expect(screen.getByText('开中药处方')).toBeTruthy());
    expect(redraws).toBe(1);
    // A pull-down redraws with the drafts, then with the prescriptions.
    await logic.refreshDownData();
    // One redraw for the first load plus two for the refresh makes three.
    expect(redraws).toBe(3);
  });

  // This inquiry has prescriptions only. An empty draft page ends the drafts, so the prescriptions
  // follow without the end of the list having to come into view.
  it('without drafts asks for the prescriptions in the same step', async () => {
    const { logic } = await open('inquiry-2002');
    expect(listRequests()).toEqual(['draft 1', 'rx 1']);
    expect(logic.items.every((row) => row.kind === 'prescription')).toBe(true);
  });

  it('after exactly 100 drafts asks for an empty draft page 2 before the prescriptions', async () => {
    env.backend.use(
      http.post(doctorUrl('/reception/doctor/reception/draft/page'), async ({ request }) => {
        const body = (await request.json()) as Json;
        // A page as long as the page size does not prove that the drafts have ended. Page 2 is
        // asked for although totalPage says 1, so it is the number of rows received that decides.
        return ok({ totalPage: 1, data: body.page === 1 ? drafts(100) : [] });
      }),
    );
    env.backend.use(
      http.get(doctorUrl('/inquiry/doctor/inquiries/X'), () => ok({ medicalServiceRecordId: 'X' })),
    );
    const { logic } = await open('X');
    // The end of the list is in view at once, so the next step follows.
    await waitFor(() => expect(listRequests()).toEqual(['draft 1', 'draft 2', 'rx 1']));
    // Neither the empty second page nor the prescription request adds a row.
    expect(logic.items).toHaveLength(100);
  });

  // The second page brings 50 of a possible 100, which ends the drafts, so the first prescription
  // page is fetched in the same step. The total of 150 is all drafts: that page came back empty.
  it('with 150 drafts shows 100, then the other 50 and the prescriptions in one step', async () => {
    const { logic } = await open('inquiry-2150');
    await waitFor(() => expect(listRequests()).toEqual(['draft 1', 'draft 2', 'rx 1']));
    const pages = env.backend.received.filter((r) => r.path === DRAFTS).map((r) => (r.body as Json).page);
    expect(pages).toEqual([1, 2]);
    expect(logic.items).toHaveLength(150);
    expect(logic.prescriptionsExhausted).toBe(true);
  });

  it('with drafts only has no more after one prescription request', async () => {
    const { logic } = await open('inquiry-2091');
    expect(listRequests()).toEqual(['draft 1', 'rx 1']);
    expect(logic.prescriptionsExhausted).toBe(true);
    // The controller behind the list's load-more has to agree with the view model, or the page
    // would go on asking at its end.
    expect(logic.refreshController.noMore).toBe(true);
  });

  // Page 2 is answered in three ways, by count: the first request fails, the second is held until
  // after a refresh, and later ones succeed. The markers 'stale' and 'fresh' show which answer
  // reached the list.
  it('drops a load-more answer of a list a refresh replaced, and asks a failed page again', async () => {
    let secondPages = 0;
    let release: () => void = () => {};
    env.backend.use(
      http.post(doctorUrl('/reception/doctor/reception/draft/page'), async ({ request }) => {
        const body = (await request.json()) as Json;
        if (body.page === 1) return ok({ totalPage: 2, data: drafts(100, 'first') });
        secondPages += 1;
        if (secondPages === 1) return HttpResponse.json({ code: 500, msg: '失败' });
        if (secondPages === 2) {
          await new Promise<void>((resolve) => (release = resolve));
          return ok({ totalPage: 2, data: drafts(5, 'stale') });
        }
        return ok({ totalPage: 2, data: drafts(5, 'fresh') });
      }),
    );
    const { logic } = await open('inquiry-2150');
    // Opening the page is enough to trigger this request, because the end of the list is in view
    // at once.
    await waitFor(() => expect(secondPages).toBe(1));
    // Not awaited: the request has to stay open while the refresh replaces the list under it.
    const late = logic.loadListData();
    await waitFor(() => expect(secondPages).toBe(2));
    await logic.refreshDownData();
    // Released only after the refresh has finished, so the answer arrives for a list that no
    // longer exists.
    release();
    await late;
    await settle();
    // Page 1, the failed page 2, page 2 asked again, then page 1 of the refresh. Only the first
    // four are compared, since the refreshed list may go on loading by itself.
    expect(listRequests().slice(0, 4)).toEqual(['draft 1', 'draft 2', 'draft 2', 'draft 1']);
    expect(logic.items.some((r) => r.kind === 'draft' && r.draft.medicalServiceRecordId === 'stale')).toBe(
      false,
    );
  });

  // Only the inquiry request fails here, and that alone is enough to put the whole page in its
  // error state.
  it('shows a failed first load with its retry', async () => {
    env.backend.use(
      http.get(doctorUrl('/inquiry/doctor/inquiries/M1'), () =>
        HttpResponse.json({ code: 500, msg: '服务繁忙' }),
      ),
    );
    await env.openRoute(ROUTE, new PrescriptionRecordListPageProps({ inquiryId: 'M1' }));
    await waitFor(() => expect(screen.getByText('点击屏幕重试')).toBeTruthy());
    // Takes the failing handler away, so the tap on the retry text gets a normal answer.
    env.backend.reset();
    await userEvent.click(screen.getByText('点击屏幕重试'));
    await waitFor(() => expect(screen.getByText('开中药处方')).toBeTruthy());
  });
});

describe('new prescriptions', () => {
  it('offers the drafts of the kind first; 取消 does not reload, the editor return does', async () => {
    const { app } = await open('M1');
    const before = listRequests().length;
    await userEvent.click(screen.getByText('开中药处方'));
    const prompt = await screen.findByTestId('draft-prompt');
    // The prompt's two sentences are separate elements, so textContent joins them without a blank.
    expect(prompt.textContent).toBe('您已有 3 张中药处方草稿建议从草稿编辑后发送');
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('draft-prompt')).toBeNull());
    // Gives an unwanted reload time to start; comparing the count right away would pass even if
    // one were on its way.
    await settle();
    expect(listRequests()).toHaveLength(before);

    await userEvent.click(screen.getByText('开西药处方'));
    expect((await screen.findByTestId('draft-prompt')).textContent).toContain('1 张西药处方草稿');
    await userEvent.click(screen.getByText('开新的处方'));
    await waitFor(() => expect(app.navigator.top!.settings.name).toBe('/prescription/add'));
    // The name, age and sex are those the page was opened with, while patientId was not among its
    // arguments and comes from the loaded inquiry. The null draft id marks a new prescription.
    expect(app.navigator.top!.settings.arguments).toMatchObject({
      prescriptionType: 'WESTERN',
      inquiryId: 'M1',
      tPrescriptionDraftId: null,
      patientId: 'patient-m1',
      patientName: '张静',
      patientAge: '30',
      patientSex: 'FEMALE',
      exitToHost: false,
      isOpenAgain: false,
    });
    // Leaving the editor is what triggers the reload, whatever was done in it.
    await settle(() => app.navigator.pop());
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(before));
  });

  // This inquiry does have drafts, but none of them Western, so the prompt depends on the kind and
  // not on drafts in general.
  it('opens the editor at once without drafts of the kind', async () => {
    const { app } = await open('inquiry-2091');
    await userEvent.click(screen.getByText('开西药处方'));
    await waitFor(() => expect(app.navigator.top!.settings.name).toBe('/prescription/add'));
  });
});

/**
 * Finds the first row whose text contains the given piece, be it title, drugs, note or a button.
 * The result can still be undefined despite the assertion, so a text no row has fails at the next
 * use.
 */
const rowOf = (text: string) =>
  screen.getAllByTestId('record-row').find((r) => r.textContent?.includes(text))!;

describe('row actions', () => {
  it('sends a complete Western draft once, signs it and reloads without it', async () => {
    const { logic } = await open('M1');
    const row = rowOf('胃食管反流病');
    const send = within(row).getByText('发送处方');
    await userEvent.click(send);
    // The second click must not start another send, whether the first is still running or has just
    // finished; the single POST below proves it.
    await userEvent.click(send);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方发送成功'));
    const posts = env.backend.received.filter((r) => r.method === 'POST' && r.path === `${LIST}/western`);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      prescriptionDraftId: 'draft-m1-4',
      prescriptionCategory: 'WESTERN_MEDICINE',
    });
    expect(env.host.functionCalls('CASign')).toHaveLength(1);
    // The draft goes with the reload after the send, which may come later than the toast.
    await waitFor(() =>
      expect(
        logic.items.some((r) => r.kind === 'draft' && r.draft.prescriptionDraftId === 'draft-m1-4'),
      ).toBe(false),
    );
  });

  it('after a send whose answer was lost, reloads before the draft can go again', async () => {
    env.backend.use(
      http.post(doctorUrl('/reception/doctor/prescribe/v2/prescriptions/western'), () =>
        HttpResponse.error(),
      ),
    );
    const { logic } = await open('M1');
    const before = listRequests().length;
    await userEvent.click(within(rowOf('胃食管反流病')).getByText('发送处方'));
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(before));
    expect(logic.canSend('draft-m1-4')).toBe(true);
    // Without an answer there is no prescription to sign.
    expect(env.host.functionCalls('CASign')).toHaveLength(0);
  });

  describe('after a send whose answer was lost while the draft stays listed', () => {
    const WESTERN = `${LIST}/western`;
    // Counts the create requests that reached the backend, including those whose answer was lost.
    const created = (path: string) =>
      env.backend.received.filter((r) => r.method === 'POST' && r.path === path);
    const creates = () => created(WESTERN);
    const uniqueIdOf = (rx: Json | undefined) => (rx?.signatureInfo as Json | undefined)?.uniqueId;

    /** The row of a draft the list shows (drafts come first, so it is drawn). */
    const draftRow = (logic: PrescriptionRecordViewModel, draftId: string) =>
      screen.getAllByTestId('record-row')[
        logic.items.findIndex((r) => r.kind === 'draft' && r.draft.prescriptionDraftId === draftId)
      ];

    /** Sends the draft, whose answer is lost, and waits until the list shows the draft again. */
    async function sendLost(logic: PrescriptionRecordViewModel, draftId = 'draft-m1-4') {
      // The count is taken before the click. Waiting first for a new list request and then for
      // canSend makes sure the draft is sendable because of the reload, not because the send had
      // yet to begin.
      const before = listRequests().length;
      await userEvent.click(within(draftRow(logic, draftId)).getByText('发送处方'));
      await waitFor(() => expect(listRequests().length).toBeGreaterThan(before));
      await waitFor(() => expect(logic.canSend(draftId)).toBe(true));
      expect(within(draftRow(logic, draftId)).getByText('发送处方')).toBeTruthy();
      expect(env.host.functionCalls('CASign')).toHaveLength(0);
    }

    // Each case names the inquiry, its draft, the last part of the create path and the category
    // expected in the lookup.
    it.each([
      ['Western', 'M1', 'draft-m1-4', 'western', 'WESTERN_MEDICINE'],
      ['Chinese-medicine', INQUIRY_A, 'draft-3001', 'chinese', 'CHINESE_MEDICINE'],
    ])(
      'the next send of a %s draft signs the prescription the service stored, and creates nothing',
      async (_, inquiry, draftId, kind, category) => {
        const path = `${LIST}/${kind}`;
        // The backend stores the prescription and keeps the draft listed, but its answer does not
        // arrive. To the page this looks the same as a send that was never stored.
        planLostAnswer({ method: 'POST', path, draftStays: true });
        const { logic } = await open(inquiry);
        await sendLost(logic, draftId);
        // The newest stored prescription is the one the lost send made; its draft id ties it to
        // the row.
        const stored = prescriptions.all().at(-1)!;
        expect(stored.prescriptionDraftId).toBe(draftId);
        await userEvent.click(within(draftRow(logic, draftId)).getByText('发送处方'));
        await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方发送成功'));
        // Still the one request of the lost send: the second tap found the stored prescription
        // instead of making another.
        expect(created(path)).toHaveLength(1);
        // Ordinary list loads use the same path without a status, so the status filter singles out
        // the search for an unsigned prescription.
        const lookups = env.backend.received.filter(
          (r) => r.method === 'GET' && r.path === LIST && r.query.prescriptionStatus,
        );
        expect(lookups.map((r) => r.query)).toEqual([
          expect.objectContaining({
            medicalServiceRecordId: inquiry,
            prescriptionCategory: category,
            prescriptionStatus: 'TO_BE_SIGN',
          }),
        ]);
        // The signature is asked for with the id of the prescription the first send stored.
        expect(env.host.functionCalls('CASign').map((c) => c.parameters)).toEqual([
          { uniqueId: uniqueIdOf(stored) },
        ]);
      },
    );

    it('an unsigned one of the same content stored before that send is not taken: the next send creates', async () => {
      const draft = prescriptionDrafts.get('draft-m1-4')!;
      // Handlers are found by their method and full URL. Here replace removes only the first
      // /doctor, so /doctor/reception/doctor/... becomes /reception/doctor/..., the form doctorUrl
      // takes.
      const realCreate = tcmPrescriptionRoutes.find(
        (h) => h.info.header === `POST ${doctorUrl(WESTERN.replace('/doctor', ''))}`,
      )!;
      // Running the handler directly stores a prescription without a recorded request, so
      // creates() does not count it. JSON.stringify leaves out the undefined draft id, so the
      // stored one has the draft's content but no link to it.
      await realCreate.run({
        request: new Request(`http://backend.test${WESTERN}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ...draft, prescriptionDraftId: undefined }),
        }),
        requestId: 'earlier-prescription',
      });
      const earlier = prescriptions.all().at(-1)!;
      // Fails one request only, before anything is stored. The next send reaches the normal
      // handler again.
      env.backend.use(
        http.post(doctorUrl(WESTERN.replace('/doctor', '')), () => HttpResponse.error(), { once: true }),
      );
      const { logic } = await open('M1');
      await sendLost(logic);
      await userEvent.click(within(rowOf('胃食管反流病')).getByText('发送处方'));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方发送成功'));
      // The lost send and the one after it. Had the earlier prescription been taken for the lost
      // one, there would be a single create and its id would be the one signed.
      expect(creates()).toHaveLength(2);
      const created = prescriptions.all().at(-1)!;
      expect(created.prescriptionId).not.toBe(earlier.prescriptionId);
      expect(env.host.functionCalls('CASign').map((c) => c.parameters)).toEqual([
        { uniqueId: uniqueIdOf(created) },
      ]);
    });
  });

  // The counterpart of a lost answer: the service did reply, so it is known that nothing was
  // stored and the row is free again at once. The refusal is the code in the body; the HTTP status
  // is still 200.
  it('after a send the service turned down (a rejected sign-in), the row can go again without a reload', async () => {
    env.backend.use(
      http.post(doctorUrl('/reception/doctor/prescribe/v2/prescriptions/western'), () =>
        HttpResponse.json({ code: 601, data: null, msg: '登录已失效' }),
      ),
    );
    const { logic } = await open('M1');
    const before = listRequests().length;
    await userEvent.click(within(rowOf('胃食管反流病')).getByText('发送处方'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('登录已失效'));
    await settle();
    expect(logic.canSend('draft-m1-4')).toBe(true);
    // Checked after settling, so a late reload would be noticed.
    expect(listRequests()).toHaveLength(before);
    expect(env.host.functionCalls('CASign')).toHaveLength(0);
  });

  it('offers to change a draft whose herb lost its drug, sending nothing', async () => {
    const { app } = await open('M1');
    // Looks for the row by one text and falls back to its herbs when no row shows the first.
    await userEvent.click(within(rowOf('脾虚湿盛证') ?? rowOf('黄芪 茯苓')).getByText('发送处方'));
    expect(await screen.findByText('部分药品缺货，请修改药品后再发送处方')).toBeTruthy();
    // The stock problem is seen from the draft itself, before the check for special usage is asked
    // for.
    expect(env.backend.received.some((r) => r.path.endsWith('/medical-specifications'))).toBe(false);
    await userEvent.click(screen.getByText('立即修改'));
    await waitFor(() => expect(app.navigator.top!.settings.name).toBe('/prescription/add'));
    expect(app.navigator.top!.settings.arguments).toMatchObject({
      tPrescriptionDraftId: 'draft-m1-3',
      prescriptionType: 'CHINESE',
    });
  });

  it('offers to change a draft the service answers with 40001', async () => {
    await open('inquiry-2091');
    await userEvent.click(within(rowOf('酸枣仁')).getByText('发送处方'));
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    // The refusal comes from a step before the create, so no create request may have gone out.
    expect(env.backend.received.some((r) => r.path.endsWith('/prescriptions/chinese'))).toBe(false);
  });

  it('confirms special usage: the tick is needed, then the pair goes out', async () => {
    const { logic } = await open('inquiry-2090');
    await userEvent.click(within(screen.getAllByTestId('record-row')[0]).getByText('发送处方'));
    await screen.findByText('药材特殊用法确认');
    // Confirming without the tick only brings the reminder; the dialog stays open for the second
    // try.
    await userEvent.click(screen.getByText('确认处方'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请勾选确认签字'));
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByText('确认处方'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方发送成功'));
    const sent = env.backend.received.find((r) => r.method === 'POST' && r.path === `${LIST}/chinese`)!
      .body as Json;
    expect((sent.medicineSpecifications as Json).oppositeMedicals).toHaveLength(1);
    // Every herb goes out with the first herb's line id; the stored lines have ids of their own.
    expect((sent.prescriptionItems as Json[]).map((i) => i.prescriptionItemId)).toEqual([
      'draft-3005-1',
      'draft-3005-1',
    ]);
    // Both sides are checked: the row leaves the reloaded list, and the backend no longer holds
    // the draft.
    await waitFor(() => expect(logic.items.some((r) => r.kind === 'draft')).toBe(false));
    expect(prescriptionDrafts.get('draft-3005')).toBeUndefined();
    const stored = prescriptions.all().at(-1)!.prescriptionItems as Json[];
    // Two different ids for two herbs, although both were sent with the same one.
    expect(new Set(stored.map((i) => i.prescriptionItemId)).size).toBe(2);
  });

  it('shows the payment code of a prescription to be paid, and voids it after 确认作废', async () => {
    await open('M1');
    // A double tap asks once: a second code dialog would stay up behind the first.
    fireEvent.click(screen.getByText('扫码支付'));
    // fireEvent sends both clicks back to back, with no await between them, so the second lands
    // while the first request is still open.
    fireEvent.click(screen.getByText('扫码支付'));
    const code = await screen.findByTestId('pay-code');
    // A second dialog would open a little later than the first, so the count is taken only after
    // things have settled.
    await settle();
    expect(screen.getAllByTestId('pay-code')).toHaveLength(1);
    expect(env.backend.received.filter((r) => r.path.includes('wechat-ma-qrcode'))).toHaveLength(1);
    expect(code.querySelector('img[src="https://img.example.test/pay/qrcode-rx-m1-pay.png"]')).not.toBeNull();
    expect(code.textContent).toContain('请使用患者本人微信按流程扫码支付');
    await userEvent.click(document.querySelector('.adm-mask') as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId('pay-code')).toBeNull());

    // A double tap leaves two confirmations; confirming both voids once.
    await userEvent.dblClick(within(rowOf('处方号0103')).getByText('作废处方'));
    await screen.findAllByText(/请确认是否要作废该处方/);
    // The buttons are collected once, before the first click, so both confirmations are pressed
    // even if the first closes its dialog.
    for (const confirm of screen.getAllByText('确认作废')) await userEvent.click(confirm);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('已作废该处方'));
    await settle();
    // Compares every toast of the test, so neither a second success nor an error from the other
    // confirmation can slip by.
    expect(env.toast.mock.calls).toEqual([['已作废该处方']]);
    expect(
      env.backend.received.filter(
        (r) => r.method === 'PATCH' && r.path === `${LIST}/rx-m1-pay/status/invalid`,
      ),
    ).toHaveLength(1);
    // The row stays in the list after the reload, now with the voided tag and the button to
    // prescribe again.
    await waitFor(() => expect(within(rowOf('处方号0103')).getByText('已作废')).toBeTruthy());
    expect(within(rowOf('处方号0103')).getByText('重新开方')).toBeTruthy();
  });
});

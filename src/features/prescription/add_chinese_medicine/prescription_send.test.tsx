import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { prescriptions, tcmPrescriptionRoutes } from '../../../../dev/backend/routes/tcm_prescription';
import { INQUIRY_A, INQUIRY_OPPOSITE_PAIR } from '../../../../dev/backend/seed/tcm_prescription';
import { pageLogicRegistry } from '../../../base/page_logic';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { holdTimers } from '../../../base/testing/test_clock';
import { HostError } from '../../../native_bridge_api/native_bridge';
import { drugCartProviders } from '../../../repositories';
import { routes } from '../../../routes';
import { CONNECT_TIMEOUT_MS } from '../../../http/settings';
import { CHINESE_GUIDE_FLAG, WESTERN_GUIDE_FLAG } from './guide_rules';
import { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';

// A short connect time-out, so that a create can time out within a test.
vi.mock('../../../http/settings', async (original) => ({
  ...(await original<typeof import('../../../http/settings')>()),
  CONNECT_TIMEOUT_MS: 1500,
}));

const EDITOR = '/prescription/add';
const TCM = '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese';
const SPEC = `${TCM}/medical-specifications`;
const LIST = '/doctor/reception/doctor/prescribe/v2/prescriptions';

const env = setUpScreenTestEnv({ routes, preload: [EDITOR] });

beforeEach(() => {
  localStorage.setItem(CHINESE_GUIDE_FLAG, 'true');
  localStorage.setItem(WESTERN_GUIDE_FLAG, 'true');
});

function Home() {
  return null;
}

/** The editor pushed on a saved draft; `result` is what it pops with. */
async function openDraft(inquiryId: string, tPrescriptionDraftId: string) {
  const app = await env.start(Home, { providers: drugCartProviders });
  let result!: Promise<unknown>;
  await settle(() => {
    result = app.navigator.pushNamed(EDITOR, {
      arguments: new PrescriptionAddChineseMedicinePageProps({ inquiryId, tPrescriptionDraftId }),
    });
  });
  await waitFor(() => expect(logicOf(app).chineseMedicineList.length).toBeGreaterThan(0));
  await settle();
  return { app, result };
}

function logicOf(app: TestApp): PrescriptionAddChineseMedicineLogic {
  const route = app.navigator.routes.find((r) => r.settings.name === EDITOR)!;
  return pageLogicRegistry.find(PrescriptionAddChineseMedicineLogic, `route-${route.id}`)!;
}

const sent = (method: string, path: string) =>
  env.backend.received.filter((r) => r.method === method && r.path === path);
const creates = () => sent('POST', TCM);
const signs = () => env.host.functionCalls('CASign').map((c) => c.parameters);
const sendButton = () => screen.getByRole('button', { name: '发送处方' });
const tapSend = () => fireEvent.click(sendButton());
const dialog = () =>
  [...document.querySelectorAll<HTMLElement>('[data-overlay] .adm-center-popup-body')].at(-1) ?? null;

describe('sending a Chinese-medicine prescription', () => {
  it('checks the herbs, creates, has the host sign the new job, then toasts and closes', async () => {
    const { app, result } = await openDraft(INQUIRY_A, 'draft-3001');
    tapSend();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方发送成功'));
    // The toast shows on the editor, which closes 600 ms later.
    expect(app.navigator.routes.map((r) => r.settings.name)).toContain(EDITOR);
    expect(sent('POST', SPEC)).toHaveLength(1);
    expect(creates()).toHaveLength(1);
    const body = creates()[0].body as Record<string, unknown>;
    expect([body.prescriptionDraftId, body.medicalServiceRecordId, body.prescriptionType]).toEqual([
      'draft-3001',
      INQUIRY_A,
      'GENERAL',
    ]);
    const stored = prescriptions.all().at(-1)!;
    expect(signs()).toEqual([{ uniqueId: (stored.signatureInfo as { uniqueId: string }).uniqueId }]);
    await expect(result).resolves.toBe(true);
    expect(app.navigator.routes.map((r) => r.settings.name)).not.toContain(EDITOR);
  });

  it('a create answer without a signing job: no host call, the toast, closing; a late tap sends nothing', async () => {
    env.backend.use(
      http.post(doctorUrl('/reception/doctor/prescribe/v2/prescriptions/chinese'), () =>
        ok({ prescriptionId: 'rx-unsigned' }),
      ),
    );
    const { result } = await openDraft(INQUIRY_A, 'draft-3001');
    tapSend();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方发送成功'));
    tapSend();
    await expect(result).resolves.toBe(true);
    expect(creates()).toHaveLength(1);
    expect(signs()).toEqual([]);
  });

  it('after a failed signing: signs again without a request, or updates the created prescription once edited', async () => {
    env.host.on('callNativeFunction', (m) => {
      if ((m as { functionName: string }).functionName === 'CASign')
        throw new HostError('ca', 'cancelled', null);
      return { success: true };
    });
    const { app } = await openDraft(INQUIRY_A, 'draft-3001');
    tapSend();
    await waitFor(() => expect(env.host.functionCalls('CASign')).toHaveLength(1));
    await settle();
    expect(env.toast).not.toHaveBeenCalledWith('处方发送成功');
    const createdId = prescriptions.all().at(-1)!.prescriptionId;
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    tapSend();
    await waitFor(() => expect(env.host.functionCalls('CASign')).toHaveLength(2));
    expect(creates()).toHaveLength(1);
    expect(sent('PUT', `${TCM}/${createdId}`)).toHaveLength(0);

    const logic = logicOf(app);
    logic.medicalAdvice = '多饮水';
    logic.update();
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    tapSend();
    await waitFor(() => expect(env.host.functionCalls('CASign')).toHaveLength(3));
    expect(creates()).toHaveLength(1);
    expect((sent('PUT', `${TCM}/${createdId}`)[0].body as { medicalAdvice: string }).medicalAdvice).toBe(
      '多饮水',
    );
    const ids = env.host.functionCalls('CASign').map((c) => c.parameters);
    expect(new Set(ids.map((p) => JSON.stringify(p))).size).toBe(1);
  });

  it.each([
    ['the connection is lost', () => HttpResponse.error(), false],
    // No answer ever comes; the connect limit runs out when the test says so.
    ['no answer comes in time', () => new Promise<never>(() => {}), true],
    ['the answer cannot be read', () => HttpResponse.text('<html>502 Bad Gateway</html>'), false],
  ])(
    'a create stored by the service, but %s: the next send finds it and signs it',
    async (_, lose, timesOut) => {
      const connectLimit = holdTimers(CONNECT_TIMEOUT_MS);
      const realCreate = tcmPrescriptionRoutes.find(
        (h) => h.info.header === `POST ${doctorUrl('/reception/doctor/prescribe/v2/prescriptions/chinese')}`,
      )!;
      let lost = true;
      env.backend.use(
        http.post(doctorUrl('/reception/doctor/prescribe/v2/prescriptions/chinese'), async ({ request }) => {
          const answer = await realCreate.run({ request, requestId: 'lost-create' });
          if (!lost) return answer?.response;
          lost = false;
          return lose();
        }),
      );
      const { result } = await openDraft(INQUIRY_A, 'draft-3001');
      const before = prescriptions.all().length;
      tapSend();
      await waitFor(() => expect(creates()).toHaveLength(1));
      if (timesOut) {
        await waitFor(() => expect(connectLimit.count).toBe(1));
        connectLimit.run();
      }
      await waitFor(() => expect(sendButton()).not.toBeDisabled());
      expect(prescriptions.all()).toHaveLength(before + 1);
      expect(signs()).toEqual([]);
      tapSend();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方发送成功'));
      expect(creates()).toHaveLength(1);
      expect(prescriptions.all()).toHaveLength(before + 1);
      expect(sent('GET', LIST)[0].query).toMatchObject({
        medicalServiceRecordId: INQUIRY_A,
        prescriptionCategory: 'CHINESE_MEDICINE',
        prescriptionStatus: 'TO_BE_SIGN',
      });
      const stored = prescriptions.all().at(-1)!;
      expect(signs()).toEqual([{ uniqueId: (stored.signatureInfo as { uniqueId: string }).uniqueId }]);
      await expect(result).resolves.toBe(true);
    },
  );

  // The refusal is the service's answer whatever the HTTP status it came with.
  it.each([200, 500])(
    'a create the service refused on status %i stored nothing: the toast, and the next send creates without a search',
    async (status) => {
      let refuse = true;
      const realCreate = tcmPrescriptionRoutes.find(
        (h) => h.info.header === `POST ${doctorUrl('/reception/doctor/prescribe/v2/prescriptions/chinese')}`,
      )!;
      env.backend.use(
        http.post(doctorUrl('/reception/doctor/prescribe/v2/prescriptions/chinese'), async ({ request }) => {
          if (!refuse) return (await realCreate.run({ request, requestId: 'after-refusal' }))?.response;
          refuse = false;
          const refusal = fail(40001, '药品库存不足');
          return new HttpResponse(refusal.body, { status, headers: refusal.headers });
        }),
      );
      const { result } = await openDraft(INQUIRY_A, 'draft-3001');
      tapSend();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('药品库存不足'));
      await waitFor(() => expect(sendButton()).not.toBeDisabled());
      tapSend();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方发送成功'));
      expect(creates()).toHaveLength(2);
      expect(sent('GET', LIST)).toHaveLength(0);
      await expect(result).resolves.toBe(true);
    },
  );
});

describe('the special-usage confirmation', () => {
  it('shows the pair as text, wants the tick, then creates with the pair and no second check', async () => {
    await openDraft(INQUIRY_OPPOSITE_PAIR, 'draft-3005');
    tapSend();
    await waitFor(() => expect(dialog()?.textContent).toContain('药材特殊用法确认'));
    const box = dialog()!;
    expect(box.textContent).toContain('以下药材为配伍禁忌（十八反）：');
    expect(box.textContent).toContain('藜芦反白芍');
    expect(box.textContent).not.toContain('<span');
    expect(box.querySelector('span[style]')?.getAttribute('style')).toBe('color:#F5222D');
    expect(box.textContent).toContain('以下药材含有毒性，请确认用量：');
    expect(box.textContent).toContain('*签字确认后即可开方');
    expect(env.toast).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '确认处方' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请勾选确认签字'));
    expect(creates()).toHaveLength(0);
    fireEvent.click(screen.getByRole('checkbox', { name: /我确认无需修改/ }));
    fireEvent.click(screen.getByRole('button', { name: '确认处方' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('处方发送成功'));
    expect(sent('POST', SPEC)).toHaveLength(1);
    const spec = (creates()[0].body as { medicineSpecifications: Record<string, unknown> })
      .medicineSpecifications;
    expect(spec).toEqual({
      dosageMedicalIds: [],
      oppositeMedicals: [
        { medicalId: 'kelmo-std-yp101', oppositeMedicalId: expect.stringMatching(/yp010$/) },
      ],
      toxicityMedicalIds: ['kelmo-std-yp101'],
    });
  });

  it('"修改处方" closes it and sends nothing; the button takes taps again', async () => {
    await openDraft(INQUIRY_OPPOSITE_PAIR, 'draft-3005');
    tapSend();
    await waitFor(() => expect(dialog()?.textContent).toContain('药材特殊用法确认'));
    fireEvent.click(screen.getByRole('button', { name: '修改处方' }));
    await waitFor(() => expect(sendButton()).not.toBeDisabled());
    expect(creates()).toHaveLength(0);
  });
});

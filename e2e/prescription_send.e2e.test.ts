import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { cameToRest } from './support/frames';
import { pausePageClock, resumePageClock, stepPageClock } from './support/page_clock';

// The second road: the host opens the editor for inquiry I1, the doctor adds a herb through
// "添加药味", a clinical diagnosis through the picker and an order through the sheet, and "发送处方"
// has the service check the herbs, creates the prescription, hands its signing job to the host,
// shows the toast and closes 600 ms later.

const SHOTS = process.env.E2E_SHOTS;
const EDITOR = '[data-route="/"]';
const HERBS = '[data-route="prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage"]';
const PICKER = '[data-route="/prescription/add/diagnosis"]';
const TCM = '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese';

let dev: DevPage;
let app: Frame;

devPageForTests(
  browserForTests(),
  { entry: 'prescriptionAddPage', panel: false, clock: true },
  (opened) => ({ dev, app } = opened),
);

const editor = () => app.locator(EDITOR);
const received = async (method: string, path: string) =>
  (await dev.backendReceived()).filter((r) => r.method === method && r.path === path);
const shot = async (name: string) => {
  if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/${name}.png` });
};

describe('sending a Chinese-medicine prescription from the host', () => {
  it('the host opens the editor for I1; a herb comes in through "添加药味"', async () => {
    await editor().getByTestId('editor-waiting').waitFor();
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'I1',
      patientId: 'pt-3002',
      patientName: '张静',
      patientSex: 'FEMALE',
    });
    const guide = app.getByTestId('prescription-guide');
    await guide.getByRole('button', { name: '跳过' }).click();
    await guide.waitFor({ state: 'detached' });
    await shot('send_editor_empty');
    await editor().getByRole('button', { name: '添加药味' }).click();
    await app.getByTestId('dosage-form-sheet').getByRole('button', { name: '颗粒' }).click();
    const herbs = app.locator(HERBS);
    const field = herbs.getByPlaceholder('请输入添加的药品');
    await field.click();
    await field.fill('黄芪');
    await herbs.getByTestId('search-results').getByText('黄芪').click();
    const usage = app.getByTestId('herb-usage');
    await usage.getByRole('textbox').fill('10');
    await usage.getByRole('button', { name: '添加' }).click();
    await app.locator('.adm-toast-main', { hasText: '添加成功' }).waitFor();
    await dev.page.evaluate(() =>
      (document.querySelector('iframe') as HTMLIFrameElement).contentWindow!.history.back(),
    );
    await expect.poll(() => app.locator(HERBS).count()).toBe(0);
    expect(await editor().getByTestId('editor-herb-text').textContent()).toBe('黄芪10g');
  });

  it('a clinical diagnosis from the picker and an order from the sheet', async () => {
    await editor().getByRole('button', { name: '编辑' }).first().click();
    await app.locator(PICKER).getByRole('button', { name: '原发性高血压' }).click();
    await app.locator(PICKER).getByRole('button', { name: '选好了' }).click();
    await app.locator(PICKER).waitFor({ state: 'detached' });
    await editor().getByTestId('editor-medical-order').getByRole('button').click();
    const sheet = app.getByTestId('medical-order-sheet');
    const note = sheet.getByPlaceholder('请输入医嘱');
    await note.fill('三天后复诊');
    // The sheet takes the text on its next render; saving before that would save an empty order.
    await expect.poll(() => note.inputValue()).toBe('三天后复诊');
    // A tap while the sheet is still rising is lost; let it come to rest first.
    await cameToRest(sheet);
    await shot('send_order_sheet');
    await sheet.getByRole('button', { name: '保存医嘱' }).click();
    await shot('send_order_saved');
    await sheet.waitFor({ state: 'detached' });
    await editor().getByText('三天后复诊').waitFor();
    await shot('send_editor_filled');
  });

  it('"发送处方": the check, the create, "CASign" with the new job, the toast, and 600 ms later "_close"', async () => {
    // The create's answer waits; from its release on, the page's clock moves only as told.
    await dev.holdAnswers('POST', TCM);
    await editor().getByRole('button', { name: '发送处方' }).click();
    await expect.poll(() => dev.heldAnswers()).toBe(1);
    await pausePageClock(dev);
    await dev.releaseAnswers();
    // Not at once: the editor stays 600 ms after the create has been answered and signed.
    await stepPageClock(dev, 550);
    expect((await dev.hostCalls()).filter((c) => c.operation === '_close')).toEqual([]);
    await resumePageClock(dev);
    await app.locator('.adm-toast-main', { hasText: '处方发送成功' }).waitFor();
    await shot('send_toast');
    const checks = await received('POST', `${TCM}/medical-specifications`);
    expect(checks).toHaveLength(1);
    expect(checks[0].body).toMatchObject({ dosageForm: 'KL', pharmacyOrganizationId: 'ds-1001' });
    const creates = await received('POST', TCM);
    expect(creates).toHaveLength(1);
    expect(creates[0].body).toMatchObject({
      diagnosis: [{ icdCode: 'I10.x00', icdName: '原发性高血压' }],
      medicalAdvice: '三天后复诊',
      medicalServiceRecordId: 'I1',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionType: 'GENERAL',
      templateName: '',
      tcmShowDrugDetail: true,
      medicineSpecifications: { dosageMedicalIds: [], oppositeMedicals: [], toxicityMedicalIds: [] },
      prescriptionUsage: {
        doseAmount: 1,
        repDecoct: false,
        repDescribe: 1,
        tcmMethodCode: 'INTERNAL',
        totalAmount: 7,
      },
    });
    const hostCalls = await dev.hostCalls();
    const signs = hostCalls.filter(
      (c) => c.operation === 'callNativeFunction' && (c.message as any)?.functionName === 'CASign',
    );
    expect(signs).toHaveLength(1);
    const uniqueId = (signs[0].message as any).parameters.uniqueId;
    expect(typeof uniqueId).toBe('string');
    expect(uniqueId).not.toBe('');
    await dev.waitForHostCall('_close');
  });
});

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { cameToRest } from './support/frames';
import { pausePageClock, resumePageClock, stepPageClock } from './support/page_clock';

// The prescription editor as the host opens it at its entry point: the host's map names the
// inquiry and the patient; the doctor skips the guide, picks a clinical diagnosis on the picker,
// writes the medical order on its sheet, goes back and saves a draft.

const CREATE_DRAFT = '/doctor/reception/doctor/reception/draft/create-draft';

let dev: DevPage;
let app: Frame;

devPageForTests(
  browserForTests(),
  { entry: 'prescriptionAddPage', clock: true },
  (opened) => ({ dev, app } = opened),
);

const editor = () => app.locator('[data-route="/"]');
const picker = () => app.locator('[data-route="/prescription/add/diagnosis"]');
const overlay = (text: string) => app.locator('[data-overlay]', { hasText: text });
const received = async (path: string) => (await dev.backendReceived()).filter((r) => r.path === path);

describe('writing a prescription draft from the host', () => {
  it('opens for the patient the host names, with the guide over it', async () => {
    await editor().getByTestId('editor-waiting').waitFor();
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'I1',
      patientName: '张静',
      patientSex: 'FEMALE',
    });
    await expect.poll(() => editor().getByTestId('editor-patient').textContent()).toBe('就诊人：张静女');
    expect(await editor().getByText('开中药处方').count()).toBe(1);
    const guide = app.getByTestId('prescription-guide');
    await guide.waitFor();
    expect(await guide.getByRole('button').last().textContent()).toBe('我知道了  (1/3)');
    await guide.getByRole('button', { name: '跳过' }).click();
    await guide.waitFor({ state: 'detached' });
    // The fee's name comes from the public static file, fetched without the host's headers.
    const feeNames = () => received('/app-statics-configs/customer/android/common.json');
    await expect.poll(async () => (await feeNames()).length).toBe(1);
    const [feeName] = await feeNames();
    expect(feeName.headers.authorization).toBeUndefined();
    expect(Object.keys(feeName.query)).toEqual(['time']);
  });

  it('takes a clinical diagnosis from the picker', async () => {
    await editor().getByRole('button', { name: '编辑' }).first().click();
    await picker().getByRole('button', { name: '原发性高血压' }).click();
    await picker().getByRole('button', { name: '选好了' }).click();
    await picker().waitFor({ state: 'detached' });
    await editor().getByTestId('editor-diagnosis').getByText('原发性高血压').waitFor();
  });

  it('takes the medical order from its sheet: a chip and a note', async () => {
    await editor().getByTestId('editor-medical-order').getByRole('button').click();
    const sheet = app.getByTestId('medical-order-sheet');
    // A tap while the sheet is still rising can land below the screen; let it come to rest.
    await cameToRest(sheet);
    await sheet.getByRole('button', { name: '忌辛辣' }).click();
    const note = sheet.getByPlaceholder('请输入医嘱');
    await note.fill('三天后复诊');
    // The sheet takes the text on its next render; saving before that would save the chip alone.
    await expect.poll(() => note.inputValue()).toBe('三天后复诊');
    await sheet.getByRole('button', { name: '保存医嘱' }).click();
    await sheet.waitFor({ state: 'detached' });
    await editor().getByText('忌辛辣、三天后复诊').waitFor();
  });

  it('back offers to save; "保存" sends the draft, shows no toast and closes 600 ms later', async () => {
    await editor().getByRole('button', { name: '返回' }).click();
    const dialog = overlay('是否保存草稿');
    await dialog.getByText('操作提醒').waitFor();
    // The save's answer waits; once it is let through, the page's clock moves only as told.
    await dev.holdAnswers('POST', CREATE_DRAFT);
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => dev.heldAnswers()).toBe(1);
    await pausePageClock(dev);
    await dev.releaseAnswers();
    await expect.poll(async () => (await received(CREATE_DRAFT)).length).toBe(1);
    const [create] = await received(CREATE_DRAFT);
    expect(create.body).toMatchObject({
      diagnosis: [{ icdCode: 'I10.x00', icdName: '原发性高血压' }],
      medicalAdvice: '忌辛辣、三天后复诊',
      medicalServiceRecordId: 'I1',
      pharmacyId: 'ds-1001',
      prescriptionCategory: 'CHINESE_MEDICINE',
      prescriptionDraftId: '',
      prescriptionItems: [],
      prescriptionType: 'GENERAL',
      tcmDiagnosis: [],
      tcmDifferentiation: '',
    });
    const closes = async () => (await dev.hostCalls()).filter((c) => c.operation === '_close');
    // Not at once: the editor stays 600 ms after the save.
    await stepPageClock(dev, 550);
    expect(await closes()).toEqual([]);
    await resumePageClock(dev);
    await dev.waitForHostCall('_close');
    expect(await closes()).toHaveLength(1);
    expect(await app.locator('.adm-toast-main').count()).toBe(0);
  });
});

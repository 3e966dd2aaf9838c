/*
 * Follows one draft from the list through the editor, the usage confirmation and the signing,
 * using a single page for all three tests. Each test starts where the previous one stopped: the
 * second leaves the dialog open and unticked, and the third ticks it. The recorded POST requests
 * show at which point the check and the create leave the page.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { cameToRest } from './support/frames';

// Sending a Chinese-medicine draft that holds the incompatible pair 藜芦 and 白芍: the service's check
// reports it, the doctor sees "药材特殊用法确认" with the herb names as text, must tick the
// confirmation before "确认处方" goes through, and the create carries the pair without a second check.

const SHOTS = process.env.E2E_SHOTS;
const TCM = '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese';
/**
 * The entry point is the list, which occupies `/`, so the editor opened from a row has its own
 * route here.
 */
const EDITOR = '[data-route="/prescription/add"]';

let dev: DevPage;
let app: Frame;

devPageForTests(
  browserForTests(),
  { entry: 'prescriptionRecordListPage', panel: false },
  (opened) => ({ dev, app } = opened),
);

const list = () => app.locator('[data-route="/"]');
const editor = () => app.locator(EDITOR);
const dialog = () => app.locator('.adm-center-popup-wrap', { hasText: '药材特殊用法确认' });
/**
 * The exact path keeps the herb check, which is posted to a path below `TCM`, out of the count of
 * creates.
 */
const received = async (method: string, path: string) =>
  (await dev.backendReceived()).filter((r) => r.method === method && r.path === path);
const shot = async (name: string) => {
  if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/${name}.png` });
};

describe('sending a draft with an incompatible herb pair', () => {
  it('opens the draft of the inquiry in the editor', async () => {
    await list().waitFor();
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'inquiry-2090',
      patientName: '患者',
      patientAge: '35',
      patientSex: 'MALE',
    });
    const row = list().locator('[data-testid="record-row"]', { hasText: '藜芦' });
    await row.waitFor();
    await row.getByRole('img').first().click();
    const guide = app.getByTestId('prescription-guide');
    await guide.getByRole('button', { name: '跳过' }).click();
    await guide.waitFor({ state: 'detached' });
    // Polled because the herb text may be filled in after the editor's route has appeared.
    await expect.poll(() => editor().getByTestId('editor-herb-text').textContent()).toContain('白芍');
  });

  it('"发送处方" shows the dialog with the names as text and refuses "确认处方" until ticked', async () => {
    await editor().getByRole('button', { name: '发送处方' }).click();
    // The dialog is left to finish its movement before it is captured, read and tapped.
    await cameToRest(dialog());
    await shot('special_usage_dialog');
    const text = (await dialog().textContent()) ?? '';
    expect(text).toContain('以下药材为配伍禁忌（十八反）：');
    expect(text).toContain('藜芦');
    expect(text).toContain('白芍');
    // A `<` in the text would mean that markup around the herb names was shown literally.
    expect(text).not.toContain('<');
    expect(text).toContain('以下药材含有毒性，请确认用量：');
    // The check has already reported the pair, yet the create must wait for the doctor's
    // confirmation.
    expect(await received('POST', TCM)).toHaveLength(0);

    await dialog().getByRole('button', { name: '确认处方' }).click();
    await app.locator('.adm-toast-main', { hasText: '请勾选确认签字' }).waitFor();
    // The refused tap must leave the dialog open, because the next test ticks the box in it.
    expect(await dialog().isVisible()).toBe(true);
    expect(await received('POST', TCM)).toHaveLength(0);
  });

  it('ticked, "确认处方" creates with the pair, checks no second time, signs and goes back', async () => {
    await dialog().getByRole('checkbox').click();
    await shot('special_usage_ticked');
    await dialog().getByRole('button', { name: '确认处方' }).click();
    await app.locator('.adm-toast-main', { hasText: '处方发送成功' }).waitFor();
    // Counts both tests together: the single check belongs to the first send, so confirming added
    // none.
    expect(await received('POST', `${TCM}/medical-specifications`)).toHaveLength(1);
    const creates = await received('POST', TCM);
    expect(creates).toHaveLength(1);
    // Exactly one pair is expected. The second id is matched by its ending only, so whatever
    // precedes `yp010` is left open.
    expect((creates[0].body as any).medicineSpecifications.oppositeMedicals).toEqual([
      { medicalId: 'kelmo-std-yp101', oppositeMedicalId: expect.stringMatching(/yp010$/) },
    ]);
    await expect
      .poll(async () =>
        (await dev.hostCalls()).filter(
          (c) => c.operation === 'callNativeFunction' && (c.message as any)?.functionName === 'CASign',
        ),
      )
      .toHaveLength(1);
    // The editor's route disappearing is the sign that the page went back after sending.
    await editor().waitFor({ state: 'detached' });
  });
});

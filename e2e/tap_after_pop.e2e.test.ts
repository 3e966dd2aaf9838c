import type { CDPSession, Frame, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { pausePageClock, resumePageClock } from './support/page_clock';
import { centreOf, tapAt, tapAfter, routeInPlace, type Point } from './support/taps';

// The doctor's next tap after a screen has popped, on the screen it revealed: from the end of the
// pop's slide (300 ms) on it is the doctor's own and reaches what it lands on; a moment before, it
// reaches nothing. The page's clock is held from the tap that pops, so that the next one comes
// exactly that much later.

const SLIDE_MS = 300;
const EDITOR = '[data-route="/"]';
const DIAGNOSIS = '[data-route="/prescription/add/diagnosis"]';
const WESTERN_LIST = '[data-route="prescription/medicine/list/west"]';
const USAGE = '[data-route="prescription/add/drug_usage"]';
const FORMULAS = '[data-route="chinese_medical_template/ChineseMedicalTemplatePage"]';
const HERBS = '[data-route="prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage"]';

const browser = browserForTests();

let dev: DevPage;
let app: Frame;
let touch: CDPSession;

const route = (selector: string) => app.locator(selector);
const received = async (method: string, path: string) =>
  (await dev.backendReceived()).filter((r) => r.method === method && r.path === path);

/** The host opens the editor for inquiry I1; the guide goes. */
async function openEditor(map: Record<string, unknown>) {
  touch = await dev.context.newCDPSession(dev.page);
  await route(EDITOR).getByTestId('editor-waiting').waitFor();
  await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
    inquiryId: 'I1',
    patientId: 'pt-3002',
    patientName: '张静',
    patientSex: 'FEMALE',
    ...map,
  });
  const guide = app.getByTestId('prescription-guide');
  await guide.getByRole('button', { name: '跳过' }).click();
  await guide.waitFor({ state: 'detached' });
}

/**
 * Holds the page's clock and taps `pop` of the screen on top; returns once the screen it reveals is
 * back in place. The clock stands where the pop began.
 */
async function popTo(pop: Locator, revealed: Locator): Promise<void> {
  await pausePageClock(dev);
  await tapAt(touch, await centreOf(pop));
  await routeInPlace(revealed);
}

/** Moves the held clock on by `ms`, then taps at `at`; gives whether the tap reached `target`. */
const tapLater = (target: Locator, at: Point, ms: number) =>
  tapAfter({ app, context: dev.context, touch }, target, at, ms);

describe('a Western prescription: the next tap just after a pop', () => {
  devPageForTests(
    browser,
    { entry: 'prescriptionAddPage', touch: true, clock: true },
    (opened) => ({ dev, app } = opened),
  );

  it('"选好了" in the diagnosis picker: "添加药品" opens the drug list from the slide’s end on', async () => {
    await openEditor({ prescriptionType: 'WESTERN' });
    await route(EDITOR).getByRole('button', { name: '编辑' }).first().click();
    const picker = route(DIAGNOSIS);
    await picker.getByRole('button', { name: '原发性高血压' }).click();
    await popTo(picker.getByRole('button', { name: '选好了' }), route(EDITOR));
    const add = route(EDITOR).getByRole('button', { name: '添加药品' });
    const at = await centreOf(add);

    expect(await tapLater(add, at, SLIDE_MS - 1)).toBe(false);
    expect(await tapLater(add, at, 1)).toBe(true);
    await resumePageClock(dev);
    await route(WESTERN_LIST).getByTestId('all-list').getByTestId('drug-row').first().waitFor();
    const pages = await received('GET', '/doctor/drug/doctor/drug/v2/page');
    expect(pages.map((r) => r.query)).toContainEqual(
      expect.objectContaining({ drugType: 'WESTERN', page: '1' }),
    );
    expect(await route(WESTERN_LIST).count()).toBe(1);
  });

  it('"选好了" in the drug list: "发送处方" sends the prescription from the slide’s end on', async () => {
    const list = route(WESTERN_LIST);
    await list.getByTestId('all-list').getByTestId('drug-row').first().click();
    await route(USAGE).getByRole('button', { name: '确定' }).click();
    await route(USAGE).waitFor({ state: 'detached' });
    await expect.poll(() => list.getByTestId('cart-bar').textContent()).toBe('1种药品选好了');
    await popTo(list.getByRole('button', { name: '选好了' }), route(EDITOR));
    const send = route(EDITOR).getByRole('button', { name: '发送处方' });
    const at = await centreOf(send);

    expect(await tapLater(send, at, SLIDE_MS - 1)).toBe(false);
    expect(await send.isEnabled()).toBe(true);
    expect(await tapLater(send, at, 1)).toBe(true);
    await resumePageClock(dev);
    const create = '/doctor/reception/doctor/prescribe/v2/prescriptions/western';
    await expect.poll(async () => (await received('POST', create)).length).toBe(1);
    const [sent] = await received('POST', create);
    expect(sent.body).toMatchObject({
      diagnosis: [{ icdCode: 'I10.x00', icdName: '原发性高血压' }],
      prescriptionItems: [{ medicineDetail: { medicineId: 'ds-1001-std-w001', standardId: 'STD-W001' } }],
    });
    // The host is asked to sign once the creation's answer is in, which may be after the request.
    await expect
      .poll(async () =>
        (await dev.hostCalls()).filter(
          (c) => c.operation === 'callNativeFunction' && (c.message as any)?.functionName === 'CASign',
        ),
      )
      .toHaveLength(1);
  });
});

describe('a Chinese-medicine prescription: "药品确认" over herb selection after the formula picker', () => {
  devPageForTests(
    browser,
    { entry: 'prescriptionAddPage', touch: true, clock: true },
    (opened) => ({ dev, app } = opened),
  );

  it('herb selection holds 桂枝汤 from the picker; "经典方" opens the picker again', async () => {
    await openEditor({});
    await route(EDITOR).getByRole('button', { name: '经典方' }).click();
    await app.getByTestId('dosage-form-sheet').getByRole('button', { name: '颗粒' }).click();
    await route(FORMULAS).getByTestId('formula-row').filter({ hasText: '桂枝汤' }).click();
    await expect
      .poll(() => route(HERBS).getByTestId('herb-cell').allTextContents())
      .toEqual(['白芍9g', '甘草6g', '当归9g']);
    await expect.poll(() => route(FORMULAS).count()).toBe(0);
    await route(HERBS).getByRole('button', { name: '经典方' }).click();
    await route(FORMULAS).getByTestId('formula-row').filter({ hasText: '四君子汤' }).waitFor();
  });

  it('四君子汤 holds 甘草 at another dose: "确认" of the dialog that opened meanwhile takes taps from the slide’s end on', async () => {
    await popTo(route(FORMULAS).getByTestId('formula-row').filter({ hasText: '四君子汤' }), route(HERBS));
    const dialog = app.getByRole('dialog', { name: '药品确认' });
    const confirm = dialog.getByRole('button', { name: '确认' });
    const at = await centreOf(confirm);

    expect(await tapLater(confirm, at, SLIDE_MS - 1)).toBe(false);
    expect(await tapLater(confirm, at, 1)).toBe(true);
    await resumePageClock(dev);
    await dialog.waitFor({ state: 'detached' });
    // The formula came from the herbal pharmacy: its herbs are checked at the editor's.
    const checks = await received('POST', '/doctor/drug/doctor/drug/check-by-drugstore');
    expect(checks).toHaveLength(1);
    expect(checks[0].body).toMatchObject({ drugStoreId: 'ds-1001', drugType: 'CHINESE' });
  });
});

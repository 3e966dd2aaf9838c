/*
 * One prescription runs through all four tests on a single page: the first fills the cart, and the
 * others need that cart and the screen left open before them. The simulated host starts the editor
 * with a message, the app's screens are found by their `data-route`, and the pharmacy check is
 * read back from the requests the back end recorded. A failure early on therefore brings down the
 * tests after it.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { tapPoint } from './support/taps';

// The Western editor's drug list switching pharmacy: a drug the other pharmacy lacks is in the cart,
// the doctor picks that pharmacy from the title and confirms; the stand-in is asked which drugs the
// new pharmacy has, and the sheet of chosen drugs opens with the missing one marked "缺药".

const SHOTS = process.env.E2E_SHOTS;

let dev: DevPage;
let app: Frame;

devPageForTests(browserForTests(), { entry: 'prescriptionAddPage' }, (opened) => ({ dev, app } = opened));

const editor = () => app.locator('[data-route="/"]');
const drugList = () => app.locator('[data-route="prescription/medicine/list/west"]');
const usage = () => app.locator('[data-route="prescription/add/drug_usage"]');
const received = async (path: string) => (await dev.backendReceived()).filter((r) => r.path === path);
const shot = async (name: string) => {
  // Takes pictures only when `E2E_SHOTS` names a folder; otherwise the call does nothing and no
  // check depends on it.
  if (SHOTS) await dev.page.locator('iframe[name="app"]').screenshot({ path: `${SHOTS}/${name}.png` });
};
const sheet = () => app.getByTestId('cart-sheet');

describe('switching the Western drug list to another pharmacy', () => {
  it('puts a drug into the cart from the Western editor’s list', async () => {
    await editor().getByTestId('editor-waiting').waitFor();
    // Runs in the outer page, where the simulated host lives, not in the app's frame. It is sent
    // only after `editor-waiting` shows, when the editor is there to receive it.
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'I1',
      patientName: '张静',
      patientSex: 'FEMALE',
      prescriptionType: 'WESTERN',
    });
    const guide = app.getByTestId('prescription-guide');
    await guide.waitFor();
    await guide.getByRole('button', { name: '跳过' }).click();
    await guide.waitFor({ state: 'detached' });
    await editor().getByText('添加药品').click();
    await drugList().getByTestId('all-list').getByTestId('drug-row').first().waitFor();
    await drugList().getByPlaceholder('请输入通用名或药品名').fill('西替利嗪');
    const hit = drugList().getByTestId('search-list').getByTestId('drug-row').first();
    // The locator is looked up afresh at each poll, so a first row left from another result is
    // passed over until the drug searched for stands there.
    await expect.poll(() => hit.textContent()).toContain('盐酸西替利嗪片');
    await hit.click();
    await usage().getByRole('button', { name: '确定' }).click();
    await usage().waitFor({ state: 'detached' });
    await expect.poll(() => drugList().getByTestId('cart-bar').textContent()).toBe('1种药品选好了');
  });

  it('opens the sheet from the bar and closes it on back', async () => {
    await drugList().getByText('1种药品').click();
    await sheet().getByTestId('cart-row').waitFor();
    // The mark must be missing before the switch; otherwise finding it afterwards would prove
    // nothing about the new pharmacy.
    expect(await sheet().getByTestId('cart-row').textContent()).not.toContain('缺药');
    await shot('cart-sheet');
    // Goes back in the iframe's own history, not the outer page's. The step may take away the
    // sheet alone: the drug list under it has to stay visible.
    await dev.page.evaluate(() =>
      (document.querySelector('iframe[name="app"]') as HTMLIFrameElement).contentWindow!.history.back(),
    );
    await sheet().waitFor({ state: 'detached' });
    expect(await drugList().isVisible()).toBe(true);
  });

  it('"切换" to the other pharmacy checks the cart there, and the sheet shows the drug it lacks as 缺药', async () => {
    await drugList().getByTestId('pharmacy-title').click();
    const picker = app.getByTestId('select-drug-store');
    await picker.getByText('康宁医药（西湖店）').waitFor();
    await shot('pharmacy-picker');
    await picker.getByText('康宁医药（西湖店）').click();
    await app.getByText('切换药房后，部分药品可能缺药，需要重新选择').waitFor();
    await shot('switch-confirm');
    await app.getByRole('button', { name: '切换', exact: true }).click();
    const check = '/doctor/drug/doctor/drug/check-by-drugstore';
    // Waiting for a count of exactly one makes the destructuring below safe and shows that the
    // cart was checked once for one switch.
    await expect.poll(async () => (await received(check)).length).toBe(1);
    const [sent] = await received(check);
    expect(sent.method).toBe('POST');
    // The cart holds one drug, so one standard id goes out, with the id of the pharmacy just
    // picked.
    expect(sent.body).toEqual({ drugStoreId: 'ds-1002', drugType: 'WESTERN', standardIds: ['STD-W006'] });
    const row = sheet().getByTestId('cart-row');
    await row.waitFor();
    expect(await row.textContent()).toContain('缺药');
    expect(await drugList().getByTestId('pharmacy-title').textContent()).toBe('康宁医药（西湖店）');
    await shot('cart-sheet-missing');
  });

  it('the area over "选好了" closes the sheet and goes back to the editor on the new pharmacy', async () => {
    const box = await drugList().getByRole('button', { name: '选好了' }).boundingBox();
    // The open sheet lies over the button, and a locator click would wait for the button itself to
    // be reachable. So the tap goes to the middle of its box: at x 200 and width 100, that is x
    // 250.
    await tapPoint(app, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
    await drugList().waitFor({ state: 'detached' });
    await editor().getByTestId('western-row').waitFor();
    await shot('editor-after-switch');
  });
});

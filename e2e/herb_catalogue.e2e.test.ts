/*
 * Both groups drive one dev page, opened once for the whole file: a host map naming a route pushes
 * that screen, and what it pops with is read from the opener's result element. The tests depend on
 * their order, since picked herbs stay on the search screen from one test to the next. The
 * backend's record grows throughout, so later checks take the last request or count the earlier
 * ones in.
 */
import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openDevPage, type DevPage } from './support/browser';

// The two supplier-catalogue herb screens have no entry point and no screen opens them: the
// harness's route opener pushes each by name and shows what it pops with.

const SEARCH_ROUTE = 'prescription/chinese_medicine/select';
const LIST_ROUTE = 'prescription/add/chinese_medicine/list';
const SHOP = '/doctor/drug/doctor/drug/page-for-shop';
const VALIDATE = '/doctor/reception/doctor/prescribe/v2/prescriptions/chinese/validate';

let browser: Browser;
let dev: DevPage;
let app: Frame;

beforeAll(async () => {
  browser = await launchBrowser();
  dev = await openDevPage(browser, { entry: 'routeOpenerPage' });
  app = await dev.app();
  await app.getByTestId('route-opener').waitFor();
});

// The optional calls cover a `beforeAll` that failed before either variable was assigned.
afterAll(async () => {
  await dev?.close();
  await browser?.close();
});

const sendInit = (map: Record<string, unknown>) =>
  dev.page.evaluate((m) => (window as any).__host.sendInit(m), map);
const received = async (method: string, path: string) =>
  (await dev.backendReceived()).filter((r) => r.method === method && r.path === path);
const popped = () => app.getByTestId('popped-result');

describe('herb search', () => {
  const page = () => app.locator(`[data-route="${SEARCH_ROUTE}"]`);

  // Searches, takes the first result containing the name and confirms the usage dialog. Without
  // `dose` the dialog's own value is left as it is. Waiting for the dialog to detach means the
  // next step acts on the screen beneath it.
  async function pick(name: string, dose?: string) {
    await page().getByPlaceholder('输入药味名称（如 : 党参）').fill(name);
    await page().getByTestId('herb-result').filter({ hasText: name }).first().click();
    const dialog = app.getByTestId('herb-usage');
    await dialog.waitFor();
    if (dose) await dialog.getByRole('textbox').fill(dose);
    await dialog.getByRole('button', { name: '添加' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  it('typing a herb searches the shop catalogue for Chinese herbs', async () => {
    await sendInit({ route: SEARCH_ROUTE });
    await page().getByText('直接搜索快速添加药味').waitFor();
    await pick('当归', '10');
    // This is the file's first search, so the first recorded request is the one for 当归.
    const [query] = (await received('GET', SHOP)).map((r) => r.query);
    expect(query).toMatchObject({ drugType: 'CHINESE', queryValue: '当归', page: '1', pageSize: '20' });
    await page().getByTestId('picked-herb').filter({ hasText: 'X10' }).waitFor();
  });

  it("an off-sale herb's message shows as the toast and nothing pops", async () => {
    await pick('紫苏叶');
    await page().getByRole('button', { name: '完成并返回' }).click();
    await app.getByText('紫苏叶 库存不足').waitFor();
    // Read once, after the toast has shown that the check was answered. 当归 is still picked from
    // the previous test, so one refused herb holds back both.
    expect(await popped().textContent()).toBe('');
    await dev.waitForHostCall('showLoading');
  });

  it('"完成并返回" checks the whole grams and pops the picked herbs', async () => {
    // Takes the refused herb out, leaving only 当归 with its 10 g.
    await page()
      .getByTestId('picked-herb')
      .filter({ hasText: '紫苏叶' })
      .getByRole('button', { name: '删除' })
      .click();
    await page().getByRole('button', { name: '完成并返回' }).click();
    await expect.poll(() => popped().textContent()).toContain('当归');
    const checks = await received('POST', VALIDATE);
    // `toMatchObject` also compares array lengths, so a single item proves that the deleted herb
    // is no longer sent.
    expect(checks.at(-1)!.body).toMatchObject({
      pharmacyCode: 'KELMO',
      validateItems: [{ quantity: 10 }],
    });
    await page().waitFor({ state: 'detached' });
  });
});

describe('herb list editor', () => {
  const page = () => app.locator(`[data-route="${LIST_ROUTE}"]`);

  it('adds a herb from the result bar and sends its whole grams to the check', async () => {
    await sendInit({ route: LIST_ROUTE });
    await page().getByText('点击药材，可删除、编辑煎法，增减克数').waitFor();
    await page().getByTestId('herb-input-cell').click();
    await page().getByLabel('药材名称').fill('黄芪');
    await page().getByTestId('toolbar-herb').filter({ hasText: '黄芪' }).first().click();
    const card = page().getByTestId('herb-card').first();
    await card.getByLabel('剂量').fill('15');
    const shop = await received('GET', SHOP);
    // The record still holds the search screen's requests, hence the last one; this screen asks
    // for 40 a page where the other asks for 20.
    expect(shop.at(-1)!.query).toMatchObject({
      drugType: 'CHINESE',
      queryValue: '黄芪',
      page: '1',
      pageSize: '40',
    });
    // A name given as a string matches any button containing it, so `last` settles on the final
    // one in document order.
    await page().getByRole('button', { name: '完成' }).last().click();
    // Two checks came from the search screen, one refused and one passed; this is the third.
    await expect.poll(async () => (await received('POST', VALIDATE)).length).toBe(3);
    expect((await received('POST', VALIDATE)).at(-1)!.body).toMatchObject({
      pharmacyCode: 'KELMO',
      validateItems: [{ quantity: 15 }],
    });
    // Looks for the herb by name, because the same element showed the search screen's result
    // before.
    await expect.poll(() => popped().textContent()).toContain('黄芪');
  });
});

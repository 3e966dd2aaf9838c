/*
 * Follows one medical order from an empty field to the text handed back to the screen that opened
 * the page. The four tests share one dev page and one growing text, so they work only in the order
 * written: the first pushes the page and loads it, the next two add a piece each, and the last
 * pops it. The recorded requests and host calls also add up over the whole run, and the final
 * counts rely on that.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The medical-order page has no entry point: the harness's route opener pushes it as an opener
// would, the host sends its map, and the doctor composes an order from chips and an own order.

const ROUTE = 'prescription/add/medical_order';
const ADVICES = '/doctor/dictionary/doctor/medical-advices';

let dev: DevPage;
let app: Frame;

devPageForTests(browserForTests(), { entry: 'routeOpenerPage' }, (opened) => ({ dev, app } = opened));

const sendInit = (map: Record<string, unknown>) =>
  dev.page.evaluate((m) => (window as any).__host.sendInit(m), map);
const page = () => app.locator(`[data-route="${ROUTE}"]`);
const group = (title: string) => page().getByRole('region', { name: title });
const field = () => page().getByRole('textbox');
/**
 * Matches the method and the full path, so a call to the same path with another method is not
 * counted.
 */
const received = async (method: string, path: string) =>
  (await dev.backendReceived()).filter((r) => r.method === method && r.path === path);

describe('writing a medical order on its page', () => {
  it('opens the page from the route opener; a host map loads the own orders and the groups', async () => {
    await app.getByTestId('route-opener').waitFor();
    // The opener takes this first map and pushes the route it names. The second map must wait for
    // the page's title, as it is meant for the pushed page.
    await sendInit({ route: ROUTE });
    await page().getByText('医嘱', { exact: true }).first().waitFor();
    await sendInit({ from: 'host' });
    await group('我的医嘱').getByRole('button', { name: '添加' }).waitFor();
    const [own] = await received('POST', `${ADVICES}/recommend/page`);
    expect(own.body).toEqual({ page: 1, pageSize: 200 });
    expect(await received('GET', `${ADVICES}/group`)).toHaveLength(1);
    const titles = await page()
      .getByRole('region')
      .evaluateAll((regions) => regions.map((r) => r.getAttribute('aria-label')));
    expect(titles).toEqual(['我的医嘱', '忌口', '禁忌', '用药时间']);
  });

  it('takes a chip into the text', async () => {
    await group('忌口').getByRole('button', { name: '忌辛辣' }).click();
    // A chip brings its own separator: 忌辛辣 goes in as '忌辛辣，', ready for the next piece.
    expect(await field().inputValue()).toBe('忌辛辣，');
  });

  it('adds an own order through "添加常用医嘱"', async () => {
    // The group and the dialog both have a button 添加. Each click is scoped to its own container,
    // so the first opens the dialog and the second confirms it.
    await group('我的医嘱').getByRole('button', { name: '添加' }).click();
    const dialog = app.locator('[data-overlay]', { hasText: '添加常用医嘱' });
    await dialog.getByRole('textbox').fill('按时复诊');
    await dialog.getByRole('button', { name: '添加' }).click();
    // Confirmed with the success toast: the success mark over the text.
    await app
      .locator('.adm-toast-main', { hasText: '保存成功' })
      .locator('.adm-toast-icon-success')
      .waitFor();
    // The save is a GET with the text in its query, which is why it is looked up under that
    // method.
    const [saved] = await received('GET', `${ADVICES}/recommend/save`);
    expect(saved.query).toEqual({ medicalAdviceDictionaryName: '按时复诊' });
    const chips = await group('我的医嘱').getByRole('button').allTextContents();
    // 编辑 is a button of the same region but not an order, so it is dropped before the new order is
    // expected in first place.
    expect(chips.filter((text) => text !== '编辑')[0]).toBe('按时复诊');
    await group('我的医嘱').getByRole('button', { name: '按时复诊' }).click();
    expect(await field().inputValue()).toBe('忌辛辣，按时复诊，');
  });

  it('"选好了" pops with the text less its final "，"; the host hears the opener is first again', async () => {
    await page().getByRole('button', { name: '选好了' }).click();
    // The opener shows the result in quotation marks, so they belong to the expected text.
    await expect.poll(() => app.getByTestId('popped-result').textContent()).toBe('"忌辛辣，按时复诊"');
    await page().waitFor({ state: 'detached' });
    const calls = await dev.hostCalls();
    // `_init` calls without `isFirstPage` are left out, and a call with no message is passed over
    // by the optional chaining. One entry must remain, so a second report would fail.
    const reports = calls
      .filter((c) => c.operation === '_init' && (c.message as any)?.isFirstPage !== undefined)
      .map((c) => c.message);
    expect(reports).toEqual([{ isFirstPage: true }]);
    // The loads and the save ran under the host's loading indicator.
    const operations = calls.map((c) => c.operation);
    // Equal counts of showing and dismissing mean that no indicator is left up at the end.
    expect(operations.filter((op) => op === 'showLoading')).toHaveLength(2);
    expect(operations.filter((op) => op === 'dismissLoading')).toHaveLength(2);
  });
});

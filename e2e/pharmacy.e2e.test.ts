/*
 * Drives two pharmacy screens in a browser page and checks both what they draw and what requests
 * reach the dev backend. Each describe has its own `dev` and `app`, which devPageForTests hands
 * over through its callback, so helpers and tests read them when they run and not while the
 * describe is being set up. The tests of the first describe build on each other: the host's map
 * sent in the first makes the stores load, and the second picks a row among them.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The host opens "切换药房" for a Chinese-medicine prescription of inquiry R1: the stores under the
// first label load, "确定" wants a store, and with a nearby one it hands back to the host. Then
// "我的药房": another bound pharmacy becomes the default one.

const STORES = '/doctor/inquiry/doctor/inquiries/stores';

const browser = browserForTests();

const page = (app: Frame) => app.locator('[data-route="/"]');

describe('switching the store of a Chinese-medicine prescription', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'switchChineseMedicinePharmacyPage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  // Matches by prefix, so both the recommended stores and the nearby page count, while other
  // requests of the screen leave the number alone.
  const storeRequests = async () =>
    (await dev.backendReceived()).filter((r: ReceivedRequest) => r.path.startsWith(STORES));

  it('loads the stores of the first label for the inquiry the host names', async () => {
    await page(app).getByText('切换药房').waitFor();
    await dev.page.evaluate((map) => (window as any).__host.sendInit(map), { medicalServiceRecordId: 'R1' });
    // Both requests must be in before either is looked at. Their order is not assumed, which is
    // why each is then found by its exact path.
    await expect.poll(async () => (await storeRequests()).length).toBe(2);
    const requests = await storeRequests();
    const recommend = requests.find((r) => r.path === `${STORES}/recommend-store/page/v2`)!;
    expect([recommend.method, recommend.body]).toEqual([
      'POST',
      { currPage: 1, labelName: '颗粒', medicalServiceRecordId: 'R1', pageSize: 3 },
    ]);
    // The paging values are strings here because they travel in the query string; the POST above
    // carries them as numbers in its JSON body.
    const nearby = requests.find((r) => r.path === `${STORES}/page`)!;
    expect([nearby.method, nearby.query]).toEqual([
      'GET',
      { labelName: '颗粒', medicalServiceRecordId: 'R1', page: '1', pageSize: '20' },
    ]);
    await page(app).getByText('收货地址：浙江省 杭州市').waitFor();
  });

  it('"确定" wants a store first, then with a nearby one closes the embedded UI', async () => {
    await page(app).getByRole('button', { name: '确定' }).click();
    await app.locator('.adm-toast-main', { hasText: '请选择商家' }).waitFor();
    const nearby = page(app).getByRole('region', { name: '配送距离较近药房' }).getByTestId('store-row');
    // Rows count from zero, so this is the second nearby store. Its pressed state is checked
    // before "确定" is tapped again, so the close that follows belongs to a chosen store.
    await nearby.nth(1).click();
    expect(await nearby.nth(1).getAttribute('aria-pressed')).toBe('true');
    await page(app).getByRole('button', { name: '确定' }).click();
    await dev.waitForHostCall('_close');
  });
});

describe('making another bound pharmacy the default', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'drugStorePage', panel: false }, (opened) => ({ dev, app } = opened));

  it('"换绑该药房" then "是的" posts the change and shows that pharmacy as the current one', async () => {
    const current = page(app).getByRole('region', { name: '当前绑定药房' });
    await current.getByText('岚序大药房（滨江店）').waitFor();
    const other = page(app)
      .getByRole('region', { name: '换绑药房' })
      .getByTestId('pharmacy-row')
      .filter({ hasText: '康宁医药（西湖店）' });
    // The button is searched from the row's parent element, since it stands beside the row and not
    // inside it.
    await other.locator('xpath=..').getByRole('button', { name: '换绑该药房' }).click();
    await app.getByText('是否确认切换药房').waitFor();
    await app.locator('.adm-center-popup-wrap').getByRole('button', { name: '是的' }).click();
    await current.getByText('康宁医药（西湖店）').waitFor();
    const commits = (await dev.backendReceived()).filter((r) =>
      r.path.endsWith('/staff/doctor/staffs/drugstore/commit-default-drugstore'),
    );
    // Comparing the whole list also proves that the change was posted once, not just that it was
    // posted.
    expect(commits.map((r) => [r.method, r.body])).toEqual([['POST', { drugStoreId: 'ds-1002' }]]);
  });
});

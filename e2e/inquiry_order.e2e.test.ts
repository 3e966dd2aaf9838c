/*
 * The first group follows one order through a single dev page: its tests run in order and compare
 * the tab counts noted at the start with those after accepting. What the screen shows is checked
 * against the requests the backend recorded and the calls the host received. The second group has
 * the host open the same entry again, which replaces the frame, and follows what the new start
 * prints to the console.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The road from the host's order list entry point: open a waiting order, accept it, land in the
// host's chat, and find the order moved to "接诊中" when the detail has closed.

let dev: DevPage;
/**
 * Assigned again when the entry is reopened; the locator helpers below are functions so that they
 * follow the current frame.
 */
let app: Frame;

devPageForTests(browserForTests(), { entry: 'inquiryOrderListPage' }, (opened) => ({ dev, app } = opened));

const listTab = (t: number) => app.locator(`[data-route="/"] [data-testid="order-tab-${t}"]`);
const detail = () => app.locator('[data-route="/my/orderdetail"]');
const tabLabels = () => app.locator('[data-route="/"] [role="tab"]').allTextContents();
/**
 * Reads the number in brackets from the tab whose label starts with `title`: "待接诊(3)" gives 3. A
 * missing tab and a label without a number both give 0.
 */
const countIn = (labels: string[], title: string) => {
  const label = labels.find((l) => l.startsWith(title)) ?? '';
  return Number(/\((\d+)\)/.exec(label)?.[1] ?? 0);
};

describe('accepting an inquiry order', () => {
  // Filled by the first test and compared after the order is accepted, so the tests cannot run
  // alone or in another order.
  let waitingBefore = 0;
  let inServiceBefore = 0;

  it('starts at the order list with the waiting orders and the counts', async () => {
    await listTab(0).locator('[data-testid="order-row"]').first().waitFor();
    // A label without its number reads as 0, so the counts are noted only once this one is above
    // 0.
    await expect.poll(async () => countIn(await tabLabels(), '待接诊')).toBeGreaterThan(0);
    const labels = await tabLabels();
    waitingBefore = countIn(labels, '待接诊');
    inServiceBefore = countIn(labels, '接诊中');
    const received = await dev.backendReceived();
    expect(received).toContainEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/doctor/inquiry/doctor/inquiries',
        query: expect.objectContaining({ medicalServiceStatus: 'TO_BE_SERVED', page: '1', pageSize: '20' }),
      }),
    );
  });

  it('opens the order tapped, with its patient in the title', async () => {
    await listTab(0).locator('[data-testid="order-row"]', { hasText: '赵丽娟' }).click();
    await detail().getByTestId('section-pre-diagnosis').waitFor();
    // `textContent` keeps non-breaking spaces as they are, so the expected title has to spell them
    // out.
    expect(await detail().textContent()).toContain('赵丽娟\u00a0\u00a0\u00a0女\u00a0\u00a0\u00a045岁');
    expect(await detail().getByTestId('order-detail-buttons').textContent()).toContain('退诊');
  });

  it('accepts it: the PATCH reaches the service, "接诊成功" shows, the host opens its chat', async () => {
    await detail().getByRole('button', { name: '接诊' }).click();
    const chat = await dev.waitForHostCall('navigationTo');
    expect(chat.message).toEqual({ name: 'ImInquiry', parameters: { userId: 'im-user-3105', inquiry: '1' } });
    const patches = (await dev.backendReceived()).filter((r) => r.method === 'PATCH');
    // Compares the full list of PATCH requests, so accepting twice would fail here.
    expect(patches.map((r) => [r.path, r.body])).toEqual([
      ['/doctor/inquiry/doctor/inquiries/inquiry-1101/service-status/accepted', null],
    ]);
    await app.locator('.adm-toast-main', { hasText: '接诊成功' }).waitFor();
  });

  it('then closes the detail; back on the list the order has moved to 接诊中', async () => {
    await detail().waitFor({ state: 'detached' });
    await expect
      .poll(async () => {
        // Both counts come from one reading of the labels. With 3 waiting and 1 in service before,
        // the poll ends at 2 and 2.
        const labels = await tabLabels();
        return [countIn(labels, '待接诊'), countIn(labels, '接诊中')];
      })
      .toEqual([waitingBefore - 1, inServiceBefore + 1]);
    // The counts have already moved, so one look at the waiting tab is enough.
    expect(await listTab(0).locator('[data-testid="order-row"]', { hasText: '赵丽娟' }).count()).toBe(0);
    const reports = (await dev.hostCalls()).filter((c) => c.operation === '_init').map((c) => c.message);
    expect(reports).toContainEqual({ isFirstPage: true });

    await app.locator('[data-route="/"] [role="tab"]', { hasText: '接诊中' }).click();
    const first = listTab(1).locator('[data-testid="order-row"]').first();
    await expect.poll(() => first.textContent()).toContain('赵丽娟');
  });
});

describe('the order list as the host opens it again', () => {
  it('prints "initState" as it starts and "didRecieveParameters" when a host map arrives', async () => {
    const printed: string[] = [];
    // Listens before the entry is opened, or the start's first line could be missed. The page's
    // console event also carries messages from its iframes.
    dev.page.on('console', (message) => printed.push(message.text()));
    const lines = () => printed.filter((line) => line === 'initState' || line === 'didRecieveParameters');
    await dev.page.evaluate(() => (window as any).__host.openEntry('inquiryOrderListPage'));
    // The old frame must be gone before the new one is asked for, so that `app` cannot end up as
    // the old one again.
    await expect.poll(() => app.isDetached()).toBe(true);
    app = await dev.app();
    await listTab(0).locator('[data-testid="order-row"]').first().waitFor();
    // The exact list shows that the second line is not printed before a map has arrived.
    await expect.poll(lines).toEqual(['initState']);
    await dev.page.evaluate(() => (window as any).__host.sendInit({ tabIndex: 1 }));
    await expect.poll(lines).toEqual(['initState', 'didRecieveParameters']);
    // `tabIndex` 1 brings the second tab, 接诊中, to the front.
    await expect.poll(() => listTab(1).getAttribute('aria-hidden')).toBe('false');
  });
});

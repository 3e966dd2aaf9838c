import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { HostCall } from '../dev/host/simulated_host';
import type { ReceivedRequest } from '../dev/backend/recorder';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { overlaysTakingTaps } from './support/taps';

// The doctor's system settings as the host starts them: the cache is cleared through the host and
// the doctor logs out (the push token removed at the service, then the host's "logout"). Then the
// organisation switch: the bound organisations load and another one is chosen through the host.

const REMOVE_TOKEN = '/passport-api-doctor/doctor/app/config/remove-pushing-token';
const BOUND = '/passport-api-doctor/common/user/get-binding-organizations';

const browser = browserForTests();

const requests = (received: ReceivedRequest[]) => received.map((r) => `${r.method} ${r.path}`);
/** Host functions and closes in the order the page asked for them. */
const hostSteps = (calls: HostCall[]) =>
  calls
    .filter((c) => c.operation === 'callNativeFunction' || c.operation === '_close')
    .map((c) => (c.operation === '_close' ? '_close' : (c.message as { functionName: string }).functionName));

describe('the system settings', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'systemSettingsPage' }, (opened) => ({ dev, app } = opened));

  it("shows the host's cache size in megabytes and clears it", async () => {
    await app.getByText('5.0MB').waitFor();
    await app.getByText('清理缓存').click();
    await overlaysTakingTaps(app).getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await app.locator('.adm-toast-main', { hasText: '清理成功' }).waitFor();
    await app.getByText('0.0MB').waitFor();
    expect(hostSteps(await dev.hostCalls())).toEqual(['getCacheSize', 'clearCache', 'getCacheSize']);
  });

  it('logs out: the push token is removed, then the host signs the doctor out', async () => {
    await app.getByRole('button', { name: '退出登录' }).click();
    await overlaysTakingTaps(app).getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => hostSteps(await dev.hostCalls())).toContain('logout');
    expect(requests(await dev.backendReceived())).toEqual([`POST ${REMOVE_TOKEN}`]);
  });
});

describe('the organisation switch', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'chooseOrganizationPage' }, (opened) => ({ dev, app } = opened));

  it('loads the bound organisations, switches to another one through the host and closes', async () => {
    await expect.poll(async () => requests(await dev.backendReceived())).toEqual([`GET ${BOUND}`]);
    const checks = app.getByRole('checkbox');
    await expect.poll(() => checks.count()).toBeGreaterThan(1);
    expect(await checks.first().getAttribute('aria-checked')).toBe('true');

    await checks.nth(1).click();
    await app.getByRole('button', { name: '提交' }).click();
    // Confirmed with the success toast: the success mark over the text.
    await app
      .locator('.adm-toast-main', { hasText: '切换成功' })
      .locator('.adm-toast-icon-success')
      .waitFor();
    const switched = (await dev.hostCalls()).find(
      (c) => (c.message as { functionName?: string } | null)?.functionName === 'swicthOrg',
    );
    expect(switched?.message).toEqual({ functionName: 'swicthOrg', parameters: { orgId: 'org-2' } });
    await dev.waitForHostCall('_close');
    expect(hostSteps(await dev.hostCalls())).toEqual(['swicthOrg', '_close']);
  });
});

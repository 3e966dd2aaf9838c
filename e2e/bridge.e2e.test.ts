/*
 * Checks one opened page in two steps: the app frame boots and its call to the host is answered
 * and logged, then a fetch from inside that frame is answered and recorded. The first test opens
 * the page into `dev` and the second goes on using it, so the second cannot run alone.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openDevPage, type DevPage } from './support/browser';

let browser: Browser;
let dev: DevPage;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `dev` is still unset when the launch or the opening failed; the optional calls keep the
  // teardown from throwing on top of that error.
  await dev?.close();
  await browser?.close();
});

describe('dev page', () => {
  it('boots the app in the phone frame; the app asks the host for shared parameters and the panel logs it', async () => {
    dev = await openDevPage(browser, { entry: 'main' });
    const call = await dev.waitForHostCall('sharedParameters');
    expect(call).toMatchObject({ channel: 'host_bridge.NativeBridge.sharedParameters', outcome: 'answered' });

    const logged = dev.page.locator('[data-testid="host-log"] li[data-operation="sharedParameters"]').first();
    await logged.waitFor();
    expect(await logged.textContent()).toContain('sharedParameters');

    const frame = await dev.page.locator('iframe[name="app"]').boundingBox();
    expect(frame).toMatchObject({ width: 375, height: 812 });
    const app = await dev.app();
    expect(new URL(app.url()).searchParams.get('entry')).toBe('main');
  });

  it("serves the app frame's requests from the stand-in back end and records them", async () => {
    const app = await dev.app();
    // Fetching inside the frame makes the relative path resolve against the app's own document.
    const body = await app.evaluate(() =>
      fetch('app-statics-configs/customer/android/common.json?time=1').then((r) => r.json()),
    );
    expect(body).toHaveProperty('tcmServiceFeeName');
    const received = await dev.backendReceived();
    expect(received).toContainEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/app-statics-configs/customer/android/common.json',
        query: { time: '1' },
      }),
    );
  });
});

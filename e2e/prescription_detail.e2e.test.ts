/*
 * Walks a prescription through its detail screen, the fee breakdown and the electronic sheet,
 * comparing the drawn texts with the requests the dev backend recorded. The first describe is one
 * chain on a shared page: the prescription loads, is voided, and the later sheet shows the stamp
 * that this voiding produced, so its tests cannot be reordered or run alone. The second describe
 * opens a page of its own for a paid Chinese prescription and closes it itself.
 */
import type { Frame, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDevPage, type DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { cameToRest } from './support/frames';

// A prescription as the host opens it for its prescribing doctor ("doctor-user-1"): the doctor
// voids it, opens its electronic prescription sheet with the void stamp, and goes back to the host.

const browser = browserForTests();

// Screenshots for a look at the screens, when asked for.
const SHOTS = process.env.E2E_SHOTS;
/**
 * Waits for the screen to stop moving before the picture is taken, so that a route still sliding
 * in is not caught halfway. Callers run it when SHOTS is set, and SHOTS then serves as the folder
 * of the file.
 */
const settled = async (dev: DevPage, screen: Locator, path: string) => {
  await cameToRest(screen);
  await dev.page.screenshot({ path });
};

describe('voiding a prescription from its detail', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'prescriptionDetailNewPage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  const detail = () => app.locator('[data-route="/"]');
  const sheet = () => app.locator('[data-route="/prescription/form"]');

  it('loads the prescription the host names and the fee label', async () => {
    await detail().waitFor();
    // The id is sent after the route is there, and it must come back in the path of the GET
    // checked below.
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), { prescriptionId: 'wm-rx-4204' });
    await detail().getByText('处方信息').waitFor();
    // Method and path are joined into one string so that a single comparison covers both.
    const paths = (await dev.backendReceived()).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('GET /doctor/reception/doctor/prescriptions/wm-rx-4204');
    expect(paths.some((p) => p.endsWith('/customer/android/common.json'))).toBe(true);
    expect(await detail().getByTestId('status-chip').textContent()).toBe('审方通过待支付');
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/detail.png` });
  });

  it('voids it after the confirmation: the chip reads "已作废" and the action is gone', async () => {
    await detail().getByRole('button', { name: '作废处方' }).click();
    const dialog = app.locator('.adm-center-popup-wrap');
    await dialog.getByText('请确认是否要作废该处方').waitFor();
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/void_dialog.png` });
    await dialog.getByRole('button', { name: '确认作废' }).click();
    await app.locator('.adm-toast-main', { hasText: '已作废该处方' }).waitFor();
    // Every recorded PATCH is kept, whatever its path, so the comparison fails on a second voiding
    // as well as on a wrong address.
    const patch = (await dev.backendReceived()).filter((r) => r.method === 'PATCH');
    expect(patch.map((r) => r.path)).toEqual([
      '/doctor/reception/doctor/prescribe/v2/prescriptions/wm-rx-4204/status/invalid',
    ]);
    // The toast does not promise that the chip has been redrawn, hence the poll. Once the chip has
    // changed, the missing button is read a single time.
    await expect.poll(() => detail().getByTestId('status-chip').textContent()).toBe('已作废');
    expect(await detail().getByRole('button', { name: '作废处方' }).count()).toBe(0);
  });

  it('shows the order breakdown and closes it on back', async () => {
    await detail().getByRole('button', { name: '查看明细' }).click();
    await app.getByTestId('order-detail').waitFor();
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/order_detail.png` });
    // The breakdown is closed through the frame's own history, and the detail's text must still be
    // there afterwards: back takes away the breakdown and not the route.
    await app.evaluate(() => history.back());
    await app.getByTestId('order-detail').waitFor({ state: 'detached' });
    await detail().getByText('处方信息').waitFor();
  });

  it('"电子处方笺" opens the sheet with the void stamp; back returns to the detail', async () => {
    await detail().getByRole('button', { name: '电子处方笺' }).click();
    // Depends on the voiding two tests earlier; without it the sheet would have no stamp to wait
    // for.
    await sheet().getByAltText('已作废').waitFor();
    await sheet().getByText('2型糖尿病, 高血压病').waitFor();
    if (SHOTS) await settled(dev, sheet(), `${SHOTS}/sheet.png`);
    await app.evaluate(() => history.back());
    await sheet().waitFor({ state: 'detached' });
  });

  it('"返回首页" returns to the host', async () => {
    // Stays last in the chain, because it hands the screen back to the host.
    await detail().getByRole('button', { name: '返回首页' }).click();
    await dev.waitForHostCall('popToNativeRootPage');
  });
});

describe('a Chinese prescription from the host', () => {
  it('draws the card and the sheet of a paid prescription with its fees', async () => {
    const dev = await openDevPage(browser(), { entry: 'prescriptionDetailNewPage', panel: false });
    // This page comes straight from openDevPage and has no hook to close it. The `finally` does so
    // even when a check in between throws.
    try {
      const app = await dev.app();
      const detail = app.locator('[data-route="/"]');
      await detail.waitFor();
      await dev.page.evaluate((m) => (window as any).__host.sendInit(m), { prescriptionId: 'tcm-rx-3001' });
      await detail.getByText('肝阳上亢证').waitFor();
      expect(await detail.getByTestId('status-chip').textContent()).toBe('已完成');
      if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/chinese_detail.png`, fullPage: true });
      await detail.getByRole('button', { name: '查看明细' }).click();
      await app.getByText('加工费（代煎费：5元/剂）').waitFor();
      await app.getByText('中医辨证论治费').waitFor();
      if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/chinese_order_detail.png` });
      await app.evaluate(() => history.back());
      // The breakdown must be gone before the next tap, which is meant for a button of the detail.
      await app.getByTestId('order-detail').waitFor({ state: 'detached' });
      await detail.getByRole('button', { name: '电子处方笺' }).click();
      const sheet = app.locator('[data-route="/prescription/form"]');
      await sheet.getByTestId('sheet-usage').waitFor();
      // count() does not wait, so a sheet that is not drawn yet would also give 0. Waiting for the
      // usage section first makes the missing stamp mean something.
      expect(await sheet.getByAltText('已作废').count()).toBe(0);
      if (SHOTS) await settled(dev, sheet, `${SHOTS}/chinese_sheet.png`);
    } finally {
      await dev.close();
    }
  });
});

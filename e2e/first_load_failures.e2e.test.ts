import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// A first page that fails where nobody waits for it, as the host opens the screen: the list toasts
// the failure and shows it in place of the rows, and the failure goes on to the error guard, which
// takes the loading overlay down again, toasts it once more and prints it. A tap on the failure
// loads the page.

const browser = browserForTests();

const BUSY = JSON.stringify({ code: 500, data: null, msg: '服务繁忙' });

const answerNextBusy = (dev: DevPage, method: string, path: string) =>
  dev.page.evaluate(
    ([m, p, body]) => (window as any).__backend.answerNext(m, p, { status: 200, body }),
    [method, path, BUSY],
  );
const hostCallsOf = async (dev: DevPage, operation: string) =>
  (await dev.hostCalls()).filter((c) => c.operation === operation);

/** Every line the page prints from now on. */
function printedLines(dev: DevPage): string[] {
  const lines: string[] = [];
  dev.page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The host opens `entry` again: a new start of the app in a new frame. */
async function reopen(dev: DevPage, app: Frame, entry: string): Promise<Frame> {
  await dev.page.evaluate((e) => {
    const host = (window as any).__host;
    host.clearCalls();
    host.openEntry(e);
  }, entry);
  await expect.poll(() => app.isDetached()).toBe(true);
  return dev.app();
}

describe('接诊中, whose first page fails', () => {
  const ENTRY = 'waitingForInquiryReplyPage';
  const PAGE = '/doctor/reception/doctor/inquiries/page';
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: ENTRY, panel: false }, (opened) => ({ dev, app } = opened));

  it('toasts it, shows it, and hands it to the error guard; a tap on it lists the inquiries', async () => {
    await app.locator('[data-route="/"] [data-testid="reply-row"]').first().waitFor();
    const asked = (await dev.backendReceived()).filter((r) => r.path === PAGE).length;
    await answerNextBusy(dev, 'POST', PAGE);
    const printed = printedLines(dev);
    app = await reopen(dev, app, ENTRY);

    const list = app.locator('[data-route="/"]');
    await app.locator('.adm-toast-main', { hasText: '服务繁忙' }).waitFor();
    await expect.poll(() => printed).toContain('全局异常');
    expect(await list.getByTestId('error-view').textContent()).toContain('服务繁忙');
    const pages = (await dev.backendReceived()).filter((r) => r.path === PAGE).slice(asked);
    expect(pages.map((r) => [r.method, JSON.stringify(r.body)])).toEqual([
      ['POST', '{"medicalServiceStatus":"IN_SERVICE","page":1,"pageSize":20}'],
    ]);
    // Once with the load, once more by the guard.
    expect(await hostCallsOf(dev, 'dismissLoading')).toHaveLength(2);

    await list.getByTestId('error-view').click();
    await list.getByTestId('reply-row').first().waitFor();
  });
});

describe('a patient’s inquiry history, whose first page fails', () => {
  const LIST = '/doctor/inquiry/doctor/inquiries/patient-inquiry-record/list';
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'medicalServiceInquiryRecordPage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  it('toasts it, shows it, and hands it to the error guard; a tap on it lists the inquiries', async () => {
    const page = app.locator('[data-route="/"]');
    await page.getByText('问诊次数：0次').waitFor();
    await answerNextBusy(dev, 'POST', LIST);
    const printed = printedLines(dev);
    await dev.page.evaluate((map) => (window as any).__host.sendInit(map), {
      patientUserId: 'U1',
      patientName: '李振华',
    });

    await page.getByText('李振华的问诊记录').waitFor();
    await app.locator('.adm-toast-main', { hasText: '服务繁忙' }).waitFor();
    await expect.poll(() => printed).toContain('全局异常');
    expect(await page.getByTestId('error-view').textContent()).toContain('服务繁忙');
    const asked = (await dev.backendReceived()).filter((r) => r.path === LIST);
    expect(asked.map((r) => [r.method, JSON.stringify(r.body)])).toEqual([
      [
        'POST',
        '{"medicalServiceStatus":"FINISHED","page":1,"pageSize":20,"patientUserId":"U1","useToken":true}',
      ],
    ]);
    expect(await hostCallsOf(dev, 'dismissLoading')).toHaveLength(2);

    await page.getByTestId('error-view').click();
    await page.getByRole('heading').first().waitFor();
    expect((await dev.backendReceived()).filter((r) => r.path === LIST)).toHaveLength(2);
  });
});

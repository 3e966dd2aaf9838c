import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// A server that answers every request with a message of 10 MB: the toast and the error view show its
// start only, so the page goes on answering taps, and the error view's retry asks again.

const MSG_UNIT = '服务异常 ';
const MSG_REPEAT = 2_000_000;
/** What toast and error view show of the message: its first 200 characters and "…". */
const SHOWN = `${MSG_UNIT.repeat(41).slice(0, 200)}…`;

const browser = browserForTests();

/** From now on the stand-in answers every request with the service's failure and the 10 MB message. */
const answerEveryWithHugeMessage = (dev: DevPage) =>
  dev.page.evaluate(
    ([unit, times]) => {
      const body = JSON.stringify({ code: 1, data: null, msg: unit.repeat(times) });
      (window as any).__backend.answerEvery({ status: 200, body });
    },
    [MSG_UNIT, MSG_REPEAT] as const,
  );

/** The host starts the embedded UI at `entry` again, in a new frame. */
async function reopen(dev: DevPage, entry: string): Promise<Frame> {
  const previous = await dev.page.$('iframe[name="app"]');
  await dev.page.evaluate((name) => (window as any).__host.openEntry(name), entry);
  await dev.page.waitForFunction((old) => document.querySelector('iframe[name="app"]') !== old, previous);
  return dev.app();
}

describe.each<[string, string, string]>([
  ['inquiryOrderListPage', 'GET', '/doctor/inquiry/doctor/inquiries'],
  ['waitingForInquiryReplyPage', 'POST', '/doctor/reception/doctor/inquiries/page'],
  ['familyDoctorServicePage', 'GET', '/doctor/inquiry/doctor/extreme-speed/inquiries'],
  ['drugStorePage', 'GET', '/doctor/staff/doctor/staffs/drugstore/list'],
  ['myPrescriptionPage', 'GET', '/doctor/reception/doctor/prescriptions'],
  ['medicalRecordFiledPage', 'POST', '/doctor/inquiry/doctor/inquiries/patient-inquiry-record/list'],
  ['tongueDiagnoseOrderPage', 'POST', '/doctor/consult/doctor/consult/page'],
  ['medicineTemplatePage', 'GET', '/doctor/reception/doctor/template/prescriptions/drug/page'],
])('%s, when every answer carries a message of 10 MB', (entry, method, path) => {
  let dev: DevPage;
  devPageForTests(browser, { entry, panel: false }, (opened) => ({ dev } = opened));

  const listRequests = async () =>
    (await dev.backendReceived()).filter((r) => r.method === method && r.path === path).length;

  it('shows the start of the message, answers a tap, and its retry asks again', async () => {
    await answerEveryWithHugeMessage(dev);
    const app = await reopen(dev, entry);
    // The toast first: it goes after 2 s.
    expect(await app.locator('.adm-toast-main').textContent()).toBe(SHOWN);
    const errorView = app.getByTestId('error-view');
    expect(await errorView.textContent()).toContain(SHOWN);
    const asked = await listRequests();
    expect(asked).toBeGreaterThan(0);

    // Tapped away from the toast, which is still up.
    await errorView.click({ position: { x: 20, y: 20 } });
    await expect.poll(listRequests).toBeGreaterThan(asked);
  });
});

/*
 * Follows two patients from screen to screen and checks the wording for the sex at each stop. Both
 * blocks share one browser, but each opens its own page at its own entry point and receives `dev`
 * and `app` through a callback. The first goes from a waiting row to the order detail; the second
 * gives the record its id through the host, then moves on to the prescription list and the editor.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// Patients whose sex the service does not know: every screen on the way calls it "未知", the list
// and the detail it opens alike, before and after the detail has loaded.

const browser = browserForTests();

/**
 * The map is handed over as an argument to a function that runs in the page, so it must be
 * serializable.
 */
const sendInit = (dev: DevPage, map: Record<string, unknown>) =>
  dev.page.evaluate((m) => (window as any).__host.sendInit(m), map);
const gets = async (dev: DevPage) =>
  (await dev.backendReceived()).filter((r) => r.method === 'GET').map((r) => r.path);

describe('a family-doctor order of a patient of unknown sex', () => {
  // Assigned by the callback below, so these can be used inside the tests but not while the block
  // is being set up.
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'familyDoctorServicePage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  it('reads "未知" on the waiting row and in the title of the order detail it opens', async () => {
    const row = app
      .locator('[data-route="/"] [data-testid="order-tab-0"] [data-testid="order-row"]')
      .filter({ hasText: '韩立' })
      .first();
    await row.waitFor();
    expect(await row.getByText('未知').count()).toBe(1);
    // The pattern matches an image named with exactly one of the two characters, so a sex icon
    // beside the text would fail here.
    expect(await row.getByRole('img', { name: /^[男女]$/ }).count()).toBe(0);

    await row.click();
    const detail = app.locator('[data-route="/my/orderdetail"]');
    // The gaps are three no-break spaces each; ordinary spaces would not match the text content.
    const title = '韩立\u00a0\u00a0\u00a0未知\u00a0\u00a0\u00a041岁';
    // The title the list handed over, and the same once the order has come.
    await expect.poll(() => detail.textContent()).toContain(title);
    // The button marks the loaded order, so the second title check below no longer reads just what
    // the list handed over.
    await detail.getByRole('button', { name: '接诊' }).waitFor();
    expect(await gets(dev)).toContainEqual(
      expect.stringMatching(/^\/doctor\/inquiry\/doctor\/inquiries\/inquiry-95\d\d$/),
    );
    expect(await detail.textContent()).toContain(title);
  });
});

describe('an inquiry record of a patient of unknown sex, on to a new prescription', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'inquiryRecordDetailPage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  it('reads "未知" in the record’s header, the prescription list’s header and the editor', async () => {
    const record = app.locator('[data-route="/"]');
    await record.waitFor();
    // Sent once the record's route is there; the id given here is the one expected in the request
    // below.
    await sendInit(dev, { medicalServiceRecordId: 'R1' });
    const header = record.getByTestId('patient-header');
    await header.getByText('林晓').waitFor();
    // Name, sex and age follow one another without spaces in the text content. The comparison is
    // exact here, while the list's header may hold more text.
    expect(await header.textContent()).toBe('林晓未知31岁');
    expect(await gets(dev)).toContain('/doctor/inquiry/doctor/inquiries/R1');

    await record.getByRole('button', { name: '开具处方' }).click();
    const list = app.locator('[data-route="/prescription/recordList"]');
    const listHeader = list.getByTestId('patient-header');
    await listHeader.getByText('林晓').waitFor();
    expect(await listHeader.textContent()).toContain('林晓未知31岁');

    await list.getByRole('button', { name: '开中药处方' }).click();
    const editor = app.locator('[data-route="/prescription/add"]');
    // A new prescription, past the prompt that offers the inquiry's drafts when it has some.
    const fresh = app.locator('.adm-center-popup-wrap').getByRole('button', { name: '开新的处方' });
    // Either the prompt or the editor may come first, so this waits for whichever appears and the
    // next line answers the prompt if the editor is not there.
    await expect.poll(async () => (await fresh.count()) + (await editor.count())).toBeGreaterThan(0);
    if ((await editor.count()) === 0) await fresh.click();
    await editor.getByTestId('editor-patient').waitFor();
    await expect.poll(() => editor.getByTestId('editor-patient').textContent()).toBe('就诊人：林晓未知31岁');
  });
});

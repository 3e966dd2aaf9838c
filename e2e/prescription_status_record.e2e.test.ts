/*
 * Opens two entry points in one shared browser, each suite with its own page, and checks paging
 * through the queries or bodies the backend received. Most checks compare the complete sequence of
 * requests, so a repeated or needless load fails as surely as a missing one. In the filing suite
 * the second test takes over the list as the first left it, scrolled to its end.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The status records as the host opens them: 未交费 asks for its status, a row's prescription is
// voided on its detail and the tab reloads from page 1; and the records awaiting filing, counted in
// the title and paged to their end.

const SHOTS = process.env.E2E_SHOTS;
const LIST = '/doctor/reception/doctor/prescribe/v2/prescriptions';
const FILING = '/doctor/inquiry/doctor/inquiries/patient-inquiry-record/list';

const browser = browserForTests();

describe('处方记录 by status, from its entry point', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'prescriptionStatusRecordPage' }, (opened) => ({ dev, app } = opened));

  const home = () => app.locator('[data-route="/"]');
  // Scoping to the tab's own panel keeps its rows apart from those of the other tabs.
  const unpaidTab = () => home().getByTestId('status-tab-unpaid');
  // Returns the queries of every list load so far in order of arrival, whichever tab caused them.
  const listQueries = async () =>
    (await dev.backendReceived()).filter((r) => r.path === LIST).map((r) => r.query);

  it('未交费 asks for TO_BE_PAY; a row opens its detail, is voided there, and back the tab reloads from page 1', async () => {
    await home().getByTestId('status-tab-all').getByTestId('record-row').first().waitFor();
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/status_all.png` });
    // Each row's "处方详情" is drawn whole, 78 × 27, inside its card.
    const card = home().getByTestId('status-tab-all').getByTestId('record-row').first();
    // Both boxes are measured together so that they describe the same layout.
    const [cardBox, buttonBox] = await Promise.all([
      card.boundingBox(),
      card.getByRole('button', { name: '处方详情' }).boundingBox(),
    ]);
    // Rounding absorbs fractions of a pixel; a button measuring 77.8 × 27.2 still gives 78 × 27.
    expect([Math.round(buttonBox!.width), Math.round(buttonBox!.height)]).toEqual([78, 27]);
    // Compares the bottom edges. A button at y 100 with height 27 ends at 127, so the card must
    // end at 127 or lower.
    expect(buttonBox!.y + buttonBox!.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height);
    // The tab's first page loads under the host's loading overlay.
    expect((await dev.hostCalls()).map((c) => c.operation)).toEqual(
      expect.arrayContaining(['showLoading', 'dismissLoading']),
    );
    await home().getByRole('tab', { name: '未交费' }).click();
    await unpaidTab().getByTestId('record-row').first().waitFor();
    // The whole history is compared: the first tab asks without a status, and the unpaid tab has
    // loaded nothing until it is tapped.
    expect(await listQueries()).toEqual([
      { page: '1', pageSize: '20' },
      { page: '1', pageSize: '20', prescriptionStatus: 'TO_BE_PAY' },
    ]);
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/status_unpaid.png` });

    const first = unpaidTab().getByTestId('record-row').first();
    // Remembered so that the end of the test can tell whether this prescription still heads the
    // tab.
    const number = await first.locator('span').first().textContent();
    await first.getByRole('button', { name: '处方详情' }).click();
    const detail = app.locator('[data-route="/prescription/detailNewPage"]');
    await detail.getByRole('button', { name: '作废处方' }).click();
    const dialog = app.locator('.adm-center-popup-wrap');
    await dialog.getByRole('button', { name: '确认作废' }).click();
    await app.locator('.adm-toast-main', { hasText: '已作废该处方' }).waitFor();
    await expect.poll(() => detail.getByTestId('status-chip').textContent()).toBe('已作废');
    // Taken after the voiding and before going back, so the slice below holds only the loads
    // caused by the return.
    const before = (await listQueries()).length;
    await detail.getByRole('button', { name: '返回' }).first().click();
    await detail.waitFor({ state: 'detached' });
    // One load from page 1 with the same status is expected; a second request or a later page
    // would not match.
    await expect
      .poll(async () => (await listQueries()).slice(before))
      .toEqual([{ page: '1', pageSize: '20', prescriptionStatus: 'TO_BE_PAY' }]);
    // The voided prescription no longer awaits payment, so a different one must now come first.
    await expect
      .poll(() => unpaidTab().getByTestId('record-row').first().locator('span').first().textContent())
      .not.toBe(number);
  });
});

describe('病历待归档, from its entry point', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'medicalRecordFiledPage' }, (opened) => ({ dev, app } = opened));

  const home = () => app.locator('[data-route="/"]');
  const bodies = async () =>
    (await dev.backendReceived()).filter((r) => r.path === FILING).map((r) => r.body);

  it('asks for finished drafts, counts 45 in the title, and pull-up loads pages 2 and 3 and then no more', async () => {
    await home().getByTestId('filed-row').first().waitFor();
    expect(await bodies()).toEqual([
      { medicalRecordStatus: 'DRAFT', medicalServiceStatus: 'FINISHED', page: 1, pageSize: 20 },
    ]);
    await home().getByText('病历待归档（45）').waitFor();
    // The first page loads under the host's loading overlay.
    expect((await dev.hostCalls()).map((c) => c.operation)).toEqual(
      expect.arrayContaining(['showLoading', 'dismissLoading']),
    );
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/filed.png` });

    const scroller = home().locator('[data-refresh-scroller]').first();
    // With 20 rows a page, 45 records make pages of 20, 20 and 5. Each round waits for its request
    // before scrolling again, and `scrollHeight` is read anew because the list grows.
    for (const page of [2, 3]) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect
        .poll(async () => (await bodies()).map((b) => (b as { page: number }).page))
        .toContain(page);
    }
    // One more pull at the end of the last page, which must bring the closing line and not a
    // request for page 4.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await home().getByText('- 我也是有底线的啦 -').waitFor();
    expect((await bodies()).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3]);
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/filed_end.png` });
  });

  it('a row opens the record of its inquiry', async () => {
    // The previous test ended at the bottom of the list, where the first row need not be drawn, so
    // the list returns to the top first.
    const scroller = home().locator('[data-refresh-scroller]').first();
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    // Rows coming into view are drawn in a task after the scroll: the first row, once it is drawn.
    await home().locator('[role="listitem"][data-index="0"]').getByTestId('filed-row').click();
    await app.locator('[data-route="/inquiry/recordDetailPage"]').waitFor();
    await expect
      .poll(async () => (await dev.backendReceived()).map((r) => `${r.method} ${r.path}`))
      .toContain('GET /doctor/inquiry/doctor/inquiries/filing-001');
  });
});

/*
 * Follows the record list through loading, filtering, voiding a record and coming back, judging
 * each step by the list requests the dev backend has recorded. The tests of the first describe
 * share one page and its growing list of requests: the first load is entry 0, the reload after the
 * menu entry 1, the return from the detail entry 2. An added or dropped reload therefore upsets
 * the tests after it. The page's clock is set to the day of the seeded record, so dates and the
 * 200 ms delay can be checked exactly. The second describe starts from the order list on its own
 * page.
 */
import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedRecordPrescriptions } from '../dev/backend/seed/prescription_record';
import { openDevPage, type DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { pausePageClock, resumePageClock, stepPageClock, stepPageClockUntil } from './support/page_clock';

// The prescription records as the host opens them: the filter menu closed untouched reloads with
// today's bounds, a Chinese record opens on its detail, is voided there, and back on the list the
// records are asked for again. Then the same screen from the order list's "处方详情".

const LIST = '/doctor/reception/doctor/prescribe/v2/prescriptions';
// The stand-in's Chinese record under review was written on this day: "today" for this road.
const TODAY = String(
  seedRecordPrescriptions().find((rx) => rx.prescriptionId === 'tcm-rx-4203')!.createTime,
).slice(0, 10);

const browser = browserForTests();

/**
 * The path must equal LIST: requests for a single record begin with it too, and would otherwise be
 * counted as reloads.
 */
const listQueries = async (dev: DevPage) =>
  (await dev.backendReceived()).filter((r) => r.method === 'GET' && r.path === LIST).map((r) => r.query);

describe('prescription records from the host', () => {
  let dev: DevPage;
  let app: Frame;

  beforeAll(async () => {
    dev = await openDevPage(browser(), { entry: 'prescriptionRecordPage', clock: true });
    // A date and time without a zone is read as local time by the test process. Ten in the morning
    // leaves hours on both sides before the date would change.
    await dev.context.clock.setSystemTime(new Date(`${TODAY}T10:00:00`));
    app = await dev.app();
  });
  // The `?.` covers a beforeAll that failed before the page was opened.
  afterAll(() => dev?.close());

  const list = () => app.locator('[data-route="/"]');
  const detail = () => app.locator('[data-route="/prescription/detail"]');

  it('loads once the host sends a map, without a type or status', async () => {
    // Until then the screen is empty: no search, no 筛选.
    await list().getByTestId('records-waiting').waitFor();
    expect(await list().getByRole('button', { name: '筛选' }).count()).toBe(0);
    // Read after the waiting screen is up, so an empty list shows that the screen holds its
    // request back until the host's map arrives.
    expect(await listQueries(dev)).toEqual([]);
    await dev.page.evaluate(() => (window as any).__host.sendInit({}));
    await list().getByTestId('record-row').first().waitFor();
    expect(await listQueries(dev)).toEqual([{ page: '1', pageSize: '20', medicalServiceRecordId: '' }]);
  });

  it('closing the menu untouched reloads 200 ms later with today and empty type and status', async () => {
    await list().getByRole('button', { name: '筛选' }).click();
    const menu = app.getByTestId('record-filter-menu');
    // Today's date stands on two buttons, the start and the end of the range. Both must be there
    // before the menu is closed, as the reload takes its bounds from them.
    await expect.poll(() => menu.getByRole('button', { name: TODAY }).count()).toBe(2);
    // From the tap on, the page's clock moves only as told: no reload while it reads under 200 ms
    // after the menu has gone.
    await pausePageClock(dev);
    // The position counts from the top left corner of the dimmed area.
    await app.getByTestId('easy-popup-dim').click({ position: { x: 100, y: 500 } });
    // The clock is moved just until the menu has gone, and then 150 ms further. That is still
    // short of 200 ms, so the first load must be the sole request; with the clock running again
    // the second one follows.
    await stepPageClockUntil(dev, async () => (await menu.count()) === 0);
    await stepPageClock(dev, 150);
    expect(await listQueries(dev)).toHaveLength(1);
    await resumePageClock(dev);
    await expect.poll(async () => (await listQueries(dev)).length).toBe(2);
    expect((await listQueries(dev))[1]).toEqual({
      page: '1',
      pageSize: '20',
      medicalServiceRecordId: '',
      startDate: `${TODAY} 00:00:00`,
      endDate: `${TODAY} 23:59:59`,
      prescriptionCategory: '',
      prescriptionStatus: '',
    });
  });

  it('a Chinese record opens its detail, which is voided at once', async () => {
    // The popup must be gone from the page before the row under it is tapped.
    await app.getByTestId('easy-popup').waitFor({ state: 'detached' });
    const row = list().getByTestId('record-row').filter({ hasText: '中' }).filter({ hasText: '审方中' });
    await row.first().click();
    await detail().getByTestId('herb-summary').waitFor();
    const gets = (await dev.backendReceived()).filter((r) => r.method === 'GET').map((r) => r.path);
    // Shows that the tapped row was the record TODAY is taken from, and that it was fetched from
    // the path for Chinese prescriptions.
    expect(gets).toContain(`${LIST}/chinese/tcm-rx-4203`);
    await detail().getByRole('button', { name: '作废' }).click();
    await app.locator('.adm-toast-main', { hasText: '已作废该处方' }).waitFor();
    const patches = (await dev.backendReceived()).filter((r) => r.method === 'PATCH').map((r) => r.path);
    expect(patches).toEqual([`${LIST}/tcm-rx-4203/status/invalid`]);
    expect(await detail().getByTestId('detail-status').textContent()).toBe('处方作废');
    expect(await detail().getByRole('button', { name: '作废' }).count()).toBe(0);
  });

  it('back on the list, the records are asked for again with the same filter', async () => {
    await detail().getByRole('button', { name: '返回' }).click();
    await detail().waitFor({ state: 'detached' });
    // The third request is the one caused by coming back. It is compared in part: today's start
    // date and the status must have survived the visit to the detail.
    await expect.poll(async () => (await listQueries(dev)).length).toBe(3);
    expect((await listQueries(dev))[2]).toMatchObject({
      startDate: `${TODAY} 00:00:00`,
      prescriptionStatus: '',
    });
    // Looks at the last report alone, since what counts is that the host now knows the list as the
    // first page again.
    const reports = (await dev.hostCalls()).filter((c) => c.operation === '_init').map((c) => c.message);
    expect(reports.at(-1)).toEqual({ isFirstPage: true });
  });
});

describe('prescription records from the order list', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'inquiryOrderListPage' }, (opened) => ({ dev, app } = opened));

  it('"处方详情" opens the records of that inquiry', async () => {
    // Tabs count from zero, so this opens the third one.
    await app.locator('[data-route="/"] [role="tab"]').nth(2).click();
    const button = app.locator('[data-route="/"]').getByText('处方详情', { exact: true }).first();
    await button.click();
    const records = app.locator('[data-route="/prescription/record"]');
    await records.getByRole('button', { name: '筛选' }).waitFor();
    await expect.poll(async () => (await listQueries(dev)).length).toBe(1);
    const [query] = await listQueries(dev);
    // The inquiry's id may be any text that is not empty. The comparison is still on the whole
    // query, so a date or status filter sent along would fail it.
    expect(query).toEqual({ page: '1', pageSize: '20', medicalServiceRecordId: expect.stringMatching(/.+/) });
  });
});

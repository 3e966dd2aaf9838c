import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import { seedMonthlyIncome, seedTotalIncome } from '../dev/backend/seed/data';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The income statistics as the host starts them: the total and page 1 of the months come from the
// data service, scrolling down loads page 2 and brings in the white bar, and its back closes the
// embedded UI.

const STATISTICS = '/qix-api-data/doctor/data/doctor-monthly-income-statistics';
const TOTAL = `${STATISTICS}/get-total-doctor-monthly-income`;
const PAGE = `${STATISTICS}/page-doctor-monthly-income-statistics`;

const browser = browserForTests();

const requests = (received: ReceivedRequest[]) =>
  received.map((r) => `${r.method} ${r.path}${r.query.page ? `?page=${String(r.query.page)}` : ''}`);

describe('the income statistics', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'hospitalFeeStatisticsPage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  it('shows the total and the months, loads page 2 on scrolling, and the bar fades in', async () => {
    // The stand-in's months, newest first (last month), and their total in yuan.
    const seeded = seedMonthlyIncome();
    const total = (Number(seedTotalIncome(seeded)) / 100).toFixed(2);
    await app.getByTestId('income-total').getByText(total).waitFor();
    await app.getByText(`${seeded[0].year}年${seeded[0].month}月`, { exact: true }).waitFor();
    expect(requests(await dev.backendReceived())).toEqual([`GET ${TOTAL}`, `GET ${PAGE}?page=1`]);
    const received = await dev.backendReceived();
    expect(received[1].query).toEqual({ page: '1', pageSize: '20' });
    expect(await app.getByTestId('income-month').count()).toBe(20);
    expect(await app.getByTestId('overlay-bar').count()).toBe(0);
    await dev.page.screenshot({ path: '/tmp/income-top.png' });

    await app.getByTestId('income-month').nth(19).scrollIntoViewIfNeeded();
    await expect.poll(async () => requests(await dev.backendReceived())).toContain(`GET ${PAGE}?page=2`);
    await expect.poll(() => app.getByTestId('income-month').count()).toBe(40);
    await app.getByTestId('overlay-bar').waitFor();
    expect(await app.getByTestId('overlay-bar').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await dev.page.screenshot({ path: '/tmp/income-scrolled.png' });

    await app.getByTestId('overlay-bar').getByRole('button').click();
    await dev.waitForHostCall('_close');
  });
});

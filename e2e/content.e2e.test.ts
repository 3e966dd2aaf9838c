import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import { seedBulkRecords } from '../dev/backend/seed/content';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { routeInPlace } from './support/taps';

// The health-education roads as the host opens them: the article statistics with the doctor's own
// articles and the site's, an article opened in the host's Web page and both lists asked for again
// on its answer, and the article send history paged by a pull-up; the questionnaire statistics with
// the hospital's questionnaires, one opened in the host's Web page, and the questionnaire history.

type Json = Record<string, unknown>;

// As the stand-in receives them: the doctor service's base path, then the endpoint's own path.
const REPORT = '/doctor/doctor/doctor/doctor-bulk-record/getBulkRecordReport';
const ARTICLES = '/doctor/information/doctor/articles/pageScienceArticle';
const SURVEYS = '/doctor/doctor/doctor/hospital-survey/page';
const BULK_PAGE = '/doctor/doctor/doctor/doctor-bulk-record/page';

const browser = browserForTests();

const bodiesAt = (received: ReceivedRequest[], path: string) =>
  received.filter((r) => r.path === path).map((r) => r.body as Json);

/** Scrolls the list under `selector` to its end with the mouse wheel, as the doctor would. */
async function wheelToEnd(dev: DevPage, app: Frame, selector: string) {
  const box = await app.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await dev.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await dev.page.mouse.wheel(0, 4000);
}

describe('articles, from healthyPopularSciencePage', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'healthyPopularSciencePage' }, (opened) => ({ dev, app } = opened));

  const home = () => app.locator('[data-route="/"]');
  const tabRows = (tab: string) =>
    home().locator(`[data-testid="article-tab-${tab}"] [data-testid="article-row"]`);
  const history = () => app.locator('[data-route="/healthyPopularSciencePage/sendHistory"]');
  const articleBodies = async () => bodiesAt(await dev.backendReceived(), ARTICLES);
  const firstPages = async (isMyArticle: boolean) =>
    (await articleBodies()).filter((b) => b.isMyArticle === isMyArticle && b.page === 1).length;

  it('asks for the article statistics and the first page of 我的文章', async () => {
    await tabRows('MY_ARTICLE').first().waitFor();
    const received = await dev.backendReceived();
    expect(received.filter((r) => r.path === REPORT).map((r) => r.query)).toEqual([{ bulkType: 'ARTICLE' }]);
    expect(bodiesAt(received, ARTICLES)).toEqual([
      { articleStatus: 'PLATFORM', isMyArticle: true, page: 1, pageSize: 20 },
    ]);
    // The latest of the stand-in's article sends is listed first.
    const latest = String(seedBulkRecords().find((r) => r.bulkType === 'ARTICLE')!.createTime);
    expect(await home().getByTestId('send-statistics').textContent()).toBe(
      `历史发送次数23最近发送日期${latest.slice(0, 10).replace(/-/g, '/')}`,
    );
  });

  it('opens a site article in the host Web page with the staff id, then both tabs start over', async () => {
    await home().getByRole('tab', { name: '全站文章' }).click();
    const first = tabRows('STATION_ARTICLE').first();
    await first.waitFor();
    expect(await firstPages(false)).toBe(1);
    await first.click();

    const call = await dev.waitForHostCall('navigationTo');
    const { name, parameters } = call.message as { name: string; parameters: Json };
    expect(name).toBe('Web');
    expect(parameters.title).toBe('');
    const url = new URL(String(parameters.url));
    expect(url.pathname).toBe('/pages/doctor/articleDetails/index');
    expect(url.search).toBe('?articleId=2001&staffId=staff-1&isAdd=true&ad=false');

    // The simulated host answers at once, as when its web screen has closed.
    await expect.poll(() => firstPages(true)).toBe(2);
    await expect.poll(() => firstPages(false)).toBe(2);
  });

  it('opens the send history from the statistics card and pulls up for page 2', async () => {
    await home().getByTestId('send-statistics').click();
    await history().getByTestId('send-history-row').first().waitFor();
    await routeInPlace(history());
    expect(bodiesAt(await dev.backendReceived(), BULK_PAGE)).toEqual([
      { bulkType: 'ARTICLE', page: 1, pageSize: 20 },
    ]);

    await wheelToEnd(
      dev,
      app,
      '[data-route="/healthyPopularSciencePage/sendHistory"] [data-refresh-scroller]',
    );
    await expect
      .poll(async () => bodiesAt(await dev.backendReceived(), BULK_PAGE))
      .toEqual([
        { bulkType: 'ARTICLE', page: 1, pageSize: 20 },
        { bulkType: 'ARTICLE', page: 2, pageSize: 20 },
      ]);
    // All 23 sends are in: the footer shows the end of the list.
    await wheelToEnd(
      dev,
      app,
      '[data-route="/healthyPopularSciencePage/sendHistory"] [data-refresh-scroller]',
    );
    await expect.poll(() => history().getByRole('status').textContent()).toBe('- 我也是有底线的啦 -');
  });
});

describe('questionnaires, from questionnairePage', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'questionnairePage' }, (opened) => ({ dev, app } = opened));

  const home = () => app.locator('[data-route="/"]');
  const history = () => app.locator('[data-route="/questionnairePage/sendHistory"]');

  it('asks for the questionnaire statistics and the first page of questionnaires', async () => {
    await home().getByTestId('questionnaire-row').first().waitFor();
    const received = await dev.backendReceived();
    expect(received.filter((r) => r.path === REPORT).map((r) => r.query)).toEqual([{ bulkType: 'SURVEY' }]);
    expect(bodiesAt(received, SURVEYS)).toEqual([{ page: 1, pageSize: 20, status: 0 }]);
  });

  it('opens a questionnaire in the host Web page', async () => {
    await home().getByTestId('questionnaire-row').first().click();
    const call = await dev.waitForHostCall('navigationTo');
    const { name, parameters } = call.message as { name: string; parameters: Json };
    expect(name).toBe('Web');
    expect(parameters.title).toBe('');
    const url = new URL(String(parameters.url));
    expect(`${url.pathname}${url.search}`).toBe('/pages/doctor/collectSurveyFormNew/index?id=31&type=0');
  });

  it('opens the questionnaire send history from the statistics card', async () => {
    await home().getByTestId('send-statistics').click();
    await history().getByTestId('send-history-row').first().waitFor();
    await routeInPlace(history());
    const pages = (await dev.backendReceived()).filter((r) => r.path === BULK_PAGE);
    expect(pages.map((r) => JSON.stringify(r.body))).toEqual([
      '{"bulkType":"SURVEY","page":1,"pageSize":20}',
    ]);
    expect(await history().getByTestId('send-history-row').count()).toBe(6);
  });
});

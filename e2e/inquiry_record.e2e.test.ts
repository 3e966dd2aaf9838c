/*
 * Drives two inquiry-record entry points through a real browser and checks both what the screen
 * shows and what went over the wire. Each describe has one dev page, and the callback handed to
 * `devPageForTests` puts it into `dev` and `app`; the locators are functions, so they read `app`
 * only once a test runs. A test acts on the app frame, then reads the requests the backend
 * recorded or the calls the host got. The tests of a describe build on each other: the later ones
 * go on from the screen the earlier ones left.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { scrollToRow } from './support/windowed_list';

// The inquiry records as the host opens them: the record detail from the host's chat, and the
// records by status, from which a finished inquiry's detail shows its evaluation and leads home.

const browser = browserForTests();

describe('the record detail, opened by the host from its chat', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'inquiryRecordDetailPage' }, (opened) => ({ dev, app } = opened));

  const detail = () => app.locator('[data-route="/"]');

  it('loads the record the host names: the detail, its prescriptions and the evaluation', async () => {
    await app.locator('[data-route="/"]').waitFor();
    // Sent only after the home route is on screen. The callback runs in the page, where this
    // module's variables do not exist, so the map goes in as an argument.
    await dev.page.evaluate((map) => (window as any).__host.sendInit(map), {
      medicalServiceRecordId: 'R1',
      fromNativeIM: true,
    });
    await detail().getByTestId('inquiry-info').waitFor();
    const loads = (await dev.backendReceived())
      .filter((r) => r.method === 'GET')
      .map((r) => [r.path, r.query]);
    // Other GETs and any order are accepted, but each listed pair must match in full. Query values
    // come from the URL, so the page is '1' and not 1.
    expect(loads).toEqual(
      expect.arrayContaining([
        ['/doctor/inquiry/doctor/inquiries/R1', {}],
        [
          '/doctor/reception/doctor/prescribe/v2/prescriptions',
          { page: '1', pageSize: '100', medicalServiceRecordId: 'R1' },
        ],
        ['/doctor/evaluate/doctor/evaluate/get', { medicalServiceRecordId: 'R1' }],
      ]),
    );
    expect(await detail().getByTestId('title-row').textContent()).toBe('林晓的问诊记录');
    expect(await detail().getByTestId('prescription-row').count()).toBe(3);
    expect(await detail().getByTestId('evaluate-info').textContent()).toContain('暂无评价');
  });

  it('"问诊对话" goes back to the host chat it came from', async () => {
    await detail().getByText('问诊对话').click();
    const call = await dev.waitForHostCall('callNativeFunction');
    expect(call.message).toEqual({ functionName: 'backToIMPage', parameters: null });
    // The way back is a native call alone: a `navigationTo` beside it would mean that a further
    // screen was opened.
    expect((await dev.hostCalls()).filter((c) => c.operation === 'navigationTo')).toEqual([]);
  });
});

describe('the records by status, from inquiryRecordPage', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'inquiryRecordPage' }, (opened) => ({ dev, app } = opened));

  const PAGE = '/doctor/reception/doctor/inquiries/page';
  const tab = (name: string) => app.locator(`[data-route="/"] [data-testid="record-tab-${name}"]`);
  // Bodies are compared as JSON text, so the order of the keys counts too, and a stray extra key
  // fails the test.
  const pageBodies = async () =>
    (await dev.backendReceived()).filter((r) => r.path === PAGE).map((r) => JSON.stringify(r.body));
  const detail = () => app.locator('[data-route="/inquiry/recordDetailPage"]');

  it('asks for every status but the waiting one on 全部', async () => {
    await tab('all').getByTestId('record-row').first().waitFor();
    expect(await pageBodies()).toEqual([
      '{"medicalServiceStatusList":["IN_SERVICE","FINISHED","CANCELLED"],"page":1,"pageSize":20}',
    ]);
  });

  it('opens a finished record from 已结束, with its evaluation and the bottom bar', async () => {
    await app.locator('[data-route="/"] [role="tab"]', { hasText: '已结束' }).click();
    // Rows far down the list are drawn only once it is scrolled near them.
    const row = await scrollToRow(
      tab('finished'),
      tab('finished').getByTestId('record-row').filter({ hasText: '头晕乏力一周' }),
    );
    await row.click();
    // The recorder still holds the request of the 全部 tab at index 0, so the first one of 已结束 is at
    // index 1. Pages fetched while scrolling to the row come after it and do not shift it.
    expect((await pageBodies())[1]).toBe('{"medicalServiceStatus":"FINISHED","page":1,"pageSize":20}');

    const evaluation = detail().getByTestId('evaluate-info');
    await evaluation.waitFor();
    expect(await evaluation.textContent()).toContain('患者评价4.7');
    expect(await evaluation.textContent()).toContain('评论：医生很耐心');
    await detail().getByTestId('record-detail-bottom-bar').waitFor();
  });

  it('"返回首页" asks the host for its root screen', async () => {
    await detail().getByRole('button', { name: '返回首页' }).click();
    await dev.waitForHostCall('popToNativeRootPage');
  });
});

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { scrollToRow as scrollToWindowedRow } from './support/windowed_list';

// The host's to-do lists from their entry points: "接诊中" with its countdowns (the stand-in seeds
// an inquiry that ends 25 s after it started), and "待接诊", whose orders open their detail.

const browser = browserForTests();

const PAGE = '/doctor/reception/doctor/inquiries/page';

describe('接诊中, from waitingForInquiryReplyPage', () => {
  let dev: DevPage;
  let app: Frame;

  // The page's time stands still, from before the stand-in seeds the inquiries, until a test moves it.
  // A whole second, as the service writes its times.
  const START = Math.floor(Date.now() / 1000) * 1000;
  devPageForTests(
    browser,
    { entry: 'waitingForInquiryReplyPage', fixedTime: new Date(START) },
    (opened) => ({ dev, app } = opened),
  );

  const rows = () => app.locator('[data-route="/"] [data-testid="reply-row"]');
  const ending = () => rows().filter({ hasText: '我再观察一下' });
  const scrollToRow = (text: string) =>
    scrollToWindowedRow(app.locator('[data-route="/"]'), rows().filter({ hasText: text }));
  const secondsLeft = async () =>
    Number(
      /^(\d+)秒后自动结束问诊$/.exec((await ending().getByTestId('time-left').textContent()) ?? '')?.[1],
    );

  it('asks the service for page 1 of the inquiries in service, and nothing else', async () => {
    await rows().first().waitFor();
    // Every row counts down and must be able to leave at its end, so each is drawn even below the
    // fold, though the list is windowed.
    const setSize = await app
      .locator('[data-route="/"] [role="listitem"]')
      .first()
      .getAttribute('aria-setsize');
    expect(await rows().count()).toBe(Number(setSize));
    const pages = (await dev.backendReceived()).filter((r) => r.path === PAGE);
    expect(pages.map((r) => [r.method, JSON.stringify(r.body)])).toEqual([
      ['POST', '{"medicalServiceStatus":"IN_SERVICE","page":1,"pageSize":20}'],
    ]);
    expect(await (await scrollToRow('问诊已结束')).count()).toBeGreaterThan(0);
  });

  it('counts the seconds of an inquiry about to end, and lets its row go at the end', async () => {
    await scrollToRow('我再观察一下');
    expect(await secondsLeft()).toBe(25);
    await dev.context.clock.setFixedTime(new Date(START + 1000));
    await expect.poll(secondsLeft).toBe(24);
    const requests = (await dev.backendReceived()).length;
    await dev.context.clock.setFixedTime(new Date(START + 26_000));
    await ending().waitFor({ state: 'detached' });
    // Only that row: the list is windowed, so the rows above it tell.
    expect(await (await scrollToRow('王秀英')).count()).toBe(1);
    expect((await dev.backendReceived()).length).toBe(requests);
  });

  it('opens the host chat of the patient of the row tapped', async () => {
    await rows().filter({ hasText: '王秀英' }).click();
    const chat = await dev.waitForHostCall('navigationTo');
    expect(chat.message).toEqual({ name: 'ImInquiry', parameters: { userId: 'im-user-3101' } });
  });
});

describe('待接诊, from waitingForReceiveInquiryPage', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'waitingForReceiveInquiryPage' }, (opened) => ({ dev, app } = opened));

  it('opens the detail of the order tapped', async () => {
    const row = app.locator('[data-route="/"] [data-testid="waiting-order-row"]', { hasText: '赵丽娟' });
    await row.click();
    const detail = app.locator('[data-route="/my/orderdetail"]');
    await detail.getByTestId('section-pre-diagnosis').waitFor();
    expect(await detail.textContent()).toContain('赵丽娟\u00a0\u00a0\u00a0女\u00a0\u00a0\u00a045岁');
    const received = await dev.backendReceived();
    expect(received.map((r) => [r.method, r.path, r.query])).toEqual(
      expect.arrayContaining([
        [
          'GET',
          '/doctor/inquiry/doctor/inquiries',
          {
            medicalServiceCategories: 'EXTREME_SPEED,FILL_PRESCRIPTION,INQUIRY,FAMILY_DOCTOR',
            medicalServiceStatus: 'TO_BE_SERVED',
            page: '1',
            pageSize: '20',
          },
        ],
        ['GET', '/doctor/inquiry/doctor/inquiries/inquiry-1101', {}],
      ]),
    );
  });

  it('loads the list again when the detail closes', async () => {
    await app.locator('[data-route="/my/orderdetail"] [aria-label="返回"]').first().click();
    await expect
      .poll(
        async () =>
          (await dev.backendReceived()).filter((r) => r.path === '/doctor/inquiry/doctor/inquiries').length,
      )
      .toBe(2);
  });
});

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import { launchBrowser, openTouchPage } from './support/browser';
import { framesDrawn } from './support/frames';

// The kit's paged list on the harness-only demo screen, over the stand-in back
// end's 45 demo records (pages of 20): pull down to reload, scroll to load more.

let browser: Browser;
let context: BrowserContext;
let page: Page;
let touch: CDPSession;

beforeAll(async () => {
  browser = await launchBrowser();
  ({ context, page, touch } = await openTouchPage(browser, '/dev/kit_demo/index.html', {
    serviceWorkers: 'allow',
  }));
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

const rows = () => page.locator('[data-testid="demo-row"]');
/** The list draws only the rows near the visible part; each drawn row tells how many are loaded. */
async function loaded(on: Page = page): Promise<number> {
  return Number(await on.locator('[role="listitem"]').first().getAttribute('aria-setsize'));
}
/** The drawn rows: each one's place in the list and its text. */
const drawnRows = () =>
  page
    .locator('[role="listitem"]')
    .evaluateAll((items) =>
      items.map((item) => [Number(item.getAttribute('aria-posinset')), item.textContent] as const),
    );
/** Resolves once `scroller`'s scroll position is the same over two frames drawn one after the other. */
async function scrollCameToRest(scroller: ReturnType<Page['locator']>): Promise<void> {
  for (;;) {
    const moved = await scroller.evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          const before = el.scrollTop;
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.scrollTop !== before)));
        }),
    );
    if (!moved) return;
  }
}
/** The first row wholly in view (its place and top), and whether a row above the view is drawn. */
const view = () =>
  page.locator('[data-refresh-scroller]').evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const items = [...el.querySelectorAll<HTMLElement>('[role="listitem"]')];
    const first = items.find((item) => item.getBoundingClientRect().top >= top)!;
    return {
      place: first.getAttribute('aria-posinset'),
      top: Math.round(first.getBoundingClientRect().top),
      drawnAbove: items.some((item) => item.getBoundingClientRect().bottom <= top),
    };
  });
/** The view once a frame has been drawn without changing it. */
async function settled(): Promise<Awaited<ReturnType<typeof view>>> {
  for (;;) {
    const seen = await view();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    if (JSON.stringify(await view()) === JSON.stringify(seen)) return seen;
  }
}
const footer = () => page.locator('[role="status"]');
const header = () => page.locator('.adm-pull-to-refresh-head-content');

async function requestedPages(on: Page = page): Promise<number[]> {
  const received = await on.evaluate(
    () => JSON.parse(JSON.stringify((window as any).__backend.received)) as ReceivedRequest[],
  );
  return received.filter((r) => r.path === '/doctor/kit-demo/records').map((r) => Number(r.query.page));
}

/** A finger drag through chromium's touch input, as the WebView delivers it. */
async function touchDrag(
  x: number,
  fromY: number,
  toY: number,
  { release = true, session = touch }: { release?: boolean; session?: CDPSession } = {},
) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  if (release) await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('refreshable paged list in chromium', () => {
  it('shows a failed first page with its retry, and can still be pulled down', async () => {
    const failing = await context.newPage();
    const failingTouch = await context.newCDPSession(failing);
    await failing.goto(`${inject('baseUrl')}/dev/kit_demo/index.html?mode=fail`);
    const errorView = failing.locator('[data-testid="error-view"]');
    await errorView.waitFor();
    expect(await errorView.textContent()).toContain('演示：服务暂不可用');
    expect(await errorView.textContent()).toContain('点击屏幕重试');

    await touchDrag(187, 150, 450, { session: failingTouch });
    await expect.poll(() => requestedPages(failing)).toEqual([1, 1]);
    await errorView.tap();
    await expect.poll(() => requestedPages(failing)).toEqual([1, 1, 1]);
    await failing.close();
  });

  it('shows the first page with the loaded footer', async () => {
    await rows().first().waitFor();
    expect(await loaded()).toBe(20);
    expect(await rows().first().textContent()).toBe('第1批 记录1');
    expect(await footer().textContent()).toBe('加载完成');
    expect(await requestedPages()).toEqual([1]);
    // The text in the middle of the row, its check mark just before it.
    const [mark, text, row] = await footer().evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el.children[1]);
      return [el.querySelector('[data-icon="check"]')!, range, el].map((part) => {
        const { left, right } = part.getBoundingClientRect();
        return { left, right };
      });
    });
    expect(text.left - mark.right).toBeCloseTo(10, 0);
    expect((text.left + text.right) / 2).toBeCloseTo((row.left + row.right) / 2, 0);
  });

  it('reloads page 1 when pulled down past the trigger distance and replaces the rows', async () => {
    await touchDrag(187, 150, 450, { release: false });
    await expect.poll(() => header().textContent()).toBe('释放刷新');
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect.poll(() => rows().first().textContent()).toBe('第2批 记录1');
    expect(await loaded()).toBe(20);
    expect(await requestedPages()).toEqual([1, 1]);
  });

  it('loads the next pages when scrolled to the end, up to the last one', async () => {
    // The second page is held until the wheel's scroll has come to rest: a page that arrived while
    // the scroll still ran would be scrolled through to its end, and the third one asked for too.
    await page.evaluate(() => (window as any).__backend.holdAnswers('GET', '/doctor/kit-demo/records'));
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => page.evaluate(() => (window as any).__backend.held as number)).toBe(1);
    await scrollCameToRest(page.locator('[data-refresh-scroller]'));
    const atEnd = await settled();
    await page.evaluate(() => (window as any).__backend.release());
    await expect.poll(() => loaded()).toBeGreaterThanOrEqual(40);
    // The page added below leaves the end out of view: nothing more is asked for by itself.
    await framesDrawn(page);
    await framesDrawn(page);
    expect(await loaded()).toBe(40);
    // The rows in view stay where they were while the new rows and those ahead of them are drawn.
    expect(await settled()).toEqual(atEnd);
    expect(await requestedPages()).toEqual([1, 1, 2]);
    // Whichever rows of the second page are drawn follow the first page's, in order.
    const second = (await drawnRows()).filter(([position]) => position > 20);
    expect(second.length).toBeGreaterThan(0);
    for (const [position, text] of second) expect(text).toBe(`第2批 记录${position}`);

    await page.mouse.wheel(0, 4000);
    await expect.poll(() => loaded()).toBe(45);
    await expect.poll(() => footer().textContent()).toBe('- 我也是有底线的啦 -');
    expect(await requestedPages()).toEqual([1, 1, 2, 3]);
  });

  it('draws only the rows near the visible part', async () => {
    const drawn = await rows().count();
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(45);
  });

  it('keeps the rows in view in place when a row above them grows', async () => {
    const scroller = page.locator('[data-refresh-scroller]');
    // The header of the earlier pull-down folds away a while after the reload: the rows move up then.
    await expect
      .poll(() =>
        page.locator('.adm-pull-to-refresh-head').evaluate((el) => el.getBoundingClientRect().height),
      )
      .toBe(0);
    await scroller.evaluate((el) => el.scrollTo({ top: 900 }));
    // The rows for the new place are drawn in a task after the scroll, and measured after layout.
    await expect.poll(async () => (await view()).drawnAbove).toBe(true);
    const before = await settled();

    await scroller.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      const above = [...el.querySelectorAll<HTMLElement>('[role="listitem"]')].filter(
        (item) => item.getBoundingClientRect().bottom <= top,
      );
      above[above.length - 1].querySelector<HTMLElement>('[data-testid="demo-row"]')!.style.height = '164px';
    });
    await expect.poll(view).toEqual(before);
  });

  it("keeps the focus and the text of a row's field, scrolled far off, while the next page comes", async () => {
    const other = await context.newPage();
    try {
      await other.goto(`${inject('baseUrl')}/dev/kit_demo/index.html`);
      const field = other.getByLabel(/记录2 备注$/);
      await field.tap();
      await other.keyboard.type('复诊');
      // To the end: row 2 is far above the rows drawn there, and the end loads page 2. Once it has
      // come, the wheel's scroll may reach the new end too and page 3 come as well: either way row 2
      // has long left the rows drawn, which is what matters here.
      await other.mouse.move(187, 400);
      await other.mouse.wheel(0, 4000);
      await expect.poll(() => loaded(other)).toBeGreaterThanOrEqual(40);

      expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
      await other.keyboard.type('一周');
      expect(await field.inputValue()).toBe('复诊一周');
    } finally {
      await other.close();
    }
  });

  it('offers the back-to-top button after scrolling and returns to the top with it', async () => {
    const button = page.getByRole('button', { name: '回到顶部' });
    await button.waitFor();
    await button.tap();
    await expect.poll(() => page.locator('[data-refresh-scroller]').evaluate((el) => el.scrollTop)).toBe(0);
  });
});

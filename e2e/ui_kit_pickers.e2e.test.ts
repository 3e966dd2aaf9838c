/*
 * Operates each control and compares what it shows with what it hands back, which the demo screen
 * writes into elements such as `chosen-date`. One page serves the whole run, so the order of the
 * tests matters: the date tests pass the picker from 29 February 2024 to 28 February 2023 and on
 * to the chosen 28 March 2023. Tests that open an overlay and finish with it wait until `overlays`
 * is back at 0, leaving the screen free for the next. The sticky-header cases set their own scroll
 * position and do not depend on one another.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openTouchPage } from './support/browser';

// The kit's date picker, dialogs and sticky headers on the harness-only demo
// screen, driven by touch and taps as on the phone.

let browser: Browser;
let context: BrowserContext;
let page: Page;
let touch: CDPSession;

beforeAll(async () => {
  browser = await launchBrowser();
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ context, page, touch } = await openTouchPage(browser, '/dev/kit_demo2/index.html'));
  await page.getByRole('button', { name: '选择日期' }).waitFor();
});
afterAll(async () => {
  await context?.close();
  await browser?.close();
});

/**
 * Column 0 holds the years, 1 the months and 2 the days.
 */
const column = (i: number) => page.locator('.adm-picker-view-column').nth(i);
const selectedIn = (i: number) =>
  column(i).locator('.adm-picker-view-column-item[data-selected="true"]').textContent();
/**
 * Counts overlays still in the document, so 0 means that they have been removed and not merely
 * hidden.
 */
const overlays = () => page.locator('[data-overlay]').count();

/**
 * A slow vertical drag that comes to rest before lifting, so the wheel does not fling: a move every
 * 16 ms and 80 ms of rest by the events' own timestamps, however late a busy machine delivers them.
 */
async function touchDrag(x: number, fromY: number, toY: number) {
  // The protocol takes event timestamps in seconds, while `Date.now()` and the offsets given to
  // `at` are in milliseconds.
  const start = Date.now() / 1000;
  const at = (ms: number) => start + ms / 1000;
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
    timestamp: at(0),
  });
  const steps = 10;
  // Moves in ten equal parts and ends exactly on `toY`: from 300 to 266, the fifth move is at 283.
  for (let i = 1; i <= steps; i++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }],
      timestamp: at(16 * i),
    });
  }
  // Lifts at 16 * 10 + 80 = 240 ms, 80 ms after the last move. Without that rest the wheel would
  // take the drag for a fling and run on past the row.
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(16 * steps + 80),
  });
}

describe('date picker in chromium', () => {
  it('opens on the given day with the zh header and unit labels', async () => {
    await page.getByRole('button', { name: '选择日期' }).tap();
    await page.getByRole('button', { name: '确定' }).waitFor();
    expect(await page.getByRole('button', { name: '取消' }).isVisible()).toBe(true);
    expect([await selectedIn(0), await selectedIn(1), await selectedIn(2)]).toEqual([
      '2024年',
      '2月',
      '29日',
    ]);
    expect(await column(0).locator('.adm-picker-view-column-item').first().textContent()).toBe('1900年');
    expect(await column(0).locator('.adm-picker-view-column-item').last().textContent()).toBe('2100年');
  });

  it('moving 29 February to 2023 clamps the day to the 28th and shortens the day column', async () => {
    await column(0).getByText('2023年', { exact: true }).tap();
    await expect.poll(() => selectedIn(0)).toBe('2023年');
    // 2023 is not a leap year, so 29 rows become 28. Waiting for the shorter column first lets the
    // selected day be read once afterwards.
    await expect.poll(() => column(2).locator('.adm-picker-view-column-item').count()).toBe(28);
    expect(await selectedIn(2)).toBe('28日');
  });

  it('a drag on the month wheel moves one row, and confirm hands back the chosen day', async () => {
    const box = (await column(1).boundingBox())!;
    // The drag distance is measured from a drawn row, so the test does not depend on a fixed row
    // height.
    const row = (await column(1).locator('.adm-picker-view-column-item').first().boundingBox())!.height;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Dragging up by one row height brings the next month under the selection, from February to
    // March.
    await touchDrag(x, y, y - row);
    await expect.poll(() => selectedIn(1)).toBe('3月');
    // March brings the column back to 31 days, yet the day stays on the 28th that the clamping
    // left, hence 2023-03-28 below.
    await expect.poll(() => column(2).locator('.adm-picker-view-column-item').count()).toBe(31);
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => page.getByTestId('chosen-date').textContent()).toBe('2023-03-28');
    await expect.poll(overlays).toBe(0);
  });

  it('cancel closes without changing the chosen day', async () => {
    await page.getByRole('button', { name: '选择日期' }).tap();
    // Changes the wheel before cancelling, so the test shows that a pending change is dropped.
    await column(0).getByText('2025年', { exact: true }).tap();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect.poll(overlays).toBe(0);
    expect(await page.getByTestId('chosen-date').textContent()).toBe('2023-03-28');
  });
});

describe('price dialog in chromium', () => {
  it('"返回" closes without a price', async () => {
    await page.getByRole('button', { name: '输入价格' }).tap();
    await page.getByPlaceholder('请输入价格').fill('8');
    await page.getByRole('button', { name: '返回' }).tap();
    await expect.poll(overlays).toBe(0);
    // Still empty because no price has been confirmed on this page yet; this test has to run
    // before the one that confirms 29.
    expect(await page.getByTestId('chosen-price').textContent()).toBe('');
  });

  it('typed yuan pass the money filter, and "确认" hands back integer fen', async () => {
    await page.getByRole('button', { name: '输入价格' }).tap();
    expect(await page.getByText('图文问诊价格').isVisible()).toBe(true);
    const field = page.getByPlaceholder('请输入价格');
    // Typed key by key so that the filter sees each step: "0.29" is accepted and the third decimal
    // is refused, not rounded up to 0.30.
    await field.pressSequentially('0.299');
    expect(await field.inputValue()).toBe('0.29');
    await page.getByRole('button', { name: '确认' }).tap();
    await expect.poll(overlays).toBe(0);
    // In floating point 0.29 * 100 comes to slightly less than 29, so cutting off the fraction
    // would hand back 28.
    expect(await page.getByTestId('chosen-price').textContent()).toBe('29');
  });
});

describe('input dialog in chromium', () => {
  it('refuses an empty name, counts up to 10 characters and hands back the name', async () => {
    await page.getByRole('button', { name: '新建分组' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('请输入分组名称').waitFor();
    const field = page.getByPlaceholder('输入内容不超过10个字符');
    // Eleven characters are typed; the last one, "三", is over the limit and is dropped.
    await field.pressSequentially('糖尿病复诊随访组一二三');
    expect(await field.inputValue()).toBe('糖尿病复诊随访组一二');
    expect(await page.getByText('10/10').isVisible()).toBe(true);
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(overlays).toBe(0);
    expect(await page.getByTestId('chosen-group').textContent()).toBe('糖尿病复诊随访组一二');
  });
});

describe('sticky headers in chromium', () => {
  // Distance from the scroller's top edge to the header's, rounded to whole pixels; negative when
  // the header is partly pushed out above.
  const headerOffset = (day: string) =>
    page.evaluate((d) => {
      const header = document.querySelector(`[data-testid="header-${d}"]`)!.getBoundingClientRect();
      const scroller = document.querySelector('[data-testid="sticky-scroller"]')!.getBoundingClientRect();
      return Math.round(header.top - scroller.top);
    }, day);
  const scrollTo = (top: number) =>
    page.evaluate((t) => {
      const scroller = document.querySelector<HTMLElement>('[data-testid="sticky-scroller"]')!;
      scroller.scrollIntoView();
      scroller.scrollTop = t;
    }, top);

  // At a scroll of 180 the first block ends 200 - 180 = 20 below the scroller's top. Its header,
  // 40 high, cannot reach past that edge and so sits at 20 - 40 = -20, while the next block and
  // its header start at 20.
  it.each([
    // Blocks are 200 high with a 40-high header; the first starts at the scroller's top.
    ['in view at its top', 0, '2024-03-01', 0],
    ['pinned to the top when its block is 30 above', 30, '2024-03-01', 0],
    ['pushed up by the bottom of its block', 180, '2024-03-01', -20],
    ['at its own block top below', 180, '2024-02-20', 20],
  ])('a header %s', async (_name, scrollTop, day, offset) => {
    await scrollTo(scrollTop);
    await expect.poll(() => headerOffset(day)).toBe(offset);
  });
});

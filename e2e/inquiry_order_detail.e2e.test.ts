import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openDevPage, type DevPage } from './support/browser';
import { framesDrawn } from './support/frames';

// The order detail as the host opens it at its entry point: the host's map may come as early as the
// WebView lets it, and the screen is read on a phone.

const ORDER = { inquiryId: 'inquiry-1101', patientImUserId: 'im-user-3105' };
const ENTRY = 'inquiryOrderDetailPage';

let browser: Browser;
let dev: DevPage;

beforeAll(async () => {
  browser = await launchBrowser();
  dev = await openDevPage(browser, { entry: 'shellCheckPage' });
  await dev.app();
});

afterAll(async () => {
  await dev?.close();
  await browser?.close();
});

type Moment = 'load' | 'firstMessage';

/**
 * Reopens the entry point and has the host send `map` on "_init" at `moment`: when the frame's page
 * has loaded (a WebView's page-finished callback), or right after the page's first message.
 */
async function reopenSendingEarly(moment: Moment, map: Record<string, unknown>): Promise<Frame> {
  await dev.page.evaluate(
    ({ moment, map, entry }) => {
      const host = (window as any).__host;
      const previous = document.querySelector('iframe[name="app"]');
      host.clearCalls();
      host.openEntry(entry);
      // The new frame starts on a later render: what follows is in place before its page loads.
      if (moment === 'firstMessage') {
        const calls = host.calls as unknown[];
        const push = calls.push;
        calls.push = function (...items: unknown[]) {
          calls.push = push;
          const length = push.apply(calls, items);
          void host.sendInit(map);
          return length;
        };
        return;
      }
      const watcher = new MutationObserver(() => {
        const frame = document.querySelector('iframe[name="app"]');
        if (!frame || frame === previous) return;
        watcher.disconnect();
        // Added after the dev page's own load listener, which injects the host object.
        frame.addEventListener('load', () => void host.sendInit(map), { once: true });
      });
      watcher.observe(document.body, { childList: true, subtree: true });
    },
    { moment, map, entry: ENTRY },
  );
  await dev.page.waitForFunction(
    (entry) => document.querySelector('iframe[name="app"]')?.getAttribute('src')?.includes(entry),
    ENTRY,
  );
  return dev.app();
}

const detail = (app: Frame) => app.locator('[data-route="/"]');

describe('a host map sent early', () => {
  it.each<[Moment]>([['load'], ['firstMessage']])(
    'at %s reaches the detail screen, which loads that order',
    async (moment) => {
      for (let run = 0; run < 3; run++) {
        const app = await reopenSendingEarly(moment, ORDER);
        await detail(app).getByTestId('section-pre-diagnosis').waitFor({ timeout: 10_000 });
        expect(await detail(app).textContent()).toContain('赵丽娟');
        const received = await dev.backendReceived();
        expect(received.map((r) => r.path)).toContain('/doctor/inquiry/doctor/inquiries/inquiry-1101');
      }
    },
  );
});

describe('the order on a phone', () => {
  it('shows the thumbnails side by side, 68 wide and 10 apart', async () => {
    const app = await reopenSendingEarly('load', ORDER);
    const pictures = detail(app).getByTestId('section-pre-diagnosis').getByRole('button');
    await expect.poll(() => pictures.count()).toBe(2);
    const [first, second] = await Promise.all([pictures.nth(0).boundingBox(), pictures.nth(1).boundingBox()]);
    expect(first!.width).toBeCloseTo(68, 0);
    expect(first!.height).toBeCloseTo(68, 0);
    expect(second!.y).toBe(first!.y);
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(10, 0);
  });

  it('keeps "既往史" chosen when the page cannot scroll its section to the top', async () => {
    // An order whose body scrolls a little, not as far as the past history.
    const app = await reopenSendingEarly('load', {
      inquiryId: 'inquiry-1105',
      patientImUserId: 'im-user-3104',
    });
    const tabs = detail(app).getByRole('tab');
    const scroller = detail(app).getByTestId('order-detail-scroller');
    await scroller.getByTestId('section-past-history').waitFor();
    await tabs.filter({ hasText: '既往史' }).click();
    // The scroll that the tap caused runs to the body's end; then a few frames pass.
    await expect
      .poll(() => scroller.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop)))
      .toBeLessThan(1);
    await framesDrawn(app);
    const geometry = await scroller.evaluate((el) => ({
      top: el.scrollTop,
      bottom: el.scrollHeight - el.clientHeight,
      section: el.querySelector('[data-testid="section-past-history"]')!.getBoundingClientRect().top,
      body: el.getBoundingClientRect().top,
    }));
    // The case of the fault: the body stopped at its end, the section still below its top.
    expect(geometry.top).toBeGreaterThan(0);
    expect(geometry.top).toBeCloseTo(geometry.bottom, 0);
    expect(geometry.section - geometry.body).toBeGreaterThan(100);
    const selected = tabs.and(app.locator('[aria-selected="true"]'));
    expect(await selected.textContent()).toBe('既往史');

    // The doctor's own scroll still moves the tab.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => selected.textContent()).toBe('诊前信息');
  });
});

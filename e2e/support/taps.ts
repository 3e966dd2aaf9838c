import { expect } from 'vitest';
import type { BrowserContext, CDPSession, Frame, Locator } from 'playwright-core';

// Taps as the WebView delivers them: chromium's touch input through a CDP session, at a point found
// beforehand. A test that holds the page's clock taps at the moment it chose, wherever the screens
// are in their slides then.

export type Point = { x: number; y: number };

export async function centreOf(target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const fingerDown = (touch: CDPSession, at: Point) =>
  touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });

export const fingerUp = (touch: CDPSession) =>
  touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

export async function tapAt(touch: CDPSession, at: Point): Promise<void> {
  await fingerDown(touch, at);
  await fingerUp(touch);
}

/**
 * Waits until `route`, uncovered by a pop, is the top route and has slid back into place: a
 * transition of its own, which the page's clock does not hold, so its buttons are where they stay.
 */
export async function uncovered(route: Locator): Promise<void> {
  const placed = () =>
    route.evaluate((el: HTMLElement) => !el.inert && getComputedStyle(el).transform === 'none');
  while (!(await placed()));
}

export interface ClickCount {
  /** Clicks the browser dispatched in the page, seen before any listener of the page's own. */
  dispatched: number;
  /** Those that reached the watched element. */
  reached: number;
}

/**
 * Counts the clicks in `frame` from now on, and those of them that reach `target`. A tap's click can
 * come after its touch's end has been sent: wait for `dispatched` before asking whether it reached.
 */
export async function watchClicks(frame: Frame, target: Locator): Promise<() => Promise<ClickCount>> {
  const slot = await target.evaluate((el) => {
    const page = window as unknown as { __clickCounts?: ClickCount[] };
    const count: ClickCount = { dispatched: 0, reached: 0 };
    window.addEventListener('click', () => count.dispatched++, { capture: true });
    el.addEventListener('click', () => count.reached++);
    return (page.__clickCounts ??= []).push(count) - 1;
  });
  // Read from the frame: a tap that reached may have hidden the target's screen under a new one.
  return () =>
    frame.evaluate(
      (at) => ({ ...(window as unknown as { __clickCounts: ClickCount[] }).__clickCounts[at] }),
      slot,
    );
}

/** Where a test taps: the app's frame, the context whose clock it holds, and its touch input. */
export interface TapTarget {
  app: Frame;
  context: BrowserContext;
  touch: CDPSession;
}

/**
 * Moves the held page clock on by `ms`, then taps at `at`; gives whether the tap's click reached
 * `target`.
 */
export async function tapAfter(on: TapTarget, target: Locator, at: Point, ms: number): Promise<boolean> {
  const clicks = await watchClicks(on.app, target);
  await on.context.clock.runFor(ms);
  await tapAt(on.touch, at);
  await expect.poll(async () => (await clicks()).dispatched).toBe(1);
  return (await clicks()).reached === 1;
}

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
 * Waits until `route` is the top route and stands where it stays, its slide over (in on a push, back
 * into place when a pop uncovers it): a transition of its own, which the page's clock does not hold.
 * From then on its buttons are where they stay and a scroll at its middle scrolls it.
 */
export async function routeInPlace(route: Locator): Promise<void> {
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

// For its first moment, an overlay that begins to close lays a clear layer over the page that takes
// every tap (the second tap of a double tap must not reach what the overlay uncovers). A locator's
// click waits that out by itself: the layer intercepts it, and Playwright tries again. A tap at a
// point (the mouse's, or a finger's through CDP) does not: it lands on the layer and is gone, and the
// test waits for a screen that never comes. So every frame notes the presses that land on the layer,
// and the point taps below wait for it to go and say so at once when one lands there all the same.

type ClosingLayerWatch = {
  /** Whether an overlay's closing layer takes taps in this frame now. */
  __closingLayerTakesTaps(): boolean;
  /** The presses that landed while it did. */
  __pressesOnClosingLayer: Point[];
};

/**
 * Makes every frame of `context` tell whether an overlay's closing layer takes taps, and note the
 * presses that land while it does; `pageTakesTaps` and `tapPoint` read them. Added before the pages
 * load, so that it is heard before the app's own listeners.
 */
export async function notePressesOnClosingLayer(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const watch = window as unknown as ClosingLayerWatch;
    watch.__closingLayerTakesTaps = () =>
      [...document.querySelectorAll<HTMLElement>('[data-overlay-closing]')].some(
        (layer) => layer.style.pointerEvents !== 'none',
      );
    watch.__pressesOnClosingLayer = [];
    window.addEventListener(
      'pointerdown',
      (event) => {
        if (watch.__closingLayerTakesTaps())
          watch.__pressesOnClosingLayer.push({ x: event.clientX, y: event.clientY });
      },
      true,
    );
  });
}

/** Waits until no overlay of `frame` lays its closing layer over the page: taps reach the page. */
export async function pageTakesTaps(frame: Frame): Promise<void> {
  await frame.waitForFunction(() => !(window as unknown as ClosingLayerWatch).__closingLayerTakesTaps());
}

const pressesOnLayer = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as ClosingLayerWatch).__pressesOnClosingLayer.length);

/**
 * Taps `frame` at the page point `at` with the mouse once the page takes taps again, and fails at
 * that tap if it landed on an overlay's closing layer all the same (an overlay began to close
 * meanwhile). For a tap at a point rather than on an element; the tests of the layer itself tap
 * through `tapAt` on purpose.
 */
export async function tapPoint(frame: Frame, at: Point): Promise<void> {
  await pageTakesTaps(frame);
  await tapPointNow(frame, at);
}

/** `tapPoint` without the wait: taps now, and fails if the tap landed on a closing layer. */
export async function tapPointNow(frame: Frame, at: Point): Promise<void> {
  const before = await pressesOnLayer(frame);
  await frame.page().mouse.click(at.x, at.y);
  if ((await pressesOnLayer(frame)) > before) {
    throw new Error(
      `the tap at (${Math.round(at.x)}, ${Math.round(at.y)}) landed on the clear layer an overlay ` +
        'lays over the page in the first moment of its closing, and reached nothing: an overlay ' +
        'began to close just before it. Wait for the state that follows that closing, then tap.',
    );
  }
}

/**
 * The overlays of `frame` that take taps. One that has closed may still be fading away under the
 * next one for a while, the longer the busier the machine, with the same title and buttons: a test
 * that looks into an overlay for what it shows looks in these.
 */
export const overlaysTakingTaps = (frame: Frame): Locator => frame.locator('[data-overlay]:not([inert])');

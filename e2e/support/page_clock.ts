import type { DevPage } from './browser';

// The page's clock of a dev page opened with `clock: true`: a test stops it where a timing rule
// starts ("closes 600 ms later") and moves it on itself, so the rule holds however busy the machine.

/** Stops the page's clock a second after where it reads now: no timer runs until the test moves it. */
export async function pausePageClock(dev: DevPage): Promise<void> {
  const now = await dev.page.evaluate(() => Date.now());
  await dev.context.clock.pauseAt(now + 1000);
}

/**
 * Moves the stopped clock on by `ms`, in steps of 50 ms: between steps the page goes on with what
 * the timers started (a reply of the host, a request), as it would while the time passes.
 */
export async function stepPageClock(dev: DevPage, ms: number): Promise<void> {
  for (let done = 0; done < ms; done += 50) await dev.context.clock.runFor(Math.min(50, ms - done));
}

/** Lets the page's clock run on its own again. */
export const resumePageClock = (dev: DevPage): Promise<void> => dev.context.clock.resume();

/**
 * Moves the stopped clock on in steps of 10 ms until `reached` holds (at most `limitMs` of page
 * time). `reached` reads the page after each step, so it notices within a step what that step did.
 */
export async function stepPageClockUntil(
  dev: DevPage,
  reached: () => Promise<boolean>,
  limitMs = 10_000,
): Promise<void> {
  for (let done = 0; !(await reached()); done += 10) {
    if (done >= limitMs) throw new Error(`not reached within ${limitMs} ms of the page's clock`);
    await dev.context.clock.runFor(10);
  }
}

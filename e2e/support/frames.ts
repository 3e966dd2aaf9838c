import type { Frame, Locator, Page } from 'playwright-core';

/**
 * Resolves once the page has drawn two more frames with a task between them: whatever the last
 * action started in the page (a render after an event, a module that had already loaded, a list
 * that draws its rows in a task after a scroll) has then reached the screen. This waits for the page
 * to get there, however slowly it runs, and never for a fixed time; use it before checking that
 * something did not happen.
 */
export function framesDrawn(target: Page | Frame | Locator): Promise<void> {
  // A locator's evaluate passes its element first; the function takes nothing, so all three agree.
  return (target as Frame).evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => resolve()), 0)),
      ),
  );
}

/**
 * Waits until `target` has come to rest: its box the same over two frames drawn one after the other
 * (a sheet that has finished rising, a dialog that has finished growing). A tap on a part that
 * still moves can miss it, and a screenshot would catch it half-way.
 */
export async function cameToRest(target: Locator): Promise<void> {
  await target.waitFor();
  for (;;) {
    const moved = await target.evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          const box = (r: DOMRect) => [r.x, r.y, r.width, r.height].join();
          const before = box(el.getBoundingClientRect());
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(box(el.getBoundingClientRect()) !== before)),
          );
        }),
    );
    if (!moved) return;
  }
}

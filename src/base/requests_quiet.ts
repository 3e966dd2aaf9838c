// Start-up holds back what it loads once the first frame is drawn until the home screen's first
// answers are on screen, so that it does not compete with them for the main thread or the network:
// it waits for the service calls the HTTP stack counts, and for the screen to stop redrawing.
import { requestsInFlight, requestsSettled } from '../http/requests_in_flight';

/** The next moment the main thread has nothing to do (a zero timer where the browser cannot tell). */
function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });
}

/** Just after the next frame has been drawn (a zero timer where there are no frames). */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves at the first idle moment with no call under way and nothing redrawn since the last look
 * (`changed`), or after `limitMs` at the latest (a call that hangs, a screen that keeps asking or
 * drawing). A call started while the screen draws its answers is waited for too. `signal` ends the
 * wait at once.
 */
export function whenRequestsQuiet(
  limitMs: number,
  {
    signal,
    idle = nextIdle,
    changed = () => false,
  }: { signal?: AbortSignal; idle?: () => Promise<void>; changed?: () => boolean } = {},
): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', finish);
      resolve();
    };
    const timer = setTimeout(finish, limitMs);
    // Stopped (the app torn down): nothing is left waiting.
    signal?.addEventListener('abort', finish);
    void (async () => {
      while (!done) {
        await idle();
        // `changed` is asked at every look, so that it tells of what changed since the last one.
        const redrawn = changed();
        if (requestsInFlight() === 0 && !redrawn) break;
        await requestsSettled();
        // The answers are drawn once their callers have run, perhaps over several frames (a list
        // draws its rows once it has measured itself): the next look comes after the next frame.
        await afterNextFrame();
      }
      finish();
    })();
  });
}

/** Tells whether anything under `root` changed since it was last asked; `stop` ends the watch. */
export function watchChanges(root: Node): { changed: () => boolean; stop: () => void } {
  let seen = false;
  const observer = new MutationObserver(() => (seen = true));
  observer.observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
  return {
    changed: () => {
      // Changes not yet delivered to the callback count too.
      const now = seen || observer.takeRecords().length > 0;
      seen = false;
      return now;
    },
    stop: () => observer.disconnect(),
  };
}

/*
 * Steps the start-up wait through its looks by hand: calls are settled on demand and idle moments
 * released singly, so each test decides what a look finds. The count of calls in flight is shared
 * by the whole module, so every call registered here is settled before its test ends. The last
 * test checks the DOM watch that can serve as the wait's `changed`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countRequest, requestsInFlight } from '../http/requests_in_flight';
import { watchChanges, whenRequestsQuiet } from './requests_quiet';

/** A call held back until the test settles it. */
function heldCall() {
  let settle!: (ok: boolean) => void;
  const call = new Promise<void>(
    (resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('no')))),
  );
  // A call settled with false rejects; this handler keeps that from surfacing as an unhandled
  // rejection.
  call.catch(() => {});
  return { call, settle };
}

/** Idle moments the test hands out one by one. */
function idleMoments() {
  const waiting: Array<() => void> = [];
  return {
    idle: () => new Promise<void>((resolve) => waiting.push(resolve)),
    async next() {
      // The wait asks for its next moment only after its own promises and a frame have passed, so
      // the queue may still be empty here.
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      waiting.shift()!();
    },
    /** Until the wait asks for another idle moment. */
    asked: () => vi.waitFor(() => expect(waiting.length).toBe(1)),
  };
}

afterEach(() => vi.useRealTimers());

describe('whenRequestsQuiet', () => {
  it('waits for every call under way, a failed one too, then for an idle moment with nothing redrawn', async () => {
    const first = heldCall();
    const second = heldCall();
    countRequest(first.call);
    countRequest(second.call);
    expect(requestsInFlight()).toBe(2);
    const moments = idleMoments();
    let redraws = [false];
    const quiet = vi.fn();
    // The limit is far beyond the test's length, so only the looks can end the wait.
    void whenRequestsQuiet(60_000, { idle: moments.idle, changed: () => redraws.shift() ?? false }).then(
      quiet,
    );

    // The first look uses up the `false` and finds two calls in flight, so the wait goes on until
    // both have settled.
    await moments.next();
    first.settle(true);
    await Promise.resolve();
    expect(quiet).not.toHaveBeenCalled();
    second.settle(false);
    await vi.waitFor(() => expect(requestsInFlight()).toBe(0));
    // The answers are still being drawn at the next look: one more look.
    redraws = [true];
    await moments.next();
    await moments.asked();
    expect(quiet).not.toHaveBeenCalled();
    // The list of redraws is empty by now, so `changed` gives false, no call is in flight, and
    // this look ends the wait.
    await moments.next();
    await vi.waitFor(() => expect(quiet).toHaveBeenCalledOnce());
  });

  it.each([
    ['after the limit, a call still hanging', (_: AbortController) => vi.advanceTimersByTime(3000)],
    ['at once when stopped', (stop: AbortController) => stop.abort()],
  ])('resolves %s, leaving no timer', async (_, end) => {
    vi.useFakeTimers();
    const hanging = heldCall();
    countRequest(hanging.call);
    const stop = new AbortController();
    const quiet = vi.fn();
    // Idle moments come at once, so the hanging call alone holds the wait back.
    void whenRequestsQuiet(3000, { signal: stop.signal, idle: () => Promise.resolve() }).then(quiet);
    await vi.advanceTimersByTimeAsync(0);
    expect(quiet).not.toHaveBeenCalled();
    end(stop);
    await vi.advanceTimersByTimeAsync(0);
    expect(quiet).toHaveBeenCalledOnce();
    // When stopped early, the 3000 ms limit timer is still pending, and finishing has to clear it.
    expect(vi.getTimerCount()).toBe(0);
    hanging.settle(true);
    await vi.waitFor(() => expect(requestsInFlight()).toBe(0));
  });
});

describe('watchChanges', () => {
  it('tells of changes since it was last asked, ones not yet delivered too', () => {
    const root = document.createElement('div');
    const watch = watchChanges(root);
    expect(watch.changed()).toBe(false);
    root.append(document.createElement('p'));
    // Nothing is awaited after the append, so the observer's callback has not run; the change is
    // found among the undelivered records. Taking them empties the queue, which makes the next
    // answer false.
    expect(watch.changed()).toBe(true);
    expect(watch.changed()).toBe(false);
    watch.stop();
  });
});

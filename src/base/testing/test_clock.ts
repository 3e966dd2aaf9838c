import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { settleWithoutTimers } from './test_app';

/** Timers of one length that a test holds back; see `holdTimers`. */
export interface HeldTimers {
  /** How many are waiting (started and not cleared). */
  readonly count: number;
  /** Runs the waiting ones, in the order they were started. */
  run(): void;
}

/**
 * Holds back every timer of exactly `ms` that the code under test starts from now on, while other
 * timers run as usual; the test runs them once it has checked what comes before. So "closes 600 ms
 * later" is checked on a clock the test controls: the close waits, however slow the machine, and a
 * delay of another length is never held. Ends with the test (vitest restores the spies).
 */
export function holdTimers(ms: number): HeldTimers {
  const waiting = new Map<object, () => void>();
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
    handler: unknown,
    delay?: number,
    ...args: unknown[]
  ) => {
    if (delay !== ms || typeof handler !== 'function') return realSet(handler as () => void, delay, ...args);
    const id = {};
    waiting.set(id, () => handler(...args));
    return id;
  }) as typeof setTimeout);
  vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    if (typeof id === 'object' && id !== null && waiting.delete(id)) return;
    realClear(id);
  });
  return {
    get count() {
      return waiting.size;
    },
    run() {
      const due = [...waiting.values()];
      waiting.clear();
      for (const fire of due) fire();
    },
  };
}

/**
 * Runs `steps` with the page's timers and clock (setTimeout, setInterval, Date) on the test's clock,
 * which moves only by `advanceTestClock`; promises, requests to the stand-in and React's drawing go
 * on as usual. For timing rules ("searches 700 ms after the last change") checked on both sides.
 */
export async function onTestClock(steps: () => Promise<void>): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  try {
    await steps();
  } finally {
    vi.useRealTimers();
  }
}

/** Moves the test's clock on by `ms`, then lets what that started run (a request, its answer, a redraw). */
export async function advanceTestClock(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settleWithoutTimers();
}

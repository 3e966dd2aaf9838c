import { vi } from 'vitest';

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

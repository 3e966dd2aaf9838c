import { onTestFinished } from 'vitest';

/**
 * An answer a test holds back: a handler awaits `released` (and `arrived` tells the test the request
 * got there) until the test calls `release()`. This, not a delay, decides which of two answers
 * comes first, so the order holds on a machine of any speed.
 *
 * ```ts
 * const first = holdAnswer();
 * env.backend.use(http.post(url, async () => (await first.hold(), ok(rows))));
 * ...act...
 * await first.arrived;
 * first.release();
 * ```
 */
export interface HeldAnswer {
  /** Awaited by the handler (given its request): notes the arrival, then waits for the release. */
  hold(request?: Request): Promise<void>;
  /** The request held, once one has arrived (when the handler passed it). */
  readonly request: Request | null;
  /** Settles once a request has reached `hold()`. */
  readonly arrived: Promise<void>;
  /** Lets every held and later request through. */
  release(): void;
}

// The holds of the running test, so that its end can let them all go (see releaseHeldAnswers).
const heldInTest = new Set<() => void>();

/**
 * Lets every answer the running test still holds go, now: the test's end does it before it waits
 * for whatever the test left in flight, which a held answer would otherwise keep waiting.
 */
export function releaseHeldAnswers(): void {
  for (const release of [...heldInTest]) release();
  heldInTest.clear();
}

export function holdAnswer(): HeldAnswer {
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  let held: Request | null = null;
  // Held inside a test, it goes when the test ends at the latest: a request left waiting would run
  // into its time-out in a later test and show that test a toast of its own.
  try {
    onTestFinished(() => release());
    heldInTest.add(release);
  } catch {
    // Held outside a test (a hook): the caller releases it.
  }
  return {
    hold(request) {
      held ??= request ?? null;
      arrive();
      return released;
    },
    get request() {
      return held;
    },
    arrived,
    release,
  };
}

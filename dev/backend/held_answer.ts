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

export function holdAnswer(): HeldAnswer {
  let arrive!: () => void;
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  let held: Request | null = null;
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

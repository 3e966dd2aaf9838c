// The service calls under way, counted by the HTTP stack as each goes out.

let inFlight = 0;
let waiting: Array<() => void> = [];

/** Counts `call` as under way until it settles. */
export function countRequest(call: Promise<unknown>): void {
  inFlight++;
  const done = () => {
    inFlight--;
    if (inFlight > 0) return;
    const settled = waiting;
    waiting = [];
    for (const resolve of settled) resolve();
  };
  call.then(done, done);
}

/** The number of calls under way. */
export function requestsInFlight(): number {
  return inFlight;
}

/** Resolves once no call is under way. */
export function requestsSettled(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

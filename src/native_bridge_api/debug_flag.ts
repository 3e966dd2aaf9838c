// The debug request-log flag: on while the host's `env` is "debug". The shell sets it at start-up and
// whenever a screen receives its parameters; a client reads it once, when it is created. It also gates
// the printing of request and response bodies, which carry patient data.

type Listener = (on: boolean) => void;

let _on = false;
const _listeners = new Set<Listener>();

export function setDebugRequestLog(on: boolean): void {
  if (on === _on) return;
  _on = on;
  for (const listener of [..._listeners]) listener(on);
}

export function isDebugRequestLog(): boolean {
  return _on;
}

/** Calls `listener` whenever the flag changes; returns the unsubscribe function. */
export function subscribeDebugRequestLog(listener: Listener): () => void {
  _listeners.add(listener);
  return () => _listeners.delete(listener);
}

import { lazy, Suspense, useSyncExternalStore } from 'react';

// Only debug starts show it: its code loads when it is first shown.
const DebugRequestLogButton = lazy(() =>
  import('../common/network/debug_request_log/request_log_button').then((m) => ({
    default: m.DebugRequestLogButton,
  })),
);

let _shown = false;
const _listeners = new Set<() => void>();

/** Puts the debug request-log button over the app; once shown, further calls change nothing. */
export function showDebugRequestLogButton(): void {
  if (_shown) return;
  _shown = true;
  for (const listener of [..._listeners]) listener();
}

export function isDebugRequestLogButtonShown(): boolean {
  return _shown;
}

/** Takes the button away again (tests). */
export function resetDebugRequestLogButtonForTesting(): void {
  _shown = false;
  for (const listener of [..._listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  _listeners.add(listener);
  return () => _listeners.delete(listener);
}

/** Where the shell draws the button: one place, so there is never more than one. */
export function DebugRequestLogButtonSlot() {
  const shown = useSyncExternalStore(subscribe, isDebugRequestLogButtonShown, isDebugRequestLogButtonShown);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <DebugRequestLogButton />
    </Suspense>
  );
}

import { Suspense, useSyncExternalStore, type ComponentType } from 'react';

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

/**
 * Where the shell draws the button: one place, so there is never more than one. The button is the
 * request log's own view, handed in by the caller (lazily, as only debug starts show it).
 */
export function DebugRequestLogButtonSlot({ button: Button }: { button?: ComponentType }) {
  const shown = useSyncExternalStore(subscribe, isDebugRequestLogButtonShown, isDebugRequestLogButtonShown);
  if (!shown || !Button) return null;
  return (
    <Suspense fallback={null}>
      <Button />
    </Suspense>
  );
}

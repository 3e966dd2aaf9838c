import { useEffect, useRef } from 'react';
import { RESUME_CHANNEL } from '../native_bridge_api/host_channels';
import { getHostMessenger, type HostMessenger } from '../native_bridge_api/host_messenger';

type Listener = () => void;

// The page becoming visible and the host's "_resume" message usually come together for one
// return to the app; listeners reload data, so one return makes one notification.
const COALESCE_MS = 1000;

const _listeners = new Set<Listener>();
let _sources: { messenger: HostMessenger; remove(): void } | null = null;
let _lastFired = Number.NEGATIVE_INFINITY;

function notify(): void {
  const now = Date.now();
  if (now - _lastFired < COALESCE_MS) return;
  _lastFired = now;
  for (const listener of [..._listeners]) {
    try {
      listener();
    } catch (error) {
      reportError(error);
    }
  }
}

function installSources(): void {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') notify();
  };
  document.addEventListener('visibilitychange', onVisibility);
  const messenger = getHostMessenger();
  messenger.setMessageHandler(RESUME_CHANNEL, () => {
    notify();
    return null;
  });
  _sources = {
    messenger,
    remove() {
      document.removeEventListener('visibilitychange', onVisibility);
      messenger.setMessageHandler(RESUME_CHANNEL, null);
    },
  };
}

/**
 * Calls `listener` whenever the application is resumed: the page becomes visible again, or the
 * host sends "_resume". Returns the unsubscribe function.
 */
export function onAppResumed(listener: Listener): () => void {
  _listeners.add(listener);
  // A messenger installed since the last subscription (a test's fake host) must be listened to.
  if (_sources && _sources.messenger !== getHostMessenger()) {
    _sources.remove();
    _sources = null;
  }
  if (!_sources) installSources();
  return () => {
    if (!_listeners.delete(listener)) return;
    if (_listeners.size === 0 && _sources) {
      _sources.remove();
      _sources = null;
    }
  };
}

/** `onAppResumed` for a view: subscribed while the view is mounted, always calling the latest `listener`. */
export function useAppResumed(listener: Listener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onAppResumed(() => latest.current()), []);
}

/** Forgets the last notification time (tests). */
export function resetAppResumedForTesting(): void {
  _lastFired = Number.NEGATIVE_INFINITY;
}

import type { AppNavigator } from './navigator';

const STATE_KEY = '__appNavigator';

interface EntryState {
  session: string;
  depth: number;
}

let _sessions = 0;

function readState(state: unknown, session: string): number {
  const entry = (state as Record<string, unknown> | null)?.[STATE_KEY] as EntryState | undefined;
  // An entry of another start (the page was reloaded) counts as the one below the first route.
  return entry && entry.session === session ? entry.depth : 0;
}

/**
 * Mirrors the navigator's stack in the browser history, so that the WebView's back and the
 * browser's back pop routes. Depth 0 is a guard entry below the first route: going back onto it
 * is back at the first route, which asks the host to close the embedded UI; the guard's entry
 * above is pushed again in case the host stays. Pops made by the app go back in the history too,
 * and a history forward (onto an entry of a popped route) is undone.
 *
 * Returns the detach function.
 */
export function attachBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const history = win.history;
  const session = `${Date.now().toString(36)}-${++_sessions}`;
  let depth = 0;
  let traversing = false;
  let syncQueued = false;

  const write = (d: number, replace: boolean) => {
    const state = { ...(history.state as object | null), [STATE_KEY]: { session, depth: d } };
    if (replace) history.replaceState(state, '');
    else history.pushState(state, '');
  };

  const sync = () => {
    syncQueued = false;
    if (traversing) return;
    const target = navigator.routes.length;
    if (depth < target) {
      while (depth < target) write(++depth, false);
    } else if (depth > target) {
      traversing = true;
      history.go(target - depth);
    }
  };

  // Several changes in one task (a push that removes the routes below) make one history update.
  const queueSync = () => {
    if (syncQueued) return;
    syncQueued = true;
    queueMicrotask(sync);
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = readState(event.state, session);
    if (traversing) {
      traversing = false;
      depth = reached;
      sync();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    for (let i = 0; i < steps; i++) navigator.handleSystemBack();
    sync();
  };

  write(0, true);
  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(queueSync);
  sync();

  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

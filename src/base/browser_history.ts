import { overlayBackStack, type OverlayBackStack } from '../vona_ui_kit/overlay_back_stack';
import type { AppNavigator } from './navigator';

const STATE_KEY = '__appNavigator';

interface EntryState {
  session: string;
  depth: number;
  /** What the entry stands for when written: a route, or the overlay of that id. */
  entry: string;
}

// What each history entry of the mirror stands for. Routes are told apart only by their number, so
// that a replaced route keeps its entry.
const GUARD = 'guard';
const ROUTE = 'route';
const OVERLAY = 'overlay:';
/** An entry above the mirror's top that a history forward brought back: it goes again. */
const STALE = 'stale';

let _sessions = 0;

function readState(state: unknown, session: string): number {
  const entry = (state as Record<string, unknown> | null)?.[STATE_KEY] as EntryState | undefined;
  // An entry of another start (the page was reloaded) counts as the one below the first route.
  return entry && entry.session === session ? entry.depth : 0;
}

/**
 * Whether the history's current entry is the one the mirror wants on top (that of the top overlay,
 * or else of the top route): no change of the stack is still on its way into the history. Tests
 * wait for it before they go back.
 */
export function isHistoryInStep(
  navigator: AppNavigator,
  win: Window = window,
  overlays: OverlayBackStack = overlayBackStack,
): boolean {
  const current = (win.history.state as Record<string, unknown> | null)?.[STATE_KEY] as
    EntryState | undefined;
  const top = overlays.ids.at(-1);
  return (
    current?.depth === navigator.routes.length + overlays.ids.length &&
    current.entry === (top === undefined ? ROUTE : `${OVERLAY}${top}`)
  );
}

/**
 * Mirrors the navigator's stack, and above it the open overlays of the back stack, in the browser
 * history: one entry per route and one per overlay, so that the WebView's back and the browser's
 * back close the overlay on top, or else pop a route. Depth 0 is a guard entry below the first
 * route: going back onto it is back at the first route, which asks the host to close the embedded
 * UI; the guard's entry above is pushed again in case the host stays.
 *
 * Changes made by the app (a pop, an overlay closed by a tap) go back in the history too, and the
 * popstate that this brings is the mirror's own: the navigator never sees it. A history forward
 * (onto the entry of a popped route or a closed overlay) is undone.
 *
 * Returns the detach function.
 */
export function attachBrowserHistory(
  navigator: AppNavigator,
  win: Window = window,
  overlays: OverlayBackStack = overlayBackStack,
): () => void {
  const history = win.history;
  const session = `${Date.now().toString(36)}-${++_sessions}`;
  // written[d]: what the entry at depth d stands for; the last one is the current entry.
  let written: string[] = [GUARD];
  let traversing = false;
  let syncQueued = false;

  const wanted = (): string[] => [
    GUARD,
    ...navigator.routes.map(() => ROUTE),
    ...overlays.ids.map((id) => `${OVERLAY}${id}`),
  ];

  const write = (d: number, replace: boolean) => {
    const entry: EntryState = { session, depth: d, entry: written[d] };
    const state = { ...(history.state as object | null), [STATE_KEY]: entry };
    if (replace) history.replaceState(state, '');
    else history.pushState(state, '');
  };

  // Goes back to the longest run of entries that still stand for what they should, then pushes the
  // missing ones; the history's traversal completes later, and the sync then goes on.
  const sync = () => {
    syncQueued = false;
    if (traversing) return;
    const target = wanted();
    let kept = 0;
    while (kept < written.length && kept < target.length && written[kept] === target[kept]) kept++;
    if (kept < written.length) {
      traversing = true;
      history.go(kept - written.length);
      return;
    }
    for (const entry of target.slice(kept)) {
      written.push(entry);
      write(written.length - 1, false);
    }
  };

  // Several changes in one task (a push that removes the routes below, an overlay closed by the
  // button that opens a route) make one history update.
  const queueSync = () => {
    if (syncQueued) return;
    syncQueued = true;
    queueMicrotask(sync);
  };

  const settleAt = (depth: number) => {
    if (depth < written.length) written = written.slice(0, depth + 1);
    else while (written.length <= depth) written.push(STALE);
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = readState(event.state, session);
    if (traversing) {
      traversing = false;
      settleAt(reached);
      sync();
      return;
    }
    // The entries that the back left, the top one first: each closes its overlay or pops a route.
    const left = written.slice(reached + 1).reverse();
    settleAt(reached);
    for (const entry of left) {
      if (entry === ROUTE) navigator.handleSystemBack();
      else if (entry.startsWith(OVERLAY)) overlays.back(Number(entry.slice(OVERLAY.length)));
    }
    sync();
  };

  write(0, true);
  win.addEventListener('popstate', onPopState);
  const unsubscribeRoutes = navigator.subscribe(queueSync);
  const unsubscribeOverlays = overlays.subscribe(queueSync);
  sync();

  return () => {
    unsubscribeRoutes();
    unsubscribeOverlays();
    win.removeEventListener('popstate', onPopState);
  };
}

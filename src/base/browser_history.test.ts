/*
 * Runs the mirror of `attachBrowserHistory` against jsdom's real history. Each test changes the
 * routes or overlays, or traverses the history itself, and awaits `traversed` before it looks at
 * anything, because a traversal arrives in a later task. `beforeEach` builds a new navigator and
 * overlay stack over the one window history, so the tests read the depth stored in the current
 * entry, which counts from the guard of the current attachment.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayBackStack } from '../vona_ui_kit/overlay_back_stack';
import { attachBrowserHistory, isHistoryInStep } from './browser_history';
import { AppNavigator, type NavigatorObserver } from './navigator';
import type { ScreenTable } from './screen_table';

const Screen = () => null;
const table: ScreenTable = { a: { screen: 'Screen', load: async () => Screen } };

// History traversal in jsdom completes in later tasks, as in browsers, each with one popstate. The
// history is still once every traversal asked for (by the test or the mirror) has arrived and the
// current entry is the mirror's top: one entry per route and per overlay above the guard.
let traversals = 0;
/**
 * Neither counter is reset between tests: only their being equal matters.
 */
let popStates = 0;
window.addEventListener('popstate', () => popStates++);
function countTraversals() {
  for (const name of ['go', 'back', 'forward'] as const) {
    // Taken before the spy goes in, or the mock would call itself; bound, because history methods
    // throw without their receiver. The mirror's own `history.go` runs through the spy too.
    const original = history[name].bind(history);
    vi.spyOn(history, name).mockImplementation((...args: [number?]) => {
      traversals++;
      original(...args);
    });
  }
}
async function traversed() {
  // The mirror answers a change of the stack in a microtask: let it ask for its traversal first.
  await Promise.resolve();
  // Equal counts alone are not enough: the mirror may still have entries to push. The second check
  // waits for those.
  await waitFor(() => {
    expect(popStates).toBe(traversals);
    expect(isHistoryInStep(navigator, window, overlays)).toBe(true);
  });
}

let detach: () => void;
let onExit: ReturnType<typeof vi.fn<() => void>>;
let navigator: AppNavigator;
let overlays: OverlayBackStack;
let didPop: ReturnType<typeof vi.fn<NonNullable<NavigatorObserver['didPop']>>>;
let baseLength: number;

const depth = () => (history.state as { __appNavigator: { depth: number } }).__appNavigator.depth;

beforeEach(() => {
  onExit = vi.fn<() => void>();
  didPop = vi.fn();
  navigator = new AppNavigator({ routes: table, onExit, observers: [{ didPop }] });
  // The first route is there before the mirror attaches, so its first sync pushes depth 1 above
  // the guard.
  navigator.pushInitial(Screen);
  countTraversals();
  baseLength = history.length;
  overlays = new OverlayBackStack();
  detach = attachBrowserHistory(navigator, window, overlays);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => detach());

describe('attachBrowserHistory', () => {
  it('adds a history entry per push and pops on a history back', async () => {
    await traversed();
    void navigator.pushNamed('a');
    await traversed();
    const withPush = history.length;
    history.back();
    await traversed();
    expect(navigator.routes).toHaveLength(1);
    expect(withPush).toBeGreaterThan(baseLength);
    expect(onExit).not.toHaveBeenCalled();
  });

  // Back reaches the guard at depth 0 and the single route stays. The sync then pushes depth 1
  // again, and without that entry the second back would bring no second `onExit`.
  it('at the first route, a back asks to close and keeps catching the next back', async () => {
    await traversed();
    history.back();
    await traversed();
    expect(onExit).toHaveBeenCalledTimes(1);
    history.back();
    await traversed();
    expect(onExit).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toHaveLength(1);
  });

  it('goes back in the history when the app pops, to the entry of the route now on top', async () => {
    await traversed();
    expect(depth()).toBe(1);
    // Both pushes share one task, so one sync writes depths 2 and 3. The two pops likewise become
    // one traversal: 4 entries written, 2 kept, `go(-2)`.
    void navigator.pushNamed('a');
    void navigator.pushNamed('a');
    await traversed();
    expect(depth()).toBe(3);
    navigator.pop();
    navigator.pop();
    await traversed();
    expect(depth()).toBe(1);
  });

  it('undoes a history forward onto the entry of a popped route', async () => {
    await traversed();
    void navigator.pushNamed('a');
    await traversed();
    navigator.pop();
    await traversed();
    // Lands on depth 2, which is marked stale; the sync keeps 2 of 3 entries and goes back by one.
    // The back after it therefore reaches the guard.
    history.forward();
    await traversed();
    history.back();
    await traversed();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('attachBrowserHistory with overlays', () => {
  /** A route above the first one, with `count` overlays open over it. */
  async function openOverlays(count: number) {
    await traversed();
    void navigator.pushNamed('a');
    const closes = Array.from({ length: count }, () => vi.fn());
    const entries = closes.map((close) => overlays.open(close));
    await traversed();
    return { closes, entries };
  }

  it('gives each overlay one entry; back closes the one on top and nothing below moves', async () => {
    const { closes } = await openOverlays(2);
    // Guard at 0, two routes at 1 and 2, two overlays at 3 and 4.
    expect(depth()).toBe(4);
    history.back();
    await traversed();
    expect(closes.map((c) => c.mock.calls.length)).toEqual([0, 1]);
    expect(overlays.ids).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
    history.back();
    await traversed();
    expect(closes[0]).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
    expect(didPop).not.toHaveBeenCalled();
    expect(depth()).toBe(2);
  });

  it('at the first route, back closes the overlay and not the embedded UI', async () => {
    await traversed();
    const close = vi.fn();
    overlays.open(close);
    await traversed();
    history.back();
    await traversed();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('an overlay closed another way takes its entry off without popping the route below', async () => {
    const { closes, entries } = await openOverlays(1);
    // `remove` does not run the close callback. The traversal it causes is the mirror's own, so
    // its popstate pops no route.
    entries[0].remove();
    await traversed();
    expect(depth()).toBe(2);
    expect(navigator.routes).toHaveLength(2);
    expect(closes[0]).not.toHaveBeenCalled();
    // The next back is the route's again, and a forward onto the closed overlay's entry is undone.
    history.forward();
    await traversed();
    expect(depth()).toBe(2);
    history.back();
    await traversed();
    expect(navigator.routes).toHaveLength(1);
    expect(didPop).toHaveBeenCalledTimes(1);
  });

  it('an overlay closed by a button that opens a route leaves the route on its own entry', async () => {
    const { entries } = await openOverlays(1);
    // The depth stays 3, but the entry there changes from an overlay to a route. Comparing what
    // entries stand for, not just how many there are, makes the mirror go back one and push a
    // route entry.
    entries[0].remove();
    void navigator.pushNamed('a');
    await traversed();
    expect(depth()).toBe(3);
    expect(navigator.routes).toHaveLength(3);
    history.back();
    await traversed();
    expect(navigator.routes).toHaveLength(2);
    expect(depth()).toBe(2);
  });

  it('a route popped by the app under an open overlay keeps the overlay on top', async () => {
    const { closes } = await openOverlays(1);
    // The entries guard, route, route, overlay must become guard, route, overlay: two are kept,
    // `go(-2)` reaches depth 1, and the overlay is pushed anew at depth 2.
    navigator.pop();
    await traversed();
    await traversed();
    expect(depth()).toBe(2);
    history.back();
    await traversed();
    expect(closes[0]).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
  });
});

/*
 * Drives the navigator without rendering a screen: the tests push, replace, pop and remove routes,
 * then check the stack, the promises the pushes returned and what the observers did.
 * `makeNavigator` gives a navigator whose first route is '/', together with a new page-logic
 * registry. First-page reports are read back from a fake host installed anew before each test. The
 * last group builds its own navigator around a lone `RouteObserver`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { AppNavigator, withName } from './navigator';
import { MyNavigatorObserver, RouteObserver } from './navigator_observers';
import { PageLogicRouteObserver } from './page_logic_observer';
import { PageLogic, PageLogicRegistry } from './page_logic';
import type { ScreenTable } from './screen_table';

const Screen = () => null;
/**
 * A plain object rather than a promise, so pushing an unknown name throws at once instead of
 * failing later when the screen loads. One long name has a leading slash and the other has none,
 * for the exact-match test.
 */
const table: ScreenTable = Object.fromEntries(
  ['a', 'b', 'c', 'prescription/add/drug_usage', '/prescription/add/diagnosis'].map((name) => [
    name,
    { screen: 'Screen', load: async () => Screen },
  ]),
);

let host: FakeHost;
let registry: PageLogicRegistry;

/**
 * Replaces the shared `registry`, so logic has to be registered after this call. The default
 * `onExit` keeps back at the first route from reaching `closeEmbeddedUi`.
 */
function makeNavigator(onExit = vi.fn()) {
  registry = new PageLogicRegistry();
  const navigator = new AppNavigator({
    routes: table,
    observers: [new MyNavigatorObserver(), new PageLogicRouteObserver(registry)],
    onExit,
  });
  navigator.pushInitial(Screen);
  return navigator;
}

const firstPageReports = () => host.callsTo('_init');

beforeEach(() => {
  host = new FakeHost().install();
  // Keeps the output quiet and is also the spy that the "返回了" test checks.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => host.uninstall());

describe('AppNavigator', () => {
  it('resolves a push with the result it is popped with', async () => {
    const navigator = makeNavigator();
    const result = navigator.pushNamed<string>('a', { arguments: { id: 1 } });
    expect(navigator.top?.settings).toEqual({ name: 'a', arguments: { id: 1 } });
    // The promise settles only when the route leaves the stack, so awaiting it before this pop
    // would hang.
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(navigator.routes).toHaveLength(1);
  });

  it('matches names exactly and throws for a name it does not have, leaving the stack as it was', () => {
    const navigator = makeNavigator();
    // Both names differ from a table entry only by the leading slash. The throw comes while the
    // route is being built, before the stack is touched.
    expect(() => navigator.pushNamed('/prescription/add/drug_usage')).toThrow(/No route named/);
    expect(() => navigator.pushNamed('prescription/add/diagnosis')).toThrow(/No route named/);
    expect(navigator.routes).toHaveLength(1);
    void navigator.pushNamed('prescription/add/drug_usage');
    void navigator.pushNamed('/prescription/add/diagnosis');
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      '/',
      'prescription/add/drug_usage',
      '/prescription/add/diagnosis',
    ]);
  });

  it('opens a new route for every push, also of a name already on the stack', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('a');
    void navigator.pushNamed('a');
    const [, first, second] = navigator.routes;
    expect(first).not.toBe(second);
    expect(first.settings.name).toBe(second.settings.name);
  });

  it('never pops the first route; maybePop and backOrClose tell or leave instead', async () => {
    const onExit = vi.fn();
    const navigator = makeNavigator(onExit);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);
    await expect(navigator.maybePop()).resolves.toBe(false);
    navigator.backOrClose();
    // Neither `pop()` nor `maybePop()` above may leave the embedded UI, so the single call belongs
    // to `backOrClose()`.
    expect(onExit).toHaveBeenCalledTimes(1);

    void navigator.pushNamed('a');
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.canPop()).toBe(false);
  });

  it('pops until a route matches, never past the first', () => {
    const navigator = makeNavigator();
    for (const name of ['a', 'b', 'c']) void navigator.pushNamed(name);
    // Pops c, then b, and stops at a. The next call finds no match, so it pops a as well and ends
    // because one route is left.
    navigator.popUntil(withName('a'));
    expect(navigator.top?.settings.name).toBe('a');
    navigator.popUntil(withName('missing'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('completes a replaced route with the given result and a removed one with nothing', async () => {
    const navigator = makeNavigator();
    const replaced = navigator.pushNamed('a');
    void navigator.pushReplacementNamed('b', { result: 'replaced' });
    await expect(replaced).resolves.toBe('replaced');

    const removed = navigator.pushNamed('c');
    // The stack is '/', b, c at this point. All three go once the new route is on top, which
    // leaves it as the first.
    void navigator.pushNamedAndRemoveUntil('a', () => false);
    await expect(removed).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['a']);
    expect(navigator.top?.isFirst).toBe(true);
  });
});

describe('MyNavigatorObserver', () => {
  it('prints "返回了" and the route on top, then reports whether it is the first', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    navigator.pop();
    navigator.pop();
    // Popping b uncovers a, which is not the first route; popping a uncovers '/', which is.
    expect(firstPageReports()).toEqual([{ isFirstPage: false }, { isFirstPage: true }]);
    expect(console.log).toHaveBeenCalledWith('返回了');
    expect(console.log).toHaveBeenLastCalledWith(String(navigator.routes[0]));
  });

  it('sends nothing for a push', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('a');
    expect(firstPageReports()).toEqual([]);
  });

  // The second column holds the names pushed above '/' before the replace. With none, b takes the
  // place of '/' and is first; with a, b takes a's place and still has '/' below it.
  it.each([
    ['the only route replaces itself', [], true],
    ['a later route replaces itself', ['a'], false],
  ])('reports a replace: %s', (_, below, expected) => {
    const navigator = makeNavigator();
    for (const name of below) void navigator.pushNamed(name);
    void navigator.pushReplacementNamed('b');
    expect(firstPageReports()).toEqual([{ isFirstPage: expected }]);
  });

  it('sends one false per removed route for a push that removes every route below', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('a');
    void navigator.pushNamed('b');
    void navigator.pushNamedAndRemoveUntil('c', () => false);
    // One report each for b, a and '/', removed from the top down. They are sent after all three
    // have gone, and stay false even though c is the first route by then.
    expect(firstPageReports()).toEqual([
      { isFirstPage: false },
      { isFirstPage: false },
      { isFirstPage: false },
    ]);
  });

  it('reports false for a removed route, even the first', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('a');
    navigator.removeRoute(navigator.routes[0]);
    expect(firstPageReports()).toEqual([{ isFirstPage: false }]);
    expect(navigator.top?.isFirst).toBe(true);
  });
});

describe('PageLogicRouteObserver', () => {
  class Logic extends PageLogic {
    closed = 0;
    override onClose() {
      this.closed++;
    }
  }

  // Each action takes route a off the stack. In the last row b is pushed before a is removed, so
  // the logic has to be found by the route that left, not by the one that is current.
  it.each([
    ['popped', (n: AppNavigator) => n.pop()],
    ['replaced', (n: AppNavigator) => void n.pushReplacementNamed('b')],
    ['removed', (n: AppNavigator) => n.removeRoute(n.top!)],
    ['removed below a push', (n: AppNavigator) => void n.pushNamedAndRemoveUntil('b', withName('/'))],
  ])('disposes the logic of a route that is %s', (_, leave) => {
    const navigator = makeNavigator();
    void navigator.pushNamed('a');
    const route = navigator.top!;
    const logic = registry.put(Logic);
    expect(logic.route).toBe(route);
    leave(navigator);
    // A count rather than a flag, so closing the logic twice would fail as well.
    expect(logic.closed).toBe(1);
    expect(registry.find(Logic)).toBeNull();
  });

  it('makes the replacing route current, so logic registered next belongs to it', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('a');
    // Observers hear `didReplace` here and no `didPush`, so the registry's current route has to
    // move on from that call alone.
    void navigator.pushReplacementNamed('b');
    const logic = registry.put(Logic);
    expect(logic.route).toBe(navigator.top);
    navigator.pop();
    expect(logic.closed).toBe(1);
  });

  it('keeps the logic of the route below when the top is popped', () => {
    const navigator = makeNavigator();
    // Registered while '/' is current, so it belongs to the route that stays when a is popped.
    const below = registry.put(Logic, { tag: 'home' });
    void navigator.pushNamed('a');
    navigator.pop();
    expect(below.isClosed).toBe(false);
    expect(registry.currentRoute).toBe(navigator.routes[0]);
  });
});

describe('RouteObserver', () => {
  it('tells a subscriber when it is covered, uncovered and popped', () => {
    const observer = new RouteObserver();
    const navigator = new AppNavigator({ routes: table, observers: [observer], onExit: vi.fn() });
    navigator.pushInitial(Screen);
    void navigator.pushNamed('a');
    const events: string[] = [];
    const aware = (label: string) => ({
      didPush: () => events.push(`${label} push`),
      didPushNext: () => events.push(`${label} covered`),
      didPopNext: () => events.push(`${label} uncovered`),
      didPop: () => events.push(`${label} popped`),
    });
    const a = aware('a');
    observer.subscribe(a, navigator.top!);
    void navigator.pushNamed('b');
    navigator.pop();
    navigator.pop();
    observer.unsubscribe(a);
    // The first event comes from subscribing, as a was pushed before that. Pushing b covers a, the
    // first pop uncovers it, and the second pops a itself.
    expect(events).toEqual(['a push', 'a covered', 'a uncovered', 'a popped']);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachBrowserHistory } from './browser_history';
import { AppNavigator } from './navigator';
import type { ScreenTable } from './screen_table';

const Screen = () => null;
const table: ScreenTable = { a: { screen: 'Screen', load: async () => Screen } };

// History traversal in jsdom completes in a later task, as in browsers.
const traversed = () => new Promise((resolve) => setTimeout(resolve, 20));

let detach: () => void;
let onExit: ReturnType<typeof vi.fn<() => void>>;
let navigator: AppNavigator;
let baseLength: number;

beforeEach(() => {
  onExit = vi.fn<() => void>();
  navigator = new AppNavigator({ routes: table, onExit });
  navigator.pushInitial(Screen);
  baseLength = history.length;
  detach = attachBrowserHistory(navigator);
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
    const depth = () => (history.state as { __appNavigator: { depth: number } }).__appNavigator.depth;
    expect(depth()).toBe(1);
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
    history.forward();
    await traversed();
    history.back();
    await traversed();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });
});

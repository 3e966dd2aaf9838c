import { createElement, useEffect, useState, type ComponentType } from 'react';

/** A screen: constructed without arguments; it gets parameters only through `usePropsState`. */
export type ScreenComponent = ComponentType;

/** Loads a screen's module on demand, so an entry point loads its own screen and little else. */
export type ScreenLoader = () => Promise<ScreenComponent>;

export interface ScreenEntry {
  /** The screen's component name, checked against the loaded component. */
  readonly screen: string;
  readonly load: ScreenLoader;
}

/** Entry points or routes: name → lazily loaded screen. */
export type ScreenTable = Readonly<Record<string, ScreenEntry>>;

// Screens are loaded without Suspense: React holds a suspended screen back for about 300 ms before
// revealing it, even when its module arrives sooner, and every pushed route would wait for that.
const _loaded = new WeakMap<ScreenEntry, ScreenComponent>();
const _loads = new WeakMap<ScreenEntry, Promise<ScreenComponent>>();

/** The module of `entry`, requested once; after a failure the next use asks again. */
function loadScreen(entry: ScreenEntry): Promise<ScreenComponent> {
  let load = _loads.get(entry);
  if (!load) {
    load = entry.load().then(
      (screen) => {
        _loaded.set(entry, screen);
        return screen;
      },
      (error: unknown) => {
        _loads.delete(entry);
        throw error;
      },
    );
    _loads.set(entry, load);
  }
  return load;
}

interface LoadState {
  screen: ScreenComponent | undefined;
  failure?: { error: unknown };
}

const _components = new WeakMap<ScreenEntry, ScreenComponent>();

/**
 * The screen of `entry` as a component (one per entry): it draws the screen at once when its module
 * has arrived, else nothing until it arrives. A module that fails to load fails the render, so the
 * route's error boundary reports it.
 */
export function lazyScreen(entry: ScreenEntry): ScreenComponent {
  let component = _components.get(entry);
  if (component) return component;
  function LazyScreen() {
    const [state, setState] = useState<LoadState>(() => ({ screen: _loaded.get(entry) }));
    const missing = state.screen === undefined && state.failure === undefined;
    useEffect(() => {
      if (!missing) return;
      let live = true;
      loadScreen(entry).then(
        (screen) => live && setState({ screen }),
        (error: unknown) => live && setState({ screen: undefined, failure: { error } }),
      );
      return () => void (live = false);
    }, [missing]);
    if (state.failure) throw state.failure.error;
    return state.screen ? createElement(state.screen) : null;
  }
  LazyScreen.displayName = `Lazy(${entry.screen})`;
  component = LazyScreen;
  _components.set(entry, component);
  return component;
}

const _preloads = new WeakMap<ScreenComponent, Promise<void>>();

/**
 * The screen of `entry` with its module requested now, for the first route of a start: the shell
 * awaits `screenLoaded` before its first render, so that render draws the screen itself.
 */
export function preloadedScreen(entry: ScreenEntry): ScreenComponent {
  const component = lazyScreen(entry);
  _preloads.set(
    component,
    loadScreen(entry).then(
      () => undefined,
      // The screen's render reports the failure.
      () => undefined,
    ),
  );
  return component;
}

/** Resolves once `screen` can draw without waiting for its module (at once for most screens). */
export function screenLoaded(screen: ScreenComponent): Promise<void> {
  return _preloads.get(screen) ?? Promise.resolve();
}

/**
 * What is wrong with `table` against the names and screens the application is to have: names that
 * are not among `known`, and names mapped to another screen than `known` gives them.
 */
export function screenTableProblems(table: ScreenTable, known: Readonly<Record<string, string>>): string[] {
  const problems: string[] = [];
  for (const [name, entry] of Object.entries(table)) {
    if (!Object.hasOwn(known, name)) problems.push(`"${name}" is not a known name`);
    else if (known[name] !== entry.screen)
      problems.push(`"${name}" opens ${entry.screen}, expected ${known[name]}`);
  }
  return problems;
}

/** Loads every screen of `table` and lists those whose component is not the screen the entry names. */
export async function screenLoaderProblems(table: ScreenTable): Promise<string[]> {
  const problems: string[] = [];
  for (const [name, entry] of Object.entries(table)) {
    try {
      const component = await entry.load();
      const loaded = component.displayName ?? component.name;
      if (loaded !== entry.screen) problems.push(`"${name}" loads ${loaded}, expected ${entry.screen}`);
    } catch (error) {
      problems.push(`"${name}" fails to load: ${String(error)}`);
    }
  }
  return problems;
}

import { createElement, lazy, use, type ComponentType, type LazyExoticComponent } from 'react';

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

const _lazy = new WeakMap<ScreenEntry, LazyExoticComponent<ScreenComponent>>();

/** The screen of `entry` as a component that loads its module on first render (one per entry). */
export function lazyScreen(entry: ScreenEntry): LazyExoticComponent<ScreenComponent> {
  let component = _lazy.get(entry);
  if (!component) {
    component = lazy(() => entry.load().then((screen) => ({ default: screen })));
    _lazy.set(entry, component);
  }
  return component;
}

const _loading = new WeakMap<ScreenComponent, Promise<void>>();

/**
 * The screen of `entry` with its module requested now, for the first route of a start: the shell
 * awaits `screenLoaded` before its first render, so the screen draws at once instead of suspending
 * (React holds a suspended screen back for a while before revealing it). A module that fails to
 * load fails the screen's render, as a lazily loaded route does.
 */
export function preloadedScreen(entry: ScreenEntry): ScreenComponent {
  let loaded: ScreenComponent | null = null;
  let failure: { error: unknown } | null = null;
  const done = entry.load().then(
    (screen) => void (loaded = screen),
    (error: unknown) => void (failure = { error }),
  );
  function PreloadedScreen() {
    // Suspends only when rendered before the module arrived (the shell awaits it first).
    if (!loaded && !failure) use(done);
    if (failure) throw failure.error;
    return createElement(loaded!);
  }
  PreloadedScreen.displayName = `Preloaded(${entry.screen})`;
  _loading.set(PreloadedScreen, done);
  return PreloadedScreen;
}

/** Resolves once `screen` can render without waiting for its module (at once for most screens). */
export function screenLoaded(screen: ScreenComponent): Promise<void> {
  return _loading.get(screen) ?? Promise.resolve();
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

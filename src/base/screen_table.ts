import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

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

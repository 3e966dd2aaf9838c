import type { ScreenEntry, ScreenLoader } from './screen_table';

const _entries = new WeakMap<ScreenLoader, ScreenEntry>();

/**
 * The table of the `known` names whose screen has a loader among `loaders` (screen name → loader).
 * Names that open the same screen share its entry, so the screen's module and component are one.
 */
export function screenTableOf<N extends string>(
  known: Readonly<Record<N, string>>,
  loaders: Readonly<Record<string, ScreenLoader>>,
): Partial<Record<N, ScreenEntry>> {
  const table: Partial<Record<N, ScreenEntry>> = {};
  for (const name of Object.keys(known) as N[]) {
    const screen = known[name];
    const load = Object.hasOwn(loaders, screen) ? loaders[screen] : undefined;
    if (!load) continue;
    let entry = _entries.get(load);
    if (!entry) _entries.set(load, (entry = { screen, load }));
    table[name] = entry;
  }
  return table;
}

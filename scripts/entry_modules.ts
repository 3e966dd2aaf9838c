// What each entry point loads first, as the bundler's module ids. The lists come from the entry
// table's data module (src/entry_loads.ts), which the build imports as it is; each entry point's
// home screen module comes from the bundler's module graph: of the modules the screen loaders load
// by dynamic import, the one that exports the screen by its name.
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** The data module's lists, as the build imports them. */
export interface EntryLoads {
  /** Entry point → the name of its home screen. */
  KNOWN_ENTRY_POINTS: Readonly<Record<string, string>>;
  shellLoads: readonly string[];
  laterLoads: readonly string[];
  entryFirstLoads: Readonly<Partial<Record<string, readonly string[]>>>;
}

/** Where the build finds the entry table. */
export interface EntryTable {
  loads: EntryLoads;
  /** The data module's file: its paths are written relative to its folder. */
  loadsFile: string;
  /** The module whose dynamic imports load the screens (its id in the module graph). */
  screenLoaders: string;
}

/** What the build reads of a module in the bundler's module graph (`this.getModuleInfo`). */
export type ModuleGraph = (
  id: string,
) => { dynamicallyImportedIds: readonly string[]; exports: readonly string[] } | null;

/** An entry point's home screen: its module's id and the screen's name, which the module exports. */
export interface HomeModule {
  module: string;
  screen: string;
}

/** The module a path of the entry table names, as the bundler knows it (its file, extension added). */
export function resolveModule(table: EntryTable, path: string): string {
  const base = resolve(dirname(table.loadsFile), path);
  const found = [base, `${base}.tsx`, `${base}.ts`, `${base}/index.ts`].find(
    (candidate) => /\.[jt]sx?$/.test(candidate) && existsSync(candidate),
  );
  if (!found) throw new Error(`The entry table names ${path}, which is not a module`);
  return found;
}

/** The modules of a list of the entry table (`shellLoads`, `laterLoads`). */
export const listedModules = (table: EntryTable, paths: readonly string[]) =>
  paths.map((path) => resolveModule(table, path));

/**
 * Entry point → its home screen module, for each entry point whose screen a module of the screen
 * loaders' dynamic imports exports; the others have no screen yet.
 */
export function homeModules(table: EntryTable, graph: ModuleGraph): Map<string, HomeModule> {
  const loaders = graph(table.screenLoaders);
  if (!loaders) throw new Error(`The module graph holds no ${table.screenLoaders}`);
  const exporters = new Map<string, string[]>();
  for (const id of loaders.dynamicallyImportedIds) {
    for (const name of graph(id)?.exports ?? []) exporters.set(name, [...(exporters.get(name) ?? []), id]);
  }
  const homes = new Map<string, HomeModule>();
  for (const [name, screen] of Object.entries(table.loads.KNOWN_ENTRY_POINTS)) {
    const modules = exporters.get(screen) ?? [];
    if (modules.length > 1) throw new Error(`${name}: ${modules.join(' and ')} both export ${screen}`);
    if (modules.length === 1) homes.set(name, { module: modules[0], screen });
  }
  return homes;
}

/**
 * Entry point → the modules it preloads: its home screen module, then the shell loads and its first
 * loads. The later loads come only after the first rows, so they are no entry point's.
 */
export function entryModules(
  table: EntryTable,
  homes: ReadonlyMap<string, HomeModule>,
): Map<string, string[]> {
  const { shellLoads, entryFirstLoads } = table.loads;
  const entries = new Map<string, string[]>();
  for (const [name, home] of homes) {
    entries.set(name, [
      home.module,
      ...listedModules(table, [...shellLoads, ...(entryFirstLoads[name] ?? [])]),
    ]);
  }
  return entries;
}

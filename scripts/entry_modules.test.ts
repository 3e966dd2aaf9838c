/*
 * Tests how entry points are turned into the modules to load first, in two parts. The first uses a
 * made-up entry table, a few empty files in a temporary folder and a hand-written module graph, so
 * that each rule and each error can be seen alone. The second reads the app's real entry table and
 * compares it with the source text under src/, so a path that names no module, or a first load
 * that the home screen does not call, fails here.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import * as entryLoads from '../src/entry_loads';
import {
  type EntryLoads,
  entryModules,
  type EntryTable,
  homeModules,
  listedModules,
  type ModuleGraph,
} from './entry_modules';

const SRC = resolve(import.meta.dirname, '../src');
const APP_TABLE: EntryTable = {
  loads: entryLoads,
  loadsFile: resolve(SRC, 'entry_loads.ts'),
  screenLoaders: resolve(SRC, 'screen_loaders.ts'),
};

/** A module graph of `modules` (id → what it imports dynamically and what it exports). */
const graphOf =
  (modules: Record<string, { dynamic?: string[]; exports?: string[] }>): ModuleGraph =>
  (id) =>
    modules[id]
      ? { dynamicallyImportedIds: modules[id].dynamic ?? [], exports: modules[id].exports ?? [] }
      : null;

describe('each entry point’s first modules', () => {
  const dir = mkdtempSync(join(tmpdir(), 'entry-modules-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // Empty files will do, since only their paths matter: './first' is found as first.ts and
  // './api/two' as api/two/index.ts. The graph's shared_page.tsx and lazy.ts are not written,
  // because home modules come from the graph.
  for (const file of ['first.ts', 'tables.ts', 'api/one.ts', 'api/two/index.ts', 'a/plain_page.tsx']) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), '');
  }
  const at = (file: string) => join(dir, file);
  // An override replaces a whole list or map rather than merging into it: passing
  // KNOWN_ENTRY_POINTS drops the four default entry points.
  const table = (loads: Partial<EntryLoads> = {}): EntryTable => ({
    loads: {
      KNOWN_ENTRY_POINTS: { plain: 'PlainPage', shared: 'SharedPage', again: 'PlainPage', none: 'Missing' },
      shellLoads: ['./first'],
      laterLoads: ['./tables'],
      entryFirstLoads: { shared: ['./api/one', './api/two'] },
      ...loads,
    },
    loadsFile: at('entry_loads.ts'),
    screenLoaders: at('screen_loaders.ts'),
  });
  // Two modules export `helper`. That does no harm until an entry point names it as its screen,
  // which the first failing case below does.
  const graph = graphOf({
    [at('screen_loaders.ts')]: { dynamic: [at('a/plain_page.tsx'), at('shared_page.tsx'), at('lazy.ts')] },
    [at('a/plain_page.tsx')]: { exports: ['PlainPage', 'helper'] },
    [at('shared_page.tsx')]: { exports: ['SharedPage'] },
    [at('lazy.ts')]: { exports: ['helper'] },
  });

  it('takes the home screen module from the module graph, then the shell’s and its own first loads', () => {
    const homes = homeModules(table(), graph);
    // `again` shares its screen with `plain` and gets the same module; `none` is left out, as no
    // module in the graph exports Missing.
    expect(Object.fromEntries(homes)).toEqual({
      plain: { module: at('a/plain_page.tsx'), screen: 'PlainPage' },
      shared: { module: at('shared_page.tsx'), screen: 'SharedPage' },
      again: { module: at('a/plain_page.tsx'), screen: 'PlainPage' },
    });
    // An entry point without a screen has nothing to preload; the later loads are no entry point's.
    expect(Object.fromEntries(entryModules(table(), homes))).toEqual({
      plain: [at('a/plain_page.tsx'), at('first.ts')],
      shared: [at('shared_page.tsx'), at('first.ts'), at('api/one.ts'), at('api/two/index.ts')],
      again: [at('a/plain_page.tsx'), at('first.ts')],
    });
    expect(listedModules(table(), table().loads.laterLoads)).toEqual([at('tables.ts')]);
  });

  // Each case is a function, so that the error is thrown inside the expectation and not while the
  // table of cases is built.
  it.each([
    [
      'two screen modules export the screen',
      () => homeModules(table({ KNOWN_ENTRY_POINTS: { some: 'helper' } }), graph),
      `some: ${at('a/plain_page.tsx')} and ${at('lazy.ts')} both export helper`,
    ],
    [
      'the module graph lacks the screen loaders',
      () => homeModules(table(), graphOf({})),
      `The module graph holds no ${at('screen_loaders.ts')}`,
    ],
    [
      'a first load names no module',
      () => entryModules(table({ entryFirstLoads: { plain: ['./api/gone'] } }), homeModules(table(), graph)),
      'The entry table names ./api/gone, which is not a module',
    ],
  ])('fails the build where %s', (_, read, message) => {
    expect(read).toThrow(message);
  });
});

/** Endpoint module (as the entry table writes it, './clients/api_x/api/y') → the endpoints it holds. */
function endpointModules(): Map<string, string[]> {
  const modules = new Map<string, string[]>();
  for (const client of readdirSync(resolve(SRC, 'clients'))) {
    const folder = resolve(SRC, 'clients', client, 'api');
    for (const file of readdirSync(folder).filter((f) => f.endsWith('_api.ts'))) {
      const source = readFileSync(resolve(folder, file), 'utf8');
      // Reads the text rather than importing it: an import of a sibling module, then the next pair
      // of braces. In clients/api_x/api, `import('./y'), { list: true }` gives
      // './clients/api_x/api/y' → ['list']. The braces must hold no nested ones, or the match ends
      // at the first closing brace.
      for (const [, module, names] of source.matchAll(/import\('\.\/(\w+)'\)[^{]*\{([^}]*)\}/g)) {
        modules.set(
          `./clients/${client}/api/${module}`,
          [...names.matchAll(/(\w+): true/g)].map((m) => m[1]),
        );
      }
    }
  }
  return modules;
}

/** Screen → the folder of the module its loader imports (as src/screen_loaders.ts writes it). */
function screenFolders(): Map<string, string> {
  const source = readFileSync(APP_TABLE.screenLoaders, 'utf8');
  // Depends on the layout of the loaders: a key indented by exactly two spaces, then an arrow
  // function whose import may sit on the next line. `  HomePage: () => import('./home/page')`
  // gives HomePage → src/home.
  return new Map(
    [...source.matchAll(/^ {2}(\w+): \(\) =>\s*import\('([^']+)'\)/gm)].map(([, screen, path]) => [
      screen,
      dirname(resolve(SRC, path)),
    ]),
  );
}

/** The source of every module under `folder` (tests left out), joined. */
function sourceUnder(folder: string): string {
  // With tests included, an endpoint called only by a test would pass for one the screen calls.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => readFileSync(resolve(folder, f), 'utf8'))
    .join('\n');
}

describe('the app’s entry table', () => {
  const { KNOWN_ENTRY_POINTS, entryFirstLoads, laterLoads, shellLoads } = entryLoads;

  it('names modules in every list, written from src/', () => {
    const paths = [...shellLoads, ...laterLoads, ...Object.values(entryFirstLoads).flat()];
    // Paths are checked one at a time so that a failure names the path at fault.
    for (const path of paths) expect(() => listedModules(APP_TABLE, [path]), path).not.toThrow();
  });

  it('names for each entry point endpoint modules that its home screen calls', () => {
    const modules = endpointModules();
    const folders = screenFolders();
    for (const [name, firstLoads] of Object.entries(entryFirstLoads)) {
      // Takes in the screen's whole folder, so a call made by a component or hook beside the
      // screen's module counts too.
      const source = sourceUnder(folders.get(KNOWN_ENTRY_POINTS[name as keyof typeof KNOWN_ENTRY_POINTS])!);
      for (const module of firstLoads ?? []) {
        const endpoints = modules.get(module);
        expect(endpoints, `${name}: ${module} is no endpoint module`).toBeDefined();
        // A plain text search for a method call such as `.list(`. One endpoint found is enough for
        // the module to belong in the list; a method passed along without being called there is
        // not seen.
        const called = endpoints!.filter((e) => source.includes(`.${e}(`));
        expect(called, `${name}: its screen calls nothing of ${module}`).not.toEqual([]);
      }
    }
  });
});

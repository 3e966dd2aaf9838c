/*
 * Exercises the preload plugin's functions on small hand-made bundles, and runs the generated page
 * script against the test environment's document. The groups follow the data's path: a bundle
 * becomes a table of files and places, an entry point's style sheets are joined, the plugin writes
 * pages and side files, and the inline script turns the table back into links. Places are mostly
 * turned back into file names before comparing, so the numbering is free to change. The script
 * tests share the document head, the address and a window global, which are reset after each test.
 */
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { entryPointName } from '../src/base/entry';
import { __vitePreload } from '../src/base/module_preload';
import type { ModuleGraph } from './entry_modules';
import {
  type Bundle,
  type BundleChunk,
  entryPreloadPlugin,
  HOMES_FILE,
  joinSheets,
  type PreloadTable,
  preloadScript,
  singleQuoted,
  preloadTable,
  startLoadsJson,
  withoutSheetLinks,
  withScriptBeforeLoads,
} from './entry_preloads';

/**
 * The first module becomes the chunk's facade, which chunkOfModule looks for before it searches
 * moduleIds. A module listed second is therefore found only as a member of the chunk, and an empty
 * list leaves the chunk without a facade.
 */
function chunk(fileName: string, modules: string[], imports: string[] = [], css: string[] = []): BundleChunk {
  return {
    type: 'chunk',
    fileName,
    imports,
    facadeModuleId: modules[0] ?? null,
    moduleIds: modules,
    viteMetadata: { importedCss: new Set(css) },
  };
}

describe('the preload table', () => {
  // As the shell, this chunk makes index.js, runtime.js and index.css the files already known. The
  // kit chunk imports it back, so walking a page's imports reaches the shell's files too, and the
  // table has to filter them out.
  const shell = chunk('assets/index.js', ['/src/main.tsx'], ['assets/runtime.js'], ['assets/index.css']);
  const bundle: Bundle = Object.fromEntries(
    [
      shell,
      chunk('assets/runtime.js', []),
      chunk(
        'assets/list_page.js',
        ['/src/list_page.tsx'],
        ['assets/kit.js', 'assets/runtime.js'],
        ['assets/list.css'],
      ),
      chunk(
        'assets/kit.js',
        ['/src/kit/tabs.tsx', '/src/kit/list.tsx'],
        ['assets/index.js'],
        ['assets/kit.css'],
      ),
      chunk('assets/detail_page.js', ['/src/detail_page.tsx'], ['assets/kit.js']),
      // An endpoint module that shares its chunk with its models: no chunk is its own.
      {
        ...chunk('assets/endpoints.js', ['/src/api/model.ts', '/src/api/endpoints.ts']),
        facadeModuleId: null,
      },
    ].map((c) => [c.fileName, c]),
  );

  // Walking list_page.js gives the scripts list_page, kit, index and runtime, then list.css,
  // kit.css and index.css. The shell's files drop out, endpoints.js is added behind the sheets,
  // and the stable sort moves it ahead of them without disturbing the rest. index.css returns at
  // the end as the shell's own sheet.
  it('lists what each entry point loads beyond the shell’s script, scripts first, the shell’s sheets last, every file once', () => {
    const table = preloadTable(
      bundle,
      new Map([
        ['list', ['/src/list_page.tsx', '/src/api/endpoints.ts']],
        ['detail', ['/src/detail_page.tsx']],
      ]),
      shell,
    );
    const named = (name: string) => table.entries[name].map((i) => table.files[i]);
    expect(named('list')).toEqual([
      'assets/list_page.js',
      'assets/kit.js',
      'assets/endpoints.js',
      'assets/list.css',
      'assets/kit.css',
      'assets/index.css',
    ]);
    // Both entry points use kit.js and kit.css; the table stores each once and the two lists point
    // to the same places, which the uniqueness check below relies on.
    expect(named('detail')).toEqual([
      'assets/detail_page.js',
      'assets/kit.js',
      'assets/kit.css',
      'assets/index.css',
    ]);
    expect(table.shellSheets!.map((i) => table.files[i])).toEqual(['assets/index.css']);
    expect(new Set(table.files).size).toBe(table.files.length);
  });

  // Three conditions must hold: the chunk's facade is the home module, the entry point has a
  // screen name, and the chunk exports that very name. The detail chunk exports only "a", so it
  // fails the last; the kit chunk's facade is tabs.tsx, not list.tsx, so "shared" fails the first.
  it('names an entry point’s home chunk and export only where the chunk is the screen’s own and exports it', () => {
    const withExports: Bundle = {
      ...bundle,
      'assets/list_page.js': { ...(bundle['assets/list_page.js'] as BundleChunk), exports: ['ListPage'] },
      'assets/detail_page.js': { ...(bundle['assets/detail_page.js'] as BundleChunk), exports: ['a'] },
    };
    const table = preloadTable(
      withExports,
      new Map([
        ['list', ['/src/list_page.tsx']],
        ['detail', ['/src/detail_page.tsx']],
        // Its screen lives in a chunk it shares with others: no chunk is its own.
        ['shared', ['/src/kit/list.tsx']],
      ]),
      shell,
      new Map([
        ['list', 'ListPage'],
        ['detail', 'DetailPage'],
        ['shared', 'List'],
      ]),
    );
    expect(Object.keys(table.homes)).toEqual(['list']);
    expect([table.files[table.homes.list[0]], table.homes.list[1]]).toEqual([
      'assets/list_page.js',
      'ListPage',
    ]);
  });

  // The error carries the entry point and the module id, so a stale path stops the build instead
  // of quietly losing a preload.
  it('fails when no chunk holds a module the table names', () => {
    expect(() => preloadTable(bundle, new Map([['lost', ['/src/gone.tsx']]]), shell)).toThrow(
      'lost: no chunk holds /src/gone.tsx',
    );
  });
});

describe('joining an entry point’s style sheets', () => {
  // Numbers are places in files: entry "a" is one script and two sheets, "again" repeats it, "b"
  // has a single sheet and "none" has no sheet at all.
  const table: PreloadTable = {
    files: ['assets/a.js', 'assets/a.css', 'assets/kit.css', 'assets/b.js', 'assets/b.css'],
    entries: { a: [0, 1, 2], again: [0, 1, 2], b: [3, 4], none: [3] },
    homes: { a: [0, 'APage'] },
  };
  const sources: Record<string, string> = {
    'assets/a.css': '.a{color:red}',
    'assets/kit.css': '.kit{color:blue}\n',
    'assets/b.css': '.b{}',
  };
  const named = (t: PreloadTable, name: string) => t.entries[name].map((i) => t.files[i]);

  it('links one sheet holding an entry point’s sheets in their order, and keeps them as held', () => {
    const { table: out, joined } = joinSheets(table, (file) => sources[file]);
    // Two entry points have sheets to join, but equal text gives an equal file name, and the
    // results are kept by name, so one sheet comes out.
    expect(joined).toHaveLength(1);
    const [sheet] = joined;
    // The folder is that of the first sheet joined, and the eight characters are the start of a
    // base64url hash, whose alphabet is letters, digits, underscore and hyphen.
    expect(sheet.fileName).toMatch(/^assets\/sheets-[\w-]{8}\.css$/);
    // Each text ends in exactly one line break: a.css gains one, while kit.css keeps the one it
    // has. The break keeps one sheet's last characters from running into the next.
    expect(sheet.source).toBe('.a{color:red}\n.kit{color:blue}\n');
    expect(named(out, 'a')).toEqual(['assets/a.js', sheet.fileName]);
    // The same sheets make the same file.
    expect(named(out, 'again')).toEqual(named(out, 'a'));
    // The joined file is appended to files, so places 1 and 2 still mean the original sheets and
    // the home's place 0 stays valid.
    expect(out.held!.a.map((i) => out.files[i])).toEqual(['assets/a.css', 'assets/kit.css']);
    // One sheet or none: nothing to join.
    expect(named(out, 'b')).toEqual(['assets/b.js', 'assets/b.css']);
    expect(named(out, 'none')).toEqual(['assets/b.js']);
    expect(Object.keys(out.held!)).toEqual(['a', 'again']);
    expect(out.homes).toEqual(table.homes);
  });

  it('names the joined sheet by its text', () => {
    const name = (css: string) =>
      joinSheets(table, (file) => (file === 'assets/kit.css' ? css : sources[file])).joined[0].fileName;
    expect(name('.kit{color:green}')).not.toBe(name('.kit{color:blue}'));
  });
});

describe('the build’s pages', () => {
  it('writes the joined sheets that each page names, when the build writes several', () => {
    const page = chunk('assets/page.js', ['/src/a/page.tsx'], ['assets/kit.js'], ['assets/page.css']);
    const kit = chunk('assets/kit.js', ['/kit.tsx'], [], ['assets/kit.css']);
    const sheet = (source: string) => ({ type: 'asset' as const, source });
    const bundle: Bundle = {
      [page.fileName]: page,
      [kit.fileName]: kit,
      'assets/page.css': sheet('.p{}'),
      'assets/kit.css': sheet('.k{}'),
    };
    // With both load lists empty, only the home screen's module is preloaded, and no path has to
    // be resolved on disk, so the made-up source paths do no harm.
    const plugin = entryPreloadPlugin({
      table: {
        loads: { KNOWN_ENTRY_POINTS: { a: 'A' }, shellLoads: [], laterLoads: [], entryFirstLoads: {} },
        loadsFile: '/src/entry_loads.ts',
        screenLoaders: '/src/loaders.ts',
      },
    });
    const graph: ModuleGraph = (id) =>
      ({
        '/src/loaders.ts': { dynamicallyImportedIds: ['/src/a/page.tsx'], exports: [] },
        '/src/a/page.tsx': { dynamicallyImportedIds: [], exports: ['A'] },
      })[id] ?? null;
    (plugin.configResolved as (config: object) => void)({ base: './', root: '/' });
    // The hook reads the module graph through its `this`. It has to run before any page is
    // transformed: until then the plugin knows no home screens, and the page's table would have no
    // entry points.
    (plugin.buildEnd as (this: object) => void).call({ getModuleInfo: graph });
    const transform = plugin.transformIndexHtml as {
      handler: (html: string, context: object) => string;
    };
    // The second page's shell carries the kit itself, so its entry point joins other sheets.
    const named = [
      [chunk('assets/index.js', ['/main.tsx']), '/root/index.html'],
      [chunk('assets/demo.js', ['/demo.tsx'], ['assets/kit.js']), '/root/demo/index.html'],
    ].map(([shell, filename]) => {
      const html = transform.handler('<head></head>', { bundle, chunk: shell, filename });
      return [...html.matchAll(/assets\/sheets-[\w-]+\.css/g)].map((m) => m[0]);
    });
    // The table lists each file once, so a joined sheet's name appears once in the page's text.
    expect(named[0]).toHaveLength(1);
    const emitted = new Map<string, string>();
    const generate = plugin.generateBundle as {
      handler: (this: object, options: object, bundle: Bundle) => void;
    };
    // Runs after both pages, because each transform adds its joined sheets to the plugin's shared
    // map, and this step writes them out and then empties it.
    generate.handler.call(
      {
        emitFile: ({ fileName, source }: { fileName: string; source: string }) =>
          emitted.set(fileName, source),
      },
      {},
      bundle,
    );
    const sheets = [...emitted.keys()].filter((f) => f.endsWith('.css'));
    // The two pages may name the same sheet, since both put the text of page.css before that of
    // kit.css; the plugin emits one file per name, so the expected names are made unique as well.
    expect(sheets.sort()).toEqual([...new Set(named.flat())].sort());
    // The size report reads each entry point's home module beside the manifest, named as it names them.
    expect(JSON.parse(emitted.get(HOMES_FILE)!)).toEqual({ a: 'src/a/page.tsx' });
  });
});

describe('the chunks of the start lists, for the size report', () => {
  it('names the chunk that holds each module, one shared with others too', () => {
    // The real source folder is needed because resolving a listed path checks that the file
    // exists; only the chunks are made up.
    const src = resolve(import.meta.dirname, '..', 'src');
    const table = {
      loads: {
        KNOWN_ENTRY_POINTS: {},
        shellLoads: ['./base/first_frame'],
        laterLoads: ['./app_tables'],
        entryFirstLoads: {},
      },
      loadsFile: `${src}/entry_loads.ts`,
      screenLoaders: `${src}/screen_loaders.ts`,
    };
    // The awaited module shares a chunk with the page frame, which has no facade of its own.
    const frame = chunk('assets/s3.js', [`${src}/base/base_page.tsx`, `${src}/base/first_frame.ts`]);
    const tables = chunk('assets/app_tables.js', [`${src}/app_tables.ts`]);
    expect(JSON.parse(startLoadsJson(table, { [frame.fileName]: frame, [tables.fileName]: tables }))).toEqual(
      {
        './base/first_frame': 'assets/s3.js',
        './app_tables': 'assets/app_tables.js',
      },
    );
    // A listed module without a chunk is an error naming its path, not an entry left out of the
    // JSON.
    expect(() => startLoadsJson(table, { [tables.fileName]: tables })).toThrow('./base/first_frame');
  });
});

describe('the page’s preload script', () => {
  const table = {
    files: ['assets/a.js', 'assets/a.css', 'assets/main.js', 'assets/sheets-x.css', 'assets/kit.css'],
    entries: { a: [0, 1], main: [2], joined: [0, 3] },
    homes: { a: [0, 'APage'] } as Record<string, [number, string]>,
    held: { joined: [1, 4] },
    shellSheets: [4],
  };

  // The script only adds links and sets the global, so leftovers from one test would be counted or
  // read by the next.
  afterEach(() => {
    delete (window as { __appHome?: unknown }).__appHome;
    document.head.innerHTML = '';
    history.replaceState(null, '', '/');
  });

  /** What the script adds to the head for the address `search`. */
  function linksFor(search: string) {
    // replaceState changes the address without loading a page, so the script reads the new query
    // from location.search.
    history.replaceState(null, '', `/index.html${search}`);
    new Function(preloadScript(table, './'))();
    return [...document.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      href: link.getAttribute('href'),
      crossOrigin: link.crossOrigin,
      blocking: link.getAttribute('blocking'),
      disabled: link.hasAttribute('disabled'),
    }));
  }

  it.each([
    ['?entry=a', 'a'],
    ['?entry=%20a%20', 'a'],
    ['?x=1&entry=a', 'a'],
    ['', 'main'],
    ['?entry=', 'main'],
    ['?entry=%20', 'main'],
    ['?entry=nowhere', 'nowhere'],
  ])('reads the entry point from %j as the shell does (%s)', (search, name) => {
    // Checks the shell's own reader against the same cases, so the script and the shell cannot
    // drift apart in trimming or in falling back to "main".
    expect(entryPointName(search)).toBe(name);
    const hrefs = linksFor(search).map((link) => link.href);
    // An entry point the tables do not name still gets the shell's sheets.
    const expected = (table.entries as Record<string, number[]>)[name] ?? table.shellSheets;
    // Held sheets would add disabled links after the list; ruling them out lets the next line
    // compare the complete set of links.
    expect(name in table.held).toBe(false);
    expect(hrefs).toEqual(expected.map((i) => `./${table.files[i]}`));
  });

  it('names the home screen’s module by its full address, for an entry point that has one', () => {
    linksFor('?entry=a');
    // The address is resolved against the document's base: "./assets/a.js" on a page at
    // /index.html becomes /assets/a.js under the origin.
    expect((window as { __appHome?: unknown }).__appHome).toEqual([
      `${location.origin}/assets/a.js`,
      'APage',
    ]);
    // The script never clears the global, so without this the value set for "a" would still be
    // there when "main" is checked.
    delete (window as { __appHome?: unknown }).__appHome;
    linksFor('?entry=main');
    expect((window as { __appHome?: unknown }).__appHome).toBeUndefined();
  });

  it('preloads scripts as modules and holds rendering back for style sheets', () => {
    expect(linksFor('?entry=a')).toEqual([
      { rel: 'modulepreload', href: './assets/a.js', crossOrigin: '', blocking: null, disabled: false },
      { rel: 'stylesheet', href: './assets/a.css', crossOrigin: '', blocking: 'render', disabled: false },
    ]);
  });

  it('links the sheets a joined one holds disabled, after it, so that no later load adds them again', async () => {
    expect(linksFor('?entry=joined')).toEqual([
      { rel: 'modulepreload', href: './assets/a.js', crossOrigin: '', blocking: null, disabled: false },
      {
        rel: 'stylesheet',
        href: './assets/sheets-x.css',
        crossOrigin: '',
        blocking: 'render',
        disabled: false,
      },
      { rel: 'stylesheet', href: './assets/a.css', crossOrigin: '', blocking: null, disabled: true },
      { rel: 'stylesheet', href: './assets/kit.css', crossOrigin: '', blocking: null, disabled: true },
    ]);
    // A screen loaded later that asks for a held sheet runs without linking a second copy.
    const screen = await __vitePreload(async () => 'screen', ['assets/kit.css'], location.href);
    expect(screen).toBe('screen');
    // Still the script, the joined sheet and the two disabled ones. A fifth link would be a second
    // kit.css placed after the joined sheet, where its rules could override later ones.
    expect(document.head.querySelectorAll('link')).toHaveLength(4);
  });
});

describe('the tables as a script string', () => {
  it.each([
    ['plain names', ['assets/a-Bx_1.js']],
    ['quotes and backslashes', ["it's", 'a\\b', 'say "hi"', '\\"']],
    ['the end of a script', ['</script><script>alert(1)</script>']],
    ['line separators', ['a\u2028b\u2029c']],
  ])('reads back %s as written, and never ends the script', (_, names) => {
    // The text passes two readers, the script string and then JSON.parse. A backslash in a name is
    // doubled by JSON.stringify and doubled again by singleQuoted, and each reader undoes one
    // doubling.
    const json = JSON.stringify([names, { a: [0] }]);
    const body = singleQuoted(json);
    // Holds because every "<" is written as a unicode escape, which the script engine turns back
    // into "<" before JSON.parse sees it.
    expect(body).not.toMatch(/<\/script/i);
    expect(new Function(`return JSON.parse('${body}');`)()).toEqual(JSON.parse(json));
  });
});

describe('placing the script in the page', () => {
  it('takes out the page’s links to the sheets the script links, and only those', () => {
    const html = `<head>
    <script type="module" crossorigin src="./assets/index.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index.css">
    <link rel="stylesheet" href="./assets/other.css">
    <link rel="icon" href="./assets/index.css">
  </head>`;
    // The base is put before the file name and compared with the href as plain text, so it must be
    // the same base the page's links were written with.
    const out = withoutSheetLinks(html, ['assets/index.css'], './');
    expect(out).not.toContain('rel="stylesheet" crossorigin href="./assets/index.css"');
    expect(out).toContain('<link rel="stylesheet" href="./assets/other.css">');
    expect(out).toContain('<link rel="icon" href="./assets/index.css">');
    // The removed tag takes its indentation and line break with it, leaving the next link directly
    // below the script with no blank line.
    expect(out).toContain('<script type="module" crossorigin src="./assets/index.js"></script>\n    <link');
  });

  it('goes after the character set and before the first script or link of the head', () => {
    const html = `<html><head><meta charset="UTF-8" /><title>t</title>
    <script type="module" src="./assets/index.js"></script>
    <link rel="stylesheet" href="./assets/index.css"></head><body></body></html>`;
    const out = withScriptBeforeLoads(html, 'run()');
    expect(out.indexOf('<meta charset')).toBeLessThan(out.indexOf('run()'));
    expect(out.indexOf('run()')).toBeLessThan(out.indexOf('<script type="module"'));
    // With no script or link in the head, the insertion point falls back to just before the
    // closing head tag.
    expect(withScriptBeforeLoads('<head><title>t</title></head>', 'run()')).toMatch(
      /run\(\)\n<\/script>\n\s*<\/head>/,
    );
  });
});

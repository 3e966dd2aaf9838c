// The page names its entry point in its address (`?entry=<name>`), and the shell script learns it
// only once it runs, which is when it asks for the home screen's module: every script of the home
// screen would wait for the shell's to arrive and run, and every script those import for theirs.
// This plugin writes into index.html what each entry point loads before its first rows (the home
// screen's chunk with all it imports, the modules its first requests load, their style sheets) and
// a few lines that request them for the named entry point while the page is still being parsed,
// next to the shell's own, so that nothing waits for another script to arrive.
import { createHash } from 'node:crypto';
import { posix, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import {
  type EntryTable,
  entryModules,
  type HomeModule,
  homeModules,
  resolveModule,
} from './entry_modules.ts';

/** What the preloads are computed from: the chunks of the bundle, by file name. */
export interface BundleChunk {
  type: 'chunk';
  fileName: string;
  imports: readonly string[];
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  /** The names the chunk exports (a screen's own chunk keeps its export's name). */
  exports?: readonly string[];
  viteMetadata?: { importedCss: ReadonlySet<string> };
}
export type Bundle = Record<string, BundleChunk | { type: 'asset'; source?: string | Uint8Array }>;

/** Entry point name → modules it loads before its first rows: the home screen's first. */
export type EntryModules = ReadonlyMap<string, readonly string[]>;

/** What the page holds: every file once, and each entry point's files as places in that list. */
export interface PreloadTable {
  files: string[];
  entries: Record<string, number[]>;
  /** Entry point → its home screen's chunk (a place in `files`) and the screen's export there. */
  homes: Record<string, [number, string]>;
  /**
   * Entry point → the style sheets that one joined sheet of its `entries` holds (places in
   * `files`): linked but disabled, so that a later `import()` finds them on the page and adds none.
   */
  held?: Record<string, number[]>;
  /**
   * The shell's own style sheets (places in `files`), which every entry point's list ends with: the
   * page links them for an entry point the table does not name.
   */
  shellSheets?: number[];
}

/** A style sheet the build writes: the sheets an entry point's first screen needs, in their order. */
export interface JoinedSheet {
  fileName: string;
  source: string;
}

export function chunkOfModule(bundle: Bundle, moduleId: string): BundleChunk | null {
  const chunks = Object.values(bundle).filter((c): c is BundleChunk => c.type === 'chunk');
  return (
    chunks.find((c) => c.facadeModuleId === moduleId) ??
    chunks.find((c) => c.moduleIds.includes(moduleId)) ??
    null
  );
}

/** The chunk's file, every file it imports (transitively), and their style sheets: scripts first. */
export function filesOf(bundle: Bundle, start: BundleChunk): string[] {
  const scripts: string[] = [];
  const sheets = new Set<string>();
  const visit = (chunk: BundleChunk) => {
    if (scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) sheets.add(sheet);
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(start);
  return [...scripts, ...sheets];
}

/**
 * Each entry point's files, leaving out the scripts of the page's own script (`shell`), which the
 * page loads anyway, and ending with the shell's style sheets, which the page linked after all the
 * others: so they join the entry point's sheets, and the page needs no link of its own for them. A
 * module of the table that no chunk holds fails the build: its preloads would be silently missing.
 */
export function preloadTable(
  bundle: Bundle,
  entries: EntryModules,
  shell: BundleChunk,
  homeExports: ReadonlyMap<string, string> = new Map(),
): PreloadTable {
  const known = new Set(filesOf(bundle, shell));
  const shellSheets = [...known].filter((file) => file.endsWith('.css'));
  const files: string[] = [];
  const places = new Map<string, number>();
  const placeOf = (file: string) => {
    if (!places.has(file)) places.set(file, files.push(file) - 1);
    return places.get(file)!;
  };
  const table: Record<string, number[]> = {};
  const homes: Record<string, [number, string]> = {};
  for (const [name, modules] of entries) {
    const wanted = new Set<string>();
    for (const moduleId of modules) {
      const chunk = chunkOfModule(bundle, moduleId);
      if (!chunk) throw new Error(`${name}: no chunk holds ${moduleId}`);
      for (const file of filesOf(bundle, chunk)) if (!known.has(file)) wanted.add(file);
    }
    // Scripts before style sheets, so that the scripts' requests go out first.
    const ordered = [...wanted].sort((a, b) => Number(a.endsWith('.css')) - Number(b.endsWith('.css')));
    table[name] = [...ordered, ...shellSheets].map(placeOf);
    // The shell loads the home screen by its chunk only where that chunk is the screen module's own
    // and exports the screen by its name; otherwise it finds it through the entry table.
    const home = modules.length > 0 ? chunkOfModule(bundle, modules[0]) : null;
    const screen = homeExports.get(name);
    if (home && screen && home.facadeModuleId === modules[0] && home.exports?.includes(screen)) {
      homes[name] = [placeOf(home.fileName), screen];
    }
  }
  return { files, entries: table, homes, shellSheets: shellSheets.map(placeOf) };
}

/** Content-named, as the bundler names its files, so that a cached copy is never a stale one. */
function joinedName(sheets: readonly string[], source: string): string {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return posix.join(posix.dirname(sheets[0]), `sheets-${hash}.css`);
}

/**
 * The table with each entry point's style sheets joined into one, in the order the page links them,
 * where it has more than one: each sheet is a request of its own and a task of its own when it
 * arrives, and the sheets are the same on every load of the entry point. The joined sheet stands
 * where its sheets stood, so the cascade is the same; the sheets themselves are linked disabled
 * (which the browser does not fetch), so that a screen loaded later that asks for one of them finds
 * it on the page and adds no second copy after the others. `sourceOf` gives a sheet's text.
 */
export function joinSheets(
  table: PreloadTable,
  sourceOf: (file: string) => string,
): { table: PreloadTable; joined: JoinedSheet[] } {
  const files = [...table.files];
  const places = new Map(files.map((file, place) => [file, place]));
  const entries: Record<string, number[]> = {};
  const held: Record<string, number[]> = {};
  const joined = new Map<string, JoinedSheet>();
  for (const [name, list] of Object.entries(table.entries)) {
    const sheets = list.filter((place) => files[place].endsWith('.css'));
    if (sheets.length < 2) {
      entries[name] = list;
      continue;
    }
    const source = sheets.map((place) => sourceOf(files[place]).replace(/\n?$/, '\n')).join('');
    const fileName = joinedName(
      sheets.map((place) => files[place]),
      source,
    );
    joined.set(fileName, { fileName, source });
    if (!places.has(fileName)) places.set(fileName, files.push(fileName) - 1);
    entries[name] = [...list.filter((place) => !sheets.includes(place)), places.get(fileName)!];
    held[name] = sheets;
  }
  return { table: { ...table, files, entries, held }, joined: [...joined.values()] };
}

const SCRIPT_STRING_ESCAPES: Record<string, string> = { '\\': '\\\\', "'": "\\'", '<': '\\u003c' };

/**
 * `json` as the body of a single-quoted script string, which its own double quotes need no escape
 * in. A `<` (only ever inside a JSON string) is written as its escape, so that no `</script>` ends
 * the page's script.
 */
export function singleQuoted(json: string): string {
  return json.replace(/[\\'<]/g, (c) => SCRIPT_STRING_ESCAPES[c]);
}

/**
 * The page's script: for the entry point the address names (as the shell reads it: `entry`,
 * trimmed, "main" when absent or empty), a module preload per script and a style sheet that holds
 * back rendering until it has arrived; then the sheets a joined one holds, disabled. For an entry
 * point the tables do not name, the shell's own sheets. Written for the oldest WebView the bundle
 * targets: no newer syntax than the build's target allows. The tables are one JSON text: the engine
 * reads that several times faster than the same object literals, which it compiles as code.
 * One insertion per link costs no more than one of them all (a fragment, one piece of markup, or
 * tags written into the parser): nearly all of the script's time is the browser's own work on each
 * request, about 1–1.3 ms a link at 4× CPU throttling, plus about 10 ms for the first link, whichever
 * it is. A disabled sheet is no request (all of them together, well under 1 ms). Nor is the work
 * saved by asking for the files otherwise: one module script that imports them all has the module
 * loader ask for each file in a task of its own after the parse, which costs the same, and a later
 * `import()`, finding none of them on the page, links them again; a low fetch priority for the files
 * only the first rows need changes nothing, since the page handles each answer in the order it comes.
 */
export function preloadScript(table: PreloadTable, base: string): string {
  const tables = [table.files, table.entries, table.homes, table.held ?? {}, table.shellSheets ?? []];
  return `(function () {
  var tables = JSON.parse('${singleQuoted(JSON.stringify(tables))}');
  var files = tables[0], entries = tables[1], homes = tables[2], held = tables[3], shell = tables[4];
  var name = (new URLSearchParams(location.search).get('entry') || '').trim() || 'main';
  var has = function (o) { return Object.prototype.hasOwnProperty.call(o, name); };
  var list = has(entries) ? entries[name] : shell;
  var sheets = has(held) ? held[name] : [];
  if (has(homes)) {
    window.__appHome = [new URL(${JSON.stringify(base)} + files[homes[name][0]], document.baseURI).href, homes[name][1]];
  }
  var add = function (file, disabled) {
    var link = document.createElement('link');
    if (/\\.css$/.test(file)) {
      link.rel = 'stylesheet';
      if (disabled) link.setAttribute('disabled', '');
      else link.setAttribute('blocking', 'render');
    } else {
      link.rel = 'modulepreload';
    }
    link.crossOrigin = '';
    link.href = ${JSON.stringify(base)} + file;
    document.head.appendChild(link);
  };
  for (var i = 0; i < list.length; i++) add(files[list[i]], false);
  for (var j = 0; j < sheets.length; j++) add(files[sheets[j]], true);
})();`;
}

/**
 * `html` with `script` inline before the head's first script or link: after the character set,
 * which must stay near the start, and before any style sheet, which a script after it would wait for.
 */
export function withScriptBeforeLoads(html: string, script: string): string {
  const head = html.indexOf('</head>');
  const firstLoad = html.slice(0, head).search(/<(script|link)\b/);
  const at = firstLoad >= 0 ? firstLoad : head;
  return `${html.slice(0, at)}<script>\n${script}\n</script>\n    ${html.slice(at)}`;
}

/**
 * `html` without its style sheet links to `sheets` (files of the bundle, as `base` names them): the
 * page's script links those, joined with each entry point's own.
 */
export function withoutSheetLinks(html: string, sheets: readonly string[], base: string): string {
  const hrefs = new Set(sheets.map((file) => base + file));
  return html.replace(/[ \t]*<link\b[^>]*>\n?/g, (tag) => {
    const href = /\bhref="([^"]*)"/.exec(tag)?.[1];
    return /\brel="stylesheet"/.test(tag) && href !== undefined && hrefs.has(href) ? '' : tag;
  });
}

/** The text of the bundle's style sheet `file`. */
function sheetSource(bundle: Bundle, file: string): string {
  const asset = bundle[file];
  if (asset?.type !== 'asset' || asset.source === undefined)
    throw new Error(`No style sheet ${file} in the bundle`);
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
}

/** Where the build writes each entry point's home screen module, next to the bundler's manifest. */
export const HOMES_FILE = '.vite/entry-homes.json';

/** Entry point → its home screen module, relative to the project root, as JSON. */
export function homesJson(homes: ReadonlyMap<string, HomeModule>, root: string): string {
  const byEntry = [...homes].map(([name, home]) => [name, relative(root, home.module).split(sep).join('/')]);
  return `${JSON.stringify(Object.fromEntries(byEntry), null, 2)}\n`;
}

/**
 * Where the build writes the chunk of each module the shell loads by name (the entry table's
 * `shellLoads` and `laterLoads`), for the size report: a module that shares a chunk with others has
 * no entry of its own in the manifest.
 */
export const START_LOADS_FILE = '.vite/start-loads.json';

/** Module path of the entry table's start lists → the chunk file that holds it, as JSON. */
export function startLoadsJson(table: EntryTable, bundle: Bundle): string {
  const paths = [...table.loads.shellLoads, ...table.loads.laterLoads];
  const byPath = paths.map((path) => {
    const chunk = chunkOfModule(bundle, resolveModule(table, path));
    if (!chunk) throw new Error(`No chunk holds ${path}`);
    return [path, chunk.fileName];
  });
  return `${JSON.stringify(Object.fromEntries(byPath), null, 2)}\n`;
}

/**
 * Writes the preloads of every entry point of `table` into `page` (index.html), in builds only:
 * the development server serves modules one by one anyway. The joined style sheets are written
 * beside the page.
 */
export function entryPreloadPlugin({
  table,
  page = 'index.html',
}: {
  table: EntryTable;
  page?: string;
}): Plugin {
  let base = './';
  let root = process.cwd();
  let homes: ReadonlyMap<string, HomeModule> = new Map();
  // Every page the build writes names its own; a build with several pages writes them all.
  const joined = new Map<string, JoinedSheet>();
  return {
    name: 'entry-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    // The module graph is whole once the modules are loaded, before the chunks are written.
    buildEnd() {
      homes = homeModules(table, (id) => this.getModuleInfo(id));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.chunk || !context.filename.endsWith(`/${page}`)) return html;
        const bundle = context.bundle as unknown as Bundle;
        const planned = joinSheets(
          preloadTable(
            bundle,
            entryModules(table, homes),
            context.chunk as unknown as BundleChunk,
            new Map([...homes].map(([name, home]) => [name, home.screen])),
          ),
          (file) => sheetSource(bundle, file),
        );
        for (const sheet of planned.joined) joined.set(sheet.fileName, sheet);
        const shellSheets = (planned.table.shellSheets ?? []).map((place) => planned.table.files[place]);
        return withScriptBeforeLoads(
          withoutSheetLinks(html, shellSheets, base),
          preloadScript(planned.table, base),
        );
      },
    },
    // The page is written in the bundle's own last steps; the sheets it names go out with it.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const sheet of joined.values()) {
          this.emitFile({ type: 'asset', fileName: sheet.fileName, source: sheet.source });
        }
        joined.clear();
        // Beside the manifest, for the size report: each entry point's home screen module, as the
        // manifest names modules.
        this.emitFile({ type: 'asset', fileName: HOMES_FILE, source: homesJson(homes, root) });
        this.emitFile({
          type: 'asset',
          fileName: START_LOADS_FILE,
          source: startLoadsJson(table, bundle as unknown as Bundle),
        });
      },
    },
  };
}

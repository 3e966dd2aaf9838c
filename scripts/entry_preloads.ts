// The page names its entry point in its address (`?entry=<name>`), and the shell script learns it
// only once it runs, which is when it asks for the home screen's module: every script of the home
// screen would wait for the shell's to arrive and run, and every script those import for theirs.
// This plugin writes into index.html what each entry point loads before its first rows (the home
// screen's chunk with all it imports, the modules its first requests load, their style sheets) and
// a few lines that request them for the named entry point while the page is still being parsed,
// next to the shell's own, so that nothing waits for another script to arrive.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, posix, resolve } from 'node:path';
import { parseAst, type Plugin } from 'vite';

type Node = { type: string; [key: string]: unknown };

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
}

/** A style sheet the build writes: the sheets an entry point's first screen needs, in their order. */
export interface JoinedSheet {
  fileName: string;
  source: string;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function children(node: Node): Node[] {
  const out: Node[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type') continue;
    if (Array.isArray(value)) out.push(...value.filter(isNode));
    else if (isNode(value)) out.push(value);
  }
  return out;
}

/** The value under a wrapper such as `{...} satisfies T` or `{...} as T`. */
function unwrapped(node: Node): Node {
  let current = node;
  while (current.type.startsWith('TS') && isNode(current.expression)) current = current.expression;
  return current;
}

function keyName(property: Node): string | null {
  const key = property.key as Node;
  if (key.type === 'Identifier') return key.name as string;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

/** The top-level constants of a module's source, by name (the value under `satisfies`/`as`). */
function constantsOf(source: string): Map<string, Node> {
  const program = parseAst(source, { lang: 'ts' }) as unknown as Node;
  const constants = new Map<string, Node>();
  for (const statement of children(program)) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (!isNode(declaration) || declaration.type !== 'VariableDeclaration') continue;
    for (const declarator of declaration.declarations as Node[]) {
      if (isNode(declarator.init)) constants.set((declarator.id as Node).name as string, declarator.init);
    }
  }
  return constants;
}

/** The properties of the object constant `name`: key → value. */
function objectOf(constants: Map<string, Node>, name: string): Map<string, Node> {
  const init = constants.get(name);
  const object = init ? unwrapped(init) : null;
  if (!object || object.type !== 'ObjectExpression')
    throw new Error(`No object "${name}" in the entry tables`);
  const properties = new Map<string, Node>();
  for (const property of object.properties as Node[]) {
    const key = property.type === 'Property' ? keyName(property) : null;
    if (key !== null && isNode(property.value)) properties.set(key, unwrapped(property.value));
  }
  return properties;
}

/** The modules named by `import()` under `node` (also in top-level constants it refers to). */
function importsIn(
  node: Node,
  constants: Map<string, Node>,
  seen = new Set<Node>(),
  into: string[] = [],
): string[] {
  if (seen.has(node)) return into;
  seen.add(node);
  if (node.type === 'ImportExpression' && isNode(node.source) && typeof node.source.value === 'string') {
    into.push(node.source.value);
  } else if (node.type === 'Identifier' && constants.has(node.name as string)) {
    importsIn(constants.get(node.name as string)!, constants, seen, into);
  }
  for (const child of children(node)) importsIn(child, constants, seen, into);
  return into;
}

/** The written-out paths of an array literal; `what` names it in the error for anything else. */
function writtenPaths(node: Node | undefined, what: string): string[] {
  if (!node) return [];
  if (node.type !== 'ArrayExpression') throw new Error(`${what} is a list of paths written out`);
  return (node.elements as Node[]).map((element) => {
    if (element.type !== 'Literal' || typeof element.value !== 'string') {
      throw new Error(`${what} holds paths written out, not expressions`);
    }
    return element.value;
  });
}

/**
 * Reads the entry tables: the entry table's `KNOWN_ENTRY_POINTS` (entry point → its screen's
 * name), `shellLoads` (the modules the shell awaits before its first frame at every start),
 * `entryFirstLoads` (entry point → the modules its first requests load) and the screen loaders'
 * `screenLoaders` (screen → the module `import()` names). For each entry point: its home screen's
 * module first, then the shell's loads and its first loads. What every start runs once its first
 * answers are drawn (`laterLoads`) is fetched only then, so it is no preload. Paths stay as
 * written, relative to the tables' folder.
 */
export function readEntryTable(entrySource: string, loadersSource: string): Map<string, string[]> {
  const entryConstants = constantsOf(entrySource);
  const loaderConstants = constantsOf(loadersSource);
  const loaders = objectOf(loaderConstants, 'screenLoaders');
  const firstLoads = objectOf(entryConstants, 'entryFirstLoads');
  const listed = (name: string) => {
    const node = entryConstants.get(name);
    return writtenPaths(node && unwrapped(node), name);
  };
  const everyStart = listed('shellLoads');
  const entries = new Map<string, string[]>();
  for (const [name, screen] of objectOf(entryConstants, 'KNOWN_ENTRY_POINTS')) {
    if (screen.type !== 'Literal' || typeof screen.value !== 'string') continue;
    const loader = loaders.get(screen.value);
    if (!loader) continue;
    const modules = importsIn(loader, loaderConstants);
    modules.push(...everyStart, ...writtenPaths(firstLoads.get(name), `${name}: entryFirstLoads`));
    entries.set(name, modules);
  }
  return entries;
}

/**
 * Entry point → the export its screen loader takes from the module (`.then((m) => m.Screen)`); an
 * entry point whose loader takes none is left out.
 */
export function readHomeExports(entrySource: string, loadersSource: string): Map<string, string> {
  const loaderConstants = constantsOf(loadersSource);
  const loaders = objectOf(loaderConstants, 'screenLoaders');
  const homes = new Map<string, string>();
  for (const [name, screen] of objectOf(constantsOf(entrySource), 'KNOWN_ENTRY_POINTS')) {
    if (screen.type !== 'Literal' || typeof screen.value !== 'string') continue;
    const loader = loaders.get(screen.value);
    const taken = loader && takenExports(loader, loaderConstants);
    if (taken?.length === 1) homes.set(name, taken[0]);
  }
  return homes;
}

/** The names read off a module under `node`: `m.Name` in a `.then` callback (also in constants). */
function takenExports(node: Node, constants: Map<string, Node>, seen = new Set<Node>()): string[] {
  if (seen.has(node)) return [];
  seen.add(node);
  const out: string[] = [];
  if (node.type === 'MemberExpression' && !node.computed && (node.object as Node).type === 'Identifier') {
    const property = (node.property as Node).name as string;
    if (property !== 'then') out.push(property);
  } else if (node.type === 'Identifier' && constants.has(node.name as string)) {
    out.push(...takenExports(constants.get(node.name as string)!, constants, seen));
  }
  for (const child of children(node)) out.push(...takenExports(child, constants, seen));
  return [...new Set(out)];
}

/** The module a path of the table names, as the bundler knows it (its file, extension added). */
export function resolveModule(tableFile: string, path: string): string {
  const base = resolve(dirname(tableFile), path);
  const found = [base, `${base}.tsx`, `${base}.ts`, `${base}/index.ts`].find(
    (candidate) => /\.[jt]sx?$/.test(candidate) && existsSync(candidate),
  );
  if (!found) throw new Error(`The entry table names ${path}, which is not a module`);
  return found;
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
 * Each entry point's files, leaving out those of the page's own script (`shell`), which the page
 * loads anyway. A module of the table that no chunk holds fails the build: its preloads would be
 * silently missing.
 */
export function preloadTable(
  bundle: Bundle,
  entries: EntryModules,
  shell: BundleChunk,
  homeExports: ReadonlyMap<string, string> = new Map(),
): PreloadTable {
  const known = new Set(filesOf(bundle, shell));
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
    table[name] = ordered.map(placeOf);
    // The shell loads the home screen by its chunk only where that chunk is the screen module's own
    // and exports the screen by its name; otherwise it finds it through the entry table.
    const home = modules.length > 0 ? chunkOfModule(bundle, modules[0]) : null;
    const screen = homeExports.get(name);
    if (home && screen && home.facadeModuleId === modules[0] && home.exports?.includes(screen)) {
      homes[name] = [placeOf(home.fileName), screen];
    }
  }
  return { files, entries: table, homes };
}

/** Content-named, as the bundler names its files, so that a cached copy is never a stale one. */
function joinedName(sheets: readonly string[], source: string): string {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return posix.join(posix.dirname(sheets[0]), `sheets-${hash}.css`);
}

/**
 * The table with each entry point's style sheets joined into one, in the order the page links them,
 * where it has more than one: each sheet is a request of its own and a task of its own when it
 * arrives, and the sheets are the same on every start of the entry point. The joined sheet stands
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
 * back rendering until it has arrived, as the shell's own sheet does; then the sheets a joined one
 * holds, disabled. Written for the oldest WebView the bundle targets: no newer syntax than the
 * build's target allows. The tables are one JSON text: the engine reads that several times faster
 * than the same object literals, which it compiles as code.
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
  const tables = [table.files, table.entries, table.homes, table.held ?? {}];
  return `(function () {
  var tables = JSON.parse('${singleQuoted(JSON.stringify(tables))}');
  var files = tables[0], entries = tables[1], homes = tables[2], held = tables[3];
  var name = (new URLSearchParams(location.search).get('entry') || '').trim() || 'main';
  var has = function (o) { return Object.prototype.hasOwnProperty.call(o, name); };
  var list = has(entries) ? entries[name] : [];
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

/** The text of the bundle's style sheet `file`. */
function sheetSource(bundle: Bundle, file: string): string {
  const asset = bundle[file];
  if (asset?.type !== 'asset' || asset.source === undefined)
    throw new Error(`No style sheet ${file} in the bundle`);
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
}

/**
 * Writes the preloads of every entry point of `tableFile` into `page` (index.html), in builds only:
 * the development server serves modules one by one anyway. The joined style sheets are written
 * beside the page.
 */
export function entryPreloadPlugin({
  tableFile,
  loadersFile,
  page = 'index.html',
}: {
  tableFile: string;
  loadersFile: string;
  page?: string;
}): Plugin {
  let base = './';
  // Every page the build writes names its own; a build with several pages writes them all.
  const joined = new Map<string, JoinedSheet>();
  return {
    name: 'entry-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.chunk || !context.filename.endsWith(`/${page}`)) return html;
        const entrySource = readFileSync(tableFile, 'utf8');
        const loadersSource = readFileSync(loadersFile, 'utf8');
        const entries = new Map(
          [...readEntryTable(entrySource, loadersSource)].map(([name, paths]) => [
            name,
            paths.map((path) => resolveModule(tableFile, path)),
          ]),
        );
        const bundle = context.bundle as unknown as Bundle;
        const planned = joinSheets(
          preloadTable(
            bundle,
            entries,
            context.chunk as unknown as BundleChunk,
            readHomeExports(entrySource, loadersSource),
          ),
          (file) => sheetSource(bundle, file),
        );
        for (const sheet of planned.joined) joined.set(sheet.fileName, sheet);
        return withScriptBeforeLoads(html, preloadScript(planned.table, base));
      },
    },
    // The page is written in the bundle's own last steps; the sheets it names go out with it.
    generateBundle: {
      order: 'post',
      handler() {
        for (const sheet of joined.values()) {
          this.emitFile({ type: 'asset', fileName: sheet.fileName, source: sheet.source });
        }
        joined.clear();
      },
    },
  };
}

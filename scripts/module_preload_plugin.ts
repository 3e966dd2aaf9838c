// The build's `import()` wrapper comes from the bundler's own helper module; this plugin hands the
// app's smaller one (src/base/module_preload.ts) in its place.
//
// It also shortens the lists of what each chunk's `import()`s ask for beforehand. No list names what
// the chunk itself loaded before it could run (its static imports, their style sheets): those are
// on the page already. And the shell's lists keep only style sheets. The shell's chunk is what every
// entry point loads before anything else, and those lists name each file with its hash, which does
// not compress. The scripts there are no loss: the page already asks for the first frame's scripts
// of every entry point it knows (with the home screen's), and what the shell loads later (the
// tables, the rest of start-up, the toast of an uncaught error) gets its scripts as the browser
// finds them. A style sheet must stay: a chunk may not run before its sheets are in.
import { posix, resolve } from 'node:path';
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';

// How the build writes the table of a chunk's preloaded files (at its start) and each use of it.
const TABLE =
  /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n?/;
const USE = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/**
 * `code` with its preload lists naming only the files `keep` takes (as the lists write them: relative
 * to the chunk's folder). With `inline`, each list is written out where it is used, without the
 * shared table (the shell's few sheets need none). A chunk whose lists lose nothing stays as it is.
 */
export function withPreloads(code: string, keep: (file: string) => boolean, inline = false): string {
  const table = TABLE.exec(code);
  if (!table) {
    // A table written in another form would be left as it is without a word: say so instead.
    if (code.includes('__vite__mapDeps('))
      throw new Error('The preload lists are written in a form this plugin does not know');
    return code;
  }
  const files = JSON.parse(table[1]) as string[];
  if (!inline && files.every(keep)) return code;
  const kept: string[] = [];
  const places = new Map<number, number>();
  // The lists on either side of the table (the bundler writes it first; nothing relies on that).
  const [before, after] = [code.slice(0, table.index), code.slice(table.index + table[0].length)].map(
    (part) =>
      part.replace(USE, (_, list: string) => {
        const wanted = list
          .split(',')
          .filter(Boolean)
          .map(Number)
          .filter((at) => keep(files[at]));
        if (inline) return JSON.stringify(wanted.map((at) => files[at]));
        for (const at of wanted) if (!places.has(at)) places.set(at, kept.push(files[at]) - 1);
        return `__vite__mapDeps([${wanted.map((at) => places.get(at)).join(',')}])`;
      }),
  );
  if (inline) return before + after;
  return before + table[0].replace(table[1], () => JSON.stringify(kept)) + after;
}

/** `code` with only the style sheets left in its preload lists, each written out where it is used. */
export const withoutScriptPreloads = (code: string, loaded: ReadonlySet<string> = new Set()) =>
  withPreloads(code, (file) => file.endsWith('.css') && !loaded.has(file), true);

interface PreloadingChunk {
  type: 'chunk';
  fileName: string;
  name: string;
  isEntry: boolean;
  code: string;
  imports: readonly string[];
  viteMetadata?: { importedCss: ReadonlySet<string> };
}

/**
 * What `chunk` has loaded before it runs, as its lists name files: its static imports, theirs, and
 * their style sheets (a chunk runs only once its sheets are in).
 */
function loadedBefore(chunk: PreloadingChunk, bundle: Record<string, unknown>): Set<string> {
  const folder = posix.dirname(chunk.fileName);
  const loaded = new Set<string>();
  const visit = (file: string) => {
    const name = `./${posix.relative(folder, file)}`;
    if (loaded.has(name)) return;
    loaded.add(name);
    const imported = bundle[file] as PreloadingChunk | undefined;
    if (imported?.type !== 'chunk') return;
    for (const sheet of imported.viteMetadata?.importedCss ?? [])
      loaded.add(`./${posix.relative(folder, sheet)}`);
    for (const next of imported.imports) visit(next);
  };
  visit(chunk.fileName);
  return loaded;
}

export function modulePreloadPlugin(
  helperFile = resolve(import.meta.dirname, '../src/base/module_preload.ts'),
  shellName = 'index',
): Plugin {
  return {
    name: 'module-preload-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === HELPER_ID ? helperFile : null;
    },
    // After the build has written the preload lists, and after the chunks' imports are final (the
    // chunk plan merges the runtime's chunk into the shell's before).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const loaded = loadedBefore(chunk as PreloadingChunk, bundle);
          chunk.code =
            chunk.isEntry && chunk.name === shellName
              ? withoutScriptPreloads(chunk.code, loaded)
              : withPreloads(chunk.code, (file) => !loaded.has(file));
        }
      },
    },
  };
}

// The build's `import()` wrapper comes from the bundler's own helper module; this plugin hands the
// app's smaller one (src/base/module_preload.ts) in its place.
//
// It also keeps only the style sheets in the shell's own lists of what its `import()`s ask for
// beforehand. The shell's chunk is what every entry point loads before anything else, and those lists
// name each file with its hash, which does not compress. The scripts there are no loss: the page
// already asks for the first frame's scripts of every entry point it knows (with the home screen's),
// and what the shell loads later (the tables, the rest of start-up, the toast of an uncaught error)
// gets its scripts as the browser finds them. A style sheet must stay: a chunk may not run before
// its sheets are in.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';

// How the build writes the table of a chunk's preloaded files (at its start) and each use of it.
const TABLE =
  /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n?/;
const USE = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/**
 * `code` with only the style sheets left in its preload lists, each list written out where it is
 * used (the shell's few sheets need no shared table).
 */
export function withoutScriptPreloads(code: string): string {
  const table = TABLE.exec(code);
  if (!table) {
    // A table written in another form would be left as it is without a word: say so instead.
    if (code.includes('__vite__mapDeps('))
      throw new Error('The preload lists are written in a form this plugin does not know');
    return code;
  }
  const files = JSON.parse(table[1]) as string[];
  const rest = code.slice(0, table.index) + code.slice(table.index + table[0].length);
  return rest.replace(USE, (_, list: string) => {
    const sheets = list
      .split(',')
      .map((at) => files[Number(at)])
      .filter((file) => file.endsWith('.css'));
    return JSON.stringify(sheets);
  });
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
    // After the build has written the preload lists.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry && chunk.name === shellName) {
            chunk.code = withoutScriptPreloads(chunk.code);
          }
        }
      },
    },
  };
}

/*
 * Checks how a chunk's code is rewritten so that its preload lists ask for less. The first suite
 * gives `withoutScriptPreloads` strings built with `table`; the second runs the plugin's
 * `generateBundle` hook over a small made-up bundle and reads the changed `code` back. Both share
 * `FILES`, whose positions are the numbers in the lists, so reordering it changes what the
 * expected texts mean.
 */
import { describe, expect, it } from 'vitest';
import { modulePreloadPlugin, withoutScriptPreloads } from './module_preload_plugin';

// The form the build writes: the table at the chunk's start, then its uses.
const table = (files: string[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`;
const FILES = ['./later-1.js', './slot-2.js', './first-3.js', './bar-4.js', './bar-4.css', './sheet-5.css'];

describe('withoutScriptPreloads', () => {
  it.each([
    ['scripts and sheets', '[2,3,4,5]', '["./bar-4.css","./sheet-5.css"]'],
    ['sheets in the order given', '[5,4]', '["./sheet-5.css","./bar-4.css"]'],
    ['scripts only', '[0,1]', '[]'],
  ])('keeps the sheets of a list of %s, written out where it is used', (_, list, kept) => {
    const code = `${table(FILES)}var a=p(()=>import("./x.js"),__vite__mapDeps(${list}),import.meta.url);`;
    expect(withoutScriptPreloads(code)).toBe(`var a=p(()=>import("./x.js"),${kept},import.meta.url);`);
  });

  it('rewrites every use, and leaves a chunk without a table as it is', () => {
    const code = `${table(FILES)}a(__vite__mapDeps([0,4]));b(__vite__mapDeps([1]));`;
    expect(withoutScriptPreloads(code)).toBe('a(["./bar-4.css"]);b([]);');
    expect(withoutScriptPreloads('a([]);')).toBe('a([]);');
  });

  it('fails the build on a table it cannot read, rather than leaving it unchanged', () => {
    expect(() => withoutScriptPreloads('const __vite__mapDeps=(i)=>i;a(__vite__mapDeps([0]));')).toThrow(
      /form this plugin does not know/,
    );
  });
});

describe('modulePreloadPlugin', () => {
  // bar-4 (with its sheet) is a static import of the shell and of the screen; later-1 and first-3
  // load by `import()`, with sheet-5.
  const code = `${table(FILES)}a(__vite__mapDeps([0,3,4,5]));b(__vite__mapDeps([2,3]));`;
  const chunk = (fileName: string, name: string, isEntry: boolean, imports: string[] = []) => ({
    type: 'chunk',
    fileName,
    name,
    isEntry,
    code,
    imports,
  });
  // Builds a fresh bundle at each call, as the hook writes to `chunk.code` in place. The shell,
  // the screen and `dev` carry the same code, so their results differ only by what the chunk is
  // and what it imports.
  const bundle = () => ({
    'assets/index.js': chunk('assets/index.js', 'index', true, ['assets/bar-4.js']),
    'assets/screen.js': chunk('assets/screen.js', 'screen', false, ['assets/bar-4.js']),
    'assets/dev.js': chunk('assets/dev.js', 'dev', true),
    'assets/bar-4.js': {
      ...chunk('assets/bar-4.js', 'bar', false),
      code: 'bar();',
      viteMetadata: { importedCss: new Set(['assets/bar-4.css']) },
    },
  });
  const run = () => {
    const built = bundle();
    const hook = modulePreloadPlugin().generateBundle as { handler: (...args: unknown[]) => void };
    hook.handler.call({}, {}, built, false);
    return built;
  };

  // The screen has loaded itself, bar-4.js and bar-4.css. List [0,3,4,5] keeps 0 and 5, which
  // become places 0 and 1 of the new table; [2,3] keeps 2, which becomes place 2.
  it('leaves out of every list what the chunk loaded before it ran: its imports and their sheets', () => {
    const built = run();
    expect(built['assets/screen.js'].code).toBe(
      `${table(['./later-1.js', './sheet-5.css', './first-3.js'])}a(__vite__mapDeps([0,1]));b(__vite__mapDeps([2]));`,
    );
    // A chunk that imports nothing asks for all it asked for.
    expect(built['assets/dev.js'].code).toBe(code);
  });

  // Scripts go, and so does bar-4.css, which came with the static import of bar-4.js: [0,3,4,5]
  // leaves sheet-5.css and [2,3] leaves nothing.
  it("keeps only the style sheets in the shell's lists", () => {
    expect(run()['assets/index.js'].code).toBe('a(["./sheet-5.css"]);b([]);');
  });
});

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
  it("rewrites the shell's lists only: another chunk still asks for its scripts beforehand", () => {
    const code = `${table(FILES)}a(__vite__mapDeps([0,4]));`;
    const chunk = (name: string, isEntry: boolean) => ({ type: 'chunk', name, isEntry, code });
    const bundle = { shell: chunk('index', true), screen: chunk('screen', false), dev: chunk('dev', true) };
    const hook = modulePreloadPlugin().generateBundle as { handler: (...args: unknown[]) => void };
    hook.handler.call({}, {}, bundle, false);
    expect(bundle.shell.code).toBe('a(["./bar-4.css"]);');
    expect(bundle.screen.code).toBe(code);
    expect(bundle.dev.code).toBe(code);
  });
});

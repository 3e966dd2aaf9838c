import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type MergedChunk, mergeRuntimeIntoShell } from './runtime_merge';

const chunk = (
  fileName: string,
  code: string,
  imports: string[] = [],
  exports: string[] = [],
): MergedChunk => ({
  type: 'chunk',
  fileName,
  code,
  imports,
  exports,
});

// The runtime's names (e, t) are the shell's too, as the bundler minifies each file on its own.
const RUNTIME = 'var e=1,t=(n)=>n+e,o=(n)=>n*2;export{t as i,o as n};';

/** Writes the chunks as module files of a fresh folder and runs `main` there in Node: its exports. */
function run(chunks: MergedChunk[], main: string): unknown {
  const dir = mkdtempSync(join(tmpdir(), 'runtime-merge-'));
  mkdirSync(join(dir, 'assets'));
  for (const c of chunks) writeFileSync(join(dir, c.fileName), c.code);
  const script = `import(${JSON.stringify(pathToFileURL(join(dir, main)).href)}).then((m) => console.log(JSON.stringify(m)))`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

describe('mergeRuntimeIntoShell', () => {
  const build = () => {
    const runtime = chunk('assets/rt-1.mjs', RUNTIME, [], ['i', 'n']);
    const shell = chunk(
      'assets/index-2.mjs',
      'import{i as e}from"./rt-1.mjs";var t=e(10);export{t as a};',
      ['assets/rt-1.mjs'],
      ['a'],
    );
    const screen = chunk(
      'assets/screen-3.mjs',
      'import{a as r}from"./index-2.mjs";import{n as s,i as u}from"./rt-1.mjs";var v=s(r)+u(1);export{v as b};',
      ['assets/index-2.mjs', 'assets/rt-1.mjs'],
      ['b'],
    );
    const lazy = chunk('assets/lazy-4.mjs', 'import{n as e}from"./rt-1.mjs";var w=e(3);export{w as c};', [
      'assets/rt-1.mjs',
    ]);
    return { runtime, shell, screen, lazy, all: [runtime, shell, screen, lazy] };
  };

  it('gives the same values once the helpers live in the shell, with one file less to fetch', () => {
    const before = build();
    const expected = [run(before.all, 'assets/screen-3.mjs'), run(before.all, 'assets/lazy-4.mjs')];
    const after = build();
    mergeRuntimeIntoShell(after.all, after.shell, after.runtime);
    const rest = after.all.filter((c) => c !== after.runtime);
    expect([run(rest, 'assets/screen-3.mjs'), run(rest, 'assets/lazy-4.mjs')]).toEqual(expected);
    expect(expected).toEqual([{ b: 24 }, { c: 6 }]);
    expect(after.shell.imports).toEqual([]);
    expect(after.screen.imports).toEqual(['assets/index-2.mjs']);
    expect(after.lazy.imports).toEqual(['assets/index-2.mjs']);
    for (const c of rest) expect(c.code).not.toContain('rt-1.mjs');
  });

  it("adds the helpers to a chunk's one import of the shell, under export names the shell had free", () => {
    const { runtime, shell, screen, all } = build();
    mergeRuntimeIntoShell(all, shell, runtime);
    expect(screen.code.match(/from"\.\/index-2\.mjs"/g)).toHaveLength(1);
    expect(new Set(shell.exports).size).toBe(shell.exports.length);
    expect(shell.exports.slice(0, 1)).toEqual(['a']);
  });

  it('gives a shell that exported nothing an export list of the helpers', () => {
    const runtime = chunk('assets/rt-1.mjs', RUNTIME, [], ['i', 'n']);
    const shell = chunk('assets/index-2.mjs', 'import{i as e}from"./rt-1.mjs";e(1);', ['assets/rt-1.mjs']);
    const lazy = chunk('assets/lazy-4.mjs', 'import{n as e}from"./rt-1.mjs";var w=e(3);export{w as c};', [
      'assets/rt-1.mjs',
    ]);
    mergeRuntimeIntoShell([runtime, shell, lazy], shell, runtime);
    expect(run([shell, lazy], 'assets/lazy-4.mjs')).toEqual({ c: 6 });
  });

  it.each([
    ['a runtime that imports', chunk('assets/rt-1.mjs', RUNTIME, ['assets/x.js'])],
    ['a runtime without its export list', chunk('assets/rt-1.mjs', 'var e=1;')],
    ['a runtime that re-exports', chunk('assets/rt-1.mjs', 'export*from"./x.js";export{};')],
  ])('fails the build on %s', (_, runtime) => {
    const shell = chunk('assets/index-2.mjs', 'import{i as e}from"./rt-1.mjs";', ['assets/rt-1.mjs']);
    expect(() => mergeRuntimeIntoShell([runtime, shell], shell, runtime)).toThrow();
  });

  it('fails the build on a chunk that takes the helpers as a namespace', () => {
    const runtime = chunk('assets/rt-1.mjs', RUNTIME);
    const shell = chunk('assets/index-2.mjs', 'import{i as e}from"./rt-1.mjs";', ['assets/rt-1.mjs']);
    const other = chunk('assets/o-3.mjs', 'import*as r from"./rt-1.mjs";r.i(1);', ['assets/rt-1.mjs']);
    expect(() => mergeRuntimeIntoShell([runtime, shell, other], shell, runtime)).toThrow(/form the merge/);
  });
});

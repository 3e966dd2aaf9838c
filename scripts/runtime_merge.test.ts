/*
 * Checks that moving the runtime chunk into the shell changes where the helpers live and not what
 * the chunks compute. One suite merges small hand-written chunks; the other builds `FIXTURE` with
 * Vite, so that a change in the form the bundler writes is noticed. Both use `run`, which
 * evaluates chunks from a temporary folder in Node. The merge changes the chunks it is given, so
 * the values to compare with come from chunks it has not touched.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { type ChunkPlan, planGroups } from './chunk_plan';
import { type MergedChunk, mergeRuntimeIntoShell, RUNTIME_MODULE, runtimeChunkOf } from './runtime_merge';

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

/**
 * Writes the chunks as module files of a fresh folder and runs `main` there in Node: `value`, the
 * module's exports unless told otherwise.
 */
function run(chunks: readonly MergedChunk[], main: string, value = 'm'): unknown {
  // A child process starts with no modules loaded and no globals set, so one run can't affect the
  // next. The chunks' file names begin with `assets/`, hence the folder made below.
  const dir = mkdtempSync(join(tmpdir(), 'runtime-merge-'));
  try {
    mkdirSync(join(dir, 'assets'));
    for (const c of chunks) writeFileSync(join(dir, c.fileName), c.code);
    const url = JSON.stringify(pathToFileURL(join(dir, main)).href);
    // `value` is source text, evaluated with the module as `m`; the `await` lets it be a promise,
    // as `globalThis.fixture` is. The answer comes back as JSON on standard output, so a chunk
    // that prints something itself would break the parse.
    const script = `import(${url}).then(async (m) => console.log(JSON.stringify(await (${value}))))`;
    return JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('mergeRuntimeIntoShell', () => {
  // New chunks at each call, since the merge rewrites them in place. The shell's `e` is the
  // runtime's `t`, while the runtime has an `e` of its own, so the two can't share one scope. The
  // shell's `a` is 10+1 = 11, the screen's `b` is 11*2 + (1+1) = 24 and the lazy chunk's `c` is
  // 3*2 = 6.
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
    // The merge leaves dropping the runtime's chunk to its caller. Without that file in the
    // folder, a leftover import of it would fail in Node.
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
    // The shell has `a`, so the helpers `i` and `n` go out as `b` and `c`; a repeated name would
    // make the set smaller than the list.
    expect(new Set(shell.exports).size).toBe(shell.exports.length);
    expect(shell.exports.slice(0, 1)).toEqual(['a']);
  });

  // With no export list to extend, the merge appends one to the shell's code. The lazy chunk has
  // no import of the shell to add to, so it gets a new one where the old import stood; its 3*2 = 6
  // shows that a helper the shell doesn't use is exported too.
  it('gives a shell that exported nothing an export list of the helpers', () => {
    const runtime = chunk('assets/rt-1.mjs', RUNTIME, [], ['i', 'n']);
    const shell = chunk('assets/index-2.mjs', 'import{i as e}from"./rt-1.mjs";e(1);', ['assets/rt-1.mjs']);
    const lazy = chunk('assets/lazy-4.mjs', 'import{n as e}from"./rt-1.mjs";var w=e(3);export{w as c};', [
      'assets/rt-1.mjs',
    ]);
    mergeRuntimeIntoShell([runtime, shell, lazy], shell, runtime);
    expect(run([shell, lazy], 'assets/lazy-4.mjs')).toEqual({ c: 6 });
  });

  // The first row fails on the `imports` field before any parsing, so its code can be the ordinary
  // `RUNTIME`. The others fail on the parsed statements: in the last, `export var e=1` and
  // `export{e as i}` make 2 lists, and the first of them also declares. The expected text need
  // only be part of the message.
  it.each([
    ['a runtime that imports', chunk('assets/rt-1.mjs', RUNTIME, ['assets/x.js']), 'imports assets/x.js'],
    ['a runtime without its export list', chunk('assets/rt-1.mjs', 'var e=1;'), 'has 0 export lists'],
    [
      'a runtime that re-exports',
      chunk('assets/rt-1.mjs', 'export*from"./x.js";export{};'),
      'has an `export *`',
    ],
    [
      'a runtime that exports a declaration',
      chunk('assets/rt-1.mjs', 'export var e=1;export{e as i};'),
      'has 2 export lists, an exported declaration',
    ],
  ])('fails the build on %s, saying what it found', (_, runtime, found) => {
    const shell = chunk('assets/index-2.mjs', 'import{i as e}from"./rt-1.mjs";', ['assets/rt-1.mjs']);
    expect(() => mergeRuntimeIntoShell([runtime, shell], shell, runtime)).toThrow(
      `The bundler's runtime chunk assets/rt-1.mjs ${found}`,
    );
  });

  it('fails the build on a chunk that takes the helpers as a namespace', () => {
    const runtime = chunk('assets/rt-1.mjs', RUNTIME);
    const shell = chunk('assets/index-2.mjs', 'import{i as e}from"./rt-1.mjs";', ['assets/rt-1.mjs']);
    // The list of imports matters here: the merge skips a chunk whose `imports` doesn't name the
    // runtime, whatever its code says.
    const other = chunk('assets/o-3.mjs', 'import*as r from"./rt-1.mjs";r.i(1);', ['assets/rt-1.mjs']);
    expect(() => mergeRuntimeIntoShell([runtime, shell, other], shell, runtime)).toThrow(
      'assets/o-3.mjs imports the bundler\'s runtime chunk as `import*as r from"./rt-1.mjs";`',
    );
  });
});

// A shell that loads two entry points by dynamic import, with CommonJS modules and a namespace
// object among what they share, so that the bundler writes its runtime module.
const FIXTURE: Record<string, string> = {
  'shell.js': `import config from './config.cjs';
globalThis.fixture = Promise.all([import('./a.js'), import('./b.js')]).then(([a, b]) => [config.n, a.value, b.value]);`,
  'config.cjs': 'module.exports = { n: 2 };',
  'legacy.cjs': 'exports.m = 3;',
  'shared.js': `import legacy from './legacy.cjs';
export const twice = (x) => x * 2 + legacy.m;`,
  'names.js': 'export const x = 1;\nexport const y = 2;',
  'a.js': `import { twice } from './shared.js';
import * as names from './names.js';
export const value = twice(1) + Object.keys(names).length;`,
  'b.js': `import { twice } from './shared.js';
import config from './config.cjs';
export const value = twice(config.n) * 10;`,
};

/** A chunk of the fixture's build, as the merge needs it and can change it. */
type FixtureChunk = MergedChunk & { moduleIds: string[]; isEntry: boolean; facadeModuleId: string | null };

/** The fixture's chunks, built as the app is: by the bundler's own plan, or by `plan`'s groups. */
async function fixtureChunks(root: string, plan: ChunkPlan | null): Promise<FixtureChunk[]> {
  const groups: Plugin = {
    name: 'groups',
    outputOptions: (options) => ({ ...options, codeSplitting: { groups: planGroups(() => plan) } }),
  };
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: plan ? [groups] : [],
    build: {
      write: false,
      target: 'es2022',
      // The page's preloads need a document; the shell runs in Node here.
      modulePreload: false,
      rollupOptions: { input: { index: join(root, 'shell.js') } },
    },
  })) as Rolldown.RolldownOutput;
  return output.output
    .filter((c) => c.type === 'chunk')
    .map((c) => ({
      type: 'chunk',
      fileName: c.fileName,
      code: c.code,
      imports: [...c.imports],
      exports: [...c.exports],
      moduleIds: [...c.moduleIds],
      isEntry: c.isEntry,
      facadeModuleId: c.facadeModuleId,
    }));
}

describe('the runtime chunk the bundler writes', () => {
  // Made while the tests are collected, with the sources written just below, so they are there
  // before the first build; `afterAll` removes the folder.
  const root = mkdtempSync(join(tmpdir(), 'runtime-fixture-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  for (const [file, code] of Object.entries(FIXTURE)) writeFileSync(join(root, file), code);
  const shellOf = (chunks: readonly FixtureChunk[]) => chunks.find((c) => c.isEntry)!;

  it('has the form the merge knows: with two entry points, the merged shell runs as before', async () => {
    const first = await fixtureChunks(root, null);
    // As the chunk plan has it: the shell's modules in one group, the shared ones in another.
    const shared = first.filter((c) => !c.facadeModuleId).flatMap((c) => c.moduleIds);
    // The ids come from a first build without a plan, so the plan names modules just as the
    // bundler does.
    const plan = {
      shell: new Set(shellOf(first).moduleIds),
      groups: new Map(shared.map((id) => [id, 's0'])),
    };
    const chunks = await fixtureChunks(root, plan);
    const shell = shellOf(chunks);
    const runtime = runtimeChunkOf(chunks);
    const held = chunks
      .map((c) => `${c.fileName} (${c.moduleIds.map((id) => id.replace('\0', '\\0')).join(', ')})`)
      .join('; ');
    // `runtimeChunkOf` finds a chunk only if the runtime module is alone in it. Otherwise the test
    // stops here and lists the chunks it got, with the `\0` of their ids made readable.
    if (!runtime || !shell.imports.includes(runtime.fileName)) {
      expect.fail(
        `No chunk that the shell imports holds the bundler's runtime module ${JSON.stringify(RUNTIME_MODULE)} ` +
          `alone: the chunks are ${held}`,
      );
    }
    mergeRuntimeIntoShell(chunks, shell, runtime);
    expect(shell.imports).toEqual([]);
    const merged = chunks.filter((c) => c !== runtime);
    const expected = run(first, shellOf(first).fileName, 'globalThis.fixture');
    // `config.n` is 2. `twice(1)` is 1*2+3 = 5, and the 2 exports of names.js make it 7;
    // `twice(2)` is 2*2+3 = 7, times 10 is 70. Pinning the numbers keeps two equally wrong builds
    // from passing as equal.
    expect(expected).toEqual([2, 7, 70]);
    expect(run(merged, shell.fileName, 'globalThis.fixture')).toEqual(expected);
  });
});

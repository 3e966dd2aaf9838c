/*
 * Runs the planning functions on small hand-made graphs, with no real build, and checks mainly
 * which files end up together. The tables take the path a build's data would: who loads which
 * file, grouping by equal sets of entry points, pairwise joins, then module names. Weights are
 * plain numbers, so the unused bytes of a join can be worked out by hand. Join results depend on
 * three inputs at once: the planned chunks give loaders and sizes, the first-plan list gives
 * imports, and two callbacks give limits and the loaders of unplanned files.
 */
import { describe, expect, it } from 'vitest';
import {
  chunksByEntries,
  filesOfEvery,
  type FirstChunk,
  joinChunks,
  LATER_LOADS,
  moduleGroups,
  type PlannedChunk,
  shellSharedChunks,
  unusedLimits,
  withCommonFilesInLaterLoads,
} from './chunk_plan';

/** A first-plan chunk `name.js` holding module `name`, weighing `size`, importing `imports`. */
const chunk = (name: string, size: number, imports: string[] = [], own = false): FirstChunk => ({
  fileName: `${name}.js`,
  imports: imports.map((i) => `${i}.js`),
  moduleIds: [name],
  own,
  size,
});
/**
 * File names get the same `.js` ending that `chunk` adds; the planner matches by exact file name,
 * so a table entry without it would match no chunk.
 */
const loading = (table: Record<string, string[]>) =>
  new Map(Object.entries(table).map(([entry, names]) => [entry, new Set(names.map((n) => `${n}.js`))]));
/**
 * Sorts inside each chunk and across chunks, because `joinChunks` puts the heavier side's files
 * first and appends joined chunks at the end. Expected values must therefore be alphabetical,
 * whatever order the joins ran in.
 */
const shape = (planned: readonly PlannedChunk[]) =>
  planned
    .map((p) =>
      [...p.files]
        .map((f) => f.replace(/\.js$/, ''))
        .sort()
        .join('+'),
    )
    .sort();

describe('shared chunks gathered by the entry points that load them', () => {
  // shell ← home screens a, b (their own chunks) ← kit, list, request, later-only tables.
  const chunks = [
    chunk('shell', 70_000),
    chunk('homeA', 3000, ['kit', 'list', 'request'], true),
    chunk('homeB', 3000, ['kit', 'request'], true),
    chunk('kit', 800),
    chunk('request', 500),
    chunk('list', 400),
    chunk('tables', 900),
    chunk('lazyDialog', 700),
  ];
  // Each shared chunk gets a different set of loaders here: kit {a, b, later}, request {a, b},
  // list {a}, tables {later}. `lazyDialog` is in no row, so it has no loaders and is left out of
  // the plan.
  const entries = loading({
    a: ['shell', 'homeA', 'kit', 'list', 'request'],
    b: ['shell', 'homeB', 'kit', 'request'],
    [LATER_LOADS]: ['tables', 'kit'],
  });

  it('joins only chunks loaded by the same entry points; the shell, own chunks and unloaded ones stay', () => {
    const planned = chunksByEntries(chunks, entries, new Set(['shell.js']));
    expect(shape(planned)).toEqual(['kit', 'list', 'request', 'tables']);
    expect(planned.find((p) => p.files.includes('kit.js'))!.entries).toEqual(
      new Set(['a', 'b', LATER_LOADS]),
    );
  });

  // `kit` and `kitToo` are both loaded by a alone, so they share one planned chunk; `list` is
  // loaded by a and b and stays single, which leaves it without a group name.
  it('puts a module in a named group only where its planned chunk joins two or more', () => {
    const twice = chunks.concat(chunk('kitToo', 300));
    const planned = chunksByEntries(twice, loading({ a: ['kit', 'kitToo', 'list'], b: ['list'] }), new Set());
    const groups = moduleGroups(twice, planned);
    expect(groups.get('kit')).toBe(groups.get('kitToo'));
    // Two missing names would also be equal, so the comparison above proves a shared group only
    // together with this check.
    expect(groups.get('kit')).toBeDefined();
    expect(groups.has('list')).toBe(false);
  });
});

describe('joining planned chunks', () => {
  const planned = (files: string[], entries: string[], size: number): PlannedChunk => ({
    files: files.map((f) => `${f}.js`),
    entries: new Set(entries),
    size,
  });
  // The zero sizes do not matter: `joinChunks` takes weights from the planned chunks and uses this
  // list just for the import graph. Every planned file must still appear in it, since the join
  // looks up the edges of both sides without a fallback.
  const noImports = (names: string[]) => names.map((n) => chunk(n, 0));
  // Answers for files that are not planned. With everyone loading them, the rule on imports coming
  // along cannot block a join, so a test can look at the other rules alone.
  const everyone = () => new Set(['a', 'b', 'c', LATER_LOADS]);

  // The limit is inclusive: c's 300 unused bytes pass at 500 and fail at 299.
  it.each([
    ['within the limit: the lighter joins', 500, ['common+few']],
    ['beyond it: both stay', 299, ['common', 'few']],
  ])('%s', (_, limit, expected) => {
    // `few` (300) is loaded by a and b, `common` by a, b and c: c would load `few` unused.
    const chunks = [planned(['common'], ['a', 'b', 'c'], 2000), planned(['few'], ['a', 'b'], 300)];
    expect(shape(joinChunks(noImports(['common', 'few']), chunks, () => limit, everyone))).toEqual(expected);
  });

  // The score is files saved over 1 + unused bytes: common with x gives 2/301, x with y 1/301,
  // common with y 1/601. So x joins first, and the pairs are then weighed again with the joined
  // chunk.
  it('keeps each entry point within its own limit, counting the unused bytes of every join', () => {
    const chunks = [
      planned(['common'], ['a', 'b', 'c'], 5000),
      planned(['x'], ['a', 'b'], 300),
      planned(['y'], ['a'], 300),
    ];
    // `x` joins `common` first (c loads 300 unused); `y` after it would cost c 300 more.
    const join = (c: number) =>
      shape(joinChunks(noImports(['common', 'x', 'y']), chunks, (e) => (e === 'c' ? c : 10_000), everyone));
    // After the first join c has used 300 of its 400, and y would bring it to 600. At a limit of
    // 600 the same step just fits.
    expect(join(400)).toEqual(['common+x', 'y']);
    expect(join(600)).toEqual(['common+x+y']);
    // Here the limit holds for every entry point, and each possible pair costs at least one of
    // them 300 bytes.
    const tight = joinChunks(noImports(['common', 'x', 'y']), chunks, () => 299, everyone);
    expect(shape(tight)).toEqual(['common', 'x', 'y']);
  });

  describe('chunks whose entry points differ both ways', () => {
    // `p` (1000) is loaded by a and b, `q` (900) by b and c: joined, b loads one file fewer, a
    // loads `q` unused and c `p`. `p` imports `v`; `m` is a screen's own chunk, not joined.
    const cases: [string, FirstChunk[], (entry: string) => number, string[]][] = [
      ['within every limit: they join', noImports(['p', 'q']), () => 1000, ['p+q']],
      [
        'beyond one entry point’s limit: both stay',
        noImports(['p', 'q']),
        (e) => (e === 'c' ? 999 : 1e5),
        ['p', 'q'],
      ],
      // An entry point near its goal may load few unused bytes (`unusedLimits`), which it would pass.
      [
        'an entry point that would pass its goal: both stay',
        noImports(['p', 'q']),
        (e) => (e === 'a' ? 0 : 1e5),
        ['p', 'q'],
      ],
      [
        'an import c does not load would come along: both stay',
        [chunk('p', 0, ['v']), chunk('q', 0), chunk('v', 0)],
        () => 1e5,
        ['p', 'q'],
      ],
      [
        'a cycle through a chunk not joined: both stay',
        [chunk('p', 0, ['m']), chunk('m', 0, ['q'], true), chunk('q', 0)],
        () => 1e5,
        ['p', 'q'],
      ],
    ];
    // Joined, a would load 900 unused bytes and c 1000, so a limit of 1000 admits the pair while
    // 999 for c, or 0 for a, refuses it.
    it.each(cases)('%s', (_, first, limit, expected) => {
      const chunks = [planned(['p'], ['a', 'b'], 1000), planned(['q'], ['b', 'c'], 900)];
      // `v` lacks c, which the joined chunk would have among its loaders; `m` is loaded by all, so
      // in the cycle case nothing but the cycle stands in the way.
      const loadedBy = (file: string) => new Set(file === 'v.js' ? ['a', 'b'] : ['a', 'b', 'c', LATER_LOADS]);
      expect(shape(joinChunks(first, chunks, limit, loadedBy))).toEqual(expected);
    });
  });

  // `a` would load `tables` unused, and `joinCost` returns null for that before any limit is
  // looked at, so even a very generous limit does not let the pair through.
  it('keeps what only the later loads load out of what an entry point loads before its first rows', () => {
    const chunks = [planned(['common'], ['a', LATER_LOADS], 3000), planned(['tables'], [LATER_LOADS], 100)];
    expect(shape(joinChunks(noImports(['common', 'tables']), chunks, () => 100_000, everyone))).toEqual([
      'common',
      'tables',
    ]);
    // The other way round is fine: the later loads load `mine` unused, after the first answers.
    const other = [planned(['common'], ['a', LATER_LOADS], 3000), planned(['mine'], ['a'], 100)];
    expect(shape(joinChunks(noImports(['common', 'mine']), other, () => 100_000, everyone))).toEqual([
      'common+mine',
    ]);
  });

  it('joins no chunk whose imports would come along to an entry point that does not load them', () => {
    // `form` (a, b) imports `values`, which a loads and b does not; `photo` is loaded by a, b, c.
    const first = [chunk('photo', 0), chunk('form', 0, ['values']), chunk('values', 0)];
    const chunks = [planned(['photo'], ['a', 'b', 'c'], 2000), planned(['form'], ['a', 'b'], 300)];
    const onlyA = () => new Set(['a']);
    // The same chunks are tried twice with just the loaders of `values` changed, which shows that
    // the import rule alone decides.
    expect(shape(joinChunks(first, chunks, () => 100_000, onlyA))).toEqual(['form', 'photo']);
    expect(shape(joinChunks(first, chunks, () => 100_000, everyone))).toEqual(['form+photo']);
  });

  it('makes no cycle of imports through a chunk that is not joined', () => {
    // heavy → middle (a screen's own chunk, not joined) → light: joined, heavy+light ⇄ middle.
    const first = [chunk('heavy', 0, ['middle']), chunk('middle', 0, ['light'], true), chunk('light', 0)];
    const chunks = [planned(['heavy'], ['a', 'b'], 2000), planned(['light'], ['a'], 200)];
    expect(shape(joinChunks(first, chunks, () => 100_000, everyone))).toEqual(['heavy', 'light']);
    // A direct import between the two is no obstacle: it falls inside the joined chunk, and the
    // search for a cycle skips that first edge and follows only paths through other chunks.
    const direct = [chunk('heavy', 0, ['light']), chunk('middle', 0, ['light'], true), chunk('light', 0)];
    expect(shape(joinChunks(direct, chunks, () => 100_000, everyone))).toEqual(['heavy+light']);
  });
});

describe('what the later loads and the shell hold', () => {
  // `kit` is in both rows and is added to the later loads; `list` and `form` are each in one row
  // and are not. The entry points' own sets stay as they were.
  it('counts what every entry point loads as loaded by the later loads, which run after it', () => {
    const loaded = withCommonFilesInLaterLoads(
      loading({ a: ['kit', 'list'], b: ['kit', 'form'], [LATER_LOADS]: ['tables'] }),
    );
    expect([...loaded.get(LATER_LOADS)!].sort()).toEqual(['kit.js', 'tables.js']);
    expect([...loaded.get('a')!]).toEqual(['kit.js', 'list.js']);
  });

  // With the shell's 100 added, a loads 180 of the 200 goal, so 20 remain, less than its limit of
  // 40. b loads 150, which leaves 50, and there the limit of 40 decides.
  it('gives an entry point the unused bytes its limit and its goal leave', () => {
    const loaded = loading({ a: ['home', 'kit'], b: ['home'] });
    const weight = (file: string) => ({ 'shell.js': 100, 'home.js': 50, 'kit.js': 30 })[file] ?? 0;
    const limit = unusedLimits(loaded, new Set(['shell.js']), weight, () => 40, 200);
    expect([limit('a'), limit('b')]).toEqual([20, 40]);
  });

  // `firstFrame` joins although it is marked as its own chunk, unlike in `chunksByEntries`: here
  // membership of the first-frame set decides, and just the shell's file is held back.
  it('joins what every start loads before its first frame into one chunk, outside the shell’s own', () => {
    const first = [
      chunk('shell', 70_000, [], true),
      chunk('firstFrame', 300, ['bar', 'logic'], true),
      chunk('bar', 600, ['shell']),
      chunk('logic', 900, ['shell']),
      chunk('page', 1200, ['shell']),
      chunk('kit', 800),
    ];
    // The page frame is loaded by every entry point, the kit by one.
    const every = filesOfEvery(loading({ a: ['homeA', 'page', 'kit'], b: ['homeB', 'page'] }));
    expect([...every]).toEqual(['page.js']);
    const firstFrame = new Set(['shell.js', 'firstFrame.js', 'bar.js', 'logic.js', ...every]);
    const entries = new Set(['a', 'b']);
    const shared = shellSharedChunks(first, firstFrame, 'shell.js', entries)!;
    expect(shape([shared])).toEqual(['bar+firstFrame+logic+page']);
    expect([...shared.entries]).toEqual(['a', 'b']);
    // Without the shell only `bar` is left, and a single chunk has nothing to join with, so the
    // result is null.
    expect(shellSharedChunks(first, new Set(['shell.js', 'bar.js']), 'shell.js', entries)).toBeNull();
  });
});

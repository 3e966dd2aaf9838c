import { describe, expect, it } from 'vitest';
import {
  chunksByStarts,
  type FirstChunk,
  joinChunks,
  LATER,
  moduleGroups,
  type PlannedChunk,
  roomOf,
  shellParts,
  withLaterHolding,
} from './chunk_plan';

/** A first-plan chunk `name.js` holding module `name`, weighing `size`, importing `imports`. */
const chunk = (name: string, size: number, imports: string[] = [], own = false): FirstChunk => ({
  fileName: `${name}.js`,
  imports: imports.map((i) => `${i}.js`),
  moduleIds: [name],
  own,
  size,
});
const fetching = (table: Record<string, string[]>) =>
  new Map(Object.entries(table).map(([start, names]) => [start, new Set(names.map((n) => `${n}.js`))]));
const shape = (planned: readonly PlannedChunk[]) =>
  planned
    .map((p) =>
      [...p.files]
        .map((f) => f.replace(/\.js$/, ''))
        .sort()
        .join('+'),
    )
    .sort();

describe('shared chunks gathered by the starts that fetch them', () => {
  // shell (kept) ← home screens a, b (their own chunks) ← kit, list, request, later-only tables.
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
  const starts = fetching({
    a: ['shell', 'homeA', 'kit', 'list', 'request'],
    b: ['shell', 'homeB', 'kit', 'request'],
    [LATER]: ['tables', 'kit'],
  });

  it('joins only chunks fetched by the same starts; the shell, own chunks and unfetched ones stay', () => {
    const planned = chunksByStarts(chunks, starts, new Set(['shell.js']));
    expect(shape(planned)).toEqual(['kit', 'list', 'request', 'tables']);
    expect(planned.find((p) => p.files.includes('kit.js'))!.starts).toEqual(new Set(['a', 'b', LATER]));
  });

  it('puts a module in a named group only where its planned chunk joins two or more', () => {
    const twice = chunks.concat(chunk('kitToo', 300));
    const planned = chunksByStarts(twice, fetching({ a: ['kit', 'kitToo', 'list'], b: ['list'] }), new Set());
    const groups = moduleGroups(twice, planned);
    expect(groups.get('kit')).toBe(groups.get('kitToo'));
    expect(groups.get('kit')).toBeDefined();
    expect(groups.has('list')).toBe(false);
  });
});

describe('joining planned chunks', () => {
  const planned = (files: string[], starts: string[], size: number): PlannedChunk => ({
    files: files.map((f) => `${f}.js`),
    starts: new Set(starts),
    size,
  });
  const noImports = (names: string[]) => names.map((n) => chunk(n, 0));
  const everyone = () => new Set(['a', 'b', 'c', LATER]);

  it.each([
    ['within the allowance: the lighter joins', 500, ['common+few']],
    ['beyond it: both stay', 299, ['common', 'few']],
  ])('%s', (_, allowance, expected) => {
    // `few` (300) is fetched by a and b, `common` by a, b and c: c would fetch `few` in vain.
    const chunks = [planned(['common'], ['a', 'b', 'c'], 2000), planned(['few'], ['a', 'b'], 300)];
    expect(shape(joinChunks(noImports(['common', 'few']), chunks, () => allowance, everyone))).toEqual(
      expected,
    );
  });

  it('keeps each start within its own allowance, counting every join it pays for', () => {
    const chunks = [
      planned(['common'], ['a', 'b', 'c'], 5000),
      planned(['x'], ['a', 'b'], 300),
      planned(['y'], ['a'], 300),
    ];
    // `x` joins `common` first (c fetches 300 in vain); `y` after it would cost c 300 more.
    const join = (c: number) =>
      shape(joinChunks(noImports(['common', 'x', 'y']), chunks, (s) => (s === 'c' ? c : 10_000), everyone));
    expect(join(400)).toEqual(['common+x', 'y']);
    expect(join(600)).toEqual(['common+x+y']);
    const tight = joinChunks(noImports(['common', 'x', 'y']), chunks, () => 299, everyone);
    expect(shape(tight)).toEqual(['common', 'x', 'y']);
  });

  describe('chunks whose starts differ both ways', () => {
    // `p` (1000) is fetched by a and b, `q` (900) by b and c: joined, b fetches one file fewer, a
    // fetches `q` in vain and c `p`. `p` imports `v`; `m` is a screen's own chunk, not joined.
    const cases: [string, FirstChunk[], (start: string) => number, string[]][] = [
      ['within every allowance: they join', noImports(['p', 'q']), () => 1000, ['p+q']],
      [
        'beyond one start’s allowance: both stay',
        noImports(['p', 'q']),
        (s) => (s === 'c' ? 999 : 1e5),
        ['p', 'q'],
      ],
      // What a start near its goal may still fetch is its room (`roomOf`), which it would pass.
      [
        'a start that would pass its goal: both stay',
        noImports(['p', 'q']),
        (s) => (s === 'a' ? 0 : 1e5),
        ['p', 'q'],
      ],
      [
        'an import c does not fetch would come along: both stay',
        [chunk('p', 0, ['v']), chunk('q', 0), chunk('v', 0)],
        () => 1e5,
        ['p', 'q'],
      ],
      [
        'a loop through a chunk not joined: both stay',
        [chunk('p', 0, ['m']), chunk('m', 0, ['q'], true), chunk('q', 0)],
        () => 1e5,
        ['p', 'q'],
      ],
    ];
    it.each(cases)('%s', (_, first, allowance, expected) => {
      const chunks = [planned(['p'], ['a', 'b'], 1000), planned(['q'], ['b', 'c'], 900)];
      const fetchedBy = (file: string) => new Set(file === 'v.js' ? ['a', 'b'] : ['a', 'b', 'c', LATER]);
      expect(shape(joinChunks(first, chunks, allowance, fetchedBy))).toEqual(expected);
    });
  });

  it('keeps what only the later loads fetch out of what a start fetches before its first rows', () => {
    const chunks = [planned(['common'], ['a', LATER], 3000), planned(['tables'], [LATER], 100)];
    expect(shape(joinChunks(noImports(['common', 'tables']), chunks, () => 100_000, everyone))).toEqual([
      'common',
      'tables',
    ]);
    // The other way round is fine: the later loads fetch `mine` in vain, after the first answers.
    const other = [planned(['common'], ['a', LATER], 3000), planned(['mine'], ['a'], 100)];
    expect(shape(joinChunks(noImports(['common', 'mine']), other, () => 100_000, everyone))).toEqual([
      'common+mine',
    ]);
  });

  it('joins no chunk whose imports would come along to a start that does not fetch them', () => {
    // `form` (a, b) imports `values`, which a fetches and b does not; `photo` is fetched by a, b, c.
    const first = [chunk('photo', 0), chunk('form', 0, ['values']), chunk('values', 0)];
    const chunks = [planned(['photo'], ['a', 'b', 'c'], 2000), planned(['form'], ['a', 'b'], 300)];
    const onlyA = () => new Set(['a']);
    expect(shape(joinChunks(first, chunks, () => 100_000, onlyA))).toEqual(['form', 'photo']);
    expect(shape(joinChunks(first, chunks, () => 100_000, everyone))).toEqual(['form+photo']);
  });

  it('makes no loop of imports through a chunk that is not joined', () => {
    // heavy → middle (a screen's own chunk, not joined) → light: joined, heavy+light ⇄ middle.
    const first = [chunk('heavy', 0, ['middle']), chunk('middle', 0, ['light'], true), chunk('light', 0)];
    const chunks = [planned(['heavy'], ['a', 'b'], 2000), planned(['light'], ['a'], 200)];
    expect(shape(joinChunks(first, chunks, () => 100_000, everyone))).toEqual(['heavy', 'light']);
    const direct = [chunk('heavy', 0, ['light']), chunk('middle', 0, ['light'], true), chunk('light', 0)];
    expect(shape(joinChunks(direct, chunks, () => 100_000, everyone))).toEqual(['heavy+light']);
  });
});

describe('what the later loads and the shell hold', () => {
  it('counts what every start fetches as fetched by the later loads, which run after it', () => {
    const fetched = withLaterHolding(
      fetching({ a: ['kit', 'list'], b: ['kit', 'form'], [LATER]: ['tables'] }),
    );
    expect([...fetched.get(LATER)!].sort()).toEqual(['kit.js', 'tables.js']);
    expect([...fetched.get('a')!]).toEqual(['kit.js', 'list.js']);
  });

  it('gives a start the room its allowance and its goal leave', () => {
    const fetched = fetching({ a: ['home', 'kit'], b: ['home'] });
    const weight = (file: string) => ({ 'shell.js': 100, 'home.js': 50, 'kit.js': 30 })[file] ?? 0;
    const room = roomOf(fetched, new Set(['shell.js']), weight, () => 40, 200);
    expect([room('a'), room('b')]).toEqual([20, 40]);
  });

  it('joins the shell’s shared chunks, not its own or dynamically loaded ones', () => {
    const first = [
      chunk('shell', 70_000, [], true),
      chunk('firstFrame', 300, ['bar', 'logic'], true),
      chunk('bar', 600, ['shell']),
      chunk('logic', 900, ['shell']),
      chunk('kit', 800),
    ];
    const kept = new Set(['shell.js', 'firstFrame.js', 'bar.js', 'logic.js']);
    expect(shape([shellParts(first, kept)!])).toEqual(['bar+logic']);
    expect(shellParts(first, new Set(['shell.js', 'bar.js']))).toBeNull();
  });
});

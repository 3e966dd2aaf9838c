// Left to itself, the bundler gives every set of dynamically imported modules that shares some code
// a chunk of its own: 360 chunks, many of a few hundred bytes, and an entry point preloads 35–65 of
// them before its first rows. Each file costs the page main-thread time of its own (its preload, its
// request, its compile, its module record), so the build plans the chunks once more from the
// bundler's first plan: the shared chunks that exactly the same entry points preload become one
// chunk, so that no entry point preloads a byte more than before; then two shared chunks join where
// that saves entry points a file, as long as the bytes each entry point preloads and does not run
// (the part of a joined chunk it did not preload before) stay within its limit and its goal.
//
// Only the bundler's shared chunks are joined. The shell's modules stay in the shell's own chunk, so
// the shell's entry chunk holds nothing it does not run; what every start loads before its first
// frame (the module the shell awaits, with what it imports, and what every entry point loads) becomes
// one chunk, which others join only within the unused bytes of the entry points that did not load
// them; any other dynamically imported module (a screen, an endpoint module, the tables) keeps its
// chunk, so what loads lazily stays lazy; chunks that no entry point preloads (a screen's lazy
// parts, screens no entry point opens, what only the later loads reach) stay as the bundler made
// them.
import { gzipSync } from 'node:zlib';
import { type Bundle, type BundleChunk, chunkOfModule, filesOf } from './entry_preloads.ts';

/** A chunk of the bundler's first plan, as the second one needs it. */
export interface FirstChunk {
  fileName: string;
  imports: readonly string[];
  moduleIds: readonly string[];
  /** Whether the chunk is an entry's or a dynamically imported module's own (its facade module's). */
  own: boolean;
  /** Gzipped bytes. */
  size: number;
}

/** A chunk of the second plan: the first plan's chunks it joins, who preloads it, its weight. */
export interface PlannedChunk {
  files: string[];
  /** The entry points (or `LATER_LOADS`) that load it. */
  entries: ReadonlySet<string>;
  size: number;
}

/** Stands for the later loads beside the entry points: what the shell loads after the first rows. */
export const LATER_LOADS = '(later loads)';

/** Entry point → the script files it loads, by file name. */
export type EntryFiles = ReadonlyMap<string, ReadonlySet<string>>;

/**
 * The first plan's shared chunks that some entry point loads, outside `shellFiles`, one planned
 * chunk for each set of entry points that loads the same chunks.
 */
export function chunksByEntries(
  chunks: readonly FirstChunk[],
  entries: EntryFiles,
  shellFiles: ReadonlySet<string>,
): PlannedChunk[] {
  const bySet = new Map<string, PlannedChunk & { files: string[] }>();
  for (const chunk of chunks) {
    if (chunk.own || shellFiles.has(chunk.fileName)) continue;
    const names = [...entries].filter(([, files]) => files.has(chunk.fileName)).map(([name]) => name);
    if (names.length === 0) continue;
    const key = names.sort().join('\n');
    let planned = bySet.get(key);
    if (!planned) bySet.set(key, (planned = { files: [], entries: new Set(names), size: 0 }));
    planned.files.push(chunk.fileName);
    planned.size += chunk.size;
  }
  return [...bySet.values()];
}

/**
 * The chunks every start runs before its first frame, outside the shell's own (`shellChunk`), as
 * one planned chunk: those of `firstFrameFiles` (what the shell awaits with what it imports, and
 * what every entry point loads before its first rows). Every entry point loads them, all at once,
 * before its first frame, so one file holds them, the module the shell awaits too, which nothing
 * loads lazily. Another chunk joins them only as it joins any other (`joinChunks`): within the
 * unused bytes of each entry point that did not load it, which then runs it before its first frame.
 * `everyEntry` names the entry points, all of which load it. Null where there are fewer than two.
 */
export function shellSharedChunks(
  chunks: readonly FirstChunk[],
  firstFrameFiles: ReadonlySet<string>,
  shellChunk: string,
  everyEntry: ReadonlySet<string>,
): PlannedChunk | null {
  const parts = chunks.filter((c) => c.fileName !== shellChunk && firstFrameFiles.has(c.fileName));
  if (parts.length < 2) return null;
  return {
    files: parts.map((c) => c.fileName),
    entries: new Set(everyEntry),
    size: parts.reduce((sum, c) => sum + c.size, 0),
  };
}

/** The files that every entry point of `loaded` loads. */
export function filesOfEvery(loaded: EntryFiles): Set<string> {
  const [first, ...others] = [...loaded.values()];
  return new Set([...(first ?? [])].filter((file) => others.every((files) => files.has(file))));
}

/**
 * `loaded` with the later loads also loading what every entry point loads before its first rows:
 * they run on every entry point after its first rows, so for them that chunk is already there, and
 * joining it costs them nothing.
 */
export function withCommonFilesInLaterLoads(loaded: EntryFiles): Map<string, Set<string>> {
  const out = new Map([...loaded].map(([entry, files]) => [entry, new Set(files)]));
  const later = out.get(LATER_LOADS);
  const others = [...out].filter(([entry]) => entry !== LATER_LOADS).map(([, files]) => files);
  if (!later || others.length === 0) return out;
  for (const file of others[0]) if (others.every((files) => files.has(file))) later.add(file);
  return out;
}

/**
 * Entry point → the gzipped bytes it may load without running them: `maxUnused(entry)`, and no
 * more than keeps what it loads (its files and `shellFiles`, which every entry point loads) within
 * `goal`.
 */
export function unusedLimits(
  loaded: EntryFiles,
  shellFiles: ReadonlySet<string>,
  weight: (file: string) => number,
  maxUnused: (entry: string) => number,
  goal: number,
): (entry: string) => number {
  // The join asks for each entry point's limit with every pair it weighs: work it out once.
  const limits = new Map<string, number>();
  return (entry) => {
    let limit = limits.get(entry);
    if (limit === undefined) {
      const files = new Set([...shellFiles, ...(loaded.get(entry) ?? [])]);
      const used = [...files].reduce((sum, file) => sum + weight(file), 0);
      limits.set(entry, (limit = Math.min(maxUnused(entry), goal - used)));
    }
    return limit;
  };
}

/** Planned chunk (or a first chunk left as it is) → the ones it imports. */
function importGraph(chunks: readonly FirstChunk[], planned: readonly PlannedChunk[]) {
  const nodeOf = new Map<string, PlannedChunk | string>(chunks.map((c) => [c.fileName, c.fileName]));
  for (const p of planned) for (const file of p.files) nodeOf.set(file, p);
  const edges = new Map<PlannedChunk | string, Set<PlannedChunk | string>>();
  for (const chunk of chunks) {
    const from = nodeOf.get(chunk.fileName)!;
    if (!edges.has(from)) edges.set(from, new Set());
    for (const file of chunk.imports) {
      const to = nodeOf.get(file);
      if (to !== undefined && to !== from) edges.get(from)!.add(to);
    }
  }
  return edges;
}

/** Whether `to` can be reached from `from` through at least one other chunk. */
function reachableThroughOthers<T>(edges: ReadonlyMap<T, ReadonlySet<T>>, from: T, to: T): boolean {
  const seen = new Set<T>();
  const todo = [...(edges.get(from) ?? [])].filter((c) => c !== to);
  while (todo.length > 0) {
    const node = todo.pop()!;
    if (node === to) return true;
    if (seen.has(node)) continue;
    seen.add(node);
    todo.push(...(edges.get(node) ?? []));
  }
  return false;
}

/**
 * Joins planned chunks while that saves entry points a file: at each step the pair that saves the
 * most loads for the fewest unused bytes. The joined chunk is loaded by every entry point that
 * loaded either, so an entry point that loaded only one of them loads the other unused: no entry
 * point's unused bytes pass `maxUnused(entry)`, and no entry point loads unused a chunk of the later
 * loads (it would pull their code before its first rows). Every chunk either imports must be loaded
 * by every entry point of the joined one (`loadedBy` tells who loads a chunk that is not planned),
 * so that nothing they import comes along; and no join makes a cycle of chunk imports (a cycle could
 * run a module before one it imports). Of pairs that score the same, the one whose chunks were
 * planned first joins first.
 */
export function joinChunks(
  chunks: readonly FirstChunk[],
  planned: readonly PlannedChunk[],
  maxUnused: (entry: string) => number,
  loadedBy: (file: string) => ReadonlySet<string>,
): PlannedChunk[] {
  const unusedSoFar = new Map<string, number>();
  let current: PlannedChunk[] = planned.map((p) => ({ ...p, files: [...p.files] }));
  const entriesOf = (node: PlannedChunk | string) =>
    typeof node === 'string' ? loadedBy(node) : node.entries;
  // A pair's score and the unused bytes it costs each entry point stay as long as both chunks do,
  // so each pair is weighed once, when its later chunk is planned, and the pairs are tried best
  // first. What may change from one join to the next is only whether the pair may join: an entry
  // point's unused bytes so far, and the imports between chunks.
  const place = new Map<PlannedChunk, number>();
  const pairsWith = (b: PlannedChunk, before: readonly PlannedChunk[]): JoinPair[] => {
    place.set(b, place.size);
    const pairs: JoinPair[] = [];
    for (const a of before) {
      const cost = joinCost(a, b);
      if (cost) pairs.push({ a, b, ...cost, first: place.get(a)!, second: place.get(b)! });
    }
    return pairs.sort(byScore);
  };
  let pairs: JoinPair[] = [];
  for (const [i, p] of current.entries()) pairs = mergeSorted(pairs, pairsWith(p, current.slice(0, i)));
  for (;;) {
    const edges = importGraph(chunks, current);
    const best = pairs.find(({ a, b, unusedBy }) => {
      for (const [e, bytes] of unusedBy) if ((unusedSoFar.get(e) ?? 0) + bytes > maxUnused(e)) return false;
      const entries = union(a, b);
      const importsCome = [a, b].every((side) =>
        [...edges.get(side)!].every((to) => to === a || to === b || isSubset(entries, entriesOf(to))),
      );
      if (!importsCome) return false;
      return !reachableThroughOthers(edges, a, b) && !reachableThroughOthers(edges, b, a);
    });
    if (!best) return current;
    const { a, b, unusedBy } = best;
    for (const [e, bytes] of unusedBy) unusedSoFar.set(e, (unusedSoFar.get(e) ?? 0) + bytes);
    const [heavy, light] = a.size >= b.size ? [a, b] : [b, a];
    const joined: PlannedChunk = {
      files: [...heavy.files, ...light.files],
      entries: union(a, b),
      size: a.size + b.size,
    };
    current = current.filter((c) => c !== a && c !== b);
    pairs = mergeSorted(
      pairs.filter((pair) => pair.a !== a && pair.a !== b && pair.b !== a && pair.b !== b),
      pairsWith(joined, current),
    );
    current.push(joined);
  }
}

/** Two planned chunks that may join, `a` planned before `b`, with what joining them saves and costs. */
interface JoinPair {
  a: PlannedChunk;
  b: PlannedChunk;
  score: number;
  unusedBy: Map<string, number>;
  /** The places of `a` and `b` in the order the chunks were planned. */
  first: number;
  second: number;
}

/** The best score first; of the same score, the pair whose chunks were planned first. */
const byScore = (x: JoinPair, y: JoinPair) => y.score - x.score || x.first - y.first || x.second - y.second;

function mergeSorted(xs: readonly JoinPair[], ys: readonly JoinPair[]): JoinPair[] {
  const out: JoinPair[] = [];
  let i = 0;
  let j = 0;
  while (i < xs.length && j < ys.length) out.push(byScore(xs[i], ys[j]) <= 0 ? xs[i++] : ys[j++]);
  return out.concat(xs.slice(i), ys.slice(j));
}

const union = (a: PlannedChunk, b: PlannedChunk): Set<string> => new Set([...a.entries, ...b.entries]);
const isSubset = (small: ReadonlySet<string>, large: ReadonlySet<string>) =>
  [...small].every((e) => large.has(e));

/**
 * What joining `a` and `b` saves (the entry points that load both load one file fewer) and costs
 * (the bytes the other entry points load unused, in all and by entry point), as a score, or null
 * where they never join: no entry point loads both, or one would load unused what the later loads
 * load.
 */
function joinCost(a: PlannedChunk, b: PlannedChunk): { score: number; unusedBy: Map<string, number> } | null {
  let saved = 0;
  let unused = 0;
  const unusedBy = new Map<string, number>();
  for (const e of a.entries) if (b.entries.has(e)) saved++;
  if (saved === 0) return null;
  for (const [loading, other] of [
    [a, b],
    [b, a],
  ]) {
    for (const e of loading.entries) {
      if (other.entries.has(e)) continue;
      // What the later loads load stays out of what an entry point loads before its first rows.
      if (other.entries.has(LATER_LOADS) && e !== LATER_LOADS) return null;
      unused += other.size;
      unusedBy.set(e, other.size);
    }
  }
  return { score: saved / (1 + unused), unusedBy };
}

/** Module → the name of its planned chunk, for the planned chunks that join two or more. */
export function moduleGroups(
  chunks: readonly FirstChunk[],
  planned: readonly PlannedChunk[],
): Map<string, string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const names = new Map<string, string>();
  let n = 0;
  for (const p of planned.filter((p) => p.files.length > 1).sort((a, b) => b.size - a.size)) {
    const name = `s${n++}`;
    for (const file of p.files) for (const id of byFile.get(file)!.moduleIds) names.set(id, name);
  }
  return names;
}

/** The first plan's chunks, weighed. */
export function firstChunks(bundle: Bundle, code: (fileName: string) => string): FirstChunk[] {
  return Object.values(bundle)
    .filter((c): c is BundleChunk => c.type === 'chunk')
    .map((c) => ({
      fileName: c.fileName,
      imports: c.imports,
      moduleIds: c.moduleIds,
      own: c.facadeModuleId !== null,
      size: gzipSync(code(c.fileName)).length,
    }));
}

/**
 * Entry point → the script files it loads: the files of its modules' chunks, with what they import
 * statically.
 */
export function entryFiles(
  bundle: Bundle,
  entries: ReadonlyMap<string, readonly string[]>,
): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const [name, modules] of entries) {
    const files = new Set<string>();
    for (const id of modules) {
      const chunk = chunkOfModule(bundle, id);
      if (!chunk) throw new Error(`${name}: no chunk holds ${id}`);
      for (const file of filesOf(bundle, chunk)) if (file.endsWith('.js')) files.add(file);
    }
    out.set(name, files);
  }
  return out;
}

export interface ChunkPlan {
  /** The modules of the shell's entry chunk: they stay together, with the bundler's runtime module. */
  shell: ReadonlySet<string>;
  /** Module → its chunk's name; a module not named here stays where the bundler puts it. */
  groups: ReadonlyMap<string, string>;
}

/**
 * The bundler's code-splitting groups for a plan made beforehand (`plan()` gives it once the first
 * pass is done). Each module named goes where the plan puts it; what it imports goes where the plan
 * puts that. The shell's group comes first. Given groups, the bundler puts its runtime module in a
 * chunk of its own, which the build then moves into the shell's (runtime_merge.ts).
 */
export function planGroups(plan: () => ChunkPlan | null) {
  return [
    {
      debugName: 'the shell',
      name: (id: string) => (plan()?.shell.has(id) ? 'index' : null),
      // Only the shell's own modules: where other pages share some of what it imports (the dev
      // pages), those stay in chunks of their own, or a page would run the shell to get them.
      includeDependenciesRecursively: false,
      priority: 2,
    },
    {
      debugName: 'shared chunks by entry points',
      name: (id: string) => plan()?.groups.get(id) ?? null,
      includeDependenciesRecursively: false,
      priority: 1,
    },
  ];
}

// Left to itself, the bundler gives every set of lazily loaded modules that shares some code a chunk
// of its own: 360 chunks, many of a few hundred bytes, and a start fetches 35–65 of them before its
// first rows. Each file costs the page main-thread time of its own (its preload, its request, its
// compile, its module record), so the build plans the chunks once more from the bundler's first
// plan: the shared chunks that exactly the same starts fetch become one chunk, so that no start
// fetches a byte more than before; then two shared chunks join where that saves starts a file, as
// long as what each start fetches in vain (the part of a joined chunk it did not fetch before) stays
// within its allowance and its goal.
//
// Only the bundler's shared chunks are joined. The shell's modules stay in the shell's own chunk, so
// the shell takes nothing it does not run; the shared chunks it awaits before its first frame become
// one and join nothing else, so no start runs more before its first frame; a module that `import()`
// loads (a screen, an endpoint module, the tables) keeps its chunk, so what loads lazily stays lazy;
// chunks that no start fetches (a screen's lazy parts, screens no entry point starts on, what only
// later loads reach) stay as the bundler made them.
import { gzipSync } from 'node:zlib';
import { type Bundle, type BundleChunk, chunkOfModule, filesOf } from './entry_preloads.ts';

/** A chunk of the bundler's first plan, as the second one needs it. */
export interface FirstChunk {
  fileName: string;
  imports: readonly string[];
  moduleIds: readonly string[];
  /** Whether the chunk is an entry's or a dynamically loaded module's own (it stays as it is). */
  own: boolean;
  /** Gzipped bytes. */
  size: number;
}

/** A chunk of the second plan: the first plan's chunks it joins, who fetches it, its weight. */
export interface PlannedChunk {
  files: string[];
  /** The starts (entry point names, or a name for what every start loads later) that fetch it. */
  starts: ReadonlySet<string>;
  size: number;
}

/** The pseudo-start for what every start fetches once its first answers are drawn. */
export const LATER = '(later)';

/**
 * The first plan's shared chunks that some start fetches, outside `kept` (the shell's files), one
 * planned chunk for each set of starts that fetches the same chunks. `starts` maps a start's name to
 * the files it fetches.
 */
export function chunksByStarts(
  chunks: readonly FirstChunk[],
  starts: ReadonlyMap<string, ReadonlySet<string>>,
  kept: ReadonlySet<string>,
): PlannedChunk[] {
  const bySet = new Map<string, PlannedChunk & { files: string[] }>();
  for (const chunk of chunks) {
    if (chunk.own || kept.has(chunk.fileName)) continue;
    const names = [...starts].filter(([, files]) => files.has(chunk.fileName)).map(([name]) => name);
    if (names.length === 0) continue;
    const key = names.sort().join('\n');
    let planned = bySet.get(key);
    if (!planned) bySet.set(key, (planned = { files: [], starts: new Set(names), size: 0 }));
    planned.files.push(chunk.fileName);
    planned.size += chunk.size;
  }
  return [...bySet.values()];
}

/**
 * The shell's shared chunks (those of `kept` that are no entry's or dynamically loaded module's own),
 * as one planned chunk: every start fetches them, all at once, before its first frame, and nothing
 * else joins them, or a start would run more before its first frame. Null where there are fewer than
 * two.
 */
export function shellParts(chunks: readonly FirstChunk[], kept: ReadonlySet<string>): PlannedChunk | null {
  const parts = chunks.filter((c) => !c.own && kept.has(c.fileName));
  if (parts.length < 2) return null;
  return {
    files: parts.map((c) => c.fileName),
    starts: new Set(),
    size: parts.reduce((sum, c) => sum + c.size, 0),
  };
}

/**
 * `fetched` with the later loads also fetching what every other start fetches before its first
 * rows: they run at every start after its first rows, so for them that chunk is already there, and
 * joining it costs them nothing.
 */
export function withLaterHolding(
  fetched: ReadonlyMap<string, ReadonlySet<string>>,
): Map<string, Set<string>> {
  const out = new Map([...fetched].map(([start, files]) => [start, new Set(files)]));
  const later = out.get(LATER);
  const others = [...out].filter(([start]) => start !== LATER).map(([, files]) => files);
  if (!later || others.length === 0) return out;
  for (const file of others[0]) if (others.every((files) => files.has(file))) later.add(file);
  return out;
}

/**
 * Start → the gzipped bytes it may fetch in vain: its allowance, and no more than keeps what it
 * fetches (its files and `kept`, which every start fetches) within `goal`.
 */
export function roomOf(
  fetched: ReadonlyMap<string, ReadonlySet<string>>,
  kept: ReadonlySet<string>,
  weight: (file: string) => number,
  allowance: (start: string) => number,
  goal: number,
): (start: string) => number {
  return (start) => {
    const files = new Set([...kept, ...(fetched.get(start) ?? [])]);
    const used = [...files].reduce((sum, file) => sum + weight(file), 0);
    return Math.min(allowance(start), goal - used);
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
 * Joins planned chunks while that saves starts a file: at each step the pair that saves the most
 * fetches for the least weight fetched in vain. The joined chunk is fetched by every start that
 * fetched either, so a start that fetched only one of them fetches the other in vain: no start's
 * weight in vain passes `allowance(start)` bytes, and no start fetches in vain a chunk that the later
 * loads fetch (it would pull their code before its first rows). Every chunk either imports must be
 * fetched by every start of the joined one (`fetchedBy` tells who fetches a chunk that is not
 * planned), so that nothing they import comes along; and no join makes a loop of chunk imports (a
 * loop could run a module before one it imports).
 */
export function joinChunks(
  chunks: readonly FirstChunk[],
  planned: readonly PlannedChunk[],
  allowance: (start: string) => number,
  fetchedBy: (file: string) => ReadonlySet<string>,
): PlannedChunk[] {
  const spent = new Map<string, number>();
  let current: PlannedChunk[] = planned.map((p) => ({ ...p, files: [...p.files] }));
  const startsOf = (node: PlannedChunk | string) =>
    typeof node === 'string' ? fetchedBy(node) : node.starts;
  for (;;) {
    const edges = importGraph(chunks, current);
    let best: { a: PlannedChunk; b: PlannedChunk; score: number; paid: Map<string, number> } | null = null;
    for (const [i, a] of current.entries()) {
      for (const b of current.slice(i + 1)) {
        const cost = joinCost(a, b, spent, allowance);
        if (cost === null) continue;
        const score = cost.saved / (1 + cost.vain);
        if (best && score <= best.score) continue;
        const starts = union(a, b);
        const importsCome = [a, b].every((side) =>
          [...edges.get(side)!].every((to) => to === a || to === b || isSubset(starts, startsOf(to))),
        );
        if (!importsCome) continue;
        if (reachableThroughOthers(edges, a, b) || reachableThroughOthers(edges, b, a)) continue;
        best = { a, b, score, paid: cost.paid };
      }
    }
    if (!best) return current;
    const { a, b, paid } = best;
    for (const [s, bytes] of paid) spent.set(s, (spent.get(s) ?? 0) + bytes);
    const [heavy, light] = a.size >= b.size ? [a, b] : [b, a];
    const joined: PlannedChunk = {
      files: [...heavy.files, ...light.files],
      starts: union(a, b),
      size: a.size + b.size,
    };
    current = current.filter((c) => c !== a && c !== b).concat(joined);
  }
}

const union = (a: PlannedChunk, b: PlannedChunk): Set<string> => new Set([...a.starts, ...b.starts]);
const isSubset = (small: ReadonlySet<string>, large: ReadonlySet<string>) =>
  [...small].every((s) => large.has(s));

/**
 * What joining `a` and `b` saves (the starts that fetch both fetch one file fewer) and costs (the
 * bytes the other starts fetch in vain, in all and by start), or null where a start may not pay its
 * part.
 */
function joinCost(
  a: PlannedChunk,
  b: PlannedChunk,
  spent: ReadonlyMap<string, number>,
  allowance: (start: string) => number,
): { saved: number; vain: number; paid: Map<string, number> } | null {
  let saved = 0;
  let vain = 0;
  const paid = new Map<string, number>();
  for (const s of a.starts) if (b.starts.has(s)) saved++;
  if (saved === 0) return null;
  for (const [fetching, other] of [
    [a, b],
    [b, a],
  ]) {
    for (const s of fetching.starts) {
      if (other.starts.has(s)) continue;
      // What the later loads fetch stays out of what a start fetches before its first rows.
      if (other.starts.has(LATER) && s !== LATER) return null;
      if ((spent.get(s) ?? 0) + other.size > allowance(s)) return null;
      vain += other.size;
      paid.set(s, other.size);
    }
  }
  return { saved, vain, paid };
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

/** Start → the script files it fetches: the files of its modules' chunks, with what they import. */
export function startFiles(
  bundle: Bundle,
  starts: ReadonlyMap<string, readonly string[]>,
): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const [name, modules] of starts) {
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
  /** The modules of the shell's chunk: they stay together, with the bundler's runtime helpers. */
  shell: ReadonlySet<string>;
  /** Module → its chunk's name; a module not named here stays where the bundler puts it. */
  groups: ReadonlyMap<string, string>;
}

/**
 * The bundler's groups for a plan made beforehand (`plan()` gives it once the first pass is done).
 * Each module named goes where the plan puts it; what it imports goes where the plan puts that.
 * The shell's group comes first. Given groups, the bundler puts its runtime helpers in a file of
 * their own, which the build then moves into the shell (runtime_merge.ts).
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
      debugName: 'shared chunks by starts',
      name: (id: string) => plan()?.groups.get(id) ?? null,
      includeDependenciesRecursively: false,
      priority: 1,
    },
  ];
}

/** The paths of the written-out list constant `name` of the entry table. */
export function listedPaths(source: string, name: string): string[] {
  const list = source.match(new RegExp(`export const ${name} = \\[([^\\]]*)\\]`))?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map(([, path]) => path);
}

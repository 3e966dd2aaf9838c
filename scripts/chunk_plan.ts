// Left to itself, the bundler gives every set of lazily loaded modules that shares some code a chunk
// of its own: 360 chunks, many of a few hundred bytes, and a start fetches 35–65 of them before its
// first rows. Each file costs the page main-thread time of its own (its preload, its request, its
// compile, its module record), so the build plans the chunks once more from the bundler's first
// plan: the shared chunks that exactly the same starts fetch become one chunk, so that no start
// fetches a byte more than before; then a small shared chunk joins a larger one where every start
// that fetches the small one fetches the large one too, as long as what any start fetches in vain
// stays within a small allowance.
//
// Only the bundler's shared chunks are joined. The shell's modules and what it awaits before its
// first frame stay in the shell's own chunk, so the shell takes nothing it does not run; a module
// that `import()` loads (a screen, an endpoint module, the tables) keeps its chunk, so what loads
// lazily stays lazy; chunks that no start fetches (a screen's lazy parts, screens no entry point
// starts on, what only later loads reach) stay as the bundler made them.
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
 * fetches for the least weight fetched in vain. A lighter chunk joins a heavier one only when every
 * start that fetches the lighter fetches the heavier too, so a start fetches in vain at most the
 * lighter one, and only when every chunk the lighter imports is fetched by every start that fetches
 * the heavier (`fetchedBy` tells who fetches a chunk that is not planned), so that nothing the lighter
 * imports comes along; no start's weight in vain passes `allowance(start)` bytes, and no join makes
 * a loop of chunk imports (a loop could run a module before one it imports).
 */
export function joinChunks(
  chunks: readonly FirstChunk[],
  planned: readonly PlannedChunk[],
  allowance: (start: string) => number,
  fetchedBy: (file: string) => ReadonlySet<string>,
): PlannedChunk[] {
  let current: PlannedChunk[] = planned.map((p) => ({ ...p, files: [...p.files] }));
  const spent = new Map<string, number>();
  const fits = (light: PlannedChunk, heavy: PlannedChunk) =>
    [...heavy.starts].every((s) => light.starts.has(s) || (spent.get(s) ?? 0) + light.size <= allowance(s));
  const startsOf = (node: PlannedChunk | string) =>
    typeof node === 'string' ? fetchedBy(node) : node.starts;
  for (;;) {
    const edges = importGraph(chunks, current);
    const importsCome = (light: PlannedChunk, heavy: PlannedChunk) =>
      [...edges.get(light)!].every(
        (to) => to === heavy || [...heavy.starts].every((s) => startsOf(to).has(s)),
      );
    let best: { light: PlannedChunk; heavy: PlannedChunk; score: number } | null = null;
    for (const light of current) {
      for (const heavy of current) {
        if (light === heavy || light.size > heavy.size) continue;
        if (light.size === heavy.size && light.files[0] > heavy.files[0]) continue;
        if (![...light.starts].every((s) => heavy.starts.has(s)) || !fits(light, heavy)) continue;
        // What the later loads fetch stays out of what a start fetches before its first rows.
        if (light.starts.has(LATER) && heavy.starts.size > light.starts.size) continue;
        const vain = (heavy.starts.size - light.starts.size) * light.size;
        const score = light.starts.size / (1 + vain);
        if (best && score <= best.score) continue;
        if (!importsCome(light, heavy)) continue;
        if (reachableThroughOthers(edges, light, heavy) || reachableThroughOthers(edges, heavy, light)) {
          continue;
        }
        best = { light, heavy, score };
      }
    }
    if (!best) return current;
    const { light, heavy } = best;
    for (const s of heavy.starts) if (!light.starts.has(s)) spent.set(s, (spent.get(s) ?? 0) + light.size);
    const joined = {
      files: [...heavy.files, ...light.files],
      starts: heavy.starts,
      size: heavy.size + light.size,
    };
    current = current.filter((c) => c !== light && c !== heavy).concat(joined);
  }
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

/** The bundler's runtime helpers (CommonJS interop, namespace objects), a module of its own. */
export const RUNTIME_MODULE = '\0rolldown/runtime.js';

/** The paths of the written-out list constant `name` of the entry table. */
export function listedPaths(source: string, name: string): string[] {
  const list = source.match(new RegExp(`export const ${name} = \\[([^\\]]*)\\]`))?.[1] ?? '';
  return [...list.matchAll(/'([^']+)'/g)].map(([, path]) => path);
}

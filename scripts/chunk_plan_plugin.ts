// Runs the bundler's first plan of the chunks (a build that writes nothing), plans them once more
// from it (chunk_plan.ts), and gives the bundler the second plan as its code-splitting groups.
import { build, type Plugin, type Rolldown } from 'vite';
import {
  type ChunkPlan,
  chunksByEntries,
  entryFiles,
  filesOfEvery,
  firstChunks,
  joinChunks,
  LATER_LOADS,
  moduleGroups,
  planGroups,
  shellSharedChunks,
  unusedLimits,
  withCommonFilesInLaterLoads,
} from './chunk_plan.ts';
import {
  type EntryTable,
  entryModules,
  type HomeModule,
  homeModules,
  listedModules,
} from './entry_modules.ts';
import type { Bundle } from './entry_preloads.ts';
import { mergeRuntimeIntoShell, runtimeChunkOf } from './runtime_merge.ts';

/**
 * What an entry point may load before its first rows (gzipped), weighed as the first plan's files.
 * The build report holds the whole of a cold load to the same 150 kB: this part and what every
 * start fetches once its first answers are drawn (the later loads). The first plan's files weigh
 * more than the same code once joined (each is a stream of its own, with its imports and preload
 * lists of the others): in December 2026, each entry point nearest this goal weighed 2.6–4.8 kB
 * more here, before its first rows alone, than its whole cold load in the build.
 */
const ENTRY_GOAL_BYTES = 150_000;
/** The second plan's files compress a little differently from the first's. */
const ENTRY_MARGIN_BYTES = 1000;

/** Set while the first plan's build runs, which plans nothing itself. */
const FIRST_PASS = 'CHUNK_PLAN_FIRST_PASS';
export const isFirstPass = () => process.env[FIRST_PASS] === '1';

/** The first plan's chunks, and each entry point's home screen module in its module graph. */
async function firstPlan(
  configFile: string,
  root: string,
  mode: string,
  table: EntryTable,
): Promise<{ bundle: Bundle; code: Map<string, string>; homes: Map<string, HomeModule> }> {
  let homes = new Map<string, HomeModule>();
  const moduleGraph: Plugin = {
    name: 'chunk-plan-module-graph',
    buildEnd() {
      homes = homeModules(table, (id) => this.getModuleInfo(id));
    },
  };
  process.env[FIRST_PASS] = '1';
  let output: Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  try {
    output = (await build({
      configFile,
      root,
      mode,
      logLevel: 'silent',
      build: { write: false, manifest: false },
      plugins: [moduleGraph],
    })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  } finally {
    delete process.env[FIRST_PASS];
  }
  const bundle: Bundle = {};
  const code = new Map<string, string>();
  for (const item of (Array.isArray(output) ? output : [output]).flatMap((o) => o.output)) {
    bundle[item.fileName] = item as unknown as Bundle[string];
    if (item.type === 'chunk') code.set(item.fileName, item.code);
  }
  return { bundle, code, homes };
}

export function chunkPlanPlugin({
  configFile,
  shellEntry,
  table,
  maxUnused,
}: {
  configFile: string;
  shellEntry: string;
  table: EntryTable;
  /** Gzipped bytes an entry point may load before its first rows without running them. */
  maxUnused: (entry: string) => number;
}): Plugin {
  let plan: ChunkPlan | null = null;
  let mode = 'production';
  let root = process.cwd();
  return {
    name: 'chunk-plan',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
    },
    async buildStart() {
      if (isFirstPass()) return;
      const { bundle, code, homes } = await firstPlan(configFile, root, mode, table);
      const chunks = firstChunks(bundle, (file) => code.get(file)!);
      const entries = entryModules(table, homes);
      entries.set(LATER_LOADS, listedModules(table, table.loads.laterLoads));
      const shellFiles = entryFiles(
        bundle,
        new Map([['shell', [shellEntry, ...listedModules(table, table.loads.shellLoads)]]]),
      ).get('shell')!;
      const loaded = withCommonFilesInLaterLoads(entryFiles(bundle, entries));
      const weight = new Map(chunks.map((c) => [c.fileName, c.size]));
      // No entry point loads more unused bytes than its limit, nor so many that it passes its goal.
      const limits = unusedLimits(
        loaded,
        shellFiles,
        (file) => weight.get(file) ?? 0,
        maxUnused,
        ENTRY_GOAL_BYTES - ENTRY_MARGIN_BYTES,
      );
      // What every start loads before its first rows, whichever the entry point: what the shell
      // awaits with what it imports, and what every entry point loads (the page's frame, the bar).
      const shellChunk = chunks.find((c) => c.moduleIds.includes(shellEntry))!;
      const firstFrameFiles = new Set([
        ...shellFiles,
        ...filesOfEvery(new Map([...loaded].filter(([name]) => name !== LATER_LOADS))),
      ]);
      // Those are loaded by every entry point; any other file by those that load it.
      const everyEntry = new Set(loaded.keys());
      const byFile = new Map<string, Set<string>>();
      for (const [name, files] of loaded) {
        for (const file of files) byFile.set(file, (byFile.get(file) ?? new Set()).add(name));
      }
      const loadedBy = (file: string) =>
        firstFrameFiles.has(file) ? everyEntry : (byFile.get(file) ?? new Set<string>());
      const byEntries = chunksByEntries(chunks, loaded, firstFrameFiles);
      const shared = shellSharedChunks(chunks, firstFrameFiles, shellChunk.fileName, everyEntry);
      if (shared) byEntries.push(shared);
      const planned = joinChunks(chunks, byEntries, limits, loadedBy);
      plan = { shell: new Set(shellChunk.moduleIds), groups: moduleGroups(chunks, planned) };
    },
    // Before the build's own steps read the chunks' imports (the page's links, the preload lists,
    // the manifest).
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        if (isFirstPass() || !plan) return;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const shell = chunks.find((c) => c.moduleIds.includes(shellEntry));
        const runtime = runtimeChunkOf(chunks);
        // Where other pages share the shell's code (the dev pages), it stays in chunks of their own,
        // or a page would run the shell to get it.
        if (!shell || chunks.some((c) => c.isEntry && c !== shell)) return;
        if (runtime && shell.imports.includes(runtime.fileName)) {
          mergeRuntimeIntoShell(chunks, shell, runtime);
          delete bundle[runtime.fileName];
        }
        if (shell.imports.length > 0) {
          this.error(
            `the shell's entry chunk imports ${shell.imports.join(', ')}: every entry point would load more than one file first`,
          );
        }
      },
    },
    outputOptions(options) {
      if (isFirstPass()) return null;
      return { ...options, codeSplitting: { groups: planGroups(() => plan) } };
    },
  };
}

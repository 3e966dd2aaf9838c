// Runs the bundler's first plan of the chunks (a build that writes nothing), plans them once more
// from it (chunk_plan.ts), and gives the bundler the second plan as its groups.
import { readFileSync } from 'node:fs';
import { build, type Plugin, type Rolldown } from 'vite';
import {
  type ChunkPlan,
  chunksByStarts,
  firstChunks,
  joinChunks,
  LATER,
  listedPaths,
  moduleGroups,
  planGroups,
  roomOf,
  shellParts,
  startFiles,
  withLaterHolding,
} from './chunk_plan.ts';
import { type Bundle, readEntryTable, resolveModule } from './entry_preloads.ts';
import { mergeRuntimeIntoShell, runtimeChunkOf } from './runtime_merge.ts';

/** What an entry point may fetch before its first rows (gzipped), as the build report holds it. */
const ENTRY_GOAL_BYTES = 150_000;
/** The second plan's files compress a little differently from the first's. */
const ENTRY_MARGIN_BYTES = 1000;

/** Set while the first plan's build runs, which plans nothing itself. */
const FIRST_PASS = 'CHUNK_PLAN_FIRST_PASS';
export const isFirstPass = () => process.env[FIRST_PASS] === '1';

export function chunkPlanPlugin({
  configFile,
  shellEntry,
  tableFile,
  loadersFile,
  allowance,
}: {
  configFile: string;
  shellEntry: string;
  tableFile: string;
  loadersFile: string;
  /** Gzipped bytes a start may fetch beyond what it runs. */
  allowance: (start: string) => number;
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
      process.env[FIRST_PASS] = '1';
      let output: Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
      try {
        output = (await build({
          configFile,
          root,
          mode,
          logLevel: 'silent',
          build: { write: false, manifest: false },
        })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
      } finally {
        delete process.env[FIRST_PASS];
      }
      const outputs = Array.isArray(output) ? output : [output];
      const bundle: Bundle = {};
      const code = new Map<string, string>();
      for (const item of outputs.flatMap((o) => o.output)) {
        bundle[item.fileName] = item as unknown as Bundle[string];
        if (item.type === 'chunk') code.set(item.fileName, item.code);
      }
      const chunks = firstChunks(bundle, (file) => code.get(file)!);
      const entrySource = readFileSync(tableFile, 'utf8');
      const modulesOf = (paths: readonly string[]) => paths.map((p) => resolveModule(tableFile, p));
      const starts = new Map<string, readonly string[]>();
      for (const [name, paths] of readEntryTable(entrySource, readFileSync(loadersFile, 'utf8'))) {
        starts.set(name, modulesOf(paths));
      }
      starts.set(LATER, modulesOf(listedPaths(entrySource, 'laterLoads')));
      const kept = startFiles(
        bundle,
        new Map([['shell', [shellEntry, ...modulesOf(listedPaths(entrySource, 'shellLoads'))]]]),
      ).get('shell')!;
      const fetched = withLaterHolding(startFiles(bundle, starts));
      const weight = new Map(chunks.map((c) => [c.fileName, c.size]));
      // A start may fetch in vain no more than its allowance, nor so much that it passes its goal.
      const room = roomOf(
        fetched,
        kept,
        (file) => weight.get(file) ?? 0,
        allowance,
        ENTRY_GOAL_BYTES - ENTRY_MARGIN_BYTES,
      );
      // The shell's files are fetched by every start; any other file by the starts that fetch it.
      const everyStart = new Set(fetched.keys());
      const byFile = new Map<string, Set<string>>();
      for (const [name, files] of fetched) {
        for (const file of files) byFile.set(file, (byFile.get(file) ?? new Set()).add(name));
      }
      const fetchedBy = (file: string) => (kept.has(file) ? everyStart : (byFile.get(file) ?? new Set()));
      const planned = joinChunks(chunks, chunksByStarts(chunks, fetched, kept), room, fetchedBy);
      const parts = shellParts(chunks, kept);
      if (parts) planned.push(parts);
      const shellChunk = chunks.find((c) => c.moduleIds.includes(shellEntry))!;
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
            `the shell's chunk imports ${shell.imports.join(', ')}: every start would fetch more than one file first`,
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

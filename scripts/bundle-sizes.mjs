// Prints, for each entry point that has a screen, the JavaScript a cold load of it fetches, gzipped,
// against the goal: what it loads before its screen shows its first rows (the shell chunk, the
// chunks the shell awaits, the screen's chunk, the endpoint modules of its first requests and
// everything they import statically) and what every start fetches once those first answers are
// drawn (the later loads), each file once; beside it, what it fetches before the first rows. Then
// what loads later, on first use (endpoint descriptor modules with the models they reach, each
// client's whole registry); then every chunk of the build. Sizes in kB of 1000 bytes.
// Run by tsx, as it imports the entry table's data module.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import * as entryLoads from '../src/entry_loads.ts';
import { HOMES_FILE, START_LOADS_FILE } from './entry_preloads.ts';

export const GOAL_KB = 150;
/** What every entry point loads: React and React DOM (about 60 kB) and the app's own start. */
const SHELL_GOAL_KB = 75;
/**
 * What every start runs before its first frame: the shell and the frame it awaits (the bar's parts,
 * the observers, the page logic, and what every entry point fetches before its first rows anyway).
 * Those bytes count in each entry's 150 kB already; this line only catches the first frame's wait
 * growing unnoticed. Whether a module belongs there is the first-paint bench's to say.
 */
const FIRST_FRAME_GOAL_KB = 85;

const kb = (n) => `${(n / 1000).toFixed(1).padStart(7)} kB`;
const verdict = (met) => (met ? 'met' : 'NOT met');

/**
 * The report of the build in `dist` as lines, with each entry point's figures (bytes): `beforeRows`,
 * what it fetches before its first rows, and `coldLoad`, all it fetches on a cold load (those and
 * the later loads), which the goal is for. `loads` is the entry table's data module.
 */
export function bundleReport(dist, loads = entryLoads) {
  const { entryFirstLoads, KNOWN_ENTRY_POINTS, laterLoads, shellLoads } = loads;
  const lines = [];
  const print = (line) => lines.push(line);
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const gz = new Map();
  const gzipped = (file) => {
    if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(dist, file)), { level: 6 }).length);
    return gz.get(file);
  };

  /** The chunk files a manifest entry needs: its own and, transitively, its static imports. */
  function closure(key, into = new Set()) {
    const chunk = manifest[key];
    if (!chunk || into.has(chunk.file)) return into;
    into.add(chunk.file);
    for (const dep of chunk.imports ?? []) closure(dep, into);
    return into;
  }

  const shell = closure('index.html');
  const sum = (files) => [...files].reduce((total, f) => total + gzipped(f), 0);
  const shellSize = sum(shell);
  print(
    `${kb(shellSize)} gz  shell (index.html), goal ${SHELL_GOAL_KB} kB: ${verdict(shellSize <= SHELL_GOAL_KB * 1000)}`,
  );

  /** The manifest key of a module path written relative to src/ (`./base/x`), or undefined. */
  const keyOf = (path) =>
    ['tsx', 'ts', 'mjs'].map((ext) => `src/${path.replace(/^\.\//, '')}.${ext}`).find((k) => manifest[k]);

  // The chunks the shell awaits before its first frame whichever the entry point (the entry table's
  // `shellLoads`), and those it loads once the home screen's first answers are drawn (`laterLoads`).
  // A module that shares its chunk with others has no manifest entry of its own: the build names its
  // chunk beside the manifest.
  const startLoads = JSON.parse(readFileSync(join(dist, START_LOADS_FILE), 'utf8'));
  const keyOfFile = (file) => Object.keys(manifest).find((k) => manifest[k].file === file);
  const withLoads = (name, paths, files) => {
    for (const path of paths) {
      const key = keyOf(path) ?? (startLoads[path] && keyOfFile(startLoads[path]));
      if (!key) throw new Error(`${name} names ${path}, which the build has no chunk for`);
      closure(key, files);
    }
    return files;
  };
  const everyEntry = withLoads('shellLoads', shellLoads, new Set(shell));
  print(
    `${kb(sum(everyEntry))} gz  every start, before its first frame: the shell and what it awaits ` +
      `(${shellLoads.join(', ')}), goal ${FIRST_FRAME_GOAL_KB} kB: ` +
      verdict(sum(everyEntry) <= FIRST_FRAME_GOAL_KB * 1000),
  );
  const laterFiles = withLoads('laterLoads', laterLoads, new Set());
  const laterOnly = [...laterFiles].filter((f) => !everyEntry.has(f));
  print(
    `${kb(sum(laterOnly))} gz  every start, fetched once its first answers are drawn ` +
      `(${laterLoads.join(', ')}): counted in each cold load below`,
  );

  // Entry point name → its home screen module, as the build found it in the bundler's module graph.
  // Every entry point the host knows is listed, one without a screen as such.
  const entryScreens = Object.entries(KNOWN_ENTRY_POINTS);
  const homeModules = new Map(Object.entries(JSON.parse(readFileSync(join(dist, HOMES_FILE), 'utf8'))));
  // Entry point name → the endpoint modules its first requests load (fetched with the screen).
  const firstLoads = new Map(Object.entries(entryFirstLoads));
  print(
    `entries (${entryScreens.length}): JavaScript a cold load fetches, gzip (goal ${GOAL_KB} kB each): ` +
      'what it loads before the home screen',
  );
  print(
    "shows its first rows (the shell, the screen's chunk, its first requests' endpoint modules and " +
      'what they import),',
  );
  print('then the later loads, each file once; in brackets, the part before the first rows:');
  const inEntries = new Set([...everyEntry, ...laterFiles]);
  const entries = [];
  let unmet = 0;
  for (const [name, screen] of entryScreens) {
    const key = homeModules.get(name);
    if (!key) {
      unmet++;
      print(`${' '.repeat(13)}entry ${name.padEnd(36)} NOT measured: no built module for ${screen}`);
      continue;
    }
    const files = closure(key, new Set(everyEntry));
    // A module without a chunk of its own is imported statically, so it is counted already.
    for (const first of firstLoads.get(name) ?? []) {
      const firstKey = keyOf(first);
      if (firstKey) closure(firstKey, files);
    }
    for (const f of files) inEntries.add(f);
    const beforeRows = sum(files);
    // A file the later loads share with the entry is fetched once.
    const coldLoad = sum(new Set([...files, ...laterFiles]));
    const met = coldLoad <= GOAL_KB * 1000;
    if (!met) unmet++;
    entries.push({ name, beforeRows, coldLoad, met });
    print(
      `${kb(coldLoad)} gz  entry ${name.padEnd(36)} ${verdict(met).padEnd(7)} ` +
        `(${kb(beforeRows).trim()} before its first rows)`,
    );
  }
  print(
    `${entryScreens.length - unmet} of ${entryScreens.length} entries within ${GOAL_KB} kB on a cold load`,
  );

  // What a module loaded on demand adds to what the entries already hold.
  const later = Object.keys(manifest)
    .filter((k) => /^src\/clients\/api_\w+\/(api\/\w+_endpoints|serializers)\.ts$/.test(k))
    .map((k) => [k, sum([...closure(k)].filter((f) => !inEntries.has(f)))])
    .filter(([, size]) => size > 0)
    .sort((a, b) => b[1] - a[1]);
  print('loaded on first use, beyond the entries (an endpoint module with the first call of one of');
  print('its endpoints, a whole registry when a type is asked for by name), gzip:');
  for (const [k, size] of later) print(`${kb(size)} gz  ${k}`);

  print('chunks:');
  const chunks = Object.values(manifest)
    .map((c) => c.file)
    .filter((f, i, all) => f.endsWith('.js') && all.indexOf(f) === i && existsSync(join(dist, f)))
    .sort((a, b) => gzipped(b) - gzipped(a));
  for (const f of chunks) print(`${kb(gzipped(f))} gz  ${f}`);
  return { lines, entries };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const line of bundleReport(process.argv[2] ?? 'dist').lines) console.log(line);
}

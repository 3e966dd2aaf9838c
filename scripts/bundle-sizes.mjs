// Prints, for each entry point that has a screen, the JavaScript it loads before its screen shows
// its first rows (the shell chunk, the chunks the shell awaits, the screen's chunk, the endpoint
// modules of its first requests and everything they import statically), gzipped, against the
// goal, and what every start fetches once those first answers are drawn; then what loads later, on first use (endpoint descriptor modules with the models they
// reach, each client's whole registry); then every chunk of the build. Sizes in kB of 1000 bytes.
// Run by tsx, as it imports the entry table's data module.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryFirstLoads, KNOWN_ENTRY_POINTS, laterLoads, shellLoads } from '../src/entry_loads.ts';
import { HOMES_FILE, START_LOADS_FILE } from './entry_preloads.ts';

const GOAL_KB = 150;
/** What every entry point loads: React and React DOM (about 60 kB) and the app's own start. */
const SHELL_GOAL_KB = 75;
/**
 * What every start runs before its first frame: the shell and the frame it awaits (the bar's parts,
 * the observers, the page logic, and what every entry point fetches before its first rows anyway).
 * Those bytes count in each entry's 150 kB already; this line only catches the first frame's wait
 * growing unnoticed. Whether a module belongs there is the first-paint bench's to say.
 */
const FIRST_FRAME_GOAL_KB = 85;

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = new Map();
const gzipped = (file) => {
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return gz.get(file);
};
const kb = (n) => `${(n / 1000).toFixed(1).padStart(7)} kB`;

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
console.log(
  `${kb(shellSize)} gz  shell (index.html), goal ${SHELL_GOAL_KB} kB: ${shellSize <= SHELL_GOAL_KB * 1000 ? 'met' : 'NOT met'}`,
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
console.log(
  `${kb(sum(everyEntry))} gz  every start, before its first frame: the shell and what it awaits ` +
    `(${shellLoads.join(', ')}), goal ${FIRST_FRAME_GOAL_KB} kB: ` +
    `${sum(everyEntry) <= FIRST_FRAME_GOAL_KB * 1000 ? 'met' : 'NOT met'}`,
);
const laterFiles = withLoads('laterLoads', laterLoads, new Set());
const laterOnly = [...laterFiles].filter((f) => !everyEntry.has(f));
console.log(
  `${kb(sum(laterOnly))} gz  every start, fetched once its first answers are drawn ` +
    `(${laterLoads.join(', ')}); not counted in the entries below`,
);

// Entry point name → its home screen module, as the build found it in the bundler's module graph.
// Every entry point the host knows is listed, one without a screen as such.
const entryScreens = Object.entries(KNOWN_ENTRY_POINTS);
const homeModules = new Map(Object.entries(JSON.parse(readFileSync(join(dist, HOMES_FILE), 'utf8'))));
// Entry point name → the endpoint modules its first requests load (fetched with the screen).
const firstLoads = new Map(Object.entries(entryFirstLoads));
console.log(
  `entries (${entryScreens.length}): JavaScript loaded before the home screen shows its first rows ` +
    `(the shell, the screen's chunk, its first requests' endpoint modules and what they import), ` +
    `gzip (goal ${GOAL_KB} kB each):`,
);
const inEntries = new Set([...everyEntry, ...laterFiles]);
let unmet = 0;
for (const [name, screen] of entryScreens) {
  const key = homeModules.get(name);
  if (!key) {
    unmet++;
    console.log(`${' '.repeat(13)}entry ${name.padEnd(36)} NOT measured: no built module for ${screen}`);
    continue;
  }
  const files = closure(key, new Set(everyEntry));
  // A module without a chunk of its own is imported statically, so it is counted already.
  for (const first of firstLoads.get(name) ?? []) {
    const firstKey = keyOf(first);
    if (firstKey) closure(firstKey, files);
  }
  for (const f of files) inEntries.add(f);
  const size = sum(files);
  const met = size <= GOAL_KB * 1000;
  if (!met) unmet++;
  console.log(`${kb(size)} gz  entry ${name.padEnd(36)} ${met ? 'met' : 'NOT met'}`);
}
console.log(`${entryScreens.length - unmet} of ${entryScreens.length} entries within ${GOAL_KB} kB`);

// What a module loaded on demand adds to what the entries already hold.
const later = Object.keys(manifest)
  .filter((k) => /^src\/clients\/api_\w+\/(api\/\w+_endpoints|serializers)\.ts$/.test(k))
  .map((k) => [k, sum([...closure(k)].filter((f) => !inEntries.has(f)))])
  .filter(([, size]) => size > 0)
  .sort((a, b) => b[1] - a[1]);
console.log('loaded on first use, beyond the entries (an endpoint module with the first call of one of');
console.log('its endpoints, a whole registry when a type is asked for by name), gzip:');
for (const [k, size] of later) console.log(`${kb(size)} gz  ${k}`);

console.log('chunks:');
const chunks = Object.values(manifest)
  .map((c) => c.file)
  .filter((f, i, all) => f.endsWith('.js') && all.indexOf(f) === i && existsSync(join(dist, f)))
  .sort((a, b) => gzipped(b) - gzipped(a));
for (const f of chunks) console.log(`${kb(gzipped(f))} gz  ${f}`);

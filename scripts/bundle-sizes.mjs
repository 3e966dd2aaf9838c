// Prints, for each entry point that has a screen, the JavaScript it loads before its screen can
// show (the shell chunk, the screen's chunk and everything they import statically), gzipped, against
// the goal; then what loads later, on first use (endpoint descriptor modules with the models they
// reach, each client's whole registry); then every chunk of the build. Sizes in kB of 1000 bytes.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const GOAL_KB = 150;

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
console.log(`${kb(sum(shell))} gz  shell (index.html)`);

// Entry point name → the module its screen is loaded from, read off the entry table.
const table = readFileSync('src/entry_points.ts', 'utf8');
const body = table.slice(table.indexOf('export const entryPoints'));
console.log(`entries: JavaScript before the home screen shows, gzip (goal ${GOAL_KB} kB each):`);
const inEntries = new Set(shell);
for (const m of body.matchAll(/^\s{2}(\w+): \{[\s\S]*?import\('\.\/([^']+)'\)/gm)) {
  const [, name, path] = m;
  const key = ['tsx', 'ts'].map((ext) => `src/${path}.${ext}`).find((k) => manifest[k]);
  if (!key) continue;
  const files = closure(key, new Set(shell));
  for (const f of files) inEntries.add(f);
  const size = sum(files);
  const verdict = size <= GOAL_KB * 1000 ? 'met' : 'NOT met';
  console.log(`${kb(size)} gz  entry ${name.padEnd(34)} ${verdict}`);
}

// What a module loaded on demand adds to what the entries already hold.
const later = Object.keys(manifest)
  .filter((k) => /^src\/api_\w+\/(api\/\w+_endpoints|serializers)\.ts$/.test(k))
  .map((k) => [k, sum([...closure(k)].filter((f) => !inEntries.has(f)))])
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

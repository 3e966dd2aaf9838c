// Prints, for each entry point that has a screen, the JavaScript it loads before its screen can
// show (the shell chunk, the screen's chunk and everything they import statically), gzipped; then
// every chunk of the build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = new Map();
const gzipped = (file) => {
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(dist, file))).length);
  return gz.get(file);
};
const kib = (n) => `${(n / 1024).toFixed(1).padStart(7)} KiB`;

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
console.log(`${kib(sum(shell))} gz  shell (index.html)`);

// Entry point name → the module its screen is loaded from, read off the entry table.
const table = readFileSync('src/entry_points.ts', 'utf8');
const body = table.slice(table.indexOf('export const entryPoints'));
for (const m of body.matchAll(/^\s{2}(\w+): \{[\s\S]*?import\('\.\/([^']+)'\)/gm)) {
  const [, name, path] = m;
  const key = ['tsx', 'ts'].map((ext) => `src/${path}.${ext}`).find((k) => manifest[k]);
  if (!key) continue;
  const files = closure(key, new Set(shell));
  console.log(`${kib(sum(files))} gz  entry ${name}`);
}

console.log('chunks:');
const chunks = Object.values(manifest)
  .map((c) => c.file)
  .filter((f, i, all) => f.endsWith('.js') && all.indexOf(f) === i && existsSync(join(dist, f)))
  .sort((a, b) => gzipped(b) - gzipped(a));
for (const f of chunks) console.log(`${kib(gzipped(f))} gz  ${f}`);

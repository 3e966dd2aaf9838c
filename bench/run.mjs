// Runs every benchmark in this folder (bench/<name>.bench.ts), one after another, each in its own
// process so that one bench's warm-up does not help another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') || f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = 0;
for (const file of benches) {
  console.log(`\n== ${file}`);
  const args = file.endsWith('.ts') ? ['tsx', join(here, file)] : ['node', join(here, file)];
  const run = spawnSync('npx', args, { stdio: 'inherit', cwd: join(here, '..') });
  if (run.status !== 0) failed++;
}
if (failed > 0) {
  console.error(`\n${failed} bench(es) failed`);
  process.exit(1);
}

// npm run test:e2e: builds the harness (the app plus dev.html, the simulated
// host and the service worker), then runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const built = run('npm', ['run', '--silent', 'build:harness', '--', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);

process.exit(run(bin('vitest'), ['run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)]));

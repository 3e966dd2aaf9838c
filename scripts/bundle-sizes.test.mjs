import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { bundleReport } from './bundle-sizes.mjs';

// A build of one entry point: the shell, its first frame, the home screen and its endpoint module,
// and the later loads (the tables, and the rest of start-up in a chunk of its own). The tables
// import a chunk the home screen imports too. Random bytes do not compress: the shared chunk makes
// the home screen's start just fit its goal, and the later loads take its cold load past it.
const dist = mkdtempSync(join(tmpdir(), 'bundle-sizes-'));
const files = {
  'index.js': randomBytes(2000),
  'frame.js': randomBytes(1000),
  'home.js': randomBytes(3000),
  'shared.js': randomBytes(140_000),
  'endpoints.js': randomBytes(500),
  'tables.js': randomBytes(4000),
  'later.js': randomBytes(1000),
};
const manifest = {
  'index.html': { file: 'assets/index.js' },
  'src/base/first_frame.ts': { file: 'assets/frame.js', imports: ['index.html'] },
  'src/home.tsx': { file: 'assets/home.js', imports: ['index.html', '_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/clients/api_doctor/api/x_endpoints.ts': { file: 'assets/endpoints.js', imports: ['_shared.js'] },
  'src/app_tables.ts': { file: 'assets/tables.js', imports: ['index.html', '_shared.js'] },
  '_later.js': { file: 'assets/later.js', imports: ['index.html'] },
};
mkdirSync(join(dist, 'assets'));
mkdirSync(join(dist, '.vite'));
for (const [name, bytes] of Object.entries(files)) writeFileSync(join(dist, 'assets', name), bytes);
writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
writeFileSync(
  join(dist, '.vite', 'start-loads.json'),
  JSON.stringify({ './base/later_start': 'assets/later.js' }),
);
writeFileSync(join(dist, '.vite', 'entry-homes.json'), JSON.stringify({ home: 'src/home.tsx' }));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const loads = {
  KNOWN_ENTRY_POINTS: { home: 'HomePage', other: 'OtherPage' },
  shellLoads: ['./base/first_frame'],
  laterLoads: ['./app_tables', './base/later_start'],
  entryFirstLoads: { home: ['./clients/api_doctor/api/x_endpoints'] },
};
const gz = (...names) => names.reduce((sum, name) => sum + gzipSync(files[name], { level: 6 }).length, 0);

describe('the build report', () => {
  const { lines, entries } = bundleReport(dist, loads);

  it("holds an entry point's cold load to the goal: what it fetches first, then the later loads, each file once", () => {
    const beforeRows = gz('index.js', 'frame.js', 'home.js', 'shared.js', 'endpoints.js');
    expect(beforeRows).toBeLessThan(150_000);
    expect(entries).toEqual([
      { name: 'home', beforeRows, coldLoad: beforeRows + gz('tables.js', 'later.js'), met: false },
    ]);
    expect(lines).toContainEqual(
      expect.stringMatching(/^ +15\d\.\d kB gz {2}entry home +NOT met +\(14\d\.\d kB before/),
    );
  });

  it('counts an entry point without a built screen as not met', () => {
    expect(lines).toContainEqual(expect.stringMatching(/entry other +NOT measured/));
    expect(lines).toContain('0 of 2 entries within 150 kB on a cold load');
  });
});

import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { entryPoints } from '../src/entry_points';
import devPage from './dev_page.json' with { type: 'json' };

const projectRoot = resolve(import.meta.dirname, '..');
/** Where `npm start` keeps its optimised dependencies (Vite's default cache). */
const projectDepsCache = join(projectRoot, 'node_modules', '.vite');

/**
 * Every file of the project's dependency cache with its size and time, "absent" when there is none.
 * A dev server that rewrites it under a running `npm start` leaves that server's page requesting
 * files that are gone (504 "Outdated Optimize Dep"). Left aside: vitest's own results cache, and
 * the `lock` folder, where every running vite command of the project (a test's `vite build`
 * beside this one) notes itself while it runs.
 */
async function depsCacheState(dir = projectDepsCache): Promise<string[] | 'absent'> {
  let names: string[];
  try {
    names = await readdir(dir, { recursive: true });
  } catch {
    return 'absent';
  }
  const aside = ['vitest', 'lock'];
  const files = names.filter((name) => !aside.some((a) => name === a || name.startsWith(`${a}/`))).sort();
  return Promise.all(
    files.map(async (name) => {
      const { size, mtimeMs } = await stat(join(dir, name));
      return `${name} ${size} ${mtimeMs}`;
    }),
  );
}

// The development server of `npm start`, with the project's own configuration, but its dependency
// cache in a folder of its own: a developer's `npm start` may be running on the project's.
let server: ViteDevServer;
let origin: string;
let cacheDir: string;
let cacheBefore: Awaited<ReturnType<typeof depsCacheState>>;
const printed: string[] = [];

beforeAll(async () => {
  cacheBefore = await depsCacheState();
  cacheDir = await mkdtemp(join(tmpdir(), 'dev-page-server-'));
  server = await createServer({
    configFile: 'vite.config.ts',
    mode: 'development',
    logLevel: 'silent',
    cacheDir,
    server: { port: 0, open: false, strictPort: false, watch: null },
  });
  server.config.logger.info = (line: string) => void printed.push(line);
  await server.listen();
  origin = server.resolvedUrls!.local[0].replace(/\/$/, '');
});

afterAll(async () => {
  await server?.close();
  if (cacheDir) await rm(cacheDir, { recursive: true, force: true });
});

const fetchNoRedirect = (path: string) => fetch(origin + path, { redirect: 'manual' });

describe('npm start', () => {
  it('starts at an entry point that has its screen', () => {
    expect(Object.keys(entryPoints)).toContain(devPage.startEntry);
  });

  it.each([
    ['/', `/dev.html?entry=${devPage.startEntry}`],
    ['/?entry=main', '/dev.html?entry=main'],
    ['/dev.html', `/dev.html?entry=${devPage.startEntry}`],
    ['/dev.html?panel=0&entry=', `/dev.html?panel=0&entry=${devPage.startEntry}`],
  ])('sends %s to the dev page at %s', async (path, location) => {
    const response = await fetchNoRedirect(path);
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(location);
  });

  it('serves the dev page at an entry point and the app page as they are', async () => {
    for (const path of ['/dev.html?entry=main', '/index.html?entry=main']) {
      expect((await fetchNoRedirect(path)).status, path).toBe(200);
    }
  });

  it("prints the dev page's address after the server's own", () => {
    printed.length = 0;
    server.printUrls();
    expect(printed.at(-1)).toContain(`${origin}/dev.html?entry=${devPage.startEntry}`);
  });
});

describe('a test server beside a running npm start', () => {
  it("serves optimised dependencies from its own cache and leaves the project's as it was", async () => {
    expect(relative(projectRoot, server.config.cacheDir)).toMatch(/^\.\./);
    // The dev page's module imports React from the optimised dependencies; fetching that file
    // waits until the server has optimised them all.
    const page = await (await fetchNoRedirect('/dev/host/panel/main.tsx')).text();
    const dependency = /["']([^"']*\/deps\/react-dom_client\.js\?v=\w+)["']/.exec(page)?.[1];
    expect(dependency, 'the dev page imports react-dom/client from the optimised dependencies').toBeDefined();
    expect((await fetchNoRedirect(dependency!)).status).toBe(200);
    expect(await depsCacheState(server.config.cacheDir)).not.toBe('absent');

    expect(await depsCacheState()).toEqual(cacheBefore);
  });
});

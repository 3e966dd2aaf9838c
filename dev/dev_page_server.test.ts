import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { entryPoints } from '../src/entry_points';
import devPage from './dev_page.json' with { type: 'json' };

// The development server of `npm start`, with the project's own configuration.
let server: ViteDevServer;
let origin: string;
const printed: string[] = [];

beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    mode: 'development',
    logLevel: 'silent',
    server: { port: 0, open: false, strictPort: false },
  });
  server.config.logger.info = (line: string) => void printed.push(line);
  await server.listen();
  origin = server.resolvedUrls!.local[0].replace(/\/$/, '');
});

afterAll(() => server?.close());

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

// The benches' one local HTTP server: a built directory, and in front of it whatever `answer` takes
// (the stand-in back end, canned service answers). Everything on one origin of 127.0.0.1, so the
// page's requests need no cross-origin checks, as in the WebView, where the host gives the origin.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { getResponse, type RequestHandler } from 'msw';
import type { BrowserContext } from 'playwright-core';
import { BACKEND_URL } from '../../dev/backend/paths';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

/** An answer for the request, or null to serve it from the directory. */
export type Answerer = (request: IncomingMessage, body: Buffer) => Promise<Answer | null> | Answer | null;

export interface BenchServer {
  url: string;
  close(): Promise<void>;
}

export async function startBenchServer(dir: string, answer: Answerer = () => null): Promise<BenchServer> {
  const root = resolve(dir);
  const files = new Map<string, Buffer | null>();
  const fileAt = (path: string): Buffer | null => {
    if (!files.has(path)) {
      let content: Buffer | null = null;
      try {
        if (statSync(path).isFile()) content = readFileSync(path);
      } catch {
        content = null;
      }
      files.set(path, content);
    }
    return files.get(path)!;
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      try {
        const answered = await answer(req, Buffer.concat(chunks));
        if (answered) {
          res.writeHead(answered.status, answered.headers).end(answered.body);
          return;
        }
        const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        const file = normalize(join(root, pathname === '/' ? 'index.html' : pathname));
        const content = file.startsWith(root + sep) ? fileAt(file) : null;
        if (!content) {
          res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
          return;
        }
        res
          .writeHead(200, {
            'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
            'Content-Length': content.length,
            'Cache-Control': 'no-store',
          })
          .end(content);
      } catch (error) {
        res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
      }
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** Answers the back end's paths with the stand-in's handlers, as the dev page's worker does. */
export function standInAnswerer(handlers: readonly RequestHandler[]): Answerer {
  return async (req, body) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    if (!BACKEND_URL.test(url.pathname)) return null;
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    const method = req.method ?? 'GET';
    const request = new Request(url, {
      method,
      headers,
      body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
    });
    const response = await getResponse([...handlers], request);
    if (!response) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'no route' };
    const out: Record<string, string> = {};
    response.headers.forEach((v, k) => (out[k] = v));
    return { status: response.status, headers: out, body: Buffer.from(await response.arrayBuffer()) };
  };
}

/**
 * Answers requests to `origin` (another host than the page's, such as the public object store of
 * static configuration files) with the stand-in's handlers, as the dev page's worker does.
 */
export async function routeOriginToStandIn(
  context: BrowserContext,
  origin: string,
  handlers: readonly RequestHandler[],
): Promise<void> {
  await context.route(`${origin}/**`, async (route) => {
    const request = route.request();
    const response = await getResponse(
      [...handlers],
      new Request(request.url(), { method: request.method(), headers: request.headers() }),
    );
    if (!response) return route.fulfill({ status: 404, body: 'no route' });
    const headers: Record<string, string> = {};
    response.headers.forEach((v, k) => (headers[k] = v));
    // A file of another origin: the page reads it only when that origin allows it.
    headers['access-control-allow-origin'] = '*';
    await route.fulfill({
      status: response.status,
      headers,
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
}

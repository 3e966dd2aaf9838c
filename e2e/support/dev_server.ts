// The dev server (`npm start`) for browser tests that need what only a development build does:
// React's development warnings. It serves the source as `npm start` does, on a free port.
import { resolve } from 'node:path';
import { createServer, type Plugin, type ViteDevServer } from 'vite';

const ROOT = resolve(import.meta.dirname, '..', '..');

/** A module request the server answers only once the test lets it go. */
export interface HeldModule {
  /** Resolves when the browser has asked for the module. */
  readonly asked: Promise<void>;
  release(): void;
}

export interface DevServer {
  url: string;
  /** Holds back the next request for a module whose path contains `path`. */
  hold(path: string): HeldModule;
  close(): Promise<void>;
}

interface Hold {
  path: string;
  asked: () => void;
  released: Promise<void>;
}

function holdingPlugin(holds: Hold[]): Plugin {
  return {
    name: 'hold-module-requests',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const at = holds.findIndex((hold) => req.url?.includes(hold.path));
        if (at < 0) return next();
        const [hold] = holds.splice(at, 1);
        hold.asked();
        void hold.released.then(() => next());
      });
    },
  };
}

export async function startDevServer(): Promise<DevServer> {
  const holds: Hold[] = [];
  const server: ViteDevServer = await createServer({
    configFile: resolve(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'development',
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    plugins: [holdingPlugin(holds)],
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the dev server has no local address');
  return {
    url: url.replace(/\/$/, ''),
    hold(path) {
      let asked!: () => void;
      let release!: () => void;
      const askedPromise = new Promise<void>((resolve) => (asked = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      holds.push({ path, asked, released });
      return { asked: askedPromise, release };
    },
    close: () => server.close(),
  };
}

import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { defineConfig, type Plugin } from 'vite';
import devPage from './dev/dev_page.json' with { type: 'json' };
import packageJson from './package.json' with { type: 'json' };
import { DEPLOYMENT_SETTINGS, placeholderSettings } from './scripts/deployment_settings.mjs';
import { chunkPlanPlugin, isFirstPass } from './scripts/chunk_plan_plugin.ts';
import { compileHintsPlugin } from './scripts/compile_hints.ts';
import type { EntryTable } from './scripts/entry_modules.ts';
import { entryPreloadPlugin } from './scripts/entry_preloads.ts';
import { modulePreloadPlugin } from './scripts/module_preload_plugin.ts';
import * as entryLoads from './src/entry_loads.ts';

/** The entry points and what each loads first, for the chunk plan and the page's preloads. */
const entryTable: EntryTable = {
  loads: entryLoads,
  loadsFile: resolve(import.meta.dirname, 'src/entry_loads.ts'),
  screenLoaders: resolve(import.meta.dirname, 'src/screen_loaders.ts'),
};

/** The dev page at an entry point that has its screen, so a first run shows the app working. */
export const devPagePath = (entry: string = devPage.startEntry) =>
  `/dev.html?entry=${encodeURIComponent(entry)}`;

// The app alone (index.html) waits for a host that is not there and stays blank. In development
// "/" and a dev page without an entry point lead to the dev page at one, and the start-up banner
// names that address (also under --host, for a browser on another machine).
function devPagePlugin(): Plugin {
  return {
    name: 'dev-page',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://dev.invalid');
        if (url.pathname === '/') url.pathname = '/dev.html';
        else if (url.pathname !== '/dev.html' || url.searchParams.get('entry')?.trim()) return next();
        url.searchParams.set('entry', url.searchParams.get('entry')?.trim() || devPage.startEntry);
        res.statusCode = 302;
        res.setHeader('Location', url.pathname + url.search);
        res.end();
      });
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        const { local = [], network = [] } = server.resolvedUrls ?? {};
        const page = (base: string) => new URL(devPagePath().slice(1), base).href;
        for (const base of local) server.config.logger.info(`  ➜  Dev page: ${page(base)}`);
        // Service workers, which the stand-in back end needs, run only on https and localhost.
        for (const base of network) {
          server.config.logger.info(`  ➜  Dev page: ${page(base)} (from another machine: see README)`);
        }
      };
    },
  };
}

// A production build says which deployment settings still name a placeholder host, so that a
// bundle bound for the app is not shipped pointing at nothing.
export function deploymentSettingsReport(): Plugin {
  let env: Record<string, string> = {};
  let production = false;
  return {
    name: 'deployment-settings-report',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      production = config.mode === 'production';
    },
    closeBundle() {
      // The chunk plan's first pass is no bundle of its own.
      if (!production || isFirstPass()) return;
      const placeholders = placeholderSettings(env);
      if (placeholders.length === 0) {
        console.log(`deployment settings: ${DEPLOYMENT_SETTINGS.map((s) => s.name).join(', ')} are set`);
        return;
      }
      console.log(
        'deployment settings still on a placeholder host (set them for a real deployment, see README):',
      );
      for (const setting of placeholders)
        console.log(`  ${setting.name} = ${env[setting.name] ?? ''}: ${setting.what}`);
    },
  };
}

// The production bundle is index.html alone. The dev server and the "harness"
// build (used by the browser tests) add dev.html: the phone frame with the
// simulated host and the stand-in back end, which never ship.
export default defineConfig(({ mode }) => {
  const withHarness = mode !== 'production';
  const pages: Record<string, string> = { index: resolve(import.meta.dirname, 'index.html') };
  if (withHarness) pages.dev = resolve(import.meta.dirname, 'dev.html');
  if (withHarness) pages.kit_demo = resolve(import.meta.dirname, 'dev/kit_demo/index.html');
  if (withHarness) pages.kit_demo2 = resolve(import.meta.dirname, 'dev/kit_demo2/index.html');
  return {
    base: './',
    // The settings page shows the app's version.
    define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
    plugins: [
      react(),
      devPagePlugin(),
      deploymentSettingsReport(),
      modulePreloadPlugin(),
      // Chunks planned twice, so that an entry point preloads about a third as many files
      // (docs/performance.md); `CHUNK_PLAN=bundler` keeps the bundler's own plan, to measure beside it.
      process.env.CHUNK_PLAN !== 'bundler' &&
        chunkPlanPlugin({
          configFile: resolve(import.meta.dirname, 'vite.config.ts'),
          shellEntry: resolve(import.meta.dirname, 'src/main.tsx'),
          table: entryTable,
          // The bytes an entry point may preload and not run so that it preloads fewer files. Each
          // file costs a phone main-thread time before first paint (its link, the task that finishes
          // it, its load event: 3–5 ms at 4× throttling), while unused code compiles off the main
          // thread as it streams in. Side by side, 20 kB painted sooner than 5 kB; 40 kB no sooner.
          maxUnused: () => 20_000,
        }),
      entryPreloadPlugin({ table: entryTable }),
      compileHintsPlugin(),
    ],
    publicDir: withHarness ? 'dev/public' : false,
    css: {
      modules: { localsConvention: 'camelCaseOnly' },
      postcss: {
        plugins: [
          pxToViewport({
            viewportWidth: 375,
            unitPrecision: 5,
            viewportUnit: 'vw',
            fontViewportUnit: 'vw',
            minPixelValue: 1,
            exclude: [/node_modules/],
          }),
        ],
      },
    },
    build: {
      target: 'es2022',
      // The WebView (Chromium) preloads modules itself; the polyfill would only add weight.
      modulePreload: { polyfill: false },
      sourcemap: false,
      // The harness's one chunk above Vite's 500 kB warning is the stand-in back end (MSW, the
      // handlers and the seeded records), which only dev.html loads, from the test machine's own
      // server: it never reaches a phone. The app's chunks are those of `npm run build`, which keeps
      // the warning and prints each entry point's gzipped size against its goal.
      ...(mode === 'harness' ? { chunkSizeWarningLimit: Number.POSITIVE_INFINITY } : {}),
      // scripts/bundle-sizes.mjs reads it to add up what each entry point loads.
      manifest: true,
      rollupOptions: {
        input: pages,
        treeshake: {
          // Model and endpoint-descriptor modules only define values: a screen that imports one
          // model through its folder's index carries that model and what its fields reach, not the
          // folder, and a descriptor module loads with the first call of one of its endpoints.
          moduleSideEffects: [{ test: /\/src\/clients\/api_\w+\/(model|api)\//, sideEffects: false }],
        },
      },
    },
    server: { port: 5173, open: devPagePath() },
  };
});

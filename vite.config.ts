import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { defineConfig } from 'vite';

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
    plugins: [react()],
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
      target: 'es2020',
      sourcemap: false,
      // scripts/bundle-sizes.mjs reads it to add up what each entry point loads.
      manifest: true,
      rollupOptions: {
        input: pages,
      },
    },
    server: { port: 5173, open: '/dev.html' },
  };
});

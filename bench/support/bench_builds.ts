import react from '@vitejs/plugin-react';
import { join, resolve } from 'node:path';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '..', '..');

/** The production bundle (what `npm run build` ships), written to `outDir`. */
export async function buildProductionApp(outDir: string): Promise<void> {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** React and react-dom drawing one line, built like the app (same target, production React). */
export async function buildEmptyReactPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(ROOT, 'bench', 'fixtures', 'empty_react'),
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    publicDir: false,
    build: { outDir, emptyOutDir: true, target: 'es2020', sourcemap: false },
  });
}

/** The page the decoding and HTTP benches drive: the app's client code, built like the app. */
export async function buildBenchPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: join(ROOT, 'bench', 'fixtures', 'bench_page'),
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    publicDir: false,
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: { outDir, emptyOutDir: true, target: 'es2020', sourcemap: false },
  });
}

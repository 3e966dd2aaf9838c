/*
 * Vitest runs the default export once before the test files: it serves the built directory, hands
 * them the address as `baseUrl`, and returns the function that closes the server after the run.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serveStatic } from './support/static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the harness build (npm run build:harness) for the browser tests. */
export default async function setup(project: TestProject) {
  const dir = resolve(import.meta.dirname, '..', 'dist-harness');
  // Stops the run here, before any browser test starts without its page.
  if (!existsSync(resolve(dir, 'dev.html'))) {
    throw new Error('dist-harness/dev.html is missing: run "npm run test:e2e" (it builds the harness first)');
  }
  const server = await serveStatic(dir);
  project.provide('baseUrl', server.url);
  return () => server.close();
}

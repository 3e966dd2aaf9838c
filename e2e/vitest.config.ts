import { defineConfig } from 'vitest/config';

// Browser tests: Node drives chromium against the harness build.
export default defineConfig({
  test: {
    root: import.meta.dirname + '/..',
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    // expect.poll waits for a state as long as Playwright's own waits do: a busy machine draws late.
    expect: { poll: { timeout: 30_000 } },
    hookTimeout: 60_000,
    fileParallelism: false,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
  },
});

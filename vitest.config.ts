import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx,mjs}'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // Screen modules load lazily; under a full parallel run their first import can take seconds.
    testTimeout: 60_000,
    // A file's beforeAll loads the screens it preloads and the endpoint tables: as slow as that.
    hookTimeout: 60_000,
    // expect.poll waits as long as a findBy… (vitest.setup.ts).
    expect: { poll: { timeout: 10_000 } },
  },
});

// The build's `import()` wrapper comes from the bundler's own helper module; this plugin hands the
// app's smaller one (src/base/module_preload.ts) in its place.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';

export function modulePreloadPlugin(
  helperFile = resolve(import.meta.dirname, '../src/base/module_preload.ts'),
): Plugin {
  return {
    name: 'module-preload-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === HELPER_ID ? helperFile : null;
    },
  };
}

// Chromium compiles a script's functions lazily: a quick pre-parse while the file streams in, then
// a full compile on the main thread the first time each function is called. Almost everything the
// app's files hold runs as soon as they load (they are fetched for the screen being opened), so at
// a start that meant hundreds of functions compiled one by one inside the first render. This
// comment at the head of a file asks the engine to compile it whole while it streams, off the main
// thread. Engines that do not know it read a comment.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** `code` with the hint at its head, once. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Last, once every other step has rewritten the chunks: the hint counts only at a file's head.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = withCompileHint(chunk.code);
        }
      },
    },
  };
}

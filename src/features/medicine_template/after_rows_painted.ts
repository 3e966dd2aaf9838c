import { afterFirstFrame } from '../../base/after_first_frame';

const waiting = new Set<() => void>();
let cancelTurn: (() => void) | null = null;

function runWaiting(): void {
  cancelTurn = null;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/**
 * Runs `run` once the rows being committed now have been painted. The rows of one commit share one
 * turn, so what they do then (their pictures asked for) is one render, not one per row. Returns a
 * cancel function.
 */
export function afterRowsPainted(run: () => void): () => void {
  waiting.add(run);
  cancelTurn ??= afterFirstFrame(runWaiting);
  return () => {
    waiting.delete(run);
    if (waiting.size === 0 && cancelTurn) {
      cancelTurn();
      cancelTurn = null;
    }
  };
}

/**
 * The host's `env` turns the debug request log on only when it is exactly "debug": another letter
 * case, surrounding blanks, an empty or a missing value all leave it off.
 */
export function isDebugEnv(env: unknown): boolean {
  return env === 'debug';
}

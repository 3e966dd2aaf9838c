/**
 * `origin` and `path` with exactly one "/" between them, whether or not the origin ends with slashes
 * or the path starts with them. An empty path leaves the origin as it is.
 */
export function joinUrl(origin: string, path: string): string {
  if (path === '') return origin;
  return `${origin.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The URL a request goes to: base URL and path joined by one "/" (up to two trailing slashes of the
 * base dropped), then the query. Query values go in insertion order, a list as repeated keys; null
 * and undefined are left out, a date is written in ISO form.
 */
export function requestUrl(baseUrl: string, path: string, query: Record<string, unknown>): string {
  const url = path ? `${baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseUrl;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === null || item === undefined) continue;
      pairs.push(`${encodeQueryText(key)}=${encodeQueryText(queryText(item))}`);
    }
  }
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const bare = hash < 0 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function queryText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** Percent-encoded as the services have always received it: ":", "$" and "," as they are, a space as "+". */
export function encodeQueryText(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

// Header names whose values are credentials. They are never printed, nor kept in the debug request log.

const _exactNames = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const _secretParts = ['token', 'sign', 'secret'];

export function isSecretHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return _exactNames.has(lower) || _secretParts.some((part) => lower.includes(part));
}

/** A copy of `headers` without the credential headers. */
export function withoutSecretHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!isSecretHeader(name)) result[name] = value;
  }
  return result;
}

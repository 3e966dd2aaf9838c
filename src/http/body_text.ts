import { stringifyJson } from '../values';

/** The printable text of a request or response body (numbers as written, large ids to the digit). */
export function bodyText(body: unknown): string {
  if (body === null || body === undefined) return '无';
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[FormData]';
  if (Array.isArray(body) || isPlainObject(body)) {
    try {
      return stringifyJson(body) ?? String(body);
    } catch {
      return String(body);
    }
  }
  return String(body);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

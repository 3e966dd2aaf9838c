/**
 * Numbers kept in their written form. Native JSON.parse cannot tell 60 from 60.0 and rounds integers
 * beyond 2^53; where that matters a parse keeps the literal's text instead of a plain number, in one
 * of two forms the readers accept alike (`keptLiteral`):
 * - a `LosslessNumber` of the lossless parser (`parseLossless`, and `parseJson`'s last resort);
 * - an object whose one key is NUL and a tag drawn at start-up, and whose value is the literal, which
 *   `parseJson` has native JSON.parse make from the text (see there); the tag keeps any object the
 *   services send from passing for one.
 */
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** The key of the objects that stand for kept literals in natively parsed JSON (JSON-safe text). */
export const KEPT_KEY = `\u0000kept-${Math.random().toString(16).slice(2, 10)}`;

/** The literal a kept number was written as, or undefined for any other JSON value. */
export function keptLiteral(json: unknown): string | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const marked = (json as Record<string, unknown>)[KEPT_KEY];
  if (typeof marked === 'string') return marked;
  return isLosslessNumber(json) ? json.value : undefined;
}

/** Parses JSON text keeping each number's written form. */
export function parseLossless(text: string): unknown {
  return parse(text);
}

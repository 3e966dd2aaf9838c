/**
 * Lossless JSON parsing, used only for a response whose numbers' written form matters: every number
 * stays a `LosslessNumber` holding its digits as written, which the lenient readers accept.
 */
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** Parses JSON text keeping each number's written form. */
export function parseLossless(text: string): unknown {
  return parse(text);
}

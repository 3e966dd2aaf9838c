// The exact-decimal library, for the prescription arithmetic that multiplies and divides amounts;
// apart from money.ts so that it loads only with the screens that compute prescriptions.
import Decimal from 'decimal.js';
import { isDecimalText } from './money';

/** The text read as an exact decimal, or null when it is not a number. */
export function parseDecimal(text: string | null | undefined): Decimal | null {
  return isDecimalText(text) ? new Decimal((text ?? '').trim()) : null;
}

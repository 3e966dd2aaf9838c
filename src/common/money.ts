// Exact decimal arithmetic for money and doses, apart from the other helpers so that decimal.js
// loads only with the screens that show or read amounts.
import Decimal from 'decimal.js';

// A plain decimal number as people type it: no hex, no NaN/Infinity, optional exponent.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text read as an exact decimal, or null when it is not a number. */
export function parseDecimal(text: string | null | undefined): Decimal | null {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  return new Decimal(trimmed);
}

/**
 * Prices and doses for display: `places` decimals, the digit after them cut off.
 * The number is first rounded at one place more, so 0.1299 gives "0.13" while 0.125 gives "0.12".
 * `removeZero` drops trailing zeros (and the point when nothing is left after it).
 */
export function clearNum(
  text: string,
  places: number,
  { removeZero = false }: { removeZero?: boolean } = {},
): string {
  const value = parseDecimal(text);
  if (value === null) return '';
  let result = value.toFixed(places + 1, Decimal.ROUND_HALF_UP).slice(0, -1);
  if (removeZero) {
    result = new Decimal(result.endsWith('.') ? result.slice(0, -1) : result).toFixed();
    if (result === '-0') result = '0';
  }
  return result;
}

/**
 * Yuan, as typed or as a number, to integer fen (0.29 → 29); a third decimal rounds half up.
 * Null when the text is not a number.
 */
export function yuanToFen(yuan: string | number): number | null {
  const value =
    typeof yuan === 'number' ? (Number.isFinite(yuan) ? new Decimal(yuan) : null) : parseDecimal(yuan);
  if (value === null) return null;
  return value.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** Integer fen as yuan text with two decimals (29 → "0.29", 1200 → "12.00"). */
export function fenToYuan(fen: number): string {
  return new Decimal(fen).dividedBy(100).toFixed(2, Decimal.ROUND_HALF_UP);
}

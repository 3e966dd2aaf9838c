// Exact decimal text for money and doses: the written digits are scaled as integers (BigInt), never
// passed through a binary float, so 1.0095 rounds on its written digits and 0.29 yuan is 29 fen.

// A plain decimal number as people type it: no hex, no NaN/Infinity, optional exponent.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal written exactly: its size is `units` ÷ 10^`scale`. */
interface Exact {
  negative: boolean;
  units: bigint;
  scale: number;
}

/** Whether `text` (blanks around it aside) is a decimal number as people type it. */
export function isDecimalText(text: string | null | undefined): boolean {
  return DECIMAL_TEXT.test((text ?? '').trim());
}

function exactOf(text: string | null | undefined): Exact | null {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  const [mantissa, exponent = '0'] = trimmed.replace(/^[+-]/, '').split(/[eE]/);
  const [whole, fraction = ''] = mantissa.split('.');
  const written = {
    negative: trimmed.startsWith('-'),
    units: BigInt(whole + fraction || '0'),
    scale: fraction.length,
  };
  return shifted(written, Number(exponent));
}

/** `value` with `places` decimals, a half rounded away from zero; a negative value keeps its sign. */
function fixed(value: Exact, places: number): string {
  let units = value.units;
  if (value.scale > places) {
    const divisor = 10n ** BigInt(value.scale - places);
    units = (units * 2n + divisor) / (divisor * 2n);
  } else {
    units *= 10n ** BigInt(places - value.scale);
  }
  const digits = units.toString().padStart(places + 1, '0');
  const text = places > 0 ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits;
  return value.negative && value.units !== 0n ? `-${text}` : text;
}

/** `value` × 10^`places` (a negative `places` divides). */
function shifted(value: Exact, places: number): Exact {
  const scale = value.scale - places;
  return scale >= 0
    ? { ...value, scale }
    : { ...value, units: value.units * 10n ** BigInt(-scale), scale: 0 };
}

/** Decimal text without trailing zeros after the point (nor the point when nothing is left). */
function withoutTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** Whether the decimal text is greater than `limit`; false when it is no number. */
export function decimalExceeds(text: string | null | undefined, limit: number): boolean {
  const value = exactOf(text);
  const bound = exactOf(String(limit));
  if (value === null || bound === null) return false;
  const scale = Math.max(value.scale, bound.scale);
  const signed = (x: Exact) => (x.negative ? -1n : 1n) * x.units * 10n ** BigInt(scale - x.scale);
  return signed(value) > signed(bound);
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
  const value = exactOf(text);
  if (value === null) return '';
  let result = fixed(value, places + 1).slice(0, -1);
  if (removeZero) {
    result = withoutTrailingZeros(result.endsWith('.') ? result.slice(0, -1) : result);
    if (result === '-0') result = '0';
  }
  return result;
}

/**
 * Yuan, as typed or as a number, to integer fen (0.29 → 29); a third decimal rounds half up.
 * Null when the text is not a number.
 */
export function yuanToFen(yuan: string | number): number | null {
  if (typeof yuan === 'number' && !Number.isFinite(yuan)) return null;
  const value = exactOf(String(yuan));
  if (value === null) return null;
  // + 0: a negative amount that rounds to nothing is 0, not -0.
  return Number(fixed(shifted(value, 2), 0)) + 0;
}

/**
 * Fen (a number, or decimal text such as a total with a fraction of a fen) as yuan text with two
 * decimals, a half rounded up (29 → "0.29", 1200 → "12.00"); text that is no number is 0 fen.
 */
export function fenToYuan(fen: number | string): string {
  const value = exactOf(String(fen)) ?? { negative: false, units: 0n, scale: 0 };
  return fixed(shifted(value, -2), 2);
}

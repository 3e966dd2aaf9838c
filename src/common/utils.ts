import Decimal from 'decimal.js';
import { MedicalServiceType } from './enums';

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

const CHINA_MOBILE = /^(13\d|14[57]|15[0-35-9]|166|17[0-8]|18\d|19[89])\d{8}$/;

/** An eleven-digit mainland mobile number with a known prefix. */
export function isChinaPhoneNumber(text: string): boolean {
  return CHINA_MOBILE.test(text);
}

/** The viewport size in CSS pixels. */
export function screenSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The bottom safe-area inset in CSS pixels (0 where the platform has none). */
export function safeBottomHeight(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/** The multipart form of an image upload: one field "file", a PNG under a fresh random name. */
export function createFormData(bytes: BlobPart): FormData {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/png' }), `${crypto.randomUUID()}.png`);
  return form;
}

/** A drug supplied by the outside pharmacy and e-commerce platform. */
export function isShopDrug(source: string | null | undefined): boolean {
  return source === 'KELMO';
}

/** Colour of a patient's gender mark. */
export function getGenderColor(isFemale: boolean): string {
  return isFemale ? '#EC808D' : '#02A7F0';
}

export function getMedicalServiceVideoType(
  itemCode: string | null | undefined,
  serviceType: string | null | undefined,
): MedicalServiceType {
  if (itemCode === 'APPOINTMENT') return MedicalServiceType.FAMOUS_DOCTOR_APPOINTMENT;
  if (serviceType === 'VIDEO') return MedicalServiceType.VIDEO;
  return MedicalServiceType.TEXT;
}

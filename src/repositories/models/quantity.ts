import { realText } from '../../values';

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A quantity of the drug cart: a number that remembers whether it is an integer or a real, because
 * the two are written differently ("10" against "10.0") on screen, in the logs and in requests.
 */
export class Quantity {
  private constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {}

  /** An integer quantity; a fraction is dropped. */
  static int(value: number): Quantity {
    return new Quantity(Math.trunc(value), true);
  }

  /** A real quantity, written with a decimal point even when whole. */
  static real(value: number): Quantity {
    return new Quantity(value, false);
  }

  /**
   * The number a text holds (surrounding blanks ignored): an integer when it is written as one, a real
   * otherwise; null when the text holds no number.
   */
  static parse(text: string | null | undefined): Quantity | null {
    if (text === null || text === undefined) return null;
    const trimmed = text.trim();
    if (INTEGER_TEXT.test(trimmed)) {
      const value = Number(trimmed);
      // Beyond the exact integers a JavaScript number can only hold it approximately, as a real.
      return Number.isSafeInteger(value) ? Quantity.int(value) : Quantity.real(value);
    }
    if (!REAL_TEXT.test(trimmed)) return null;
    const value = Number(trimmed);
    return Number.isFinite(value) ? Quantity.real(value) : null;
  }

  /** `value` as a real or an integer quantity, or null when absent. */
  static ofReal(value: number | null | undefined): Quantity | null {
    return value === null || value === undefined ? null : Quantity.real(value);
  }

  static ofInt(value: number | null | undefined): Quantity | null {
    return value === null || value === undefined ? null : Quantity.int(value);
  }

  equals(other: unknown): boolean {
    return other instanceof Quantity && other.isInteger === this.isInteger && other.value === this.value;
  }

  toString(): string {
    return this.isInteger ? String(this.value) : realText(this.value);
  }
}

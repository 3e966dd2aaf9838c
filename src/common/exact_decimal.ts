// Exact decimal arithmetic for the prescription amounts (prices × counts, doses × days ÷ package
// sizes): the written digits held as a BigInt, results rounded half up to 20 significant digits, so
// 0.1 × 3 × 10 ÷ 3 is exactly 1. Decimal text is read as money.ts reads it.
import { isDecimalText } from './money';

/** Significant digits a result keeps. */
const PRECISION = 20;
const TEN = 10n;

/** A finite decimal: (negative ? −1 : 1) × `units` ÷ 10^`scale`. */
export class ExactDecimal {
  private constructor(
    private readonly negative: boolean,
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  static readonly ZERO = new ExactDecimal(false, 0n, 0);

  /** The number, or the decimal text (blanks around it aside); null for anything else or not finite. */
  static parse(value: number | string | null | undefined): ExactDecimal | null {
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return null;
      value = String(value);
    }
    if (typeof value !== 'string' || !isDecimalText(value)) return null;
    const text = value.trim();
    const [mantissa, exponent = '0'] = text.replace(/^[+-]/, '').split(/[eE]/);
    const [whole, fraction = ''] = mantissa.split('.');
    return ExactDecimal.make(
      text.startsWith('-'),
      BigInt(whole + fraction || '0'),
      fraction.length - Number(exponent),
    );
  }

  /** `value` as an exact decimal; 0 when it is no finite number. */
  static of(value: number | string | ExactDecimal): ExactDecimal {
    return value instanceof ExactDecimal ? value : (ExactDecimal.parse(value) ?? ExactDecimal.ZERO);
  }

  private static make(negative: boolean, units: bigint, scale: number): ExactDecimal {
    if (scale < 0) {
      units *= TEN ** BigInt(-scale);
      scale = 0;
    }
    // Without trailing zeros, so that equal values look alike.
    while (scale > 0 && units % TEN === 0n) {
      units /= TEN;
      scale--;
    }
    return new ExactDecimal(units !== 0n && negative, units, scale);
  }

  /** Rounded half up to `PRECISION` significant digits. */
  private static rounded(negative: boolean, units: bigint, scale: number): ExactDecimal {
    const excess = units.toString().length - PRECISION;
    if (excess > 0) {
      const divisor = TEN ** BigInt(excess);
      units = (units * 2n + divisor) / (divisor * 2n);
      scale -= excess;
    }
    return ExactDecimal.make(negative, units, scale);
  }

  private signed(scale: number): bigint {
    const units = this.units * TEN ** BigInt(scale - this.scale);
    return this.negative ? -units : units;
  }

  plus(other: number | string | ExactDecimal): ExactDecimal {
    const b = ExactDecimal.of(other);
    const scale = Math.max(this.scale, b.scale);
    const sum = this.signed(scale) + b.signed(scale);
    return ExactDecimal.rounded(sum < 0n, sum < 0n ? -sum : sum, scale);
  }

  times(other: number | string | ExactDecimal): ExactDecimal {
    const b = ExactDecimal.of(other);
    return ExactDecimal.rounded(this.negative !== b.negative, this.units * b.units, this.scale + b.scale);
  }

  /** The quotient, to 20 significant digits; dividing by 0 throws. */
  dividedBy(other: number | string | ExactDecimal): ExactDecimal {
    const b = ExactDecimal.of(other);
    if (b.units === 0n) throw new RangeError('Division by zero');
    if (this.units === 0n) return ExactDecimal.ZERO;
    // Enough digits for 21 significant ones (the last decides the rounding).
    const shift = PRECISION + 1 + b.units.toString().length;
    const quotient = (this.units * TEN ** BigInt(shift)) / b.units;
    return ExactDecimal.rounded(this.negative !== b.negative, quotient, this.scale - b.scale + shift);
  }

  /** The smallest integer not below it. */
  ceil(): ExactDecimal {
    if (this.scale === 0) return this;
    const divisor = TEN ** BigInt(this.scale);
    const whole = this.units / divisor;
    return ExactDecimal.make(this.negative, this.negative ? whole : whole + 1n, 0);
  }

  /** Rounded half up (away from zero) to `places` decimals. */
  toDecimalPlaces(places: number): ExactDecimal {
    if (this.scale <= places) return this;
    const divisor = TEN ** BigInt(this.scale - places);
    return ExactDecimal.make(this.negative, (this.units * 2n + divisor) / (divisor * 2n), places);
  }

  isZero(): boolean {
    return this.units === 0n;
  }

  isInteger(): boolean {
    return this.scale === 0;
  }

  greaterThan(other: number | string | ExactDecimal): boolean {
    const b = ExactDecimal.of(other);
    const scale = Math.max(this.scale, b.scale);
    return this.signed(scale) > b.signed(scale);
  }

  toNumber(): number {
    return Number(this.toString());
  }

  /** Plain digits; with `places`, exactly that many decimals, a half rounded away from zero. */
  toFixed(places?: number): string {
    const value = places === undefined ? this : this.toDecimalPlaces(places);
    const scale = places ?? value.scale;
    const digits = (value.units * TEN ** BigInt(scale - value.scale)).toString().padStart(scale + 1, '0');
    const text = scale > 0 ? `${digits.slice(0, -scale)}.${digits.slice(-scale)}` : digits;
    return this.negative && this.units !== 0n ? `-${text}` : text;
  }

  /** Plain digits, or with an exponent from 1e-7 down and from 1e21 up (1e-7, 1.5e+21). */
  toString(): string {
    const digits = this.units.toString();
    const exponent = digits.length - 1 - this.scale;
    if (this.units === 0n || (exponent > -7 && exponent < 21)) return this.toFixed();
    const significant = digits.replace(/0+$/, '');
    const mantissa = significant.length > 1 ? `${significant[0]}.${significant.slice(1)}` : significant;
    return `${this.negative ? '-' : ''}${mantissa}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
  }
}

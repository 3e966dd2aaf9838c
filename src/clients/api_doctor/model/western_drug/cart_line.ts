// What the request builders of this area read from a line of the drug cart, and what they give back
// to make one. The cart itself lives above the REST client; these shapes name only the fields the
// rules touch, so that any cart line with them can be passed.
import type { PeriodOptionDto } from './foreign_models';

/**
 * A quantity as the cart holds it: a plain number, or a number with the text it is written as, which
 * keeps a whole real ("2.0") apart from an integer ("2"). Its text form is what a request carries.
 */
export type CartNumber = number | { readonly value: number; toString(): string };

/** The fields of a Western cart line that the prescription, template and stock-check rules use. */
export interface WesternCartLine {
  id?: string | null;
  standardId?: string | null;
  /** Unit of one dose. */
  minPackagingSalesUnit?: string | null;
  dosage?: CartNumber | null;
  days?: CartNumber | null;
  frequencyCode?: string | null;
  usageCode?: string | null;
  /** Quantity in sales units. */
  number?: CartNumber | null;
  timeDtos?: readonly PeriodOptionDto[] | null;
  /** Id of the prescription or template line the cart line came from. */
  prescriptionItemId?: string | null;
  isOnSell?: boolean | null;
  isSellOut?: boolean | null;
}

/** A number read from text, with the text it was read from ("2.0" stays "2.0" when written back). */
export class NumberAsWritten {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  toString(): string {
    return this.text;
  }
}

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text holds, keeping its written form; null when it holds none. */
export function parseNumberAsWritten(text: string | null | undefined): NumberAsWritten | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? new NumberAsWritten(value, trimmed) : null;
}

/** The text a request carries for a cart quantity: its own text form (2 → "2", 0.5 → "0.5"). */
export function quantityText(quantity: CartNumber | null | undefined): string | null {
  if (quantity === null || quantity === undefined) return null;
  return String(quantity);
}

/** A cart quantity as a whole number, any fraction dropped. */
export function wholeNumber(quantity: CartNumber | null | undefined): number | null {
  if (quantity === null || quantity === undefined) return null;
  const value = Math.trunc(typeof quantity === 'number' ? quantity : quantity.value);
  return Number.isFinite(value) ? value : null;
}

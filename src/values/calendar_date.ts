/**
 * The calendar date of the REST clients: year, month (1 to 12) and day, written "2023-05-07".
 *
 * Each client has its own `Date` class (a subclass made by `defineCalendarDate`) and its own
 * `DateSerializer`; dates of different clients are never equal. Model fields declare the type by
 * name ("Date"), and each registry resolves it to its own client's serializer.
 */
import { ValueTypeError } from './errors';
import { hashOf } from './equality';
import { type FullType, type TypeKey } from './full_type';
import { LocalDateTime, parseIsoParts, wallClockOf } from './local_date_time';
import type { Serializers } from './registry';
import type { CompileContext, PrimitiveSerializer, Reader, Writer } from './serializer';

const pad2 = (n: number): string => String(n).padStart(2, '0');

export class CalendarDate {
  static readonly typeName: string = 'Date';

  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The year without leading zeros, month and day in two digits: 2023-05-07, 999-01-01. */
  toString(): string {
    return `${this.year}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDate &&
      other.constructor === this.constructor &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return hashOf(this.year) ^ hashOf(this.month) ^ hashOf(this.day);
  }

  /** By year, then month, then day. */
  compareTo(other: CalendarDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }
}

/** A new `Date` class for one client. */
export function defineCalendarDate(): typeof CalendarDate {
  return class Date extends CalendarDate {};
}

/**
 * Reads an ISO-8601 date or date-time text as its calendar date; the time is dropped. A text with a
 * zone keeps the date as written (converting it to UTC first would move late-evening dates a day).
 */
export function parseCalendarDate<D extends CalendarDate>(
  dateClass: new (year: number, month: number, day: number) => D,
  text: string,
): D {
  const p = parseIsoParts(text);
  if (p.offsetMinutes !== null) {
    const d = new LocalDateTime(p.year, p.month, p.day);
    return new dateClass(d.year, d.month, d.day);
  }
  const d = wallClockOf(p);
  return new dateClass(d.year, d.month, d.day);
}

/** The `DateSerializer` of one client's `Date` class (wire name "Date"). */
export function dateSerializerFor<D extends CalendarDate>(
  dateClass: (new (year: number, month: number, day: number) => D) & TypeKey,
): PrimitiveSerializer<D> {
  const read = (json: unknown): D => {
    if (typeof json !== 'string') throw new ValueTypeError(`a date must be text, got '${String(json)}'`);
    return parseCalendarDate(dateClass, json);
  };
  const write = (value: unknown): unknown => (value as D).toString();
  return {
    kind: 'primitive',
    types: [dateClass],
    wireName: 'Date',
    serialize: (_s: Serializers, value: D) => write(value),
    deserialize: (_s: Serializers, json: unknown) => read(json),
    compileReader: (_c: CompileContext, _t: FullType): Reader => read,
    compileWriter: (_c: CompileContext, _t: FullType): Writer => write,
  };
}

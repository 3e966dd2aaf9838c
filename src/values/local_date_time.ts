/**
 * A date-time without a zone: calendar and clock fields as the services write them
 * ("yyyy-MM-dd HH:mm:ss"). JavaScript's Date cannot hold "local, no zone" apart from UTC, so the
 * runtime carries its own type.
 */
import { FormatError } from './errors';
import { hashOf, jenkinsCombine, jenkinsFinish } from './equality';
import { Types } from './full_type';
import { RUNTIME_TYPE } from './registry';

const pad2 = (n: number): string => String(n).padStart(2, '0');
const pad3 = (n: number): string => String(n).padStart(3, '0');

function pad4(n: number): string {
  const sign = n < 0 ? '-' : '';
  return sign + String(Math.abs(n)).padStart(4, '0');
}

/** The parts of an ISO-8601 text: a date, optionally a time, optionally a zone. */
const ISO = new RegExp(
  '^([+-]?\\d{4,6})-?(\\d\\d)-?(\\d\\d)' +
    '(?:[ T](\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d+))?)?)?' +
    '( ?[zZ]| ?([-+])(\\d\\d)(?::?(\\d\\d))?)?)?$',
);

export interface IsoParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** Minutes east of UTC, or null when the text has no zone. */
  readonly offsetMinutes: number | null;
}

/** Splits an ISO-8601 date or date-time text; throws `FormatError` when it is not one. */
export function parseIsoParts(text: string): IsoParts {
  const m = ISO.exec(text);
  if (m === null) throw new FormatError('Invalid date format', text);
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) {
    offsetMinutes = 0;
    if (m[9] !== undefined) {
      offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? '0');
      if (m[9] === '-') offsetMinutes = -offsetMinutes;
    }
  }
  return {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? '0'),
    minute: Number(m[5] ?? '0'),
    second: Number(m[6] ?? '0'),
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3, 6)),
    offsetMinutes,
  };
}

/** The clock fields of parsed parts as written, any zone left aside; out-of-range fields carry over. */
export function wallClockOf(p: IsoParts): LocalDateTime {
  return new LocalDateTime(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond, p.microsecond);
}

// Calendar arithmetic on a UTC Date, so that no zone or daylight-saving rule touches the fields.
function utcCalendar(
  year: number,
  month: number,
  day: number,
  h: number,
  min: number,
  s: number,
  ms: number,
): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(h, min, s, ms);
  return d;
}

export class LocalDateTime {
  declare readonly [RUNTIME_TYPE]: typeof Types.DateTime;

  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;

  /** Fields out of range carry over, as calendar arithmetic does (month 13 is January next year). */
  constructor(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    const carryMs = Math.floor(microsecond / 1000);
    const d = utcCalendar(year, month, day, hour, minute, second, millisecond + carryMs);
    this.year = d.getUTCFullYear();
    this.month = d.getUTCMonth() + 1;
    this.day = d.getUTCDate();
    this.hour = d.getUTCHours();
    this.minute = d.getUTCMinutes();
    this.second = d.getUTCSeconds();
    this.millisecond = d.getUTCMilliseconds();
    this.microsecond = microsecond - carryMs * 1000;
  }

  /** The device's local clock fields of a JavaScript date. */
  static fromDate(date: Date): LocalDateTime {
    return new LocalDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  static now(): LocalDateTime {
    return LocalDateTime.fromDate(new Date());
  }

  /**
   * Parses an ISO-8601 date or date-time (date alone, or date and time separated by "T" or a blank,
   * seconds and fraction optional, zone optional). A zoned text names an instant; it is converted to
   * the device's local time, so that writing it back without a zone keeps the same instant.
   */
  static parse(text: string): LocalDateTime {
    const p = parseIsoParts(text);
    if (p.offsetMinutes === null) return wallClockOf(p);
    const utc = utcCalendar(
      p.year,
      p.month,
      p.day,
      p.hour,
      p.minute - p.offsetMinutes,
      p.second,
      p.millisecond,
    );
    const local = LocalDateTime.fromDate(utc);
    return new LocalDateTime(
      local.year,
      local.month,
      local.day,
      local.hour,
      local.minute,
      local.second,
      local.millisecond,
      p.microsecond,
    );
  }

  /** This date-time read as device local time. Microseconds are dropped. */
  toDate(): Date {
    const d = new Date(0);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(this.hour, this.minute, this.second, this.millisecond);
    return d;
  }

  /** Microseconds since 1970-01-01 00:00:00 of the same fields (no zone involved). */
  get fieldMicroseconds(): number {
    const d = utcCalendar(
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
    return d.getTime() * 1000 + this.microsecond;
  }

  compareTo(other: LocalDateTime): number {
    const a = this.fieldMicroseconds;
    const b = other.fieldMicroseconds;
    return a < b ? -1 : a > b ? 1 : 0;
  }

  isBefore(other: LocalDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: LocalDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalDateTime &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.second === this.second &&
      other.millisecond === this.millisecond &&
      other.microsecond === this.microsecond
    );
  }

  hashCode(): number {
    let h = 0;
    for (const v of [
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    ]) {
      h = jenkinsCombine(h, hashOf(v));
    }
    return jenkinsFinish(jenkinsCombine(h, hashOf(this.microsecond)));
  }

  /** "yyyy-MM-dd HH:mm:ss" of the fields; the form the services use. */
  format(): string {
    return (
      `${this.year}-${pad2(this.month)}-${pad2(this.day)} ` +
      `${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}`
    );
  }

  /** ISO-8601 without a zone: "yyyy-MM-ddTHH:mm:ss.mmm", microseconds when there are any. */
  toIso8601String(): string {
    const us = this.microsecond === 0 ? '' : pad3(this.microsecond);
    return (
      `${pad4(this.year)}-${pad2(this.month)}-${pad2(this.day)}T` +
      `${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}.${pad3(this.millisecond)}${us}`
    );
  }

  toString(): string {
    const us = this.microsecond === 0 ? '' : pad3(this.microsecond);
    return (
      `${pad4(this.year)}-${pad2(this.month)}-${pad2(this.day)} ` +
      `${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}.${pad3(this.millisecond)}${us}`
    );
  }
}

Object.defineProperty(LocalDateTime.prototype, RUNTIME_TYPE, { value: Types.DateTime });

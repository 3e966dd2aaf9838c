/**
 * The application's own int, text and date-time serializers. Added last to every client registry,
 * they replace the standard ones: the services send numbers as text and text as numbers, and write
 * date-times as "yyyy-MM-dd HH:mm:ss".
 *
 * Numbers arrive from native JSON.parse, which cannot tell 2 from 2.0 and rounds integers beyond
 * 2^53. Where that matters the readers raise `WrittenFormNeeded` and the caller decodes again from a
 * lossless parse (`parseLossless`), whose numbers these readers also accept. A whole real where an
 * integer is declared (7.0) reads as 7 in both passes: native JSON.parse has already made it 7, and
 * the lossless pass keeps that answer so that a response decodes alike whichever pass it takes.
 */
import { isLosslessNumber } from 'lossless-json';
import { ValueTypeError, WrittenFormNeeded } from './errors';
import { Types, type FullType } from './full_type';
import { LocalDateTime } from './local_date_time';
import type { Serializers } from './registry';
import type { CompileContext, PrimitiveSerializer, Reader, Writer } from './serializer';

const INT_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;
const INT64_MAX = (1n << 63n) - 1n;
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);

class IntegerOutOfRange extends ValueTypeError {
  constructor(digits: string) {
    super(`integer beyond 2^53 cannot be held: ${digits}`);
  }
}

/**
 * An integer from text: blanks around, an optional sign, decimal digits or hexadecimal after "0x".
 * Text that is no integer, or one beyond 64 bits, gives 0.
 */
export function parseIntText(text: string): number {
  const m = INT_TEXT.exec(text);
  if (m === null) return 0;
  let big = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  if (m[1] === '-') big = -big;
  if (big > INT64_MAX || big < -INT64_MAX - 1n) return 0;
  if (big > SAFE_MAX || big < -SAFE_MAX) throw new IntegerOutOfRange(text.trim());
  return Number(big);
}

/** The lenient int reader. */
export function readLenientInt(json: unknown): number {
  if (typeof json === 'number') {
    if (Number.isSafeInteger(json)) return json;
    if (Number.isInteger(json)) throw new WrittenFormNeeded(json);
    throw new ValueTypeError(`type 'double' is not a subtype of type 'int': ${json}`);
  }
  if (typeof json === 'string') return parseIntText(json);
  if (isLosslessNumber(json)) {
    const n = Number(json.value);
    if (Number.isSafeInteger(n)) return n;
    if (Number.isInteger(n)) throw new IntegerOutOfRange(json.value);
    throw new ValueTypeError(`type 'double' is not a subtype of type 'int': ${json.value}`);
  }
  throw new ValueTypeError(`not an integer: ${describe(json)}`);
}

/** The shortest decimal form of a real, always with a point or an exponent (1.5, 2.0, 1e-7). */
export function realText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'Infinity';
  if (n === -Infinity) return '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** The text of a number as written: integers as their digits, reals in their shortest form. */
export function writtenNumberText(literal: string): string {
  if (/^-?\d+$/.test(literal)) return literal === '-0' ? '0' : literal;
  return realText(Number(literal));
}

function itemText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') throw new WrittenFormNeeded(value);
  if (isLosslessNumber(value)) return writtenNumberText(value.value);
  if (Array.isArray(value)) return `[${value.map(itemText).join(', ')}]`;
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .map((k) => `${k}: ${itemText(record[k])}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * The lenient text reader: the text form of whatever arrives. A number needs its written form (2.0
 * stays "2.0"); a JSON object reads as its key/value sequence without null-valued keys, as the JSON
 * plugin hands it over.
 */
export function readLenientString(json: unknown): string {
  if (typeof json === 'string') return json;
  if (typeof json === 'boolean') return json ? 'true' : 'false';
  if (typeof json === 'number') throw new WrittenFormNeeded(json);
  if (isLosslessNumber(json)) return writtenNumberText(json.value);
  if (Array.isArray(json)) return itemText(json);
  if (typeof json === 'object' && json !== null) {
    const record = json as Record<string, unknown>;
    const parts: unknown[] = [];
    for (const k of Object.keys(record)) {
      if (record[k] !== null) parts.push(k, record[k]);
    }
    return itemText(parts);
  }
  return String(json);
}

function describe(json: unknown): string {
  if (typeof json === 'string') return `'${json}'`;
  if (typeof json === 'object' && json !== null) return Array.isArray(json) ? 'a list' : 'a map';
  return String(json);
}

function readLenientDateTime(json: unknown): LocalDateTime {
  if (typeof json === 'string') return LocalDateTime.parse(json);
  if (json instanceof LocalDateTime) return json;
  throw new ValueTypeError(`a date-time must be text, got ${describe(json)}`);
}

function writeDateTime(value: unknown): string {
  if (!(value instanceof LocalDateTime)) throw new ValueTypeError(`not a date-time: ${String(value)}`);
  return value.format();
}

const identity: Writer = (value) => value;

function primitive<T>(
  wireName: string,
  type: (typeof Types)[keyof typeof Types],
  read: (json: unknown) => T,
  write: Writer,
): PrimitiveSerializer<T> {
  return {
    kind: 'primitive',
    types: [type],
    wireName,
    serialize: (_s: Serializers, value: T) => write(value),
    deserialize: (_s: Serializers, json: unknown) => read(json),
    compileReader: (_c: CompileContext, _t: FullType): Reader => read,
    compileWriter: (_c: CompileContext, _t: FullType): Writer => write,
  };
}

/** Integers: written unchanged; read from integers, or from text (0 when the text is no integer). */
export const IntSerializer: PrimitiveSerializer<number> = primitive(
  'int',
  Types.int,
  readLenientInt,
  identity,
);

/** Text: written unchanged; read as the text form of any JSON value. Never fails. */
export const StringSerializer: PrimitiveSerializer<string> = primitive(
  'String',
  Types.String,
  readLenientString,
  identity,
);

/**
 * Date-times: written as "yyyy-MM-dd HH:mm:ss" of their own fields (milliseconds dropped); read from
 * ISO-8601 text with a plain parse, a zoned text converted to local time.
 */
export const DatetimeSerializer: PrimitiveSerializer<LocalDateTime> = primitive(
  'DateTime',
  Types.DateTime,
  readLenientDateTime,
  writeDateTime,
);

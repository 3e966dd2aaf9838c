/**
 * The application's own int, text and date-time serializers. Added last to every client registry,
 * they replace the standard ones: the services send numbers as text and text as numbers, and write
 * date-times as "yyyy-MM-dd HH:mm:ss".
 *
 * A number's written form matters where text is declared (2 and 2.0 are different texts) and for an
 * integer beyond 2^53, which a plain number rounds. Kept literals (see `keptLiteral`) carry it; for a
 * plain number the readers ask `writtenLiteralOf`, which answers while the registry decodes an answer
 * it has the text of (`deserializeWritten`) and otherwise raises `WrittenFormNeeded`, upon which the
 * caller decodes again from a lossless parse. A whole real where an integer is declared (7.0) reads as
 * 7 however it arrives, so that a response decodes alike however its numbers were read.
 *
 * The services' integers are 64-bit: one beyond 2^53 is held exactly, as a bigint, and written back
 * as its digits; every other integer is a plain number.
 */
import { ValueTypeError } from './errors';
import { Types, type FullType } from './full_type';
import { writtenLiteralOf } from './json_text';
import { keptLiteral } from './lossless';
import { LocalDateTime } from './local_date_time';
import type { Serializers } from './registry';
import type { CompileContext, PrimitiveSerializer, Reader, Writer } from './serializer';

const INT_TEXT = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))\s*$/;
const INTEGER_LITERAL = /^-?\d+$/;
const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -INT64_MAX - 1n;
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);

/** An integer of the services: a plain number, or a bigint beyond 2^53. */
export type ServiceInt = number | bigint;

function inInt64(big: bigint): boolean {
  return big <= INT64_MAX && big >= INT64_MIN;
}

/** A 64-bit integer as the runtime holds it: a number within 2^53, a bigint beyond. */
function heldInt(big: bigint): ServiceInt {
  return big > SAFE_MAX || big < -SAFE_MAX ? big : Number(big);
}

/**
 * An integer from text: blanks around, an optional sign, decimal digits or hexadecimal after "0x".
 * Text that is no integer, or one beyond 64 bits, gives 0.
 */
export function parseIntText(text: string): ServiceInt {
  const m = INT_TEXT.exec(text);
  if (m === null) return 0;
  let big = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  if (m[1] === '-') big = -big;
  return inInt64(big) ? heldInt(big) : 0;
}

const DIGITS = /^\d+$/;

/**
 * The integer a text of plain decimal digits names, held as int fields hold it (a bigint beyond
 * 2^53, typed as a number like them), or null for any other text ("", "12a", "-1", "1.0", " 12")
 * and for one beyond 64 bits. For ids that arrive as text and travel as integers: every digit is
 * kept.
 */
export function intOfDigits(text: string): number | null {
  if (!DIGITS.test(text)) return null;
  const big = BigInt(text);
  return inInt64(big) ? (heldInt(big) as number) : null;
}

function doubleIsNoInt(written: string): ValueTypeError {
  return new ValueTypeError(`type 'double' is not a subtype of type 'int': ${written}`);
}

/** The lenient int reader. */
export function readLenientInt(json: unknown): ServiceInt {
  if (typeof json === 'number') {
    if (Number.isSafeInteger(json)) return json;
    // Beyond 2^53 the plain number is rounded: the digits are the text's.
    if (Number.isInteger(json)) return intOfLiteral(writtenLiteralOf(json));
    throw doubleIsNoInt(String(json));
  }
  if (typeof json === 'string') return parseIntText(json);
  const written = keptLiteral(json);
  if (written !== undefined) return intOfLiteral(written);
  throw new ValueTypeError(`not an integer: ${describe(json)}`);
}

function intOfLiteral(written: string): ServiceInt {
  const n = Number(written);
  if (Number.isSafeInteger(n)) return n;
  if (INTEGER_LITERAL.test(written)) {
    const big = BigInt(written);
    if (inInt64(big)) return big;
    throw new ValueTypeError(`integer beyond 64 bits: ${written}`);
  }
  // A real beyond 2^53 is whole but no integer that the text says exactly.
  if (Number.isInteger(n)) throw new ValueTypeError(`a real beyond 2^53 is no integer: ${written}`);
  throw doubleIsNoInt(written);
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

/** The text of a plain number as the text being decoded wrote it. */
function numberText(n: number): string {
  return writtenNumberText(writtenLiteralOf(n));
}

function itemText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return numberText(value);
  const written = keptLiteral(value);
  if (written !== undefined) return writtenNumberText(written);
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
 * The lenient text reader: the text form of whatever arrives. A number gives its written form (2.0
 * stays "2.0"); a JSON object reads as its key/value sequence without null-valued keys, as the JSON
 * plugin hands it over.
 */
export function readLenientString(json: unknown): string {
  if (typeof json === 'string') return json;
  if (typeof json === 'boolean') return json ? 'true' : 'false';
  if (typeof json === 'number') return numberText(json);
  const written = keptLiteral(json);
  if (written !== undefined) return writtenNumberText(written);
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

/**
 * Integers: written unchanged (a bigint as its digits, see `stringifyJson`); read from integers, or
 * from text (0 when the text is no integer).
 */
export const IntSerializer: PrimitiveSerializer<ServiceInt> = primitive(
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

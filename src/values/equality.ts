/**
 * Value equality, the 29-bit Jenkins hash and the text form shared by models, collections and dates.
 */
import { keptLiteral } from './lossless';

const MASK29 = 0x1fffffff;

/** One step of the Jenkins one-at-a-time hash, held within 29 bits. */
export function jenkinsCombine(hash: number, value: number): number {
  let h = (hash + value) & MASK29;
  h = (h + ((h & 0x7ffff) << 10)) & MASK29;
  return h ^ (h >> 6);
}

/** The finishing steps of the Jenkins one-at-a-time hash. */
export function jenkinsFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK29;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK29;
}

/** The hash every absent value contributes. */
export const NULL_HASH = 2011;

interface Hashable {
  hashCode(): number;
}
interface Equatable {
  equals(other: unknown): boolean;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = jenkinsCombine(h, text.charCodeAt(i));
  return jenkinsFinish(h);
}

// Built lists are frozen arrays; each computes its hash once and keeps it here.
const _listHashes = new WeakMap<readonly unknown[], number>();

/** The hash of a list over its elements, in order; kept for frozen (built) lists. */
export function listHash(list: readonly unknown[]): number {
  const known = _listHashes.get(list);
  if (known !== undefined) return known;
  let h = 0;
  for (let i = 0; i < list.length; i++) h = jenkinsCombine(h, hashOf(list[i]));
  h = jenkinsFinish(h);
  if (Object.isFrozen(list)) _listHashes.set(list, h);
  return h;
}

function mapHash(map: ReadonlyMap<unknown, unknown>): number {
  // Order-independent, as map equality is.
  let h = 0;
  for (const [k, v] of map)
    h = (h + (jenkinsCombine(jenkinsCombine(0, hashOf(k)), hashOf(v)) & MASK29)) & MASK29;
  return jenkinsFinish(h);
}

function objectHash(object: Record<string, unknown>): number {
  let h = 0;
  for (const k of Object.keys(object)) {
    h = (h + (jenkinsCombine(jenkinsCombine(0, stringHash(k)), hashOf(object[k])) & MASK29)) & MASK29;
  }
  return jenkinsFinish(h);
}

/** The hash of any field value: equal values (by `valueEquals`) hash alike. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value & MASK29;
      return stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object': {
      if (typeof (value as Partial<Hashable>).hashCode === 'function') return (value as Hashable).hashCode();
      if (Array.isArray(value)) return listHash(value);
      if (value instanceof Map) return mapHash(value);
      const written = keptLiteral(value);
      if (written !== undefined) return stringHash(written);
      return objectHash(value as Record<string, unknown>);
    }
    default:
      return 0;
  }
}

/**
 * Equality of field values: texts, numbers and flags by value; models and dates by their own
 * `equals`; enumeration members by identity; lists element by element; maps and JSON objects by entries.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (typeof (a as Partial<Equatable>).equals === 'function') return (a as Equatable).equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (Array.isArray(b) || b instanceof Map || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b))
    return false;
  const written = keptLiteral(a);
  if (written !== undefined) return written === keptLiteral(b);
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    if (
      !Object.hasOwn(b, k) ||
      !valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])
    ) {
      return false;
    }
  }
  return true;
}

/**
 * The text form of a value inside a model's text form or an error text: text without quotes, lists as
 * "[a, b]", maps and JSON objects as "{k: v}", everything else by its own `toString`.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value) parts.push(`${textOf(k)}: ${textOf(v)}`);
    return `{${parts.join(', ')}}`;
  }
  const written = keptLiteral(value);
  if (written !== undefined) return written;
  if (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null) {
    const record = value as Record<string, unknown>;
    return `{${Object.keys(record)
      .map((k) => `${k}: ${textOf(record[k])}`)
      .join(', ')}}`;
  }
  return String(value);
}

// One indentation counter for every text form under way: a nested model prints while its parent's
// field line is written, so its lines come out two blanks deeper.
let _indent = 0;

/** The text form of a model: name, " {", one line per present field, and "}" at the enclosing depth. */
export function modelText(name: string, fieldNames: readonly string[], values: readonly unknown[]): string {
  let out = `${name} {\n`;
  _indent += 2;
  try {
    for (let i = 0; i < fieldNames.length; i++) {
      const v = values[i];
      if (v !== null && v !== undefined) out += `${' '.repeat(_indent)}${fieldNames[i]}=${textOf(v)},\n`;
    }
  } finally {
    _indent -= 2;
  }
  return `${out}${' '.repeat(_indent)}}`;
}

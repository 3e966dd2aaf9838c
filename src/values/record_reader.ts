/**
 * The compiled reader of one model over natively parsed JSON: a JSON object in, the model's values in
 * field order out.
 *
 * A loop over the fields reads each one with a key that changes from field to field, and calls each
 * field's reader from one call site; the engine then looks every key up the slow way and cannot inline
 * any reader. So the reader is generated once per model as code of its own, one property read and one
 * call per field, written with the field's key as a literal: each read and call site then sees one
 * object shape and one reader. The keys are the model's own (never the service's), quoted as JSON
 * string literals. Where the page forbids generated code (a content security policy without
 * 'unsafe-eval'), the loop reads the same values in the same order.
 */
import { isLosslessNumber } from 'lossless-json';
import { KEPT_KEY } from './lossless';
import type { Reader } from './serializer';

/** What a record reader needs of its model. */
export interface RecordShape {
  /** The wire keys, in field order. */
  readonly wireKeys: readonly string[];
  /** Which wire keys are also properties of every object (`constructor`): read only when own. */
  readonly protoKeys: readonly boolean[];
  /** Fields whose values are held as they came (JSON values), frozen by `frozen`. */
  readonly jsonIndexes: readonly number[];
  readonly requiredIndexes: readonly number[];
}

/** What a record reader calls besides the field readers. */
export interface RecordHooks {
  /** The value made of the fields' values (in field order). */
  make(values: unknown[]): unknown;
  /** A key/value sequence where an object belongs, as the reference path reads it. */
  readSequence(json: readonly unknown[]): unknown;
  /** The error for a JSON value that is no object (or is a kept number). */
  notAnObject(json: unknown): Error;
  /** The error for a required field left null. */
  nullField(index: number): Error;
  frozen(json: unknown): unknown;
}

/** A plain JSON object, not a number kept in its written form (see `keptLiteral`). */
function isRecord(json: unknown): json is Record<string, unknown> {
  return (
    typeof json === 'object' &&
    json !== null &&
    typeof (json as Record<string, unknown>)[KEPT_KEY] !== 'string' &&
    !isLosslessNumber(json)
  );
}

/** The reader as a loop over the fields (where generated code is not allowed). */
export function loopRecordReader(shape: RecordShape, readers: readonly Reader[], hooks: RecordHooks): Reader {
  const { wireKeys, protoKeys, jsonIndexes, requiredIndexes } = shape;
  const n = wireKeys.length;
  return (json) => {
    if (Array.isArray(json)) return hooks.readSequence(json);
    if (!isRecord(json)) throw hooks.notAnObject(json);
    const values = new Array<unknown>(n);
    for (let i = 0; i < n; i++) {
      const k = wireKeys[i];
      const raw = protoKeys[i] && !Object.hasOwn(json, k) ? undefined : json[k];
      values[i] = raw === null || raw === undefined ? null : readers[i](raw);
    }
    for (const i of jsonIndexes) values[i] = hooks.frozen(values[i]);
    for (const i of requiredIndexes) if (values[i] === null) throw hooks.nullField(i);
    return hooks.make(values);
  };
}

/** The source of the generated reader's factory (see `generatedRecordReader`). */
export function recordReaderSource(shape: RecordShape): string {
  const { wireKeys, protoKeys, jsonIndexes, requiredIndexes } = shape;
  const lines = ['"use strict";'];
  const fields = wireKeys.map((_, i) => `v${i}`);
  if (fields.length > 0) lines.push(`const [${wireKeys.map((_, i) => `r${i}`).join(', ')}] = readers;`);
  lines.push(
    'return (function read(json) {',
    '  if (Array.isArray(json)) return hooks.readSequence(json);',
    // The kept-number test written out here, so that its key's read sees this model's shape alone.
    '  if (typeof json !== "object" || json === null || typeof json[kept] === "string" || isLossless(json))',
    '    throw hooks.notAnObject(json);',
    '  let x;',
  );
  wireKeys.forEach((key, i) => {
    const k = JSON.stringify(key);
    const read = protoKeys[i] ? `Object.hasOwn(json, ${k}) ? json[${k}] : undefined` : `json[${k}]`;
    lines.push(`  x = ${read};`, `  let v${i} = x === null || x === undefined ? null : r${i}(x);`);
  });
  for (const i of jsonIndexes) lines.push(`  v${i} = hooks.frozen(v${i});`);
  for (const i of requiredIndexes) lines.push(`  if (v${i} === null) throw hooks.nullField(${i});`);
  lines.push(`  return hooks.make([${fields.join(', ')}]);`, '});');
  return lines.join('\n');
}

export type RecordReaderFactory = (
  readers: readonly Reader[],
  hooks: RecordHooks,
  kept: string,
  isLossless: (json: unknown) => boolean,
) => Reader;

/** The generated reader's factory, or null where the page does not allow generated code. */
export function recordReaderFactory(shape: RecordShape): RecordReaderFactory | null {
  try {
    return new Function(
      'readers',
      'hooks',
      'kept',
      'isLossless',
      recordReaderSource(shape),
    ) as RecordReaderFactory;
  } catch {
    return null;
  }
}

/** The generated reader over `readers` (one per field), made by a model's factory. */
export function generatedRecordReader(
  factory: RecordReaderFactory,
  readers: readonly Reader[],
  hooks: RecordHooks,
): Reader {
  return factory(readers, hooks, KEPT_KEY, isLosslessNumber);
}

/**
 * Reads of one model taken by the loop before its reader is generated. Compiling a model's reader
 * costs about what the generated reader then saves over a thousand reads (a third of a millisecond
 * against a third of a microsecond per read, unthrottled): an answer with one record, or the first
 * pages of a list, never pay for it; a long page, or a list read for long, does once.
 */
export const READS_BEFORE_GENERATING = 1000;

/**
 * The reader of a model: the loop for its first reads, then the generated reader (when the page
 * allows it). `readers` gives the field readers at the first read, so that a model may hold itself;
 * `factory` gives the model's generated factory, made once per model.
 */
export function recordReader(
  shape: RecordShape,
  readers: () => readonly Reader[],
  factory: () => RecordReaderFactory | null,
  hooks: RecordHooks,
): Reader {
  let fieldReaders: readonly Reader[] | null = null;
  let loop: Reader | null = null;
  let generated: Reader | null = null;
  let reads = 0;
  return (json) => {
    if (generated !== null) return generated(json);
    fieldReaders ??= readers();
    if (++reads < READS_BEFORE_GENERATING) {
      loop ??= loopRecordReader(shape, fieldReaders, hooks);
      return loop(json);
    }
    const make = factory();
    generated =
      make !== null
        ? generatedRecordReader(make, fieldReaders, hooks)
        : loopRecordReader(shape, fieldReaders, hooks);
    return generated(json);
  };
}

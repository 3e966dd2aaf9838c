/*
 * Checks that the generated and the looped reader turn the same JSON into equal values and fail
 * with the same messages. Both are built once from one shape, one list of field readers and one
 * set of hooks, and the tests share them. The last two tests drive the lazy reader past its read
 * threshold, with and without a factory.
 */
import { describe, expect, it, vi } from 'vitest';
import { keptLiteral, LosslessNumber } from './lossless';
import { parseKeepingAll } from './json_text';
import {
  generatedRecordReader,
  loopRecordReader,
  READS_BEFORE_GENERATING,
  recordReader,
  recordReaderFactory,
  type RecordHooks,
  type RecordShape,
} from './record_reader';

// Keys that are no identifiers, one that every object inherits, one that needs escaping.
const shape: RecordShape = {
  wireKeys: ['a-b', 'constructor', 'json', 'n', 'quote"\\key'],
  protoKeys: [false, true, false, false, false],
  jsonIndexes: [2],
  requiredIndexes: [3],
};
/**
 * The hooks return differently tagged objects, so an expected result also shows which hook ran.
 * `frozen` runs on null too, hence `{ held: null }` for an absent field.
 */
const hooks: RecordHooks = {
  make: (values) => ({ values }),
  readSequence: (sequence) => ({ sequence }),
  notAnObject: (json) => new TypeError(`no object: ${String(keptLiteral(json) ?? json)}`),
  nullField: (i) => new Error(`null field ${i}`),
  frozen: (json) => Object.freeze({ held: json }),
};
/**
 * Each reader writes its own key into its output, so a value read by the wrong field's reader
 * would show.
 */
const readers = shape.wireKeys.map((key) => (json: unknown) => `${key}=${JSON.stringify(json)}`);

const generated = generatedRecordReader(recordReaderFactory(shape)!, readers, hooks);
const loop = loopRecordReader(shape, readers, hooks);

describe('a record reader', () => {
  it('is generated where the page allows it', () => {
    expect(recordReaderFactory(shape)).not.toBeNull();
  });

  // With `{"n": 0}`, `json.constructor` would still find the inherited function, so only the
  // own-property check yields null. The 0 reaches its reader, since only null and undefined are
  // skipped.
  it.each([
    [
      'every field',
      '{"a-b": 1, "constructor": 2, "json": [3], "n": 4, "quote\\"\\\\key": "x"}',
      { values: ['a-b=1', 'constructor=2', { held: 'json=[3]' }, 'n=4', 'quote"\\key="x"'] },
    ],
    [
      'absent and null fields as null',
      '{"n": 4, "a-b": null}',
      { values: [null, null, { held: null }, 'n=4', null] },
    ],
    ['an inherited key as absent', '{"n": 0}', { values: [null, null, { held: null }, 'n=0', null] }],
    ['a key/value sequence', '["n", 4]', { sequence: ['n', 4] }],
  ])('reads %s alike, generated or looped', (_, text, expected) => {
    const json = JSON.parse(text) as unknown;
    expect(generated(json)).toEqual(expected);
    expect(loop(json)).toEqual(expected);
  });

  it.each([
    ['a required field left null', '{"a-b": 1}', 'null field 3'],
    ['text', '"x"', 'no object: x'],
    ['a kept number', '{"n": 60.0}', 'no object: 60.0'],
  ])('fails on %s alike, generated or looped', (_, text, message) => {
    // `JSON.parse` would turn 60.0 into 60, and the message could not show the number as written.
    const json = text.includes('60.0') ? (parseKeepingAll(text) as { n: unknown }).n : JSON.parse(text);
    expect(() => generated(json)).toThrow(message);
    expect(() => loop(json)).toThrow(message);
  });

  it('takes a lossless number for a kept number, not an object', () => {
    expect(() => generated(new LosslessNumber('1.0'))).toThrow('no object: 1.0');
  });

  it('reads with the loop at first, then once with the generated reader, the same values', () => {
    const factory = vi.fn(() => recordReaderFactory(shape));
    const fieldReaders = vi.fn(() => readers);
    const read = recordReader(shape, fieldReaders, factory, hooks);
    const json = JSON.parse('{"n": 1, "json": {"x": 2}}') as unknown;
    // That makes 1002 reads: 999 by the loop, the 1000th calls the factory, and the last two reuse
    // its reader.
    const values = Array.from({ length: READS_BEFORE_GENERATING + 2 }, () => read(json));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(fieldReaders).toHaveBeenCalledTimes(1);
    expect(new Set(values.map((v) => JSON.stringify(v))).size).toBe(1);
    expect(values[0]).toEqual({ values: [null, null, { held: 'json={"x":2}' }, 'n=1', null] });
  });

  it('keeps to the loop where generated code is not allowed', () => {
    const read = recordReader(
      shape,
      () => readers,
      () => null,
      hooks,
    );
    // The 1000th read gets null from the factory and falls back to a loop, which the 1001st
    // reuses.
    for (let i = 0; i <= READS_BEFORE_GENERATING; i++)
      expect(read(JSON.parse('{"n": 1}'))).toEqual(loop({ n: 1 }));
  });
});

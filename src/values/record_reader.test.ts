import { describe, expect, it } from 'vitest';
import { keptLiteral, LosslessNumber } from './lossless';
import { parseKeepingAll } from './json_text';
import {
  loopRecordReader,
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
const hooks: RecordHooks = {
  make: (values) => ({ values }),
  readSequence: (sequence) => ({ sequence }),
  notAnObject: (json) => new TypeError(`no object: ${String(keptLiteral(json) ?? json)}`),
  nullField: (i) => new Error(`null field ${i}`),
  frozen: (json) => Object.freeze({ held: json }),
};
const readers = shape.wireKeys.map((key) => (json: unknown) => `${key}=${JSON.stringify(json)}`);

const generated = recordReader(recordReaderFactory(shape), shape, readers, hooks);
const loop = loopRecordReader(shape, readers, hooks);

describe('a record reader', () => {
  it('is generated where the page allows it', () => {
    expect(recordReaderFactory(shape)).not.toBeNull();
  });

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
    const json = text.includes('60.0') ? (parseKeepingAll(text) as { n: unknown }).n : JSON.parse(text);
    expect(() => generated(json)).toThrow(message);
    expect(() => loop(json)).toThrow(message);
  });

  it('takes a lossless number for a kept number, not an object', () => {
    expect(() => generated(new LosslessNumber('1.0'))).toThrow('no object: 1.0');
  });
});

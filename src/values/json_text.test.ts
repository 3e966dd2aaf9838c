/*
 * Checks that JSON text read and written here keeps the numbers that a plain number would lose.
 * Sample texts go through the two parsers, and `kept` collects the literals that survived in
 * written form, while `plainJson` reduces the same result to plain numbers for comparison with
 * JSON.parse. Spies on JSON.parse and `isLosslessNumber` tell which parser did the work. Later
 * cases ask for a number's written form inside `withNumbersOf`, then check the way back to text.
 */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WrittenFormNeeded } from './errors';
import { parseJson, parseKeepingAll, stringifyJson, withNumbersOf, writtenLiteralOf } from './json_text';
import { keptLiteral } from './lossless';
import { plainJson } from './standard_serializers';

/** The literals a parse kept in their written form, in the order they appear. */
function kept(json: unknown): string[] {
  // A kept literal is itself an object, so it must be recognised before the object branch, which
  // would walk into it and report nothing.
  const written = keptLiteral(json);
  if (written !== undefined) return [written];
  if (Array.isArray(json)) return json.flatMap(kept);
  if (json !== null && typeof json === 'object') return Object.values(json).flatMap(kept);
  return [];
}

// A spy left on JSON.parse would carry its call count into the next test that expects exactly one
// call.
afterEach(() => vi.restoreAllMocks());

describe('parseKeepingAll', () => {
  // A literal is kept only if it is a whole number written as a real, or an unsafe integer. 1.50e1
  // is 15, so it stays; 0.99999999999999999 rounds to 1, so it stays too; 9007199254740991 is 2^53
  // - 1, still exact, and becomes a plain number.
  it.each<[string, string, string[]]>([
    ['whole heights and reals', '{"h":170,"w":52.5,"p":1700,"neg":-3,"z":-0}', []],
    ['long reals that stay reals', '[0.30000000000000004,1234567890123456.5,1.5e-7,9007199254740991]', []],
    [
      'suspects inside texts',
      '{"a":"共 1.0 克","b":"id 12345678901234567890","c":"10:00:00","d":"x:60.0"}',
      [],
    ],
    [
      'whole numbers written as reals',
      '{"h":60.0,"e":1e2,"f":1.50e1,"z":-0.0}',
      ['60.0', '1e2', '1.50e1', '-0.0'],
    ],
    [
      'integers beyond 2^53',
      '{"id":9007199254740993,"label":[1650000000000000001]}',
      ['9007199254740993', '1650000000000000001'],
    ],
    ['a real that rounds to a whole number', '[0.99999999999999999]', ['0.99999999999999999']],
    ['literals after blanks', '{\n  "h" : 60.0,\n  "l": [ 1e3,\t2 ]\n}', ['60.0', '1e3']],
    ['a text that is one number', ' 60.0', ['60.0']],
    ['a text that is one integer', '170', []],
  ])('%s', (_, text, literals) => {
    const json = parseKeepingAll(text);
    expect(kept(json)).toEqual(literals);
    // Every other value, and every number as a plain number, is what JSON.parse gives.
    expect(plainJson(json)).toEqual(JSON.parse(text));
  });

  it('parses once, natively, the literals written over as kept ones', () => {
    const parse = vi.spyOn(JSON, 'parse');
    const json = parseKeepingAll('{"data":[{"h":170.0,"id":9007199254740993,"name":"张静"}]}');
    expect(parse).toHaveBeenCalledTimes(1);
    expect(kept(json)).toEqual(['170.0', '9007199254740993']);
    // Not being a LosslessNumber shows that 170.0 came from the written-over text, not from the
    // fallback parser.
    expect(isLosslessNumber((json as { data: { h: unknown }[] }).data[0].h)).toBe(false);
    expect(plainJson(json)).toEqual({ data: [{ h: 170, id: 9007199254740992, name: '张静' }] });
  });

  // The first text is written over and then fails to parse; the second holds the NUL escape, so
  // writing over is not even tried. Its inner "5" sits under a bare NUL, which is not the key of
  // kept literals.
  it.each<[string, string, string[]]>([
    ['a text field holding what looks like a literal', '{"a":"x:60.0","b":60.0}', ['60.0']],
    ['a text that holds the key of kept literals', '{"a":"\\u0000","b":1e2,"c":{"\\u0000":"5"}}', ['1e2']],
  ])('falls back on the lossless parser for %s', (_, text, literals) => {
    const json = parseKeepingAll(text);
    expect(kept(json)).toEqual(literals);
    expect(isLosslessNumber((json as { b: unknown }).b)).toBe(true);
    expect(plainJson(json)).toEqual(JSON.parse(text));
  });

  // The two broken texts fail on different paths: 60.0 is found first, so the lossless parser
  // raises the error, while 6 is no suspect and JSON.parse raises it directly.
  it('keeps the last of a repeated key and fails on invalid text, as JSON.parse does', () => {
    expect(parseKeepingAll('{"a":60.0,"a":1}')).toEqual({ a: 1 });
    expect(() => parseKeepingAll('{"a":60.0,')).toThrow(SyntaxError);
    expect(() => parseKeepingAll('{"a":6')).toThrow(SyntaxError);
  });
});

describe('parseJson', () => {
  it('keeps every literal that matters while parsing a text where a whole real may show (".0")', () => {
    const parse = vi.spyOn(JSON, 'parse');
    const json = parseJson('{"weight":60.0,"id":9007199254740993,"e":1e2}');
    expect(kept(json)).toEqual(['60.0', '9007199254740993', '1e2']);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('reads any other text with JSON.parse alone, once', () => {
    const text = '{"code":0,"data":{"height":170,"weight":52.5,"id":9007199254740993},"msg":"ok"}';
    const parse = vi.spyOn(JSON, 'parse');
    const json = parseJson(text);
    // The count is checked before the expected value is built, since that JSON.parse call goes
    // through the spy too.
    expect(parse).toHaveBeenCalledTimes(1);
    expect(json).toEqual(JSON.parse(text));
  });
});

describe('writtenLiteralOf', () => {
  const numbersOf = (text: string) => {
    const json = parseJson(text) as Record<string, number>;
    return (key: string) => withNumbersOf(text, () => writtenLiteralOf(json[key]));
  };

  it('gives what the text wrote for its plain numbers, scanning it only when asked', () => {
    const written = numbersOf('{"h":170,"w":52.5,"id":12345678901234567890,"n":-0,"big":1e400}');
    // Only the id needs the scan's literal. -0 is a safe integer and prints as "0"; 1e400 parses
    // to Infinity, which is no integer, so it is printed directly.
    expect(['h', 'w', 'id', 'n', 'big'].map(written)).toEqual([
      '170',
      '52.5',
      '12345678901234567890',
      '0',
      'Infinity',
    ]);
  });

  // In the first row the scan finds only 6e1, yet both fields hold 60. In the second both literals
  // become 2^53, so the value maps to null.
  it.each([
    ['a whole number beside a kept literal of the same value', '{"a":6e1,"b":60}', 'b'],
    ['two integers beyond 2^53 that round alike', '{"a":9007199254740993,"b":9007199254740992}', 'a'],
  ])('cannot tell for %s', (_, text, key) => {
    expect(() => numbersOf(text)(key)).toThrow(WrittenFormNeeded);
  });

  it('cannot tell outside a decode', () => {
    expect(() => writtenLiteralOf(170)).toThrow(WrittenFormNeeded);
  });
});

describe('stringifyJson', () => {
  it('writes bigints and numbers kept in their written form as their digits, the rest as JSON.stringify does', () => {
    const plain = { a: 'x"\u2028', b: null, c: undefined, d: [undefined], e: true, f: 1.5 };
    expect(stringifyJson({ id: 9007199254740993n, n: -1650000000000000001n })).toBe(
      '{"id":9007199254740993,"n":-1650000000000000001}',
    );
    // Both forms of a kept literal are covered: a LosslessNumber, and the small object that
    // `parseKeepingAll` writes into the text.
    expect(stringifyJson([new LosslessNumber('60.0'), parseKeepingAll('[1.0]'), 1.5])).toBe(
      '[60.0,[1.0],1.5]',
    );
    expect(stringifyJson(plain)).toBe(JSON.stringify(plain));
  });
});

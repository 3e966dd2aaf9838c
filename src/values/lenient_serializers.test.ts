/*
 * Checks how the int, text and date-time serializers read loosely typed JSON and what they write
 * back. Most cases call a serializer directly, with input from JSON.parse, which loses a number's
 * written form, or from `parseLossless`, which keeps it; `withNumbersOf` supplies the source text
 * where a plain number has to be traced back. The last group sends whole models through the
 * example registry, where field errors are either wrapped or passed on.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, FormatError, WrittenFormNeeded } from './errors';
import { FullType, Types } from './full_type';
import { withNumbersOf } from './json_text';
import { DatetimeSerializer, IntSerializer, intOfDigits, StringSerializer } from './lenient_serializers';
import { LocalDateTime } from './local_date_time';
import { parseLossless } from './lossless';
import {
  DrugLine,
  ExampleAttachment,
  exampleSerializers as s,
  PrescriptionNote,
} from './testing/example_models';

/**
 * These serializers ignore the registry and the full type they are given, so the direct calls
 * below test the bare readers, and errors arrive without the registry's wrapping.
 */
const INT = FullType.of(Types.int);
const TEXT = FullType.of(Types.String);
const DATE_TIME = FullType.of(Types.DateTime);
const int = (json: unknown) => IntSerializer.deserialize(s, json, INT);
const text = (json: unknown) => StringSerializer.deserialize(s, json, TEXT);

describe('IntSerializer', () => {
  // Text never fails: what is no integer, or is beyond 64 bits, gives 0. For " -0x1F " the
  // hexadecimal digits give 31 and the sign is applied afterwards, giving -31.
  it.each([
    ['12', 12],
    [' -0x1F ', -31],
    ['+7', 7],
    ['abc', 0],
    ['', 0],
    ['1.5', 0],
    ['99999999999999999999999', 0],
    [7, 7],
    [-3, -3],
  ])('reads %j as %j', (json, expected) => {
    expect(int(json)).toBe(expected);
  });

  // A real number such as 7.5 fails, although the text "1.5" above reads as 0: leniency covers
  // text, not numbers of the wrong kind.
  it.each([7.5, true, [1], { a: 1 }])('fails on %j', (json) => {
    expect(() => int(json)).toThrow();
  });

  // `toBe` tells a bigint from a number, so these lines also fix where the switch happens:
  // 9007199254740991 stays a number and 9007199254740993 becomes a bigint.
  it('holds a 64-bit integer beyond 2^53 exactly, as a bigint, read from its digits or its text', () => {
    expect(int(parseLossless('1650000000000000001'))).toBe(1650000000000000001n);
    expect(int(parseLossless('-9223372036854775808'))).toBe(-9223372036854775808n);
    expect(int('9007199254740993')).toBe(9007199254740993n);
    expect(int(' 0x7FFFFFFFFFFFFFFF ')).toBe(9223372036854775807n);
    expect(int(parseLossless('9007199254740991'))).toBe(9007199254740991);
    expect(IntSerializer.serialize(s, 9007199254740993n, INT)).toBe(9007199254740993n);
  });

  // JSON.parse rounds 9007199254740993 to 9007199254740992, and no text is being decoded that
  // could give the digits back. 9223372036854775808 is 2^63, one past the largest 64-bit integer:
  // as a number it fails, as text it gives 0. 1e20 is whole but not written as digits, so it has
  // its own error.
  it('needs the written form of a natively parsed integer beyond 2^53; fails beyond 64 bits', () => {
    expect(() => int(JSON.parse('9007199254740993'))).toThrow(WrittenFormNeeded);
    expect(() => int(parseLossless('9223372036854775808'))).toThrow(/beyond 64 bits/);
    expect(() => int(parseLossless('1e20'))).toThrow(/beyond 2\^53/);
    expect(int('9223372036854775808')).toBe(0);
  });

  it('reads a whole real (7.0) as 7 from either parse, and fails on 7.5 from either', () => {
    expect(int(JSON.parse('7.0'))).toBe(7);
    expect(int(parseLossless('7.0'))).toBe(7);
    expect(() => int(parseLossless('7.5'))).toThrow();
  });
});

describe('intOfDigits', () => {
  // Stricter than the int reader: signs, blanks and hexadecimal give null, and so does 2^63, so a
  // caller can tell a bad id from a real 0. The expected type includes bigint because the function
  // returns one at run time despite its declared type.
  it.each<[string, number | bigint | null]>([
    ['12', 12],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['1650000000000000001', 1650000000000000001n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', null],
    ['', null],
    ['12a', null],
    ['-1', null],
    ['+1', null],
    ['1.0', null],
    [' 12', null],
    ['0x1F', null],
  ])('reads %j as %s', (text, expected) => {
    expect(intOfDigits(text)).toBe(expected);
  });
});

describe('StringSerializer', () => {
  // Reals go through their shortest form, which always shows a point or an exponent: 1.50 becomes
  // "1.5", and 100000.0 prints as "100000" and gets ".0" back. An object is flattened to keys and
  // values, with null-valued keys left out.
  it.each([
    ['"abc"', 'abc'],
    ['true', 'true'],
    ['12', '12'],
    ['2.0', '2.0'],
    ['1.50', '1.5'],
    ['1e21', '1e+21'],
    ['100000.0', '100000.0'],
    ['12345678901234567890', '12345678901234567890'],
    ['[1, "a", 2.5]', '[1, a, 2.5]'],
    ['{"k": 1, "n": null, "m": "v"}', '[k, 1, m, v]'],
  ])('reads the written %s as the text %j', (written, expected) => {
    expect(text(parseLossless(written))).toBe(expected);
  });

  // Outside a decode even a 2 nested in a list cannot be turned into text, while a list without
  // numbers never asks.
  it('asks for the written form of a natively parsed number', () => {
    expect(() => text(2)).toThrow(WrittenFormNeeded);
    expect(() => text([1])).toThrow(WrittenFormNeeded);
    expect(text(['a', false])).toBe('[a, false]');
  });

  // The source holds no ".0", so written forms are looked up on demand. The last number was
  // rounded by JSON.parse and gets its digits from the scan; the others print straight from their
  // values.
  it('reads plain numbers as the text being decoded wrote them', () => {
    const source = '[2, -0, 1.5, 1e-7, [1, 2.5], 1650000000000000001]';
    const json = JSON.parse(source) as unknown[];
    expect(withNumbersOf(source, () => json.map(text))).toEqual([
      '2',
      '0',
      '1.5',
      '1e-7',
      '[1, 2.5]',
      '1650000000000000001',
    ]);
    expect(withNumbersOf(source, () => int(json[5]))).toBe(1650000000000000001n);
  });
});

describe('DatetimeSerializer', () => {
  it('writes the fields as yyyy-MM-dd HH:mm:ss, dropping milliseconds', () => {
    const t = new LocalDateTime(2023, 3, 2, 8, 5, 9, 123);
    expect(DatetimeSerializer.serialize(s, t, DATE_TIME)).toBe('2023-03-02 08:05:09');
    expect(DatetimeSerializer.serialize(s, new LocalDateTime(999, 1, 5), DATE_TIME)).toBe(
      '999-01-05 00:00:00',
    );
  });

  // Fraction digits split into milliseconds and microseconds, so .123456 gives 123 and 456.
  it.each([
    ['2023-03-02 08:05:09', [2023, 3, 2, 8, 5, 9, 0]],
    ['2023-03-02T08:05:09.123456', [2023, 3, 2, 8, 5, 9, 123, 456]],
    ['2023-03-02', [2023, 3, 2]],
    ['2023-03-02 08:05', [2023, 3, 2, 8, 5]],
    ['20230302T080509', [2023, 3, 2, 8, 5, 9]],
  ])('reads %s as a local date-time', (json, fields) => {
    // Shorter rows leave the trailing fields undefined, which counts as leaving those arguments
    // out.
    const [y, mo, d, h, mi, se, ms, us] = fields;
    expect(
      DatetimeSerializer.deserialize(s, json, DATE_TIME).equals(
        new LocalDateTime(y, mo, d, h, mi, se, ms, us),
      ),
    ).toBe(true);
  });

  it('converts a zoned text to local time, so writing it back keeps the instant', () => {
    // All three texts name one instant: 08:05:09 at +08:00 and 19:05:09 the evening before at
    // -0500 are both 00:05:09 UTC on 2 March.
    for (const json of ['2023-03-02T00:05:09Z', '2023-03-02T08:05:09+08:00', '2023-03-01 19:05:09-0500']) {
      const read = DatetimeSerializer.deserialize(s, json, DATE_TIME);
      // Months count from zero in Date.UTC, so 2 is March.
      const expected = LocalDateTime.fromDate(new Date(Date.UTC(2023, 2, 2, 0, 5, 9)));
      expect(read.equals(expected), json).toBe(true);
      expect(DatetimeSerializer.serialize(s, read, DATE_TIME)).toBe(expected.format());
    }
  });

  // In UTC, local and UTC fields coincide; a device eight hours east tells them apart.
  it('writes a zoned text back in the device zone, not from its UTC fields', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    try {
      // 23:05:09 UTC plus eight hours is 07:05:09 on the next day, so the date changes as well as
      // the hour.
      const read = DatetimeSerializer.deserialize(s, '2023-03-01T23:05:09Z', DATE_TIME);
      expect(DatetimeSerializer.serialize(s, read, DATE_TIME)).toBe('2023-03-02 07:05:09');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it.each(['2023/03/02', 'yesterday', '2023-03-02X08'])(
    'fails on the text %s with a format error',
    (json) => {
      expect(() => DatetimeSerializer.deserialize(s, json, DATE_TIME)).toThrow(FormatError);
    },
  );

  // The number 20230302 is refused even though it looks like a compact date. A value that is
  // already a LocalDateTime comes back as the same object.
  it('fails on anything but text or a date-time', () => {
    expect(() => DatetimeSerializer.deserialize(s, 20230302, DATE_TIME)).toThrow();
    const t = new LocalDateTime(2023, 1, 1);
    expect(DatetimeSerializer.deserialize(s, t, DATE_TIME)).toBe(t);
  });
});

describe('lenient fields inside models', () => {
  it('reads integer text and numeric text leniently in every field', () => {
    expect(s.deserialize({ drugId: 'x', quantity: '3' }, FullType.of(DrugLine))).toEqual(
      DrugLine.build((b) => {
        b.drugId = 'x';
        b.quantity = 3;
      }),
    );
    // The registry gets the JSON text itself here, so the whole number 5 can be read into a text
    // field as "5".
    const fromText = s.fromJson(ExampleAttachment.serializer, '{"uploadId": 5}');
    expect(fromText.uploadId).toBe('5');
  });

  it('a date-time text that does not parse passes out unwrapped; a real integer is wrapped', () => {
    const bad = () => s.deserialize({ createTime: 'not a time', id: 'p' }, FullType.of(PrescriptionNote));
    expect(bad).toThrow(FormatError);
    // This passes because the error thrown is of another class; together with the line before, it
    // shows that the format error is not wrapped.
    expect(bad).not.toThrow(DeserializationError);
    const Note = FullType.of(DrugLine);
    expect(() => s.deserialize({ quantity: 12.5 }, Note)).toThrow(DeserializationError);
    // Each level adds its own prefix, the field's key and value first, then the int reader's
    // input. A string given to `toThrow` needs only to be contained in the message, so the
    // innermost reason is left open.
    expect(() => s.deserialize({ quantity: 12.5 }, Note)).toThrow(
      "Deserializing '[quantity, 12.5]' to 'DrugLine' failed due to: Deserializing '12.5' to 'int' failed due to: ",
    );
  });
});

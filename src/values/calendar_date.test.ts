/*
 * Checks the calendar date values and their serializer: how they are written, compared and read
 * back. The cases run through the example client's date class, and a second class made on the spot
 * shows that clients stay apart.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate, dateSerializerFor, defineCalendarDate } from './calendar_date';
import { FormatError } from './errors';
import { FullType, Types } from './full_type';
import { ExampleDate, ExampleDateSerializer, exampleSerializers as s } from './testing/example_models';

const DATE = FullType.of(Types.Date);
const read = (json: unknown) => ExampleDateSerializer.deserialize(s, json, DATE);

describe('Date', () => {
  it.each([
    [2023, 5, 7, '2023-05-07'],
    [999, 1, 1, '999-01-01'],
    [2024, 12, 31, '2024-12-31'],
  ])('%i-%i-%i writes as %s', (y, m, d, text) => {
    expect(String(new ExampleDate(y, m, d))).toBe(text);
    expect(ExampleDateSerializer.serialize(s, new ExampleDate(y, m, d), DATE)).toBe(text);
  });

  it('equal days are equal with equal hashes, and the earlier compares lower', () => {
    const a = new ExampleDate(2023, 5, 7);
    expect(a.equals(new ExampleDate(2023, 5, 7))).toBe(true);
    expect(a.hashCode()).toBe(new ExampleDate(2023, 5, 7).hashCode());
    expect(a.compareTo(new ExampleDate(2023, 5, 8))).toBeLessThan(0);
    // The month and day of the other date are larger here, yet the year decides.
    expect(a.compareTo(new ExampleDate(2022, 12, 31))).toBeGreaterThan(0);
    // The later month wins although day 1 is lower than day 7.
    expect(new ExampleDate(2023, 6, 1).compareTo(a)).toBeGreaterThan(0);
  });

  it("another client's date of the same day is not equal", () => {
    const Other = defineCalendarDate();
    expect(new ExampleDate(2023, 5, 7).equals(new Other(2023, 5, 7))).toBe(false);
    // The base class counts as another class too: equals compares constructors, so a subclass
    // instance does not match its parent's.
    expect(new ExampleDate(2023, 5, 7).equals(new CalendarDate(2023, 5, 7))).toBe(false);
    expect(dateSerializerFor(Other).deserialize(s, '2023-05-07', DATE)).toBeInstanceOf(Other);
  });
});

describe('DateSerializer', () => {
  it.each([
    ['2023-05-07', [2023, 5, 7]],
    ['2023-05-07 23:59:59', [2023, 5, 7]],
    ['2023-05-07T00:00:00.000', [2023, 5, 7]],
    // A zoned text keeps its date as written, also where UTC would be another day.
    ['2023-05-07T01:30:00+08:00', [2023, 5, 7]],
    ['2023-05-07T23:30:00-05:00', [2023, 5, 7]],
  ])('reads %s as %j', (text, [y, m, d]) => {
    // In UTC, 01:30 at +08:00 falls on 6 May and 23:30 at -05:00 on 8 May, so a conversion before
    // the time is dropped would fail these rows.
    const date = read(text);
    expect(date).toBeInstanceOf(ExampleDate);
    expect(date.equals(new ExampleDate(y, m, d))).toBe(true);
  });

  it('fails on text that is not a date, unwrapped, and on anything but text', () => {
    expect(() => read('07/05/2023')).toThrow(FormatError);
    // The number has the digits of a date, but the type is checked before any parsing.
    expect(() => read(20230507)).toThrow(TypeError);
  });
});

/*
 * Checks the arithmetic, rounding and text forms of `ExactDecimal`. Results are mostly compared as
 * text, since a conversion to number could hide a wrong last digit.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './exact_decimal';

/**
 * `of` turns unreadable input into 0, so the test of invalid values calls `parse` instead.
 */
const d = (value: number | string) => ExactDecimal.of(value);

describe('ExactDecimal', () => {
  // For two thirds the division yields 22 sixes; rounding to 20 digits drops two and raises the
  // last one to 7.
  it.each([
    ['0.1 + 0.2', d(0.1).plus(0.2), '0.3'],
    ['0.1 × 3 × 10 ÷ 3', d('0.1').times(3).times(10).dividedBy(3), '1'],
    ['7 fen in yuan', d(7).dividedBy(100), '0.07'],
    ['35 fen × 2.5 doses', d(35).dividedBy(100).times('2.5'), '0.875'],
    ['a third, to 20 digits', d(1).dividedBy(3), '0.33333333333333333333'],
    ['two thirds, the last digit rounded up', d(2).dividedBy(3), '0.66666666666666666667'],
    ['ten thirds', d(10).dividedBy(3), '3.3333333333333333333'],
    ['a sum beyond 20 digits, rounded', d('12345678901234567890.5').plus('0.5'), '12345678901234567891'],
    ['beyond 2^53, exactly', d('9007199254740993').plus(0), '9007199254740993'],
    ['trailing zeros dropped', d('10.00'), '10'],
    ['small: with an exponent from 1e-7', d('0.0000001'), '1e-7'],
    ['small: plain above it', d('0.000001'), '0.000001'],
    ['large: with an exponent from 1e21', d(45).times('1e20'), '4.5e+21'],
    ['negative', d('-2.50').times(2), '-5'],
  ])('%s is %s', (_name, value, text) => {
    expect(value.toString()).toBe(text);
  });

  // 0.125 to 2 places is (125 × 2 + 10) ÷ 20 = 13, so 0.13. The sign comes from the value before
  // rounding, hence "-0.00".
  it.each([
    ['0.125', 2, '0.13'],
    ['-0.125', 2, '-0.13'],
    ['-0.001', 2, '-0.00'],
    ['12', 1, '12.0'],
    ['1e21', 0, '1000000000000000000000'],
  ])('%s fixed to %i places is %s', (text, places, fixed) => {
    expect(d(text).toFixed(places)).toBe(fixed);
  });

  // Below zero the two differ: -2.5 has its ceiling at -2, while a half rounds away from zero to
  // -3.
  it.each([
    ['2.1', 3, 2],
    ['-2.9', -2, -3],
    ['2.5', 3, 3],
    ['-2.5', -2, -3],
    ['4', 4, 4],
  ])('%s: ceil %i, rounded %i', (text, ceil, rounded) => {
    expect(d(text).ceil().toNumber()).toBe(ceil);
    expect(d(text).toDecimalPlaces(0).toNumber()).toBe(rounded);
  });

  it.each([['abc'], [''], [' '], ['0x10'], ['1.2.3'], [Number.NaN], [Infinity], [null]])(
    '%j is no number',
    (value) => {
      expect(ExactDecimal.parse(value)).toBeNull();
    },
  );

  it('compares, tells integers and zero, and refuses to divide by zero', () => {
    expect(d('1000000.01').greaterThan(1000000)).toBe(true);
    // Equal values written differently: the comparison is strict.
    expect(d('1e6').greaterThan(1000000)).toBe(false);
    expect(d('-0').isZero()).toBe(true);
    expect(d('12.000').isInteger()).toBe(true);
    expect(d('12.5').isInteger()).toBe(false);
    expect(() => d(1).dividedBy(0)).toThrow(RangeError);
  });
});

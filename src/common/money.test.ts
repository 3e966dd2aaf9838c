/*
 * Tables of decimal text that pin how money amounts are rounded, cut and converted. The cases
 * favour inputs where binary floats would slip, along with signs, exponents and text that is no
 * number.
 */
import { describe, expect, it } from 'vitest';
import { clearNum, decimalExceeds, fenToYuan, yuanToFen } from './money';

describe('clearNum', () => {
  // Rounding one place further comes before the cut: "0.1299" becomes 0.130 and then "0.13", while
  // "0.125" stays 0.125 and is cut to "0.12". The sign of "-0.001" survives as "-0.00" unless
  // `removeZero` reduces it to "0".
  it.each([
    ['12.3456', 2, false, '12.34'],
    ['5', 2, false, '5.00'],
    ['5', 2, true, '5'],
    ['0.1', 2, true, '0.1'],
    ['0.125', 2, false, '0.12'],
    ['0.1299', 2, false, '0.13'],
    ['1.0095', 2, false, '1.01'], // decided on the written decimal, not its binary neighbour
    ['2.50', 1, true, '2.5'],
    ['-0.001', 2, true, '0'],
    [' 7.5 ', 2, false, '7.50'],
    ['', 2, false, ''],
    ['abc', 2, false, ''],
    ['1.2.3', 2, false, ''],
    ['0x10', 2, false, ''],
    ['NaN', 2, false, ''],
    ['12345678901234567.891', 2, false, '12345678901234567.89'], // beyond a float's digits
    ['1.5e2', 1, false, '150.0'],
    ['-0.001', 2, false, '-0.00'],
  ])('clearNum(%j, %i, removeZero %s) = %j', (text, places, removeZero, expected) => {
    expect(clearNum(text, places, { removeZero })).toBe(expected);
  });
});

describe('yuan and fen', () => {
  it.each([
    ['0.29', 29],
    [0.29, 29],
    ['1.1', 110],
    [19.99, 1999],
    ['0.005', 1],
    ['100', 10000],
    ['-3.5', -350],
    ['', null],
    ['十元', null],
  ])('yuanToFen(%j) = %j', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen);
  });

  // The last case is text because 9007199254740993 is 2^53 + 1, which a number cannot hold.
  it.each([
    [29, '0.29'],
    [0, '0.00'],
    [1200, '12.00'],
    [1999, '19.99'],
    [-5, '-0.05'],
    ['150000.5', '1500.01'], // a total with a fraction of a fen, as the service writes it
    ['9007199254740993', '90071992547409.93'],
  ])('fenToYuan(%j) = %j', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });

  it('every fen amount survives the round trip through its yuan text', () => {
    for (let fen = 0; fen <= 10000; fen++) expect(yuanToFen(fenToYuan(fen))).toBe(fen);
  });
});

describe('decimalExceeds', () => {
  // The fourth case differs from the limit by less than a float can show at that size, so it
  // passes only with exact comparison.
  it.each([
    ['1000000.01', 1000000, true],
    ['1000000', 1000000, false],
    ['1e6', 1000000, false],
    ['1000000.000000000000001', 1000000, true],
    ['-5', 0, false],
    ['abc', 0, false],
  ])('%j > %d is %s', (text, limit, exceeds) => {
    expect(decimalExceeds(text, limit)).toBe(exceeds);
  });
});

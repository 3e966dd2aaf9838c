/*
 * Feeds old and new field values to the formatters and checks which text is kept. Money and length
 * formatters are called directly, with the caret at the end of each text; the filters are tested
 * as plain text functions, alone or chained.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyFormatters } from '../vona_ui_kit/text_input_filters';
import {
  allowFilter,
  digitsOnlyFilter,
  MaxWordTextInputFormater,
  TextFieldFormatterMoney,
  textValue,
  toTextFilter,
} from './input_formatters';

describe('TextFieldFormatterMoney', () => {
  const money = new TextFieldFormatterMoney(2);

  // A lone "." gains a leading zero, so its caret moves from 1 to 2. "1.234" has three decimals,
  // so the old text returns with its old caret, 4. Clearing the field is accepted.
  it.each([
    ['', '.', '0.', 2],
    ['1.2', '1.23', '1.23', 4],
    ['1.23', '1.234', '1.23', 4],
    ['12', '', '', 0],
    ['1.2', '1.2.', '1.2', 3],
    ['1', '1a', '1', 1],
    ['5', '5.', '5.', 2],
    ['', '08', '08', 2],
  ])('%j typed to %j keeps %j with the caret at %i', (before, after, kept, caret) => {
    const result = money.formatEditUpdate(textValue(before), textValue(after));
    expect(result).toEqual({ text: kept, selectionStart: caret, selectionEnd: caret });
  });

  it('behind a digits-and-point filter, as in the price dialog', () => {
    // Order matters: "1a2.5" is first reduced to "12.5", which the money formatter accepts; run
    // first, it would refuse the edit because of the letter.
    const filters = [allowFilter(/[0-9.]/), toTextFilter(money)];
    expect(applyFormatters(filters, '1a2.5', '')).toBe('12.5');
    expect(applyFormatters(filters, '12.555', '12.55')).toBe('12.55');
  });
});

describe('MaxWordTextInputFormater', () => {
  it('accepts and reports an edit up to the maximum, refuses one beyond it without reporting', () => {
    const onLength = vi.fn();
    const formatter = new MaxWordTextInputFormater(5, onLength);
    expect(formatter.formatEditUpdate(textValue('abcd'), textValue('abcde')).text).toBe('abcde');
    expect(onLength).toHaveBeenLastCalledWith(5);
    expect(formatter.formatEditUpdate(textValue('abcde'), textValue('abcdef')).text).toBe('abcde');
    expect(onLength).toHaveBeenCalledTimes(1);
  });
});

describe('filters', () => {
  it('digits only drops every other character, wide ones too', () => {
    // The full-width digit lies outside `[0-9]`, and spreading the string keeps the emoji in one
    // piece, so both are dropped.
    expect(digitsOnlyFilter('1a2-3１😀4', '')).toBe('1234');
  });
});

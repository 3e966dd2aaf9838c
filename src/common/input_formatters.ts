import type { TextInputFormatter } from '../vona_ui_kit/text_input_filters';
import { isDecimalText } from './money';

/** The text of a field and its caret (a collapsed selection has start === end). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/** Decides, for each edit, which value the field keeps. */
export interface TextEditingFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function textValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** The formatter as a filter of `TzTextField` (which keeps its caret itself). */
export function toTextFilter(formatter: TextEditingFormatter): TextInputFormatter {
  return (newText, oldText) => formatter.formatEditUpdate(textValue(oldText), textValue(newText)).text;
}

/** Keeps only the characters that `allowed` matches, tested one at a time. */
export function allowFilter(allowed: RegExp): TextInputFormatter {
  const single = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
  return (newText) => [...newText].filter((ch) => single.test(ch)).join('');
}

export const digitsOnlyFilter: TextInputFormatter = allowFilter(/[0-9]/);

/**
 * Refuses an edit longer than `maxLength` (the old value stays, nothing is reported); an accepted
 * edit reports its length through `onLength`.
 */
export class MaxWordTextInputFormater implements TextEditingFormatter {
  constructor(
    readonly maxLength: number,
    private readonly _onLength: (length: number) => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length > this.maxLength) return oldValue;
    this._onLength(newValue.text.length);
    return newValue;
  }
}

/** Money as typed: a number with at most `digit` decimals; a lone "." becomes "0.". */
export class TextFieldFormatterMoney implements TextEditingFormatter {
  constructor(readonly digit: number = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (text === '.') return textValue('0.', newValue.selectionEnd + 1);
    const refuse = () => textValue(oldValue.text, oldValue.selectionEnd);
    if (text !== '' && !isDecimalText(text)) return refuse();
    const point = text.indexOf('.');
    if (point >= 0) {
      const next = text.indexOf('.', point + 1);
      const decimals = (next < 0 ? text.length : next) - point - 1;
      if (decimals > this.digit) return refuse();
    }
    return textValue(text, newValue.selectionEnd);
  }
}

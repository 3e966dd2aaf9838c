/*
 * Checks the pure functions that build, split and limit a medical-order text. The sheet's
 * functions work with "、" and can take a text apart again; the page's functions work with "，" and
 * only append and finish. The tables concentrate on the edges: duplicates, empty parts, leftover
 * separators and cuts at a length limit.
 */
import { describe, expect, it } from 'vitest';
import { MedicalAdviceDictionary } from '../../../clients/api_doctor/model/dictionary/medical_advice_dictionary';
import { MedicalAdviceDictionaryGroupGroupEnum as Kind } from '../../../clients/api_doctor/model/dictionary/medical_advice_dictionary';
import type { AdviceSection } from '../medical_advice_rules';
import {
  appendAdvice,
  codeUnitLimit,
  composeOrder,
  finishOrder,
  ORDER_TEXT_LIMIT,
  takeApartOrder,
  toggleAdvice,
} from './medical_order_text';

const section = (kind: Kind, ...texts: (string | null)[]): AdviceSection => ({
  kind,
  title: kind.name,
  items: texts.map((text) => MedicalAdviceDictionary.build((b) => (b.medicalAdvice = text))),
});
/**
 * "忌生冷" stands in two groups on purpose, and the first group also holds an empty and a null text,
 * neither of which may ever be recognised as advice.
 */
const SECTIONS = [
  section(Kind.AVOID, '忌辛辣', '忌生冷', '', null),
  section(Kind.FORBID, '孕妇禁用', '忌生冷'),
  section(Kind.MEDICATION_TIME, '饭后服用', '睡前服用'),
];

describe('taking an order text apart on the sheet', () => {
  it.each([
    [
      'chips in group order, whatever their order in the text',
      '饭后服用、忌辛辣、孕妇禁用',
      ['忌辛辣', '孕妇禁用', '饭后服用'],
      '',
    ],
    ['chips and a note', '忌辛辣、饭后服用、多喝温水', ['忌辛辣', '饭后服用'], '多喝温水'],
    ['a note alone', '多喝温水', [], '多喝温水'],
    ['nothing', '', [], ''],
    ['a text from the page ending in "，", kept whole', '忌辛辣，饭后服用，', [], '忌辛辣，饭后服用，'],
    [
      'a chip text inside a longer part, left in the note',
      '忌辛辣、不忌辛辣的食物',
      ['忌辛辣'],
      '不忌辛辣的食物',
    ],
    ['a text two groups hold, chosen in both', '忌生冷、孕妇禁用', ['忌生冷', '孕妇禁用', '忌生冷'], ''],
    [
      'a chip written twice, chosen once and both taken out',
      '忌辛辣、多喝温水、忌辛辣',
      ['忌辛辣'],
      '多喝温水',
    ],
    [
      'a "、"-leading remainder, losing its first "、" only',
      '忌辛辣、、多喝温水、早睡',
      ['忌辛辣'],
      '多喝温水、早睡',
    ],
    ['a remainder of "、" only', '忌辛辣、、、', ['忌辛辣'], '、'],
    ['an empty part, never taken for the empty chip', '、忌辛辣', ['忌辛辣'], ''],
  ])('%s', (_, text, selection, note) => {
    // For "忌辛辣、、、" the split leaves three empty parts once the chip is out; joined they give "、、",
    // and dropping one leading "、" leaves "、".
    expect(takeApartOrder(text, SECTIONS)).toEqual({ selection, note });
  });

  // The round trip holds because the chips already stand in section order and the note comes last;
  // a text in another order would come back rearranged. The "，" inside the note does not split it.
  it('gives back the same text when composed from what it recognised', () => {
    const text = '忌辛辣、孕妇禁用、睡前服用、多喝温水，少熬夜';
    const { selection, note } = takeApartOrder(text, SECTIONS);
    expect(composeOrder(selection, note)).toBe(text);
  });
});

describe('composing and choosing on the sheet', () => {
  it.each([
    [['忌辛辣', '饭后服用'], '多喝温水', '忌辛辣、饭后服用、多喝温水'],
    [[], '多喝温水', '多喝温水'],
    [['忌辛辣', '饭后服用'], '', '忌辛辣、饭后服用'],
    [[], '', ''],
  ])('%j with note %j gives %j', (selection, note, text) => {
    expect(composeOrder(selection, note)).toBe(text);
  });

  it('toggles by text: the first occurrence leaves, a new text joins last', () => {
    expect(toggleAdvice(['忌辛辣', '饭后服用'], '孕妇禁用')).toEqual(['忌辛辣', '饭后服用', '孕妇禁用']);
    expect(toggleAdvice(['忌辛辣', '饭后服用', '忌辛辣'], '忌辛辣')).toEqual(['饭后服用', '忌辛辣']);
  });
});

describe('the page’s text', () => {
  const repeat = (n: number) => '嘱'.repeat(n);

  // With 296 units the closing "，" makes 297 and the three-unit chip fills 300, so only the chip's
  // own "，" is lost. With two surrogate pairs, unit 300 would be the first half of the second
  // pair, so the cut falls at 299.
  it.each([
    ['an empty field', '', '忌辛辣', '忌辛辣，'],
    ['two chips', '忌辛辣，', '饭后服用', '忌辛辣，饭后服用，'],
    ['a typed text', '多喝温水', '忌辛辣', '多喝温水，忌辛辣，'],
    ['299 units without "，": the chip is cut away whole', repeat(299), '忌辛辣', `${repeat(299)}，`],
    ['296 units: only what passes 300 is lost', repeat(296), '忌辛辣', `${repeat(296)}，忌辛辣`],
    ['a surrogate pair across the limit, never split', repeat(296), '𠀋𠀋', `${repeat(296)}，𠀋`],
  ])('takes a chip into %s', (_, text, advice, expected) => {
    const next = appendAdvice(text, advice);
    expect(next).toBe(expected);
    expect(next.length).toBeLessThanOrEqual(ORDER_TEXT_LIMIT);
  });

  // Just one final "，" goes, so a doubled one leaves the other behind.
  it.each([
    ['忌辛辣，饭后服用，', '忌辛辣，饭后服用'],
    ['忌辛辣，，', '忌辛辣，'],
    ['多喝温水', '多喝温水'],
    ['', ''],
  ])('finishes %j as %j', (text, result) => {
    expect(finishOrder(text)).toBe(result);
  });
});

describe('typing limits in code units', () => {
  const limit = codeUnitLimit(5);
  // Columns are the new text, the old text and what is kept. Seven units pasted over two are cut
  // to five, but "一二三四𠀋" has six units with the pair across the limit, so four remain. An old text
  // of seven refuses an eighth unit, yet may shrink to six although that still exceeds five.
  it.each([
    ['within the limit', '一二三四', '一二三', '一二三四'],
    ['at the limit, one more refused', '一二三四五六', '一二三四五', '一二三四五'],
    ['a paste cut at the limit', '一二三四五六七', '一二', '一二三四五'],
    ['a paste cut before a split pair', '一二三四𠀋', '一二', '一二三四'],
    ['a longer text kept as it is, not grown', '一二三四五六七八', '一二三四五六七', '一二三四五六七'],
    ['a longer text shrinking', '一二三四五六', '一二三四五六七', '一二三四五六'],
  ])('%s', (_, next, old, kept) => {
    expect(limit(next, old)).toBe(kept);
  });
});

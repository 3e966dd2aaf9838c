/*
 * Checks how text is filtered on its way into a field, first through the pure string filters and
 * then through a rendered TzTextField. The filter tests compare exact strings, with Intl.Segmenter
 * as the reference for what counts as one character. The field tests change the input in the DOM
 * and check both the value shown and what onChanged receives. One test swaps the global
 * Intl.Segmenter and reloads the filter module, so it has to put the global back before later
 * tests run.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  characterLength,
  isOneUnitPerCharacter,
  lengthLimitingFilter,
  removeEmoji,
  splitCharacters,
} from './text_input_filters';
import { TzTextField } from './tz_text_field';

// Testing Library registers its own cleanup only where a global afterEach exists, and the Vitest
// config doesn't turn globals on.
afterEach(cleanup);

describe('emoji filter', () => {
  // Text stands on both sides of each sequence, so a leftover joiner or selector, though
  // invisible, fails the exact comparison.
  it.each([
    ['a pictograph', '好😀的', '好的'],
    ['a pictograph with the presentation selector', '心❤️情', '心情'],
    ['a text-style pictograph without selector', 'a☺b', 'ab'],
    ['a skin-tone modifier', '点👍🏽赞', '点赞'],
    ['a zero-width-joiner family', '家👨‍👩‍👧‍👦庭', '家庭'],
    ['a profession sequence', '医👩🏻‍⚕️生', '医生'],
    ['a keycap', '按1️⃣键', '按键'],
    ['a regional-indicator flag', '中🇨🇳国', '中国'],
    ['a tag-sequence flag', '英🏴󠁧󠁢󠁥󠁮󠁧󠁿格兰', '英格兰'],
  ])('removes %s', (_case, input, output) => {
    expect(removeEmoji(input)).toBe(output);
  });

  // Digits, # and * carry Unicode's Emoji property because they begin keycaps; a filter going by
  // that property alone would strip them here.
  it.each([
    ['digits, # and * outside keycaps', '第1号 #2 *3'],
    ['Chinese text and punctuation', '每日三次，饭后服用。（温水）'],
    ['Latin letters with accents', 'café naïve'],
  ])('keeps %s', (_case, text) => {
    expect(removeEmoji(text)).toBe(text);
  });
});

describe('length limit', () => {
  const limit = lengthLimitingFilter(5);

  it.each([
    ['a text within the limit', '12345', '', '12345'],
    ['a paste beyond the limit, cut at it', '1234567', '12', '12345'],
    ['one more character on a full field, refused', '123456', '12345', '12345'],
  ])('keeps %s', (_case, next, previous, kept) => {
    expect(limit(next, previous)).toBe(kept);
  });

  it('counts user-perceived characters, so a combining accent is part of its letter', () => {
    // Six letters of two units each: 12 units but 6 characters. Cutting at 5 units instead would
    // keep only two and a half letters.
    const decomposed = 'e\u0301'.repeat(6);
    expect(characterLength(decomposed)).toBe(6);
    expect(limit(decomposed, '')).toBe('e\u0301'.repeat(5));
  });
});

describe('user-perceived characters', () => {
  const segments = (text: string) =>
    Array.from(new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(text), (s) => s.segment);

  it('counts a text of one-unit characters by its units only where each unit stands alone', () => {
    const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
    const joined: string[] = [];
    for (let unit = 0; unit <= 0xffff; unit++) {
      const c = String.fromCharCode(unit);
      if (!isOneUnitPerCharacter(c)) continue;
      // Beside itself, a letter, an ideograph and a line feed: a unit that joins any of them would
      // make fewer characters than units.
      const text = `a${c}${c}诊${c}\n${c}`;
      // The text has 7 units, so a unit that stands alone gives 7 segments. A carriage return
      // would join the line feed after it and give 6, so the predicate must reject it.
      if ([...segmenter.segment(text)].length !== text.length) joined.push(unit.toString(16));
    }
    expect(joined).toEqual([]);
  });

  it.each([
    ['Chinese with punctuation', '舌淡红，苔薄白。“脉弦”', 12],
    ['Latin and digits', 'Rp. 3×7 (ml)\n', 13],
    ['a combining accent', 'cafe\u0301', 4],
    ['carriage return and line feed', 'a\r\nb', 3],
    ['a skin-toned emoji', '好👍🏽', 2],
    ['a flag', '🇨🇳中', 2],
    ['a joined family', '👨\u200d👩\u200d👧', 1],
    ['Hangul jamo', '\u1100\u1161\u11a8', 1],
    ['half-width kana with its voicing mark', '\uff76\uff9e', 1],
    ['the empty text', '', 0],
  ])('splits %s as the segmenter does', (_case, text, count) => {
    expect(splitCharacters(text)).toEqual(segments(text));
    expect(characterLength(text)).toBe(count);
  });

  it('builds no segmenter until a text needs one, and then only one', async () => {
    const Real = Intl.Segmenter;
    const intl = Intl as { Segmenter: typeof Real };
    let built = 0;
    // Counts constructions while still segmenting as the real class does.
    intl.Segmenter = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        built++;
      }
    };
    try {
      // The copy imported at the top may already hold a segmenter from earlier tests. The reset
      // makes the import below evaluate a fresh module, with the counting class already in place.
      vi.resetModules();
      const filters = await import('./text_input_filters');
      filters.characterLength('诊断：感冒 abc\n');
      filters.lengthLimitingFilter(3)('中药处方', '中药处');
      expect(built).toBe(0);
      // Two different functions need a segmenter from here on, yet the count must stop at 1, so
      // they have to share it.
      expect(filters.characterLength('e\u0301e\u0301')).toBe(2);
      expect(filters.splitCharacters('🇨🇳🇨🇳')).toEqual(['🇨🇳', '🇨🇳']);
      expect(built).toBe(1);
    } finally {
      intl.Segmenter = Real;
    }
  });
});

describe('TzTextField', () => {
  it('keeps the first 1000 characters of a 1200-character paste', async () => {
    const onChanged = vi.fn();
    render(<TzTextField placeholder="请输入" onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('请输入');
    // Focuses the input, since the paste goes to the active element.
    await userEvent.click(input);
    await userEvent.paste('诊'.repeat(1200));
    expect(input).toHaveValue('诊'.repeat(1000));
    expect(onChanged).toHaveBeenLastCalledWith('诊'.repeat(1000));
  });

  it('leaves the text as it was when an emoji is typed, and keeps the text around it', async () => {
    const onChanged = vi.fn();
    render(<TzTextField placeholder="请输入" defaultValue="头痛" onChanged={onChanged} />);
    const input = screen.getByPlaceholderText('请输入');
    // Filtering gives back the current text, so the field reports no change.
    fireEvent.change(input, { target: { value: '头痛😷' } });
    expect(input).toHaveValue('头痛');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '头😷痛三天' } });
    expect(input).toHaveValue('头痛三天');
  });

  it("hands the caller's formatters text without emoji and at most 1000 characters", () => {
    const seen: string[] = [];
    const digitsOnly = (text: string) => {
      seen.push(text);
      return text.replace(/\D/g, '');
    };
    render(<TzTextField placeholder="数量" inputFormatters={[digitsOnly]} />);
    const input = screen.getByPlaceholderText('数量');
    // Without the emoji this is 1203 characters; the cut leaves "12a" and 997 threes, and
    // digitsOnly then drops the "a", leaving 999. Running digitsOnly first would leave 1000
    // digits.
    fireEvent.change(input, { target: { value: `12🎉a${'3'.repeat(1200)}` } });
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toMatch(/🎉/u);
    expect(characterLength(seen[0])).toBe(1000);
    expect(input).toHaveValue(`12${'3'.repeat(997)}`);
  });

  it('follows a caller that holds the text', () => {
    function Holder() {
      const [text, setText] = useState('初诊');
      return (
        <>
          <TzTextField placeholder="主诉" value={text} onChanged={setText} maxLines={3} />
          <button onClick={() => setText('')}>清空</button>
          <output>{text}</output>
        </>
      );
    }
    render(<Holder />);
    const field = screen.getByPlaceholderText('主诉');
    // With maxLines at 3 this edit goes through the text area rather than the one-line input.
    fireEvent.change(field, { target: { value: '初诊😀复诊' } });
    expect(screen.getByRole('status')).toHaveTextContent('初诊复诊');
    fireEvent.click(screen.getByText('清空'));
    expect(field).toHaveValue('');
  });

  it("keeps the caller's text when the caller refuses an edit", () => {
    const onChanged = vi.fn();
    // The mock stores nothing, so the value prop stays "10": the edit is reported, but the field
    // goes on showing the prop.
    render(<TzTextField placeholder="剂量" value="10" onChanged={onChanged} />);
    fireEvent.change(screen.getByPlaceholderText('剂量'), { target: { value: '100' } });
    expect(onChanged).toHaveBeenCalledWith('100');
    expect(screen.getByPlaceholderText('剂量')).toHaveValue('10');
  });
});

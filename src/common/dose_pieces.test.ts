/*
 * Checks how `dosePieces` cuts a text and which pieces it marks as whole. The table compares
 * pieces through `written`, which shows that mark as brackets; the last test checks positions and
 * that nothing is lost.
 */
import { describe, expect, it } from 'vitest';
import { dosePieces } from './dose_pieces';

// Each piece as written, a whole one in brackets.
const written = (text: string) => dosePieces(text).map((p) => (p.whole ? `[${p.text}]` : p.text));

describe('where a line may break in a text of doses', () => {
  it.each([
    ['herbs with their doses, each with the "、" after it', '陈皮6g、柴胡6g', ['[陈皮6g、]', '[柴胡6g]']],
    [
      'drugs with specification and count, between the blanks',
      '布洛芬缓释胶囊 0.3g*20粒 x1盒；维生素C片 0.1g*100片',
      ['布洛芬缓释胶囊', ' ', '[0.3g*20粒]', ' ', '[x1盒；]', '维生素C片', ' ', '[0.1g*100片]'],
    ],
    ['a name without a digit, free to break', '黄芪、甘草。', ['黄芪、', '甘草。']],
    ['punctuation alone', '、、', ['、、']],
    ['nothing', '', []],
  ])('%s', (_case, text, pieces) => {
    expect(written(text)).toEqual(pieces);
  });

  it('gives each piece its place in the text', () => {
    const text = '当归10g、 白芍9g';
    // Here the pieces start at 0, 6 and 7: the blank is a piece of its own, so joining them
    // restores the text exactly.
    for (const piece of dosePieces(text)) expect(text.slice(piece.start).startsWith(piece.text)).toBe(true);
    expect(
      dosePieces(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});

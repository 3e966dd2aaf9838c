/*
 * Checks that `shownText` passes text through up to the limit, cuts longer text to the limit plus
 * "…", and leaves no half of an emoji at the cut.
 */
import { describe, expect, it } from 'vitest';
import { SHOWN_TEXT_LIMIT, shownText } from './shown_text';

/**
 * One character but two UTF-16 units, so it can straddle the cut: after 199 letters, unit 200 is
 * its first half, which is dropped.
 */
const GRIN = '\u{1F600}';

describe('shownText', () => {
  it.each<[string, string, string]>([
    ['a short text unchanged', '处方不存在', '处方不存在'],
    ['a text of the limit unchanged', 'a'.repeat(SHOWN_TEXT_LIMIT), 'a'.repeat(SHOWN_TEXT_LIMIT)],
    ['a longer one cut with "…"', 'a'.repeat(SHOWN_TEXT_LIMIT + 1), `${'a'.repeat(SHOWN_TEXT_LIMIT)}…`],
    [
      'an emoji across the cut left out whole',
      `${'a'.repeat(SHOWN_TEXT_LIMIT - 1)}${GRIN}b`,
      `${'a'.repeat(SHOWN_TEXT_LIMIT - 1)}…`,
    ],
    [
      'an emoji ending at the cut kept whole',
      `${'a'.repeat(SHOWN_TEXT_LIMIT - 2)}${GRIN}b`,
      `${'a'.repeat(SHOWN_TEXT_LIMIT - 2)}${GRIN}…`,
    ],
  ])('%s', (_, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });

  it('keeps the first characters of a 10 MB message', () => {
    const shown = shownText('服务异常'.repeat(2_500_000));
    expect(shown).toHaveLength(SHOWN_TEXT_LIMIT + 1);
    expect(shown.startsWith('服务异常服务异常')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
  });
});

// Input filters of the kit's text field. A filter sees the text before and
// after an edit and returns the text to keep.

export type TextInputFormatter = (newText: string, oldText: string) => string;

// Emoji as the Unicode emoji data list them: keycaps, tag-sequence flags,
// regional-indicator flags, and pictographs with their presentation selector,
// skin-tone modifier and zero-width-joiner chains. Digits, "#" and "*" count
// only inside a keycap.
const EMOJI_ELEMENT = '(?:(?![#*0-9])\\p{Emoji})\\uFE0F?\\p{Emoji_Modifier}?';
const EMOJI_PATTERN = new RegExp(
  [
    '[#*0-9]\\uFE0F?\\u20E3',
    '\\u{1F3F4}[\\u{E0020}-\\u{E007E}]+\\u{E007F}',
    '\\p{Regional_Indicator}{1,2}',
    `${EMOJI_ELEMENT}(?:\\u200D${EMOJI_ELEMENT})*\\u200D?`,
  ].join('|'),
  'gu',
);

export function removeEmoji(text: string): string {
  return text.replace(EMOJI_PATTERN, '');
}

/** Removes every emoji from the edited text. */
export const emojiFilter: TextInputFormatter = (newText) => removeEmoji(newText);

// Characters that never join a neighbour into one user-perceived character: tab and line feed (not
// carriage return, which joins a following line feed), printable ASCII, Latin-1 and the Latin
// extensions, the general punctuation from the hyphen to the ellipsis (no joiners, no separators),
// CJK punctuation without its tone marks, CJK ideographs, and the full-width forms without the
// half-width kana. The tests check every one of them against the segmenter.
const SINGLE_UNITS =
  /^[\t\n\x20-\x7e\u00a0-\u02ff\u2010-\u2027\u3000-\u3029\u3030-\u303f\u3400-\u4dbf\u4e00-\u9fff\uff01-\uff60]*$/;

/** Whether each UTF-16 unit of `text` is a user-perceived character of its own. */
export function isOneUnitPerCharacter(text: string): boolean {
  return SINGLE_UNITS.test(text);
}

// Built on the first text that needs it: the first segmenter of a page loads the browser's locale
// data, about 90 ms on a mid-range phone before the first frame, and what doctors type (Chinese,
// digits, Latin letters, punctuation) never needs one.
let graphemes: Intl.Segmenter | null | undefined;
function segmenter(): Intl.Segmenter | null {
  graphemes ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter('zh', { granularity: 'grapheme' })
      : null;
  return graphemes;
}

/** The text split into user-perceived characters (grapheme clusters). */
export function splitCharacters(text: string): string[] {
  if (isOneUnitPerCharacter(text)) return text.split('');
  const split = segmenter();
  if (split) return Array.from(split.segment(text), (s) => s.segment);
  return Array.from(text);
}

/** Length in user-perceived characters. */
export function characterLength(text: string): number {
  if (isOneUnitPerCharacter(text)) return text.length;
  return splitCharacters(text).length;
}

/**
 * Keeps at most `maxLength` user-perceived characters. An edit that would go
 * beyond the limit of a text already at it keeps the text as it was; a longer
 * edit (a paste) is cut at the limit.
 */
export function lengthLimitingFilter(maxLength: number): TextInputFormatter {
  return (newText, oldText) => {
    const characters = splitCharacters(newText);
    if (characters.length <= maxLength) return newText;
    if (characterLength(oldText) === maxLength) return oldText;
    return characters.slice(0, maxLength).join('');
  };
}

export const TEXT_FIELD_MAX_CHARACTERS = 1000;

/** The kit field's filters, in order, ahead of the caller's own. */
export function textFieldFilters(callerFormatters: readonly TextInputFormatter[] = []): TextInputFormatter[] {
  return [emojiFilter, lengthLimitingFilter(TEXT_FIELD_MAX_CHARACTERS), ...callerFormatters];
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  newText: string,
  oldText: string,
): string {
  return formatters.reduce((text, format) => format(text, oldText), newText);
}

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

const _graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter('zh', { granularity: 'grapheme' })
    : null;

/** The text split into user-perceived characters (grapheme clusters). */
export function splitCharacters(text: string): string[] {
  if (_graphemes) return Array.from(_graphemes.segment(text), (s) => s.segment);
  return Array.from(text);
}

/** Length in user-perceived characters. */
export function characterLength(text: string): number {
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

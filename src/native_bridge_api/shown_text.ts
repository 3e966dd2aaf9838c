/** The most of a text from outside (a server's message, an answer, a host's text) shown at once. */
export const SHOWN_TEXT_LIMIT = 200;

/**
 * `text` as a toast, an error view or a diagnostic print shows it: its first `SHOWN_TEXT_LIMIT`
 * characters and "…" when it is longer. Laying out or printing megabytes of text stops a phone's page
 * for minutes, and nobody reads past a few lines. A character outside the BMP is kept whole or left
 * out whole.
 */
export function shownText(text: string): string {
  if (text.length <= SHOWN_TEXT_LIMIT) return text;
  // Without the first half of a character cut in two.
  return `${text.slice(0, SHOWN_TEXT_LIMIT).replace(/[\uD800-\uDBFF]$/, '')}…`;
}

// The medical-order text as the two editors write it. The sheet joins its chosen advice with "、" and
// puts the note last; the page follows every piece with "，". Only the sheet takes a text apart again.
import type { TextInputFormatter } from '../../../vona_ui_kit/text_input_filters';
import type { AdviceSection } from '../medical_advice_rules';

const SHEET_SEPARATOR = '、';
const PAGE_SEPARATOR = '，';
/** The page's text holds at most this many UTF-16 code units. */
export const ORDER_TEXT_LIMIT = 300;
/** The sheet's note takes at most this many characters as typed. */
export const NOTE_LIMIT = 50;

export interface TakenApartOrder {
  /** The advice texts recognised, in section and entry order: once for every entry that holds one. */
  readonly selection: readonly string[];
  /** What is left: the parts that are no advice text, still joined by "、". */
  readonly note: string;
}

/**
 * Splits an order text at "、" and recognises the parts that equal an advice text of the sections.
 * Only whole parts are taken out, so an advice text inside a longer part stays in the note; a text
 * that two groups hold is chosen in both, as its chips show it chosen in both. A "、" left leading the
 * rest is dropped (one only).
 */
export function takeApartOrder(text: string, sections: readonly AdviceSection[]): TakenApartOrder {
  const parts = text.split(SHEET_SEPARATOR);
  const selection: string[] = [];
  for (const section of sections) {
    for (const entry of section.items) {
      const advice = entry.medicalAdvice;
      if (!advice || !parts.includes(advice)) continue;
      selection.push(advice);
    }
  }
  let note = parts.filter((part) => !selection.includes(part)).join(SHEET_SEPARATOR);
  if (note.startsWith(SHEET_SEPARATOR)) note = note.slice(SHEET_SEPARATOR.length);
  return { selection, note };
}

/** The chosen advice, in choosing order, then the note, all joined by "、". */
export function composeOrder(selection: readonly string[], note: string): string {
  const joined = selection.join(SHEET_SEPARATOR);
  if (note === '') return joined;
  return joined === '' ? note : `${joined}${SHEET_SEPARATOR}${note}`;
}

/** A tap on a chip: its text leaves the selection when chosen (first occurrence), else joins it last. */
export function toggleAdvice(selection: readonly string[], text: string): readonly string[] {
  const at = selection.indexOf(text);
  if (at < 0) return [...selection, text];
  return [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** The first `limit` UTF-16 code units of `text`, one fewer where the cut would split a surrogate pair. */
function cutAt(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const lastKept = text.charCodeAt(limit - 1);
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}

/**
 * The page's text after taking a chip: "，" closes what was there, the chip follows with its own
 * "，", and the whole is cut at the limit.
 */
export function appendAdvice(text: string, advice: string): string {
  let next = text;
  if (next !== '' && !next.endsWith(PAGE_SEPARATOR)) next += PAGE_SEPARATOR;
  next += advice + PAGE_SEPARATOR;
  return cutAt(next, ORDER_TEXT_LIMIT);
}

/**
 * Typing stops at `limit` UTF-16 code units, the unit the counters show. A text that is longer
 * already (the sheet's note may be taken from a longer order) can shrink but not grow, and is
 * never cut by a keystroke.
 */
export function codeUnitLimit(limit: number): TextInputFormatter {
  return (next, old) => {
    if (next.length <= limit || next.length <= old.length) return next;
    if (old.length >= limit) return old;
    return cutAt(next, limit);
  };
}

/** The page's result: its text without one final "，". */
export function finishOrder(text: string): string {
  return text.endsWith(PAGE_SEPARATOR) ? text.slice(0, -PAGE_SEPARATOR.length) : text;
}

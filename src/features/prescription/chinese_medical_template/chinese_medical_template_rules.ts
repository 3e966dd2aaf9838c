// What the formula picker shows of a formula and how it reads its arguments.
import type { TcmHistoryPrescription } from '../../../clients/api_doctor/model/tcm_prescription/tcm_history_prescription';
import { historyRowTitle, TcmHistoryPrescriptionType } from '../../../domain/tcm_formula/tcm_history_rules';

export const TYPE_NAMES = ['经典方', '历史方', '常用方'] as const;
export const TYPE_MAPS: Readonly<Record<string, TcmHistoryPrescriptionType>> = {
  经典方: TcmHistoryPrescriptionType.CLASSIC,
  历史方: TcmHistoryPrescriptionType.HISTORY,
  常用方: TcmHistoryPrescriptionType.COMMON,
};

/** The picker's route arguments; absent texts are null, the two flags and names have defaults. */
export interface TemplatePickerArguments {
  organizationId: string | null;
  storeName: string | null;
  type: string | null;
  traditionalCode: string | null;
  typeName: string;
  traditionalName: string;
  fromPrescription: boolean;
  patientId: string;
}

function textOrNull(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

export function readPickerArguments(args: unknown): TemplatePickerArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return {
    organizationId: textOrNull(map, 'organizationId'),
    storeName: textOrNull(map, 'storeName'),
    type: textOrNull(map, 'type'),
    traditionalCode: textOrNull(map, 'traditionalCode'),
    typeName: textOrNull(map, 'typeName') ?? '',
    traditionalName: textOrNull(map, 'traditionalName') ?? '',
    fromPrescription: map['fromPrescription'] === true,
    patientId: textOrNull(map, 'patientId') ?? '',
  };
}

/** A formula's title under the current kind; the empty text under an unknown one. */
export function formulaTitle(formula: TcmHistoryPrescription, type: string | null): string {
  return type !== null && Object.values(TYPE_MAPS).includes(type as TcmHistoryPrescriptionType)
    ? historyRowTitle(formula, type as TcmHistoryPrescriptionType)
    : '';
}

export interface HighlightPart {
  text: string;
  hit: boolean;
}

/** `text` cut into the stretches that are the keyword and those that are not; plain text, no pattern. */
export function highlightParts(text: string, keyword: string): HighlightPart[] {
  if (keyword === '') return text === '' ? [] : [{ text, hit: false }];
  const parts: HighlightPart[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), hit: false });
    parts.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), hit: false });
  return parts;
}

/**
 * The stretches of `parts` (which run together to one text) that fall within [start, end) of that
 * text, cut at its edges: a hit that runs over the edge is marked on both sides.
 */
export function partsWithin(parts: readonly HighlightPart[], start: number, end: number): HighlightPart[] {
  const within: HighlightPart[] = [];
  let at = 0;
  for (const part of parts) {
    const from = Math.max(start, at);
    const to = Math.min(end, at + part.text.length);
    if (from < to) within.push({ text: part.text.slice(from - at, to - at), hit: part.hit });
    at += part.text.length;
  }
  return within;
}

/** The pop-up's herbs, two to a row in order. */
export function pairsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

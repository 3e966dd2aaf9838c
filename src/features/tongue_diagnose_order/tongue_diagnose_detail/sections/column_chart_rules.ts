import type { IdentifyResultItemDTO } from '../../../../clients/api_doctor/model/tongue_diagnosis';

/** The names of the nine constitutions under their codes. */
const _physiqueMap: Readonly<Record<string, string>> = {
  A_BC: '平和',
  B_YQDC: '气虚',
  C_YAD: '阳虚',
  D_YIDC: '阴虚',
  E_PDC: '痰湿',
  F_DHC: '湿热',
  G_BSC: '血瘀',
  H_QSC: '气郁',
  I_ISC: '特禀',
};

export type ColumnItemColorLevel = 'high' | 'middle' | 'low';

/** One column of the score chart. */
export interface ColumnItemModel {
  readonly name: string;
  readonly value: number;
  readonly id: string | null;
  readonly level: ColumnItemColorLevel;
}

/** The bar's height at score 100, and its width, in design points. */
export const COLUMN_MAX_HEIGHT = 130;
export const COLUMN_WIDTH = 18;

/** 平和 is strong above 60; every other constitution above 50, and middling above 40. */
export function columnLevel(code: string | null | undefined, score: number): ColumnItemColorLevel {
  if (code === 'A_BC') return score > 60 ? 'high' : 'low';
  if (score > 50) return 'high';
  return score > 40 ? 'middle' : 'low';
}

/** The chart's columns, one per identification item in its order. */
export function columnsOf(items: readonly IdentifyResultItemDTO[] | null | undefined): ColumnItemModel[] {
  return (items ?? []).map((item) => {
    const value = item.constScore ?? 0;
    const code = item.constCode;
    return {
      name:
        (code !== null && code !== undefined && Object.hasOwn(_physiqueMap, code) && _physiqueMap[code]) ||
        '',
      value,
      id: item.id ?? null,
      level: columnLevel(code, value),
    };
  });
}

/** The score a column shows: kept within 0 to 100. */
export function shownScore(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/** The bar's height in design points. */
export function barHeight(value: number): number {
  return (shownScore(value) / 100) * COLUMN_MAX_HEIGHT;
}

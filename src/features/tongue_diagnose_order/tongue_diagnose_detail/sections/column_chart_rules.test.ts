/*
 * Pins down the chart's pure rules without rendering: the level thresholds, the clamping of scores
 * and the mapping from items to columns.
 */
import { describe, expect, it } from 'vitest';
import { IdentifyResultItemDTO } from '../../../../clients/api_doctor/model/tongue_diagnosis';
import { barHeight, columnLevel, columnsOf, shownScore } from './column_chart_rules';

describe('the score chart', () => {
  // Each threshold is tested on both sides, since the comparisons are strict: exactly 60, 40 or 50
  // still belongs to the lower level.
  it.each([
    ['A_BC', 60, 'low'],
    ['A_BC', 61, 'high'],
    ['B_YQDC', 40, 'low'],
    ['B_YQDC', 41, 'middle'],
    ['F_DHC', 50, 'middle'],
    ['F_DHC', 51, 'high'],
    [null, 45, 'middle'],
  ])('%s scored %i is %s', (code, score, level) => {
    expect(columnLevel(code, score)).toBe(level);
  });

  // A score of 73 gives 73 / 100 * 130 = 94.9; closeness is compared because the division leaves
  // floating-point error.
  it.each([
    [73, 73, 94.9],
    [120, 100, 130],
    [-5, 0, 0],
  ])('a score of %i shows %i with a bar %d high', (value, shown, height) => {
    expect(shownScore(value)).toBe(shown);
    expect(barHeight(value)).toBeCloseTo(height, 10);
  });

  it('names columns by code, without a name for an unknown code, and scores a missing score 0', () => {
    // The code `toString` exists on every plain object's prototype, so it proves that names are
    // looked up among own keys.
    const item = (code: string | null, score?: number) =>
      IdentifyResultItemDTO.build((b) => {
        b.constCode = code;
        if (score !== undefined) b.constScore = score;
        b.id = `i-${code}`;
      });
    expect(columnsOf([item('C_YAD', 55), item('Z_ZZ', 30), item('toString'), item(null, 70)])).toEqual([
      { name: '阳虚', value: 55, id: 'i-C_YAD', level: 'high' },
      { name: '', value: 30, id: 'i-Z_ZZ', level: 'low' },
      { name: '', value: 0, id: 'i-toString', level: 'low' },
      { name: '', value: 70, id: 'i-null', level: 'high' },
    ]);
    expect(columnsOf(null)).toEqual([]);
  });
});

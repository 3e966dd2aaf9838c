/*
 * Replays short sequences of new lists and measured heights against one RowMemory, and after every
 * step compares the row starts it gives with rowOffsets adding up all rows from nothing. The
 * memory lives through the whole case, so a start wrongly kept from an earlier step shows at a
 * later one.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets } from './row_window';
import { RowMemory } from './windowed_rows';

interface Rec {
  id: string;
}
const recs = (...ids: string[]): Rec[] => ids.map((id) => ({ id }));
type Step = { items: Rec[] } | { measure: [key: string, height: number, drawnAt: number] };

describe('where the remembered rows start', () => {
  const first = recs('a', 'b', 'c', 'd');
  const grown = [...first, ...recs('e', 'f')];
  it.each<[string, Step[]]>([
    [
      'a page added after rows were measured',
      [{ items: first }, { measure: ['b', 40, 1] }, { items: grown }],
    ],
    [
      'new rows measured',
      [{ items: first }, { items: grown }, { measure: ['f', 30, 5] }, { measure: ['e', 70, 4] }],
    ],
    [
      'a row above measured after one below',
      [{ items: grown }, { measure: ['e', 70, 4] }, { measure: ['a', 20, 0] }],
    ],
    [
      'a row measured where it is no longer drawn',
      [{ items: grown }, { items: recs('x', ...'abcdef') }, { measure: ['c', 10, 2] }],
    ],
    [
      'rows replaced, then measured',
      [{ items: grown }, { measure: ['c', 10, 2] }, { items: recs('f', 'c') }, { measure: ['f', 5, 0] }],
    ],
  ])('as a full count would have them: %s', (_case, steps) => {
    const memory = new RowMemory<Rec>((r) => r.id);
    let items: Rec[] = [];
    for (const step of steps) {
      // A measure step works on the list of the step before. Its position may be out of date: the
      // fourth case reports 'c' at 2, while the list with 'x' in front has it at 3.
      if ('items' in step) items = step.items;
      else memory.measured(step.measure[0], step.measure[1], 100, step.measure[2]);
      const keys = memory.keys.of(items);
      expect([...memory.offsets(keys, 100)]).toEqual([...rowOffsets(keys, memory.heights, 100)]);
    }
  });
});

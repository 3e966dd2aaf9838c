/*
 * Checks the arithmetic of a windowed list on lists small enough to add up by hand, from row keys
 * and row starts to the rows drawn and the gaps between them. A range of rows is a [first, last]
 * pair with both ends included, and null means no rows. Only RowKeys remembers anything between
 * calls, so the order of its `of` calls matters; the other functions work from their arguments
 * alone.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  drawsAllShown,
  RowKeys,
  rowOffsets,
  rowRuns,
  rowsCovering,
  rowsToDraw,
  startsWith,
  stepTowards,
} from './row_window';

interface Rec {
  id: number;
}
const recs = (...ids: number[]): Rec[] => ids.map((id) => ({ id }));

it.each([
  [[1, 2, 3], [1, 2], true],
  [[1, 2, 3], [1, 2, 3], true],
  [[1, 2, 3], [], true],
  [[1, 2], [1, 2, 3], false],
  [[1, 9, 3], [1, 2], false],
  [[0, 1, 2], [1, 2], false],
])('%j starts with %j: %s', (list, start, expected) => {
  expect(startsWith(list, start)).toBe(expected);
});

describe('row keys', () => {
  it('keys rows by record id, a repeated id by its occurrence', () => {
    expect(new RowKeys<Rec>((r) => r.id).of(recs(1, 2, 1, 1))).toEqual(['1', '2', '1#2', '1#3']);
  });

  it('works out only the new rows of a page added, with the occurrences the list had', () => {
    const keyOf = vi.fn((r: Rec) => r.id);
    const keys = new RowKeys<Rec>(keyOf);
    const first = recs(1, 2, 3);
    const before = keys.of(first);
    // The first list costs three calls of its own; forgetting them leaves the count below to the
    // added rows.
    keyOf.mockClear();

    const grown = [...first, ...recs(4, 2)];
    expect(keys.of(grown)).toEqual(['1', '2', '3', '4', '2#2']);
    // Two calls for the two added rows. The count kept from the first list already holds one 2, so
    // the new 2 becomes '2#2'.
    expect(keyOf).toHaveBeenCalledTimes(2);
    // The keys given earlier stay as they were, because growth works on a copy; a caller may still
    // hold the old array.
    expect(before).toEqual(['1', '2', '3']);
    expect(keys.of(grown)).toBe(keys.of(grown));
  });

  // Each change fails the growth check in its own way: another item in front, a shorter list, and
  // equal ids in new objects, since items are compared by identity.
  it.each([
    ['a reload', (list: Rec[]) => recs(2, ...list.map((r) => r.id))],
    ['a row taken out', (list: Rec[]) => list.slice(1)],
    ['the same rows decoded anew', (list: Rec[]) => list.map((r) => ({ ...r }))],
  ])('works the keys out afresh after %s', (_case, change) => {
    const keys = new RowKeys<Rec>((r) => r.id);
    const list = recs(1, 2, 3);
    keys.of(list);
    const changed = change(list);
    // Occurrences counted for the old list must be dropped as well; left in place, the rows
    // decoded anew would come out as '1#2', '2#2' and '3#2'.
    expect(keys.of(changed)).toEqual(new RowKeys<Rec>((r) => r.id).of(changed));
  });
});

it('tells the keys a list only added rows to, and none once it changed otherwise', () => {
  const keys = new RowKeys<Rec>((r) => r.id);
  const first = recs(1, 2);
  const before = keys.of(first);
  keys.of([...first, ...recs(3)]);
  // The very array given before, not an equal one, so a holder of those keys can recognise them by
  // identity.
  expect(keys.grewFrom).toBe(before);
  keys.of(recs(3, 1));
  expect(keys.grewFrom).toBeNull();
});

describe('where rows start and which ones a stretch covers', () => {
  // Rows of 100 but the second, measured at 50: they start at 0, 100, 150, 250, 350; 450 in all.
  const keys = ['a', 'b', 'c', 'd', 'e'];
  const offsets = rowOffsets(keys, new Map([['b', 50]]), 100);

  it('takes measured heights where it has them and the estimate elsewhere', () => {
    expect([...offsets]).toEqual([0, 100, 150, 250, 350, 450]);
  });

  it.each([
    ['the top', 0, 120, 0, [0, 1]],
    ['the middle', 160, 260, 0, [2, 3]],
    ['the middle, one more each side', 160, 260, 1, [1, 4]],
    ['a row edge exactly', 100, 150, 0, [1, 2]],
    ['beyond the end', 900, 1000, 1, [3, 4]],
  ] as const)('covers %s', (_case, top, bottom, overscan, expected) => {
    // A row counts as reached only when its bottom lies strictly below the offset. For 100 to 150,
    // the first row ends at 100 and is left out, while the third starts at 150 and is taken in.
    // From 900 the search runs past the end and is held at row 4, and the extra row gives [3, 4].
    expect(rowsCovering(offsets, top, bottom, overscan)).toEqual(expected);
  });

  it.each([
    ['a page added, nothing measured', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], new Map([['b', 50]]), 5],
    [
      'a page added, a new row measured',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      new Map([
        ['b', 50],
        ['f', 30],
      ]),
      5,
    ],
    [
      'the same rows, the fourth measured',
      keys,
      new Map([
        ['b', 50],
        ['d', 70],
      ]),
      3,
    ],
    ['no row known', keys, new Map([['a', 10]]), 0],
    ['more rows known than there are', ['a', 'b'], new Map([['b', 50]]), 9],
  ] as const)(
    'adds up only the rows after those known, as a full count would: %s',
    (_case, now, heights, upTo) => {
      // Starts up to and including index `upTo` are copied. With the fourth row at 70 and `upTo`
      // 3, the copy ends at 250 and the sum goes on with 320 and 420. An `upTo` of 9 for two rows
      // is cut to 2, leaving nothing to add.
      const known = { offsets, upTo };
      expect([...rowOffsets(now, heights, 100, known)]).toEqual([...rowOffsets(now, heights, 100)]);
    },
  );

  it('covers nothing in a list without rows', () => {
    expect(rowsCovering(rowOffsets([], new Map(), 100), 0, 500, 2)).toBeNull();
  });
});

describe('rows to draw, given those drawn', () => {
  // Ten rows of 100; a stretch of 150 from 400 covers rows 4 and 5, with one more each side 3 to 6.
  const offsets = rowOffsets(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'], new Map(), 100);
  const draw = (drawn: [number, number] | null, count = offsets) => rowsToDraw(count, 400, 550, 1, drawn, 2);

  it.each([
    ['nothing drawn yet', null, [3, 6]],
    ['rows a little beyond, left behind by a scroll', [1, 6], [1, 6]],
    ['rows a little beyond at both ends', [1, 8], [1, 8]],
    ['too many rows left behind', [0, 6], [3, 6]],
    ['a row lacking at the end', [1, 5], [3, 6]],
    ['a row lacking at the start', [4, 8], [3, 6]],
  ] as const)('with %s', (_case, drawn, expected) => {
    // The slack of 2 decides here: [1, 6] begins two rows before the needed 3 and stays, [0, 6]
    // begins three before and is replaced. A lacking row replaces the range whatever the slack.
    expect(draw(drawn && [drawn[0], drawn[1]])).toEqual(expected);
  });

  it('draws anew when rows drawn are no longer in the list', () => {
    const shorter = rowOffsets(['a', 'b', 'c', 'd', 'e', 'f', 'g'], new Map(), 100);
    // Row 8 is only two beyond the needed 6, so the slack alone would keep it; the check against
    // the row count, now seven, is what rejects the range.
    expect(draw([3, 8], shorter)).toEqual([3, 6]);
  });
});

describe('a step towards the rows to draw', () => {
  // Rows 4 to 6 in view, 2 to 8 with the rows ahead of it.
  const target: [number, number] = [2, 8];
  const visible: [number, number] = [4, 6];

  it.each([
    ['nothing drawn yet: the rows in view and one each side', null, [3, 7]],
    ['a page arrived below the rows drawn: one row of it beyond the view', [0, 5], [2, 7]],
    ['one row short at the end', [2, 7], [2, 8]],
    ['everything drawn', [2, 8], [2, 8]],
    ['rows drawn far away (a jump)', [30, 36], [3, 7]],
  ] as const)('with %s', (_case, drawn, expected) => {
    // Drawn rows are first cut to the target and joined with those in view, then one row is added
    // at each end within the target. So [0, 5] becomes [2, 5], joins [4, 6] as [2, 6] and ends as
    // [2, 7]. Rows 30 to 36 miss the target and are dropped.
    expect(stepTowards(target, visible, drawn && [drawn[0], drawn[1]])).toEqual(expected);
  });

  it('reaches the rows to draw in steps of one row at each end', () => {
    let drawn: [number, number] | null = null;
    const steps: ([number, number] | null)[] = [];
    // Each result is fed back as the rows drawn, and the fifth step shows that the range stays put
    // once the target is reached.
    for (let i = 0; i < 5; i++) steps.push((drawn = stepTowards([0, 9], [4, 5], drawn)));
    expect(steps).toEqual([
      [3, 6],
      [2, 7],
      [1, 8],
      [0, 9],
      [0, 9],
    ]);
  });

  it('draws nothing for a list without rows', () => {
    // An empty target wins over rows still drawn from before.
    expect(stepTowards(null, null, [0, 3])).toBeNull();
  });
});

it.each([
  ['every row in view drawn', [0, 9], true],
  ['the last row in view missing', [0, 8], false],
  ['the first row in view missing', [4, 12], false],
  ['nothing drawn', null, false],
] as const)('tells whether the rows in view are drawn: %s', (_case, drawn, expected) => {
  // Rows of 100 from 0; the view from 350 to 950 shows rows 3 to 9.
  const offsets = rowOffsets(
    Array.from({ length: 20 }, (_, i) => String(i)),
    new Map(),
    100,
  );
  // Row 9 spans 900 to 1000 and so is in view at 950, which is why [0, 8] falls short. Rows drawn
  // beyond the view do no harm.
  expect(drawsAllShown(offsets, 350, 950, drawn && [drawn[0], drawn[1]])).toBe(expected);
});

describe('runs of drawn rows', () => {
  const offsets = rowOffsets(['a', 'b', 'c', 'd', 'e', 'f'], new Map(), 10);

  it.each([
    ['a window at the top', [0, 1, 2], [{ gapBefore: 0, first: 0, last: 2 }], 30],
    ['a window in the middle', [2, 3], [{ gapBefore: 20, first: 2, last: 3 }], 20],
    [
      'a window and a row kept far below it',
      [0, 1, 5],
      [
        { gapBefore: 0, first: 0, last: 1 },
        { gapBefore: 30, first: 5, last: 5 },
      ],
      0,
    ],
    ['nothing', [], [], 60],
  ])('splits %s, the gaps taking the rows left out', (_case, drawn, runs, gapAfter) => {
    // Gaps and drawn rows together always make up the full height of 60. For rows 0, 1 and 5, the
    // first run ends at 20 and row 5 starts at 50, hence the gap of 30, and nothing is left after
    // it.
    expect(rowRuns(drawn, offsets)).toEqual({ runs, gapAfter });
  });
});

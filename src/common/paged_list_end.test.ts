/*
 * Runs every end rule over one shared table of page answers, so that the cases where the rules
 * disagree stand side by side. A new rule needs its own column in every case.
 */
import { describe, expect, it } from 'vitest';
import {
  atOrPastTotalPage,
  atOrPastTotalPageOrEmpty,
  onTotalPage,
  onTotalPageOrNoPages,
  onTotalPageOrNoPagesOrEmpty,
  type EndRule,
  type PageEnd,
} from './paged_list_end';

const rows = ['a', 'b'];

// Each case: the page asked for, its answer, and whether it ends the list under each rule, in the
// order of the columns below.
const rules: [string, EndRule][] = [
  ['atOrPastTotalPage', atOrPastTotalPage],
  ['atOrPastTotalPageOrEmpty', atOrPastTotalPageOrEmpty],
  ['onTotalPage', onTotalPage],
  ['onTotalPageOrNoPages', onTotalPageOrNoPages],
  ['onTotalPageOrNoPagesOrEmpty', onTotalPageOrNoPagesOrEmpty],
];
/**
 * Absent and zero `totalPage` are separate cases because `onTotalPageOrNoPages` tells them apart:
 * 0 ends the list at page 1, absent does not. `onTotalPage` counts both as 0, which page 1 never
 * equals.
 */
const cases: [string, number, PageEnd, boolean[]][] = [
  ['rows below totalPage', 1, { items: rows, totalPage: 3 }, [false, false, false, false, false]],
  ['rows on totalPage', 3, { items: rows, totalPage: 3 }, [true, true, true, true, true]],
  ['rows past totalPage', 4, { items: rows, totalPage: 3 }, [true, true, false, false, false]],
  ['an empty page below totalPage', 2, { items: [], totalPage: 3 }, [false, true, false, false, true]],
  ['no row list below totalPage', 2, { items: null, totalPage: 3 }, [false, false, false, false, false]],
  ['rows without totalPage', 1, { items: rows }, [true, true, false, false, false]],
  ['an empty page without totalPage', 2, { items: [] }, [true, true, false, false, true]],
  ['rows with totalPage 0', 1, { items: rows, totalPage: 0 }, [true, true, false, true, true]],
];

describe('where a paged list ends', () => {
  // Each rule travels with its index, which later picks its expected value; `as const` keeps the
  // three as a typed tuple.
  describe.each(rules.map(([name, rule], column) => [name, rule, column] as const))(
    '%s',
    (_, rule, column) => {
      it.each(cases)('%s (page %i)', (__, page, answer, ends) => {
        expect(rule(page, answer)).toBe(ends[column]);
      });
    },
  );
});

/*
 * Checks when paging stops: pages 3 and 4 of 3 both end it, and a missing total ends it at page 1.
 */
import { describe, expect, it } from 'vitest';
import { isLastPage } from './paging_rules';

describe('paging', () => {
  it.each([
    [1, { totalPage: 3 }, false],
    [3, { totalPage: 3 }, true],
    [4, { totalPage: 3 }, true],
    [1, { totalPage: null }, true],
    [1, null, true],
  ])('page %s of %j is the last: %s', (page, result, last) => {
    expect(isLastPage(page, result)).toBe(last);
  });
});

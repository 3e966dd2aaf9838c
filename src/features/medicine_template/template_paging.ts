import type { FetchedPage } from '../../common/paged_list_loader';

/** Templates and formulas per page of the template tabs. */
export const TEMPLATE_PAGE_SIZE = 20;

/**
 * The rows of one page of templates; the lists end at or past `totalPage` (`atOrPastTotalPage`), and
 * a page without `totalPage` counts as the last one.
 */
export function templatePageOf<T>(result: {
  readonly data: readonly T[] | null;
  readonly totalPage: number | null;
}): FetchedPage<T> {
  return { items: result.data ?? [], totalPage: result.totalPage ?? 0 };
}

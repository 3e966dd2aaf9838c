/**
 * Paging of the draft and formula lists: pages are asked from 1 upward, and paging stops once the page
 * asked for is at or past `totalPage` (an absent `totalPage` counts as 0, so it ends after one page).
 */
export function isLastPage(
  requestedPage: number,
  page: { readonly totalPage: number | null } | null,
): boolean {
  return requestedPage >= (page?.totalPage ?? 0);
}

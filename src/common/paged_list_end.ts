/** What a page's answer tells of the list's end: its row list and the number of pages, as sent. */
export interface PageEnd {
  /** Absent when the answer came without its row list. */
  readonly items: readonly unknown[] | null | undefined;
  /** Absent when the answer did not say. */
  readonly totalPage?: number | null;
}

/** Whether page `page` (from 1), answered with `answer`, is the last one a list asks for. */
export type EndRule = (page: number, answer: PageEnd) => boolean;

const cameEmpty = ({ items }: PageEnd) => items != null && items.length === 0;

/** At or past `totalPage`; without `totalPage` (counted as 0) the first page is the last. */
export const atOrPastTotalPage: EndRule = (page, { totalPage }) => page >= (totalPage ?? 0);

/**
 * At or past `totalPage` (absent counts as 0), or a page that came with an empty row list. A page
 * that came without its row list ends nothing on its own.
 */
export const atOrPastTotalPageOrEmpty: EndRule = (page, answer) =>
  atOrPastTotalPage(page, answer) || cameEmpty(answer);

/** On `totalPage` itself: without `totalPage` a list never ends by its number, nor by empty pages. */
export const onTotalPage: EndRule = (page, { totalPage }) => page === (totalPage ?? 0);

/** On `totalPage`, or at once when `totalPage` is 0; an absent `totalPage` ends nothing. */
export const onTotalPageOrNoPages: EndRule = (page, { totalPage }) =>
  totalPage != null && (page === totalPage || totalPage === 0);

/** As `onTotalPageOrNoPages`, or a page that came with an empty row list. */
export const onTotalPageOrNoPagesOrEmpty: EndRule = (page, answer) =>
  onTotalPageOrNoPages(page, answer) || cameEmpty(answer);

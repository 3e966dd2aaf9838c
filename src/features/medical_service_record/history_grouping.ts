import { LocalDateTime } from '../../values';

/** One date group of a history: its header title, its key and its rows in arrival order. */
export interface HistoryGroup<T> {
  readonly key: string;
  readonly title: string;
  readonly items: readonly T[];
}

export const THIS_MONTH_KEY = 'THIS MONTH';
export const THIS_YEAR_KEY = 'THIS YEAR';

/** A service date-time text read as a local date-time, or null when absent or not one. */
export function parseServiceTime(text: string | null | undefined): LocalDateTime | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return LocalDateTime.parse(text);
  } catch {
    return null;
  }
}

/** The group a row dated `date` belongs to, seen at `now`. */
export function groupKeyOf(date: LocalDateTime, now: LocalDateTime): { key: string; title: string } {
  if (date.year !== now.year) return { key: String(date.year), title: String(date.year) };
  if (date.month === now.month) return { key: THIS_MONTH_KEY, title: '本月' };
  return { key: THIS_YEAR_KEY, title: '今年' };
}

/**
 * Sorts one page of rows into the groups already shown: each row joins the group of its date's
 * month or year wherever that group stands, and a new group goes at the end, so groups keep the
 * order in which their first row arrived. Rows without a readable date are left out. The clock is
 * read for each row. Returns new groups for those that changed; the others are kept as they were.
 */
export function assembleDataInDataSource<T>(
  groups: readonly HistoryGroup<T>[],
  items: readonly T[],
  dateOf: (item: T) => string | null | undefined,
  now: () => LocalDateTime,
): HistoryGroup<T>[] {
  const result = [...groups];
  const at = new Map(result.map((g, i) => [g.key, i]));
  for (const item of items) {
    const date = parseServiceTime(dateOf(item));
    if (date === null) continue;
    const { key, title } = groupKeyOf(date, now());
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, result.length);
      result.push({ key, title, items: [item] });
    } else {
      const group = result[index];
      result[index] = { key, title, items: [...group.items, item] };
    }
  }
  return result;
}

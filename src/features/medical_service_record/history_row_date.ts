import { parseServiceTime } from './history_grouping';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A service date-time as "yyyy/MM/dd"; "" when absent or unreadable. */
export function rowDateText(text: string | null | undefined): string {
  const t = parseServiceTime(text);
  return t === null ? '' : `${t.year}/${pad2(t.month)}/${pad2(t.day)}`;
}

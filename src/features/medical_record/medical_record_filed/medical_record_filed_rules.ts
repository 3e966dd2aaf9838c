// What a row of the records awaiting filing shows: how long ago the inquiry ended, in which colour,
// and on which day.
import dayjs, { type Dayjs } from 'dayjs';

const DAY_MS = 86_400_000;

/** The time since the end within the last day ("5小时", "30分钟"); empty from a full day on or without a readable time. */
export function elapsedText(finishTime: string | null | undefined, now: Dayjs = dayjs()): string {
  if (!finishTime) return '';
  const finished = dayjs(finishTime);
  if (!finished.isValid()) return '';
  const elapsed = now.diff(finished);
  if (elapsed >= DAY_MS) return '';
  const minutes = elapsed / 60_000;
  const hours = Math.trunc(minutes / 60);
  return hours > 0 ? `${hours}小时` : `${Math.trunc(minutes)}分钟`;
}

/** The whole days since the end, without their sign; 0 when missing or not a whole number. */
export function endedDays(endTimeAmout: string | null | undefined): number {
  const text = endTimeAmout?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(text)) return 0;
  return Math.abs(Number(text));
}

export const ENDED_BLUE = 0xff037aff;
export const ENDED_RED = 0xffe14621;

/** "已结束：" and the elapsed time, else the day count; red once 30 days have passed. */
export function endedLabel(
  row: { finishTime?: string | null; endTimeAmout?: string | null },
  now: Dayjs = dayjs(),
): { text: string; color: number } {
  const days = endedDays(row.endTimeAmout);
  const elapsed = elapsedText(row.finishTime, now);
  return {
    text: `已结束：${elapsed !== '' ? elapsed : `${days}天`}`,
    color: days < 30 ? ENDED_BLUE : ENDED_RED,
  };
}

/** The end day as "yyyy/MM/dd"; empty without a readable time. */
export function finishDateText(finishTime: string | null | undefined): string {
  if (!finishTime) return '';
  const finished = dayjs(finishTime);
  return finished.isValid() ? finished.format('YYYY/MM/DD') : '';
}

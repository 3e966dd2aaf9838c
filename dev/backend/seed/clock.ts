// Seeded times are counted back from the moment the store is seeded, so that the dev page always
// shows a clinic of the last weeks. A time named by whole days back and a clock time is in the past
// at any hour (unlike "today at 10:00", which is still to come at 08:00), and its calendar day does
// not depend on the hour either.
import dayjs, { type Dayjs } from 'dayjs';

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** `days` (at least 1) whole days before `now`'s day, at `clock` ("HH:mm" or "HH:mm:ss"). */
export function daysBefore(days: number, clock: string, now: Dayjs = dayjs()): Dayjs {
  if (days < 1) throw new Error(`a seeded day is at least one day back (got ${days})`);
  const [hour, minute, second = 0] = clock.split(':').map(Number);
  return now.startOf('day').subtract(days, 'day').hour(hour).minute(minute).second(second);
}

/** The same as text, as the services write times. */
export const daysAgo = (days: number, clock: string, now: Dayjs = dayjs()): string =>
  daysBefore(days, clock, now).format(TIME_FORMAT);

/** A prescription number: "RX", the day it was written and a serial of the day. */
export const prescriptionCode = (written: string, serial: string): string =>
  `RX${written.slice(0, 10).replace(/-/g, '')}${serial}`;

/** `minutes` before `now`, for what happened within the hour: it may fall on yesterday just after midnight. */
export const minutesAgo = (minutes: number, now: Dayjs = dayjs()): string =>
  now.subtract(minutes, 'minute').format(TIME_FORMAT);

import dayjs, { type Dayjs } from 'dayjs';

/**
 * A date-time as the service writes it ("2024-06-01 09:30:00"), read as local time; null when
 * absent or when the text is no date-time.
 */
export function parseServiceTime(text: string | null | undefined): Dayjs | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const time = dayjs(text);
  return time.isValid() ? time : null;
}

/** The date-time in `pattern` (dayjs tokens); empty text when absent or unreadable. */
export function formatServiceTime(text: string | null | undefined, pattern: string): string {
  return parseServiceTime(text)?.format(pattern) ?? '';
}

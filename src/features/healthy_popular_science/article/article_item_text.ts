import type { LocalDateTime } from '../../../values';
import { slashDate } from '../../../shared_screens/bulk_send/bulk_send_texts';

const AUTHOR_LENGTH = 4;

/** The author, cut after four characters with "..."; empty when absent. */
export function authorText(author: string | null | undefined): string {
  if (!author) return '';
  const characters = [...author];
  return characters.length > AUTHOR_LENGTH ? `${characters.slice(0, AUTHOR_LENGTH).join('')}...` : author;
}

/** A video's length as shown: of three parts ("1:02:03") the last two, anything else as it is. */
export function durationText(videoDuration: string | null | undefined): string {
  if (!videoDuration) return '';
  const parts = videoDuration.split(':');
  return parts.length === 3 ? `${parts[1]}:${parts[2]}` : videoDuration;
}

/** The article's day; empty when absent. */
export function articleDateText(createTime: LocalDateTime | null | undefined): string {
  return createTime ? slashDate(createTime) : '';
}

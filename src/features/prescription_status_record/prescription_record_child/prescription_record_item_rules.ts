// What a row of the status tabs shows of a prescription beyond the shared record rules: the number
// line, the badge colours and the issue time.
import dayjs, { type Dayjs } from 'dayjs';
import type { PrescriptionListItem } from '../../../clients/api_doctor/model/prescription_record/prescription_list_item';
import { lastFourOfCode, rowStatusLabel } from '../../../domain/prescription_record/prescription_record_rules';

/** "处方号" and up to the last four characters of the code; "处方号-" without one. */
export function recordNumberText(code: string | null | undefined): string {
  return code ? `处方号${lastFourOfCode(code)}` : '处方号-';
}

export interface StatusBadge {
  text: string;
  /** 0xAARRGGBB. */
  background: number;
  color: number;
}

const GREEN = { background: 0xffe3ffe5, color: 0xff13b668 };
const BADGE_COLOURS: Readonly<Record<string, { background: number; color: number }>> = {
  TO_BE_SIGN: GREEN,
  TO_BE_REVIEWED: { background: 0x29ee4320, color: 0xffee4320 },
  TO_BE_PAY: GREEN,
  PAID: GREEN,
  INVALID: { background: 0xffececec, color: 0xff666666 },
};

/** The badge of a row; none without a status. A paid row reads its order's state, maybe empty. */
export function statusBadge(
  row: Pick<PrescriptionListItem, 'prescriptionStatus' | 'orderState'>,
): StatusBadge | null {
  const name = row.prescriptionStatus?.name;
  const colours = name === undefined ? undefined : BADGE_COLOURS[name];
  return colours ? { text: rowStatusLabel(row), ...colours } : null;
}

/** The issue time: "今天 HH:mm:ss" for today, else the full date and time; empty when absent or unreadable. */
export function issueTimeText(createTime: string | null | undefined, now: Dayjs = dayjs()): string {
  if (!createTime) return '';
  const created = dayjs(createTime);
  if (!created.isValid()) return '';
  return created.isSame(now, 'day')
    ? `今天 ${created.format('HH:mm:ss')}`
    : created.format('YYYY-MM-DD HH:mm:ss');
}

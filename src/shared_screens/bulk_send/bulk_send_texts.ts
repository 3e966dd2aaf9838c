import type { DoctorBulkRecordReport } from '../../clients/api_doctor/model/articles/doctor_bulk_record_report';
import { LocalDateTime } from '../../values';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date as "yyyy/MM/dd". */
export function slashDate(time: LocalDateTime): string {
  return `${String(time.year).padStart(4, '0')}/${pad2(time.month)}/${pad2(time.day)}`;
}

/** A count as shown: "999+" above 999, else its digits. */
function cappedCount(count: number): string {
  return count > 999 ? '999+' : String(count);
}

/** "历史发送次数": "0" with no report or no count. */
export function sendCountText(report: DoctorBulkRecordReport | null | undefined): string {
  const count = report?.count;
  return count === null || count === undefined ? '0' : cappedCount(count);
}

/** "最近发送日期": the latest send's day, "-" with no report or no time. */
export function latelyDateText(report: DoctorBulkRecordReport | null | undefined): string {
  const time = report?.time;
  return time === null || time === undefined ? '-' : slashDate(time);
}

/** A send's number of patients; "-" when the record does not say. */
export function sendUserCountText(userCount: number | null | undefined): string {
  return userCount === null || userCount === undefined ? '-' : cappedCount(userCount);
}

/** A send's day from its date-time text; "-" when absent or not a date-time. */
export function sendDateText(createTime: string | null | undefined): string {
  if (createTime === null || createTime === undefined) return '-';
  try {
    return slashDate(LocalDateTime.parse(createTime.trim()));
  } catch {
    return '-';
  }
}

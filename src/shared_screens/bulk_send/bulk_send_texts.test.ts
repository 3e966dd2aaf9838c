/*
 * Pins the texts of the bulk-send statistics card and of the send-history rows: capped counts,
 * dates with slashes, and what stands in for missing values.
 */
import { describe, expect, it } from 'vitest';
import { DoctorBulkRecordReport } from '../../clients/api_doctor/model/articles/doctor_bulk_record_report';
import { LocalDateTime } from '../../values';
import { latelyDateText, sendCountText, sendDateText, sendUserCountText } from './bulk_send_texts';

const report = (count: number | null, time: LocalDateTime | null = null) =>
  DoctorBulkRecordReport.build((b) => {
    b.count = count;
    b.time = time;
  });

describe('statistics card texts', () => {
  // 999 is the last count shown in full. On the card a missing count reads '0', while a history
  // row shows '-'.
  it.each([
    ['999', report(999), '999'],
    ['1000', report(1000), '999+'],
    ['0', report(0), '0'],
    ['no report', null, '0'],
    ['a report without count', report(null), '0'],
  ])('历史发送次数 for %s', (_, given, shown) => {
    expect(sendCountText(given)).toBe(shown);
  });

  // Months count from 1 and are padded: 5 becomes "05".
  it.each([
    ['the 7th of May 2023', report(3, new LocalDateTime(2023, 5, 7, 18, 30)), '2023/05/07'],
    ['no time', report(3), '-'],
    ['no report', null, '-'],
  ])('最近发送日期 for %s', (_, given, shown) => {
    expect(latelyDateText(given)).toBe(shown);
  });
});

describe('send-history row texts', () => {
  // 0 is a real count and must not fall into the '-' case with null and undefined.
  it.each([
    [999, '999'],
    [1000, '999+'],
    [0, '0'],
    [null, '-'],
    [undefined, '-'],
  ])('发送人数 for %s is %s', (count, shown) => {
    expect(sendUserCountText(count)).toBe(shown);
  });

  // A space, a "T" or nothing may follow the date, but it must be written with hyphens; other text
  // gives '-'.
  it.each([
    ['2024-03-05 08:00:00', '2024/03/05'],
    ['2024-03-05T09:07:00', '2024/03/05'],
    ['2024-03-05', '2024/03/05'],
    ['昨天', '-'],
    ['2024/03/05 08:00:00', '-'],
    ['', '-'],
    [null, '-'],
  ])('日期 for %j is %s, never a throw', (createTime, shown) => {
    expect(sendDateText(createTime)).toBe(shown);
  });
});

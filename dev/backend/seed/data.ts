// Seed data of the data service: the doctor's total income (fen, as decimal text) and one record per
// month, newest first, from last month back to 2022年4月, when the statistics began. Each month's
// inquiry fees are so many picture-and-text (19.99 yuan) and video (50 yuan) inquiries; its
// prescription income is what the patients paid for their prescriptions. The record of a month is
// written on the first day of the next one.
import dayjs, { type Dayjs } from 'dayjs';
import type { Json } from '../json';

/** The first month of the statistics. */
export const FIRST_INCOME_MONTH = { year: 2022, month: 4 } as const;

const IMAGE_TEXT_FEE = 1999;
const VIDEO_FEE = 5000;

/** A repeatable spread of whole numbers in [low, high] for month `n`. */
function spread(n: number, salt: number, low: number, high: number): number {
  const x = Math.sin((n + 1) * 12.9898 + salt * 78.233) * 43758.5453;
  return low + Math.floor((x - Math.floor(x)) * (high - low + 1));
}

export function seedMonthlyIncome(now: Dayjs = dayjs()): Json[] {
  const first = dayjs(new Date(FIRST_INCOME_MONTH.year, FIRST_INCOME_MONTH.month - 1, 1));
  const last = now.startOf('month').subtract(1, 'month');
  const count = last.diff(first, 'month') + 1;
  return Array.from({ length: count }, (_, n) => {
    const start = last.subtract(n, 'month');
    // The practice grew: fewer inquiries in the early months.
    const growth = (count - n) / count;
    const imageText = spread(n, 1, 40, 110) * (0.5 + growth);
    const video = spread(n, 2, 4, 22) * (0.5 + growth);
    const inquiryIncome = Math.round(imageText) * IMAGE_TEXT_FEE + Math.round(video) * VIDEO_FEE;
    const prescriptionIncome = spread(n, 3, 60_000, 420_000);
    const stamp = start.add(1, 'month').hour(2).format('YYYY-MM-DD HH:mm:ss');
    return {
      createTime: stamp,
      id: 9000 + n,
      inquiryIncome,
      month: start.month() + 1,
      prescriptionIncome,
      totalIncome: inquiryIncome + prescriptionIncome,
      updateTime: stamp,
      year: start.year(),
    };
  });
}

/** The total of the seeded records. */
export function seedTotalIncome(records: readonly Json[]): string {
  return String(records.reduce((sum, r) => sum + Number(r.totalIncome ?? 0), 0));
}

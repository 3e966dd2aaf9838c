// Seed data of the data service: the doctor's total income (fen, as decimal text) and 45 monthly
// records, newest first, from 2025年12月 back to 2022年4月. Record n (from 0) has id 9000 + n; its
// inquiry fees are 1000 fen × (n + 1) and its prescription income 500 fen × (n + 1).
import type { Json } from '../json';

export const MONTHLY_INCOME_COUNT = 45;

export function seedMonthlyIncome(): Json[] {
  return Array.from({ length: MONTHLY_INCOME_COUNT }, (_, n) => {
    const months = 2025 * 12 + 11 - n; // December 2025 counted in months
    const inquiryIncome = 1000 * (n + 1);
    const prescriptionIncome = 500 * (n + 1);
    const year = Math.floor(months / 12);
    const month = (months % 12) + 1;
    const stamp = `${year}-${String(month).padStart(2, '0')}-28 02:00:00`;
    return {
      createTime: stamp,
      id: 9000 + n,
      inquiryIncome,
      month,
      prescriptionIncome,
      totalIncome: inquiryIncome + prescriptionIncome,
      updateTime: stamp,
      year,
    };
  });
}

/** The total of the seeded records. */
export function seedTotalIncome(records: readonly Json[]): string {
  return String(records.reduce((sum, r) => sum + Number(r.totalIncome ?? 0), 0));
}

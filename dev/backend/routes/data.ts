// The data service: the doctor's total income as decimal text, and the monthly records in pages in
// the order stored (newest first).
import { http } from 'msw';
import { ok, pageOf, paged } from '../envelope';
import type { Json } from '../json';
import { dataUrl } from '../paths';
import { seedMonthlyIncome, seedTotalIncome } from '../seed/data';
import { store } from '../store';

export const monthlyIncome = store.table<Json>('monthlyIncome', () => seedMonthlyIncome());

const STATISTICS = '/doctor/data/doctor-monthly-income-statistics';

export const dataRoutes = [
  http.get(dataUrl(`${STATISTICS}/get-total-doctor-monthly-income`), () =>
    ok(seedTotalIncome(monthlyIncome.all())),
  ),
  http.get(dataUrl(`${STATISTICS}/page-doctor-monthly-income-statistics`), ({ request }) =>
    ok(paged(monthlyIncome.all(), pageOf(new URL(request.url)))),
  ),
];

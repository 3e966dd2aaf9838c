// What the tests of the screens that list orders write of the service: its orders as it writes them,
// the pages it answers with, and the stand-in's store holding just the rows a test puts in.
import { http } from 'msw';
import { fail, ok } from '../../../dev/backend/envelope';
import type { TestBackend } from '../../../dev/backend/node';
import { doctorUrl } from '../../../dev/backend/paths';
import { inquiries } from '../../../dev/backend/routes/inquiry';
import type { Table } from '../../../dev/backend/store';

export type Json = Record<string, unknown>;

/**
 * Order `id` as the service writes it: its record id and its patient, named after it (a man of 30,
 * but for what `patient` says), then `fields`.
 */
export function inquiryOrder(id: string | null, fields: Json = {}, patient: Json = {}): Json {
  return {
    medicalServiceRecordId: id,
    patientInfo: {
      patientName: `患者${id}`,
      patientGender: 'MALE',
      patientAge: 30,
      patientImUserId: `im-${id}`,
      ...patient,
    },
    ...fields,
  };
}

/** A page of an inquiry list as the service answers it: rows and a page count, or a failure. */
export type InquiryPage = { data?: Json[]; totalPage?: number } | 'fail';

/**
 * The service answers the list at `path` with page n from `pages[n - 1]` (no rows past their end).
 * Only the requests whose query `answers` takes are answered so; the rest go on to the stand-in.
 */
export function answerInquiryPages(
  backend: TestBackend,
  path: string,
  pages: InquiryPage[],
  answers: (query: URLSearchParams) => boolean = () => true,
): void {
  backend.use(
    http.get(doctorUrl(path), ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!answers(query)) return undefined;
      const page = pages[Number(query.get('page')) - 1] ?? { data: [] };
      return page === 'fail' ? fail(500, '服务繁忙') : ok({ inquiryQueryResultItems: page });
    }),
  );
}

/** Puts `rows` in the stand-in's `table`, in place of what it held. */
export function refill<T extends object>(table: Table<T>, rows: T[]): void {
  for (const row of table.all()) table.remove(row[table.key]);
  for (const row of rows) table.insert(row);
}

/** Puts `rows` in the stand-in's store of inquiries, in place of what it held. */
export const setInquiries = (rows: Json[]) => refill(inquiries, rows);

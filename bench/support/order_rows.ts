// Inquiry order rows as the order lists carry them, made from the stand-in's seed so that they have
// what real answers have: patient blocks with past histories and labels, staff blocks, timelines,
// prices in fen, times as text. Pictures are addresses, as the service sends them (the seed draws
// them inline so that the dev page needs no network).
import { orderRecord } from '../../dev/backend/routes/inquiry';
import { seedInquiries, WRITTEN_NUMBER_KEY, type Json } from '../../dev/backend/seed/inquiry';

/** How the rows' numbers are written. */
export type NumberStyle =
  /** Heights and weights with a fraction (172.5, 60.5); text fields hold text. */
  | 'fractions'
  /** Whole heights and weights (170, 60), as most patients have. */
  | 'whole'
  /** Whole heights and weights, and numbers in fields declared as text (an order number, a day count). */
  | 'whole, numbers in text fields';

export const NUMBER_STYLES: readonly NumberStyle[] = ['fractions', 'whole', 'whole, numbers in text fields'];

const seed = seedInquiries().map(orderRecord);

function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'string') return value.startsWith('data:') ? pictureUrl(value) : value;
  if (value === null || typeof value !== 'object') return value;
  const record = value as Json;
  if (typeof record[WRITTEN_NUMBER_KEY] === 'string') return Number(record[WRITTEN_NUMBER_KEY]);
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, plain(v)]));
}

function pictureUrl(dataUrl: string): string {
  let hash = 0;
  for (let i = 0; i < dataUrl.length; i += 7) hash = (hash * 31 + dataUrl.charCodeAt(i)) | 0;
  return `https://static.example.test/pictures/${(hash >>> 0).toString(16)}.png`;
}

/** Row `i` of a list: a seed order under an id of its own, its numbers written in `style`. */
export function orderRow(i: number, style: NumberStyle): Json {
  const row = plain(structuredClone(seed[i % seed.length])) as Json;
  row.medicalServiceRecordId = `bench-${i}`;
  row.orderId = `order-bench-${i}`;
  const patient = (row.patientInfo ?? {}) as Json;
  row.patientInfo = patient;
  const whole = style !== 'fractions';
  patient.height = 155 + (i % 30) + (whole ? 0 : 0.5);
  patient.weight = 48 + (i % 40) + (whole ? 0 : 0.5);
  if (style === 'whole, numbers in text fields') {
    row.orderNo = 202405010000000 + i;
    row.endTimeAmout = -(i % 7);
  }
  return row;
}

/** The `data` of an order-list answer: one page of `count` rows. */
export function orderPage(count: number, style: NumberStyle): Json {
  const data = Array.from({ length: count }, (_, i) => orderRow(i, style));
  return {
    inquiryQueryResultItems: { currPage: 1, data, pageSize: count, totalCount: count * 5, totalPage: 5 },
  };
}

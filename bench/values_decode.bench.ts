// Decoding and encoding a page of a 40-field model through a client registry, as ratios to
// JSON.parse / JSON.stringify of the same text. Goal: decoding the 1000-row page costs at most 3×
// JSON.parse (model construction included).
import {
  createClientRegistries,
  dateSerializerFor,
  defineCalendarDate,
  defineEnum,
  defineModel,
  field,
  FullType,
  type Fields,
} from '../src/values';

const StatusEnum = defineEnum('BenchRowStatusEnum', { DRAFT: 'DRAFT', SENT: 'SENT', VOID: 'VOID' });
const KindEnum = defineEnum('BenchRowKindEnum', { CHINESE: 'CHINESE', WESTERN: 'WESTERN' });
const GenderEnum = defineEnum('BenchRowGenderEnum', { FEMALE: 'FEMALE', MALE: 'MALE', UNKNOWN: 'UNKNOWN' });

const Staff = defineModel('BenchStaff', {
  staffId: field.string(),
  staffName: field.string(),
  title: field.string(),
});

/**
 * The loops give 18 + 8 + 4 + 2 = 32 fields and the eight assignments after them bring the model
 * to 40. row() rebuilds the same names, so a change to a count or a name pattern here has to be
 * made there too.
 */
const rowFields: Fields = {};
for (let i = 0; i < 18; i++) rowFields[`text${String(i).padStart(2, '0')}`] = field.string();
for (let i = 0; i < 8; i++) rowFields[`count${i}`] = field.int();
for (let i = 0; i < 4; i++) rowFields[`amount${i}`] = field.double();
for (let i = 0; i < 2; i++) rowFields[`flag${i}`] = field.bool();
rowFields.status = field.enumOf(StatusEnum);
rowFields.kind = field.enumOf(KindEnum);
rowFields.gender = field.enumOf(GenderEnum);
rowFields.createTime = field.dateTime();
rowFields.updateTime = field.dateTime();
rowFields.staff = field.model(Staff);
rowFields.tags = field.listOf(field.string());
rowFields.helpers = field.listOf(field.model(Staff));
const Row = defineModel('BenchRow', rowFields);

const Page = defineModel('PageResultBenchRow', {
  currPage: field.int(),
  data: field.listOf(field.model(Row)),
  pageSize: field.int(),
  totalCount: field.int(),
  totalPage: field.int(),
});

const BenchDate = defineCalendarDate();
const registry = createClientRegistries({
  client: 'doctor',
  types: () => ({ StatusEnum, KindEnum, GenderEnum, Staff, Row, Page }),
  dateSerializer: () => dateSerializerFor(BenchDate),
  operationTypes: () => [],
}).network;

/**
 * Every value depends only on `i` or is constant, so each run of the benchmark works on identical
 * text.
 */
function row(i: number): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  // Text lengths vary with k % 5: row 3, field 7 gives "值3-7-xx".
  for (let k = 0; k < 18; k++) r[`text${String(k).padStart(2, '0')}`] = `值${i}-${k}-${'x'.repeat(k % 5)}`;
  for (let k = 0; k < 8; k++) r[`count${k}`] = i * 10 + k;
  // The added 0.01 keeps each amount fractional: row 2 gives 2.01, 2.26, 2.51 and 2.76.
  for (let k = 0; k < 4; k++) r[`amount${k}`] = i + k / 4 + 0.01;
  r.flag0 = i % 2 === 0;
  // A null where the model declares a bool, so decoding meets that case in every row.
  r.flag1 = null;
  r.status = ['DRAFT', 'SENT', 'VOID'][i % 3];
  r.kind = i % 2 ? 'CHINESE' : 'WESTERN';
  r.gender = 'FEMALE';
  r.createTime = '2023-03-02 08:05:09';
  r.updateTime = '2023-03-02 18:45:00';
  r.staff = { staffId: `s${i}`, staffName: '张医生', title: '主任医师' };
  r.tags = ['a', 'b'];
  // The helper has no `title`, unlike `staff`, so an absent field is part of the measured work.
  r.helpers = [{ staffId: `h${i}`, staffName: '李药师' }];
  return r;
}

function page(rows: number): string {
  const data = Array.from({ length: rows }, (_, i) => row(i));
  return JSON.stringify({ currPage: 1, data, pageSize: rows, totalCount: rows * 7, totalPage: 7 });
}

/** Median time (ms) of `fn` over batches, after a warm-up. */
function measure(fn: () => unknown, minBatchMs = 40, batches = 15): number {
  // Returns the mean time per call, not the batch time, so callers multiply by `n` to get the
  // latter.
  const runOnce = (n: number) => {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) fn();
    return (performance.now() - t0) / n;
  };
  let n = 1;
  // Doubles the batch until it lasts at least minBatchMs, so that timer resolution matters little.
  // A 3 ms call takes 3, 6, 12, 24, then 48 ms and settles at n = 16.
  while (runOnce(n) * n < minBatchMs) n *= 2;
  for (let i = 0; i < 3; i++) runOnce(n);
  const times = Array.from({ length: batches }, () => runOnce(n)).sort((a, b) => a - b);
  // With 15 sorted batches this is index 7, the middle one, so a few batches slowed by other work
  // don't shift the result.
  return times[Math.floor(times.length / 2)];
}

const PAGE = FullType.of(Page);
const results: string[] = [];
/**
 * Set only in the 1000-row pass. The list below must keep 1000, since an untouched 0 would print
 * the goal as met.
 */
let decodeRatio1000 = 0;
for (const rows of [20, 1000]) {
  const text = page(rows);
  const parsed = JSON.parse(text);
  const value = registry.deserialize(parsed, PAGE);
  const encoded = registry.serialize(value, PAGE);

  const parse = measure(() => JSON.parse(text));
  // Parsing happened once above, so this times decoding alone; `both` parses afresh on each call
  // and shows the combined cost.
  const decode = measure(() => registry.deserialize(parsed, PAGE));
  const both = measure(() => registry.deserialize(JSON.parse(text), PAGE));
  const stringify = measure(() => JSON.stringify(parsed));
  const encode = measure(() => registry.serialize(value, PAGE));
  if (rows === 1000) decodeRatio1000 = decode / parse;
  results.push(
    `${String(rows).padStart(4)} rows (${(text.length / 1024).toFixed(0)} KB): ` +
      `decode ${(decode / parse).toFixed(2)}× JSON.parse (${decode.toFixed(3)} ms vs ${parse.toFixed(3)} ms; ` +
      `parse and decode ${(both / parse).toFixed(2)}×); ` +
      `encode ${(encode / stringify).toFixed(2)}× JSON.stringify (${encode.toFixed(3)} ms vs ${stringify.toFixed(3)} ms)`,
  );
  void encoded;
}
console.log('values: decoding/encoding a page of a 40-field model through the registry');
for (const line of results) console.log(`  ${line}`);
console.log(
  `  goal: decode of the 1000-row page ≤ 3× JSON.parse — ${decodeRatio1000 <= 3 ? 'met' : 'NOT met'}`,
);

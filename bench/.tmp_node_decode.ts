/*
 * For each number style, times decoding a 1000-row page into models against JSON.parse and
 * parseJson of the same text, and prints median milliseconds per call with decode's ratio to
 * JSON.parse.
 */
import { orderPage, NUMBER_STYLES } from './support/order_rows';
import { doctorApiSerializers } from '../src/api_doctor/serializers';
import { DoctorInquiryQueryResult } from '../src/api_doctor/model/inquiries';
import { parseJson } from '../src/values';
const decode = (t: string) => doctorApiSerializers.fromJson(DoctorInquiryQueryResult.serializer, t);
function time(fn: () => unknown, reps: number) {
  const t0 = performance.now();
  for (let i = 0; i < reps; i++) fn();
  return (performance.now() - t0) / reps;
}
for (const style of NUMBER_STYLES) {
  const text = JSON.stringify(orderPage(1000, style));
  decode(text);
  // Timings thrown away: these rounds let the engine optimise before the counted ones.
  for (let i = 0; i < 5; i++) {
    time(() => JSON.parse(text), 3);
    time(() => decode(text), 3);
  }
  const p: number[] = [],
    d: number[] = [],
    s: number[] = [];
  for (let i = 0; i < 10; i++) {
    p.push(time(() => JSON.parse(text), 5));
    d.push(time(() => decode(text), 5));
    s.push(time(() => parseJson(text), 5));
  }
  // Sorts the samples in place; with ten, 10 >> 1 = 5 picks the upper of the two middle values.
  const med = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1];
  console.log(
    style,
    'parse',
    med(p).toFixed(2),
    'parseJson',
    med(s).toFixed(2),
    'decode',
    med(d).toFixed(2),
    'ratio',
    (med(d) / med(p)).toFixed(2),
  );
}

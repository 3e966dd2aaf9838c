// Decoding an order-list answer into the doctor client's models, parse included, against JSON.parse
// of the same text, in chromium with the CPU slowed 4× (the engine the app runs on: what it offers
// JSON.parse decides how the app reads numbers). The rows are realistic (see support/order_rows.ts)
// in three number styles, because how numbers are written decides whether the text must be read a
// second time. Pages of 100, 1000 and 10000 rows; the cost per row must not grow with the page.
// Run with `npm run bench decode`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/browser';
import { buildBenchPage } from './support/bench_builds';
import { startBenchServer, type Answerer } from './support/bench_server';
import { CPU_SLOWDOWN, openBenchPage } from './support/chromium';
import { NUMBER_STYLES, orderPage, type NumberStyle } from './support/order_rows';
import { figure, median, min, ms, times } from './support/report';

const SIZES = [100, 1000, 10000] as const;
/** The 1000-row page's goals, as a multiple of JSON.parse of the same text. */
const GOAL: Record<NumberStyle, number> = {
  fractions: 2,
  whole: 3,
  'whole, numbers in text fields': 3,
};
/**
 * Linear growth: no page costs more per row than this multiple of the smallest page's cost per row.
 * Above 1× because a 25 MB page keeps the collector busier; a cost that grew with the page would
 * show many times over across a hundredfold range.
 */
const GROWTH_LIMIT = 2;
/** Each side gets about this much time per page, in alternated batches. */
const BUDGET_MS = 1000;
const MIN_ROUNDS = 5;
const WARM_UP_MS = 400;

/** The pages, as JSON text, at /pages/<rows>/<style>. */
const pages: Answerer = (req) => {
  const match = /^\/pages\/(\d+)\/([^/?]+)$/.exec(req.url ?? '');
  if (!match) return null;
  const style = decodeURIComponent(match[2]) as NumberStyle;
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    body: JSON.stringify(orderPage(Number(match[1]), style)),
  };
};

async function main(): Promise<void> {
  const started = performance.now();
  const work = mkdtempSync(join(tmpdir(), 'decode-'));
  await buildBenchPage(work);
  const server = await startBenchServer(work, pages);
  const browser = await launchBrowser();
  try {
    const bench = await openBenchPage(browser, `${server.url}/`, {
      backendUrl: server.url,
      readyWhen: 'window.bench !== undefined',
    });
    console.log(
      `decoding an order-list page (DoctorInquiryQueryResult), parse included, against JSON.parse, ` +
        `in chromium at ${CPU_SLOWDOWN}× CPU throttling`,
    );
    for (const style of NUMBER_STYLES) {
      console.log(`rows with ${style}:`);
      const perRow: number[] = [];
      for (const rows of SIZES) {
        const name = `${rows}/${style}`;
        const bytes = await bench.evaluate<number>(
          `bench.load(${JSON.stringify(name)}, ${JSON.stringify(`/pages/${rows}/${encodeURIComponent(style)}`)})`,
        );
        // A page that fails to decode (or decodes short) would make every figure meaningless.
        const decodedRows = await bench.evaluate<number>(`bench.decodedRows(${JSON.stringify(name)})`);
        if (decodedRows !== rows) throw new Error(`the ${name} page decoded ${decodedRows} rows`);
        // Warm-up, not counted, until the engine has optimised both sides' code.
        await bench.evaluate(`bench.warmUp(${JSON.stringify(name)}, ${WARM_UP_MS})`);
        const once = await bench.evaluate<number>(`bench.decode(${JSON.stringify(name)}, 1)`);
        const reps = Math.max(1, Math.round(60 / Math.max(once, 0.05)));
        const rounds = Math.max(MIN_ROUNDS, Math.min(20, Math.round(BUDGET_MS / (once * reps))));
        const parse: number[] = [];
        const decoded: number[] = [];
        for (let r = 0; r < rounds; r++) {
          parse.push(await bench.evaluate<number>(`bench.parse(${JSON.stringify(name)}, ${reps * 2})`));
          decoded.push(await bench.evaluate<number>(`bench.decode(${JSON.stringify(name)}, ${reps})`));
        }
        const ratio = median(decoded) / median(parse);
        perRow.push(median(decoded) / rows);
        const value =
          `${times(ratio)} JSON.parse (decode min ${ms(min(decoded))}, median ${ms(median(decoded))}; ` +
          `JSON.parse min ${ms(min(parse))}, median ${ms(median(parse))}; ${(bytes / 1024 / 1024).toFixed(1)} MB)`;
        console.log(figure(`${rows} rows`, value, `≤ ${GOAL[style]}×`, ratio <= GOAL[style]));
      }
      const growth = Math.max(...perRow) / perRow[0];
      const perRowText = perRow.map((t, i) => `${(t * 1000).toFixed(1)} µs at ${SIZES[i]}`).join(', ');
      console.log(
        figure(
          'decoding time per row',
          `${perRowText}; the most ${times(growth)} the smallest page's`,
          `linear, ≤ ${GROWTH_LIMIT}×`,
          growth <= GROWTH_LIMIT,
        ),
      );
    }
    await bench.close();
    console.log(
      `(medians of alternated batches; ${((performance.now() - started) / 1000).toFixed(0)} s in all)`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

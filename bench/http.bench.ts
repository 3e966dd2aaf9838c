// What the HTTP chain costs over a bare `fetch` of the same address, in chromium with the CPU slowed
// 4×. Both sides talk to the same tiny local HTTP server over a real socket (the browser keeps its
// connections to it alive, so both sides reuse them); the chain runs as it does in the app:
// every request asks the host for its shared parameters through the WebView transport (the injected
// host object, answering asynchronously), the log interceptor prints as it does outside debug, and
// the envelope is unwrapped. Two answers: the order counts (small) and a 1000-row order page.
// "chain" is the service client's request alone; "endpoint" is the endpoint method, which also
// decodes the answer into models (the decoding bench measures that part on its own).
// Run with `npm run bench http`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/browser';
import { buildBenchPage } from './support/bench_builds';
import { startBenchServer, type Answer, type Answerer } from './support/bench_server';
import { CPU_SLOWDOWN, openBenchPage } from './support/chromium';
import { orderPage } from './support/order_rows';
import { figure, median, min, ms, times } from './support/report';

const GOAL = 1.5;
/**
 * Alternated rounds per answer. A small call lasts a few milliseconds, so that one busy moment of the
 * machine moves a round by a large part: its median needs more rounds than the large answer's.
 */
const ROUNDS = { small: 25, large: 9 } as const;
/** Calls per batch: enough for the small answer to outlast the timer's granularity many times over. */
const REPS = { small: 20, large: 2 } as const;
const SIDES = ['bare', 'chain', 'endpoint'] as const;

const COUNTS = {
  finishCount: 12,
  hasNotify: true,
  inServiceCount: 4,
  inServiceWaitingReply: 1,
  organizationId: 'org-1',
  organizationName: '岚序互联网医院',
  organizationOtherName: '岚序医院',
  otherOrganizationCount: [{ organizationId: 'org-2', organizationName: '岚序第二医院', count: 2 }],
  toBeFiled: 3,
  toBeSeize: 2,
  toBeServedCount: 6,
};

function envelopeAnswer(data: unknown): Answer {
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    body: Buffer.from(JSON.stringify({ code: 0, data, msg: 'success' })),
  };
}

const SMALL = envelopeAnswer(COUNTS);
const LARGE = envelopeAnswer(orderPage(1000, 'whole'));

const service: Answerer = (req) => {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  if (path === '/doctor/inquiry/doctor/inquiries/count') return SMALL;
  if (path === '/doctor/inquiry/doctor/inquiries') return LARGE;
  return null;
};

async function main(): Promise<void> {
  const started = performance.now();
  const work = mkdtempSync(join(tmpdir(), 'http-'));
  await buildBenchPage(work);
  const server = await startBenchServer(work, service);
  const browser = await launchBrowser();
  try {
    const bench = await openBenchPage(browser, `${server.url}/`, {
      backendUrl: server.url,
      readyWhen: 'window.bench !== undefined',
    });
    console.log(
      `HTTP chain against a bare fetch to the same local server, in chromium at ${CPU_SLOWDOWN}× ` +
        `CPU throttling (small answer ${(SMALL.body.length / 1024).toFixed(1)} KB, ` +
        `1000-row answer ${(LARGE.body.length / 1024 / 1024).toFixed(1)} MB)`,
    );
    for (const size of ['small', 'large'] as const) {
      const perCall: Record<(typeof SIDES)[number], number[]> = { bare: [], chain: [], endpoint: [] };
      for (const side of SIDES) await bench.evaluate(`bench.http('${side}', '${size}', 2)`); // warm-up
      // Rounds take turns (bare, chain, endpoint, bare, ...) so that drift hits every side alike.
      for (let round = 0; round < ROUNDS[size]; round++) {
        for (const side of SIDES) {
          perCall[side].push(await bench.evaluate<number>(`bench.http('${side}', '${size}', ${REPS[size]})`));
        }
      }
      const bare = median(perCall.bare);
      const label = size === 'small' ? 'small answer' : '1000-row answer';
      console.log(`${label}: bare fetch min ${ms(min(perCall.bare))}, median ${ms(bare)} per call`);
      for (const side of ['chain', 'endpoint'] as const) {
        const ratio = median(perCall[side]) / bare;
        console.log(
          figure(
            side === 'chain' ? 'chain' : 'endpoint call (chain and decoding)',
            `min ${ms(min(perCall[side]))}, median ${ms(median(perCall[side]))} per call; ${times(ratio)} bare fetch`,
            `≤ ${GOAL}×`,
            ratio <= GOAL,
          ),
        );
      }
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

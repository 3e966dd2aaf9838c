// The inquiry order list with 20, 200 and 2000 loaded rows, in chromium with the CPU slowed 4×: the
// JavaScript heap, the time from reaching the end of the list until the next page is on screen, and
// the longest frame while the doctor scrolls. The production bundle runs the order list entry point
// against the stand-in back end, which holds a few thousand waiting orders made from its seed.
// Each size has a page of its own, and the sizes take turns in rounds (20, 200, 2000, then 200,
// 2000, 20, ...), so that drift on a busy machine hits every size alike; a page that has grown past
// its size is loaded again and grown back. Pages between the sizes are loaded at full speed; the
// figures are measured slowed. Run with `npm run bench lists`; LISTS_ROUNDS=n changes the rounds.
// LISTS_BUILDS=dirA,dirB measures bundles built beforehand (`vite build --outDir dirA` of two
// commits) instead of this checkout's, all their pages taking turns in the same rounds, so that two
// versions are compared side by side on a busy machine.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { routes as standInRoutes } from '../dev/backend/handlers';
import { inquiries } from '../dev/backend/routes/inquiry';
import { DOCTOR_STAFF_ID, type Json } from '../dev/backend/seed/inquiry';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { buildProductionApp } from './support/bench_builds';
import { type BenchServer, standInAnswerer, startBenchServer } from './support/bench_server';
import { CPU_SLOWDOWN, openBenchPage, type BenchPage } from './support/chromium';
import { figure, max, median, mib, min, ms } from './support/report';

const SIZES = [20, 200, 2000] as const;
const PAGE_SIZE = 20;
const ROUNDS = Number(process.env.LISTS_ROUNDS ?? 9);
const GOALS = { heapBytes: 40 * 1024 * 1024, addPageMs: 100, frameMs: 50 };
const SCROLL_PX = 4000;
/** How far above the end of the list the doctor is before the last stretch brings its end into view. */
const SHORT_OF_END_PX = 200;

/** Rows a page may hold beyond its size and still count as that size. */
const slack = (size: number) => Math.max(PAGE_SIZE, size / 10);

const TAB = '[data-route="/"] [data-testid="order-tab-0"]';
// The list draws only the rows near the visible part; each drawn row tells the number loaded
// (aria-setsize) and its own place (aria-posinset).
const LOADED = `(document.querySelector('${TAB} [role="listitem"]')?.getAttribute('aria-setsize') ?? 0) * 1`;

/** Waiting orders of the signed-in doctor, enough for the largest size and the pages timed after it. */
function addWaitingOrders(count: number): void {
  const waiting = inquiries.filter(
    (row) =>
      row.serviceStatus === 'TO_BE_SERVED' &&
      (row.staffInfo as Json | undefined)?.staffId === DOCTOR_STAFF_ID,
  );
  for (let i = 0; i < count; i++) {
    const row = structuredClone(waiting[i % waiting.length]);
    row.medicalServiceRecordId = `bench-order-${i}`;
    row.orderId = `bench-order-${i}`;
    row.category = 'INQUIRY';
    inquiries.insert(row);
  }
}

// Installed in the page once it shows its first rows (text, not functions: see stub_host.ts).
const HELPERS = `(() => {
  const tab = ${JSON.stringify(TAB)};
  const scroller = () => document.querySelector(tab + ' [data-refresh-scroller]');
  const rowCount = () => ${LOADED};
  const lastDrawn = () =>
    Math.max(0, ...[...document.querySelectorAll(tab + ' [role="listitem"]')].map((r) => +r.getAttribute('aria-posinset')));
  const drawn = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  // Until n rows are loaded and one beyond \`drawnBeyond\` is drawn.
  const rowsAtLeast = (n, drawnBeyond) =>
    new Promise((done) => {
      const there = () => rowCount() >= n && lastDrawn() > drawnBeyond;
      if (there()) return done();
      const observer = new MutationObserver(() => {
        if (!there()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  window.__lists = {
    rowCount,
    /**
     * Scrolls to a little above the end of the list and waits until the list has settled there:
     * the rows drawn and the list's height unchanged over two frames.
     */
    async nearEnd() {
      const el = scroller();
      const state = () => el.scrollHeight + ':' + [...document.querySelectorAll(tab + ' [role="listitem"]')].map((r) => r.getAttribute('aria-posinset')).join(',');
      let before = '';
      for (let i = 0; i < 20; i++) {
        el.scrollTop = el.scrollHeight - el.clientHeight - ${SHORT_OF_END_PX};
        await drawn();
        await drawn();
        const now = state();
        if (now === before) break;
        before = now;
      }
    },
    /** Scrolls the rest of the way to the end and times until the next page has been drawn. */
    async addPage() {
      const before = rowCount();
      const t0 = performance.now();
      const el = scroller();
      el.scrollTop = el.scrollHeight;
      await rowsAtLeast(before + ${PAGE_SIZE}, before);
      await drawn();
      return performance.now() - t0;
    },
    async toTop() {
      scroller().scrollTop = 0;
      await drawn();
      await new Promise((done) => setTimeout(done, 300));
    },
    offset: () => scroller().scrollTop,
    scrollRoom() {
      const el = scroller();
      return el.scrollHeight - el.clientHeight;
    },
    startFrames() {
      const frames = [];
      let last = null;
      let on = true;
      const tick = (t) => {
        if (last !== null) frames.push(t - last);
        last = t;
        if (on) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.__frames = { frames, stop: () => (on = false) };
    },
    stopFrames() {
      window.__frames.stop();
      return window.__frames.frames;
    },
  };
})()`;

async function heapBytes(bench: BenchPage): Promise<number> {
  await bench.cdp.send('HeapProfiler.collectGarbage');
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await bench.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The longest frame while a finger scrolls the list down (from the top, stopping short of its end). */
async function longestScrollFrame(bench: BenchPage): Promise<number> {
  await bench.evaluate('__lists.toTop()');
  const room = await bench.evaluate<number>('__lists.scrollRoom()');
  // Short of the end, so that no page is loaded while scrolling.
  const distance = Math.max(200, Math.min(SCROLL_PX, room - PHONE_VIEWPORT.height));
  await bench.evaluate('__lists.startFrames()');
  await bench.cdp.send('Input.synthesizeScrollGesture', {
    x: PHONE_VIEWPORT.width / 2,
    y: PHONE_VIEWPORT.height * 0.7,
    yDistance: -distance,
    speed: 2000,
    // Headless chromium drops synthesized touch scrolls (the list would not move at all); a
    // mouse gesture scrolls the same list the same way.
    gestureSourceType: 'mouse',
  });
  const frames = await bench.evaluate<number[]>('__lists.stopFrames()');
  const moved = await bench.evaluate<number>('__lists.offset()');
  if (moved < distance / 2) throw new Error(`the scroll gesture moved the list ${moved} px of ${distance}`);
  return Math.max(...frames);
}

/** One size's page, with what was measured on it. */
interface SizedList {
  /** The built directory it runs, when several are compared. */
  build?: string;
  size: number;
  bench: BenchPage;
  heap: number;
  adds: number[];
  frames: number[];
}

const rowCount = (bench: BenchPage) => bench.evaluate<number>('__lists.rowCount()');

/** Loads the order list again and grows it at full speed to `size` rows. */
async function openAt(bench: BenchPage, size: number): Promise<void> {
  await bench.setCpuSlowdown(1);
  if ((await rowCount(bench).catch(() => 0)) >= size + slack(size)) {
    await bench.page.reload();
    await bench.page.waitForFunction(`${LOADED} >= ${PAGE_SIZE}`, undefined, { timeout: 60_000 });
  }
  await bench.evaluate(HELPERS);
  while ((await rowCount(bench)) < size) {
    await bench.evaluate('__lists.nearEnd()');
    await bench.evaluate('__lists.addPage()');
  }
}

async function openList(browser: Browser, url: string, backendUrl: string, size: number): Promise<SizedList> {
  const bench = await openBenchPage(browser, url, {
    backendUrl,
    touch: true,
    readyWhen: `${LOADED} >= ${PAGE_SIZE}`,
  });
  await openAt(bench, size);
  await bench.setCpuSlowdown(CPU_SLOWDOWN);
  return { size, bench, heap: await heapBytes(bench), adds: [], frames: [] };
}

/** One turn of a size: a scroll from the top, then a page added at the end, both slowed. */
async function measureTurn(list: SizedList): Promise<void> {
  const { bench, size } = list;
  if ((await rowCount(bench)) >= size + slack(size)) await openAt(bench, size);
  await bench.setCpuSlowdown(CPU_SLOWDOWN);
  list.frames.push(await longestScrollFrame(bench));
  await bench.evaluate('__lists.nearEnd()');
  list.adds.push(await bench.evaluate<number>('__lists.addPage()'));
}

function report(list: SizedList): void {
  const { adds, frames } = list;
  console.log(`${list.build ? `${list.build}: ` : ''}${list.size} rows:`);
  console.log(figure('heap', mib(list.heap), `≤ ${mib(GOALS.heapBytes)}`, list.heap <= GOALS.heapBytes));
  console.log(
    figure(
      'adding a page',
      `min ${ms(min(adds))}, median ${ms(median(adds))} of ${adds.length}`,
      `median ≤ ${ms(GOALS.addPageMs)}`,
      median(adds) <= GOALS.addPageMs,
    ),
  );
  console.log(
    figure(
      'longest frame of a scroll',
      `min ${ms(min(frames))}, median ${ms(median(frames))}, worst ${ms(max(frames))} of ${frames.length}`,
      `median ≤ ${ms(GOALS.frameMs)}`,
      median(frames) <= GOALS.frameMs,
    ),
  );
}

/** The bundles to measure: those LISTS_BUILDS names, or this checkout's built into `work`. */
async function builds(work: string): Promise<{ dir: string; name?: string }[]> {
  const named = (process.env.LISTS_BUILDS ?? '').split(',').filter(Boolean);
  if (named.length > 0) return named.map((dir) => ({ dir, name: dir }));
  await buildProductionApp(work);
  return [{ dir: work }];
}

async function main(): Promise<void> {
  const started = performance.now();
  const work = mkdtempSync(join(tmpdir(), 'lists-'));
  const servers: BenchServer[] = [];
  const browser = await launchBrowser();
  try {
    const bundles = await builds(work);
    addWaitingOrders(SIZES[SIZES.length - 1] + slack(SIZES[SIZES.length - 1]) + PAGE_SIZE * 2);
    const lists: SizedList[] = [];
    for (const { dir, name } of bundles) {
      const server = await startBenchServer(dir, standInAnswerer(standInRoutes));
      servers.push(server);
      const url = `${server.url}/index.html?entry=inquiryOrderListPage`;
      for (const size of SIZES) lists.push({ ...(await openList(browser, url, server.url, size)), build: name });
    }
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < lists.length; i++) await measureTurn(lists[(round + i) % lists.length]);
    }
    console.log(
      `the inquiry order list in chromium at ${CPU_SLOWDOWN}× CPU throttling (pages of ${PAGE_SIZE}, ${ROUNDS} rounds)`,
    );
    for (const list of lists) report(list);
    for (const list of lists) await list.bench.close();
    console.log(`(${((performance.now() - started) / 1000).toFixed(0)} s in all)`);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

// First paint of the built entry points against an empty React page of the same build, in chromium
// with the CPU slowed 4× (a mid-range phone). Loads take turns in rounds (empty page, entry 1,
// entry 2, ..., empty page, entry 1, ...), each in a fresh browser context, so drift hits every side
// alike. The app is the production bundle with the least host it needs and the stand-in back end
// answering on the same origin, so the home screen's first rows come on screen.
// Run with `npm run bench first_paint`. To stay within a few minutes it measures at most
// MAX_ENTRIES entry points, those whose first rows it knows first; FIRST_PAINT_ENTRIES=a,b (or
// "all") chooses others, FIRST_PAINT_LOADS=n changes the number of loads per side.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { routes as standInRoutes } from '../dev/backend/handlers';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { entryPoints } from '../src/entry_points';
import { buildEmptyReactPage, buildProductionApp } from './support/bench_builds';
import { standInAnswerer, startBenchServer } from './support/bench_server';
import { figure, kb, median, min, ms, times } from './support/report';
import { stubHostScript, stubSharedParameters } from './support/stub_host';

const CPU_SLOWDOWN = 4;
const LOADS = Number(process.env.FIRST_PAINT_LOADS) || 15;
const MAX_ENTRIES = 6;
const PAINT_TIMEOUT_MS = 30_000;
/** How long a load waits for the first rows after its first paint before giving up on them. */
const ROWS_TIMEOUT_MS = 10_000;
const FCP_GOAL = 1.5;
/** Gzipped JavaScript an entry loads until its home screen shows its first rows (kB of 1000 bytes). */
const JS_GOAL_BYTES = 150 * 1000;

/**
 * What each entry point's home screen shows once its first answer has arrived, and the map the host
 * sends it on "_init" (the screens that need an id get it that way).
 */
const HOME_SCREENS: Record<string, { rows: string; initMap?: object }> = {
  inquiryOrderListPage: { rows: '[data-testid="order-tab-0"] [data-testid="order-row"]' },
  inquiryOrderDetailPage: {
    rows: '[data-testid="section-pre-diagnosis"]',
    initMap: { inquiryId: 'inquiry-1101' },
  },
};

interface Target {
  name: string;
  /** Built directory the scripts are read from, for their gzipped size. */
  dir: string;
  url: string;
  initScript: string | null;
}

interface Load {
  fcpMs: number;
  /** When the first rows had been drawn; null when they never came. */
  rowsMs: number | null;
  /** The round trip of the stand-in request that brought the rows. */
  roundTripMs: number | null;
  /** Paths of the scripts whose fetch started before the first contentful paint. */
  scripts: string[];
  /** Paths of the scripts whose fetch started before the first rows were drawn. */
  scriptsBeforeRows: string[];
}

// Evaluated in the page as text (see stub_host.ts for why not functions).
const HAS_FCP = `performance.getEntriesByName('first-contentful-paint').length > 0`;
const ROWS_DONE = `window.__firstRowsMs !== undefined`;

/** Notes when `selector` first matches, once the frame that shows it has been produced. */
function rowsWatcher(selector: string): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__firstRowsMs = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

const READ_LOAD = `(() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
  const resources = performance.getEntriesByType('resource');
  const rows = window.__firstRowsMs ?? null;
  const scriptsBefore = (t) => [
    ...new Set(
      resources
        .filter((e) => e.startTime < t)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js') || p.endsWith('.mjs')),
    ),
  ];
  const answers = resources
    .filter((e) => new URL(e.name).pathname.startsWith('/doctor/') && rows !== null && e.responseEnd <= rows)
    .sort((a, b) => a.responseEnd - b.responseEnd);
  const last = answers[answers.length - 1];
  return {
    fcpMs: fcp,
    rowsMs: rows,
    roundTripMs: last ? last.responseEnd - last.startTime : null,
    scripts: scriptsBefore(fcp),
    scriptsBeforeRows: rows === null ? [] : scriptsBefore(rows),
  };
})()`;

async function loadOnce(browser: Browser, target: Target, waitForRows: boolean): Promise<Load> {
  // A fresh context per load: no memory cache, no code cache, nothing left from the last load.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'zh-CN' });
  try {
    if (target.initScript) await context.addInitScript({ content: target.initScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(HAS_FCP, undefined, { timeout: PAINT_TIMEOUT_MS });
    if (waitForRows) {
      await page.waitForFunction(ROWS_DONE, undefined, { timeout: ROWS_TIMEOUT_MS }).catch(() => {});
    }
    return (await page.evaluate(READ_LOAD)) as Load;
  } finally {
    await context.close();
  }
}

const gzCache = new Map<string, number>();
function gzippedBytes(dir: string, scripts: string[]): number {
  let total = 0;
  for (const path of scripts) {
    const file = join(dir, decodeURIComponent(path));
    let size = gzCache.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(file)).length;
      gzCache.set(file, size);
    }
    total += size;
  }
  return total;
}

function entryNames(): string[] {
  const chosen = process.env.FIRST_PAINT_ENTRIES?.split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  const built = Object.keys(entryPoints);
  if (chosen?.length) return chosen.includes('all') ? built : chosen;
  const ordered = [...built.filter((n) => HOME_SCREENS[n]), ...built.filter((n) => !HOME_SCREENS[n])];
  if (ordered.length > MAX_ENTRIES) {
    console.log(
      `note: measuring ${MAX_ENTRIES} of ${ordered.length} built entry points; left out: ` +
        `${ordered.slice(MAX_ENTRIES).join(', ')} (FIRST_PAINT_ENTRIES=all measures every one)`,
    );
  }
  return ordered.slice(0, MAX_ENTRIES);
}

function report(name: string, loads: Load[], baseline: Load[], dir: string): void {
  const fcp = loads.map((l) => l.fcpMs);
  const baseFcp = baseline.map((l) => l.fcpMs);
  const ratio = median(fcp) / median(baseFcp);
  const js = median(loads.map((l) => gzippedBytes(dir, l.scripts)));
  console.log(
    `entry ${name} (${loads.length} loads, taking turns with ${baseline.length} of the empty React page):`,
  );
  const withRowsJs = loads.filter((l) => l.rowsMs !== null);
  if (withRowsJs.length > 0) {
    const rowsJs = median(withRowsJs.map((l) => gzippedBytes(dir, l.scriptsBeforeRows)));
    console.log(
      figure(
        'JavaScript loaded',
        `${kb(rowsJs)} gz until the first rows, ${kb(js)} of it before first paint`,
        `≤ ${kb(JS_GOAL_BYTES)}`,
        rowsJs <= JS_GOAL_BYTES,
      ),
    );
  } else {
    console.log(
      figure('JavaScript before first paint', `${kb(js)} gz`, `≤ ${kb(JS_GOAL_BYTES)}`, js <= JS_GOAL_BYTES),
    );
  }
  console.log(
    figure(
      'first contentful paint',
      `min ${ms(min(fcp))}, median ${ms(median(fcp))}; empty page min ${ms(min(baseFcp))}, ` +
        `median ${ms(median(baseFcp))}; ${times(ratio)} (medians)`,
      `≤ ${FCP_GOAL}× the empty page`,
      ratio <= FCP_GOAL,
    ),
  );
  const withRows = loads.filter((l) => l.rowsMs !== null);
  if (!HOME_SCREENS[name]) {
    console.log(`  first rows: not measured (the bench does not know what this home screen shows)`);
    return;
  }
  if (withRows.length === 0) {
    console.log(figure('first rows', `never on screen within ${ms(ROWS_TIMEOUT_MS)}`, 'on screen', false));
    return;
  }
  const rows = withRows.map((l) => l.rowsMs!);
  const after = withRows.map((l) => l.rowsMs! - l.fcpMs);
  const roundTrip = median(withRows.map((l) => l.roundTripMs ?? 0));
  const missed = loads.length - withRows.length;
  console.log(
    figure(
      'first rows',
      `min ${ms(min(rows))}, median ${ms(median(rows))}; median ${ms(median(after))} after first paint; ` +
        `stand-in round trip median ${ms(roundTrip)}${missed ? `; ${missed} loads without rows` : ''}`,
      'within one round trip of first paint',
      missed === 0 && median(after) <= roundTrip,
    ),
  );
}

async function main(): Promise<void> {
  const started = performance.now();
  const work = mkdtempSync(join(tmpdir(), 'first-paint-'));
  const appDir = join(work, 'app');
  const emptyDir = join(work, 'empty');
  await buildProductionApp(appDir);
  await buildEmptyReactPage(emptyDir);

  const app = await startBenchServer(appDir, standInAnswerer(standInRoutes));
  const empty = await startBenchServer(emptyDir);
  const browser = await launchBrowser();
  try {
    const parameters = stubSharedParameters(app.url);
    const baseline: Target = {
      name: 'empty React page',
      dir: emptyDir,
      url: `${empty.url}/`,
      initScript: null,
    };
    const targets: Target[] = entryNames().map((name) => ({
      name,
      dir: appDir,
      url: `${app.url}/index.html?entry=${encodeURIComponent(name)}`,
      initScript:
        stubHostScript(parameters, HOME_SCREENS[name]?.initMap ?? null) +
        (HOME_SCREENS[name] ? rowsWatcher(HOME_SCREENS[name].rows) : ''),
    }));

    const all = [baseline, ...targets];
    const knowsRows = (t: Target) => Boolean(HOME_SCREENS[t.name]);
    // Warm-up, not counted: the first loads of a browser pay for things later ones do not.
    for (const target of all) await loadOnce(browser, target, knowsRows(target));
    const loads = new Map<Target, Load[]>(all.map((t) => [t, []]));
    for (let round = 0; round < LOADS; round++) {
      for (const target of all) loads.get(target)!.push(await loadOnce(browser, target, knowsRows(target)));
    }

    const allBase = loads.get(baseline)!;
    console.log(
      `empty React page: JavaScript before first paint ${kb(median(allBase.map((l) => gzippedBytes(emptyDir, l.scripts))))} gz, ` +
        `first contentful paint median ${ms(median(allBase.map((l) => l.fcpMs)))} at ${CPU_SLOWDOWN}× CPU throttling`,
    );
    for (const target of targets) report(target.name, loads.get(target)!, allBase, appDir);
    console.log(`(${((performance.now() - started) / 1000).toFixed(0)} s in all)`);
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

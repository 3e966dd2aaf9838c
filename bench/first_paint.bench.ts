// First paint of the built entry points against an empty React page of the same build, in chromium
// with the CPU slowed 4× (a mid-range phone). Loads take turns in rounds (empty page, entry 1,
// entry 2, ..., empty page, entry 1, ...), each in a fresh browser context, so drift hits every side
// alike. Every entry point's ratio is to the one median of the empty page's loads, so in a round of
// many entry points the empty page takes a turn before every `EMPTY_PAGE_EVERY` of them: a reference
// of five loads moved every ratio of a run by the luck of its five. The app is the production
// bundle with the least host it needs and the stand-in back end answering on the same origin, so
// the home screen's first rows come on screen.
// For each entry point: the JavaScript it fetched, the longest chain of script loads (a script
// that could be asked for only once another had arrived), first paint, and first rows.
// Run with `npm run bench first_paint`. It measures the main entry points; FIRST_PAINT_ENTRIES=a,b
// (or "all") chooses others, FIRST_PAINT_LOADS=n changes the number of loads per side.
// FIRST_PAINT_BUILDS=dirA,dirB measures bundles built beforehand (`vite build --outDir dirA` of two
// commits) instead of this checkout's: every entry point of every bundle takes its turn in the same
// rounds with the one empty page, so that two versions are compared side by side on a busy machine.
// FIRST_PAINT_HOLD=1 adds, beside each entry point, a load of it whose page stays hidden until its
// first rows are there: its first paint is the frame with the rows, which tells what first paint
// would be if the home screen drew its first rows in its first frame.
// The bench drives chromium through DevTools, and while DevTools is attached every Error the page
// makes records the line and column it was made at. react-dom makes five as it starts, so the
// engine works out the source positions of the whole script evaluating them: in the empty page's
// start and the shell's alike, a cost a phone never pays (see docs/performance.md).
// FIRST_PAINT_EAGER_POSITIONS=1 has the engine write positions as it compiles instead, which takes
// that cost out of both sides.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { loadEnv } from 'vite';
import { routes as standInRoutes } from '../dev/backend/handlers';
import { BACKEND_URL } from '../dev/backend/paths';
import { defaultInitMap } from '../dev/host/defaults';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { entryPoints } from '../src/entry_points';
import { buildEmptyReactPage, buildProductionApp } from './support/bench_builds';
import { routeOriginToStandIn, standInAnswerer, startBenchServer } from './support/bench_server';
import {
  HAS_FCP,
  longestScriptChain,
  type PageLoad,
  readLoad,
  ROWS_DONE,
  rowsRoundTrip,
  rowsSplit,
  rowsWatcher,
  scriptsBefore,
  waitInPage,
} from './support/load_timing';
import { figure, kb, max, median, min, ms, ratioSummary, times } from './support/report';
import { stubHostScript, stubSharedParameters } from './support/stub_host';

const CPU_SLOWDOWN = 4;
/** Where the production bundle fetches its static configuration files from (the build's setting). */
const PUBLIC_STATICS_ORIGIN = loadEnv(
  'production',
  join(import.meta.dirname, '..'),
  'VITE_',
).VITE_PUBLIC_STATICS_ORIGIN;
const PAINT_TIMEOUT_MS = 30_000;
/** How long a load waits for the first rows after its first paint before giving up on them. */
const ROWS_TIMEOUT_MS = 10_000;
const FCP_GOAL = 1.5;
/** Gzipped JavaScript an entry loads until its home screen shows its first rows (kB of 1000 bytes). */
const JS_GOAL_BYTES = 150 * 1000;
/** In a round, the empty page loads again after this many other loads. */
const EMPTY_PAGE_EVERY = 8;
/** Chromium's flags for FIRST_PAINT_EAGER_POSITIONS: source positions made with the bytecode. */
const EAGER_POSITIONS = ['--js-flags=--no-enable-lazy-source-positions'];
/** No script waits for another one to arrive. */
const CHAIN_GOAL = 1;

/**
 * The entry points measured unless others are asked for, with what their home screen shows once its
 * first answer has arrived (null: the first change the answers bring) and the map the host sends on
 * "_init" when it is not the simulated host's.
 */
const HOME_SCREENS: Record<string, { rows: string | null; initMap?: object | null }> = {
  // The simulated host's map opens the second tab; the first is the one measured.
  inquiryOrderListPage: { rows: '[data-testid="order-tab-0"] [data-testid="order-row"]', initMap: null },
  inquiryOrderDetailPage: { rows: '[data-testid="section-pre-diagnosis"]' },
  // The editor draws its frame at once; the diagnoses and pharmacy follow from the answers.
  prescriptionAddPage: { rows: null },
  // Its first tab: the Western drug templates with their drugs.
  medicineTemplatePage: { rows: '[data-testid="western-template"]' },
  prescriptionRecordListPage: { rows: '[data-testid="record-row"]' },
};

interface Target {
  name: string;
  /** The bundle it is of, when several are compared (FIRST_PAINT_BUILDS). */
  build?: string;
  /** Built directory the scripts are read from, for their gzipped size. */
  dir: string;
  url: string;
  initScript: string | null;
  waitForRows: boolean;
  /** Hidden until its first rows (FIRST_PAINT_HOLD). */
  held?: boolean;
}

async function loadOnce(browser: Browser, target: Target): Promise<PageLoad> {
  // A fresh context per load: no memory cache, no code cache, nothing left from the last load.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'zh-CN' });
  try {
    await routeOriginToStandIn(context, PUBLIC_STATICS_ORIGIN, standInRoutes);
    if (target.initScript) await context.addInitScript({ content: target.initScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url, { waitUntil: 'commit' });
    await waitInPage(cdp, HAS_FCP, PAINT_TIMEOUT_MS);
    if (target.waitForRows) await waitInPage(cdp, ROWS_DONE, ROWS_TIMEOUT_MS).catch(() => {});
    return (await page.evaluate(readLoad(BACKEND_URL))) as PageLoad;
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
  if (chosen?.includes('all')) return built;
  if (chosen?.length) {
    const unknown = chosen.filter((n) => !built.includes(n));
    if (unknown.length) throw new Error(`no built entry point ${unknown.join(', ')}`);
    return chosen;
  }
  console.log(
    `note: measuring ${Object.keys(HOME_SCREENS).length} of ${built.length} built entry points ` +
      `(FIRST_PAINT_ENTRIES=all measures every one)`,
  );
  return Object.keys(HOME_SCREENS);
}

const spread = (values: number[]) =>
  `min ${ms(min(values))}, median ${ms(median(values))}, max ${ms(max(values))}`;

function reportJavaScript(loads: PageLoad[], dir: string): void {
  const beforePaint = median(loads.map((l) => gzippedBytes(dir, scriptsBefore(l, l.fcpMs))));
  const filesBeforePaint = median(loads.map((l) => scriptsBefore(l, l.fcpMs).length));
  const withRows = loads.filter((l) => l.rowsMs !== null);
  if (withRows.length === 0) {
    const met = beforePaint <= JS_GOAL_BYTES;
    console.log(
      figure(
        'JavaScript before first paint',
        `${kb(beforePaint)} gz in ${filesBeforePaint} files`,
        `≤ ${kb(JS_GOAL_BYTES)}`,
        met,
      ),
    );
    return;
  }
  const beforeRows = median(withRows.map((l) => gzippedBytes(dir, scriptsBefore(l, l.rowsMs!))));
  const filesBeforeRows = median(withRows.map((l) => scriptsBefore(l, l.rowsMs!).length));
  console.log(
    figure(
      'JavaScript loaded',
      `${kb(beforeRows)} gz in ${filesBeforeRows} files until the first rows, ` +
        `${kb(beforePaint)} in ${filesBeforePaint} files of it before first paint`,
      `≤ ${kb(JS_GOAL_BYTES)}`,
      beforeRows <= JS_GOAL_BYTES,
    ),
  );
}

function reportChain(loads: PageLoad[]): void {
  const beforePaint = max(loads.map((l) => longestScriptChain(l, l.fcpMs)));
  const withRows = loads.filter((l) => l.rowsMs !== null);
  const beforeRows = withRows.length ? max(withRows.map((l) => longestScriptChain(l, l.rowsMs!))) : null;
  const value =
    `${beforePaint} before first paint` +
    (beforeRows === null ? '' : `, ${beforeRows} before the first rows`);
  const met = beforePaint <= CHAIN_GOAL && (beforeRows ?? 0) <= CHAIN_GOAL;
  console.log(figure('longest chain of script loads (longest of the loads)', value, `${CHAIN_GOAL}`, met));
}

function reportRows(name: string, loads: PageLoad[]): void {
  const withRows = loads.filter((l) => l.rowsMs !== null);
  const asked = loads.some((l) => l.resources.some((r) => r.backend));
  if (!asked) {
    console.log('  first rows: none (the home screen asks the back end for nothing at start)');
    return;
  }
  const what = HOME_SCREENS[name]?.rows ? 'first rows' : 'first content from the answers';
  const goal = 'within one round trip of first paint';
  if (withRows.length === 0) {
    console.log(figure(what, `never on screen within ${ms(ROWS_TIMEOUT_MS)}`, goal, false));
    return;
  }
  const after = withRows.map((l) => l.rowsMs! - l.fcpMs);
  const roundTrip = median(withRows.map((l) => rowsRoundTrip(l) ?? 0));
  const splits = withRows.map(rowsSplit).filter((s) => s !== null);
  const missed = loads.length - withRows.length;
  console.log(
    figure(
      what,
      `median ${ms(median(withRows.map((l) => l.rowsMs!)))}; after first paint ${spread(after)}; ` +
        `stand-in round trip median ${ms(roundTrip)}` +
        (splits.length
          ? `; first request sent ${ms(median(splits.map((s) => s.firstAsk)))} after first paint, ` +
            `rows ${ms(median(splits.map((s) => s.answerToRows)))} after the last answer (medians)`
          : '') +
        (missed ? `; ${missed} loads without rows` : ''),
      goal,
      missed === 0 && median(after) <= roundTrip,
    ),
  );
}

/** Prints the entry point's figures; returns its first paint's ratio to the empty page's. */
function report(target: Target, loads: PageLoad[], baseline: PageLoad[]): number {
  const { name, dir, build } = target;
  const fcp = loads.map((l) => l.fcpMs);
  const baseFcp = baseline.map((l) => l.fcpMs);
  const ratio = median(fcp) / median(baseFcp);
  const of = build ? ` of ${build}` : '';
  const held = target.held ? ', its page hidden until its first rows' : '';
  console.log(`entry ${name}${of}${held} (${loads.length} loads, taking turns with the empty React page):`);
  reportJavaScript(loads, dir);
  reportChain(loads);
  console.log(
    figure(
      'first contentful paint',
      `${spread(fcp)}; ${times(ratio)} the empty page (medians)`,
      `≤ ${FCP_GOAL}× the empty page`,
      ratio <= FCP_GOAL,
    ),
  );
  reportRows(name, loads);
  return ratio;
}

/** One summary line per bundle, and per plain and held loads when both were made. */
function reportSummaries(ratios: Map<Target, number>, bundles: { name?: string }[]): void {
  const holds = process.env.FIRST_PAINT_HOLD === '1' ? [false, true] : [false];
  for (const { name: build } of bundles) {
    for (const held of holds) {
      const entries = [...ratios]
        .filter(([t]) => t.build === build && (t.held ?? false) === held)
        .map(([t, ratio]) => ({ name: t.name, ratio }));
      const what =
        'first contentful paint against the empty page' +
        (build ? ` of ${build}` : '') +
        (held ? ', pages hidden until their first rows' : '');
      console.log(ratioSummary(what, entries, FCP_GOAL));
    }
  }
}

/** The bundles to measure: those FIRST_PAINT_BUILDS names, or this checkout's built into `work`. */
async function builds(work: string): Promise<{ dir: string; name?: string }[]> {
  const named = (process.env.FIRST_PAINT_BUILDS ?? '').split(',').filter(Boolean);
  if (named.length > 0) return named.map((dir) => ({ dir, name: dir }));
  const dir = join(work, 'app');
  await buildProductionApp(dir);
  return [{ dir }];
}

/** For each entry point of `names`, its loads: plain, and held too when FIRST_PAINT_HOLD asks. */
function appTargets(names: string[], dir: string, url: string, build?: string): Target[][] {
  const parameters = stubSharedParameters(url);
  const holds = process.env.FIRST_PAINT_HOLD === '1' ? [false, true] : [false];
  return names.map((name) => {
    const home = HOME_SCREENS[name];
    const initMap = home?.initMap !== undefined ? home.initMap : defaultInitMap(name);
    return holds.map((held) => ({
      name,
      build,
      dir,
      url: `${url}/index.html?entry=${encodeURIComponent(name)}`,
      initScript: stubHostScript(parameters, initMap) + rowsWatcher(home?.rows ?? null, BACKEND_URL, held),
      waitForRows: true,
      held,
    }));
  });
}

async function main(): Promise<void> {
  const started = performance.now();
  const names = entryNames();
  const loadsPerSide = Number(process.env.FIRST_PAINT_LOADS) || (names.length > 6 ? 5 : 15);
  const work = mkdtempSync(join(tmpdir(), 'first-paint-'));
  const emptyDir = join(work, 'empty');
  const bundles = await builds(work);
  await buildEmptyReactPage(emptyDir);

  const apps = await Promise.all(
    bundles.map(({ dir }) => startBenchServer(dir, standInAnswerer(standInRoutes))),
  );
  const empty = await startBenchServer(emptyDir);
  const eagerPositions = process.env.FIRST_PAINT_EAGER_POSITIONS === '1';
  const browser = await launchBrowser(eagerPositions ? EAGER_POSITIONS : []);
  try {
    const baseline: Target = {
      name: 'empty React page',
      dir: emptyDir,
      url: `${empty.url}/`,
      initScript: null,
      waitForRows: false,
    };
    // Entry by entry, the bundles side by side: A's order list, B's order list, A's detail, ...
    const perBundle = bundles.map(({ dir, name }, i) => appTargets(names, dir, apps[i].url, name));
    const targets: Target[] = names.flatMap((_, e) => perBundle.flatMap((byEntry) => byEntry[e]));

    const all = [baseline, ...targets];
    const round = all.flatMap((target, i) =>
      i > 1 && (i - 1) % EMPTY_PAGE_EVERY === 0 ? [baseline, target] : [target],
    );
    // Warm-up, not counted: the first loads of a browser pay for things later ones do not.
    for (const target of all) await loadOnce(browser, target);
    const loads = new Map<Target, PageLoad[]>(all.map((t) => [t, []]));
    for (let r = 0; r < loadsPerSide; r++) {
      for (const target of round) loads.get(target)!.push(await loadOnce(browser, target));
    }

    const allBase = loads.get(baseline)!;
    const baseJs = median(allBase.map((l) => gzippedBytes(emptyDir, scriptsBefore(l, l.fcpMs))));
    console.log(
      `reference, the empty React page: ${kb(baseJs)} gz of JavaScript; first contentful paint ` +
        `${spread(allBase.map((l) => l.fcpMs))} at ${CPU_SLOWDOWN}× CPU throttling (${allBase.length} loads` +
        `${eagerPositions ? ', source positions made with the bytecode' : ''})`,
    );
    const ratios = new Map(targets.map((t) => [t, report(t, loads.get(t)!, allBase)]));
    reportSummaries(ratios, bundles);
    console.log(`(${((performance.now() - started) / 1000).toFixed(0)} s in all)`);
  } finally {
    await browser.close();
    for (const app of apps) await app.close();
    await empty.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

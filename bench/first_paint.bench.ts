// First paint of the main entry points against an empty React page: gzipped JavaScript fetched
// before the first contentful paint and the time to it, in Debian's chromium with the CPU slowed 4×
// (a mid-range phone). Both pages are production builds served from 127.0.0.1 by the same static
// server; loads of the pages take turns so drift hits all alike, and each figure is the median.
// Run with `npm run bench` (or `npm run bench first_paint`). It measures "main" and the registered
// entry points, at most MAX_ENTRIES of them so the run stays short; FIRST_PAINT_ENTRIES=a,b picks others.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static_server';
import { entryPoints } from '../src/entry_points';
import { buildEmptyReactPage, buildProductionApp } from './support/bench_builds';
import { stubHostScript, stubSharedParameters } from './support/stub_host';

const CPU_SLOWDOWN = 4;
const MEASURED_LOADS = 5;
const PAINT_TIMEOUT_MS = 30_000;
/** About 7 s of loads per entry point: eight keep this bench near a minute. */
const MAX_ENTRIES = 8;

interface Target {
  name: string;
  /** Built directory the scripts are read from, for their gzipped size. */
  dir: string;
  url: string;
  initScript: string | null;
}

interface Load {
  fcpMs: number;
  /** Paths of the scripts whose fetch started before the first contentful paint. */
  scripts: string[];
}

// Evaluated in the page as text (see stub_host.ts for why not a function).
const HAS_FCP = `performance.getEntriesByName('first-contentful-paint').length > 0`;
const READ_LOAD = `(() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime < fcp)
    .map((e) => new URL(e.name).pathname)
    .filter((p) => p.endsWith('.js') || p.endsWith('.mjs'));
  return { fcpMs: fcp, scripts: [...new Set(scripts)] };
})()`;

async function loadOnce(browser: Browser, target: Target): Promise<Load> {
  // A fresh context per load: no memory cache, no code cache, nothing left from the last load.
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'zh-CN' });
  try {
    if (target.initScript) await context.addInitScript({ content: target.initScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(HAS_FCP, undefined, { timeout: PAINT_TIMEOUT_MS });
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function entryNames(): string[] {
  const chosen = process.env.FIRST_PAINT_ENTRIES?.split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  if (chosen?.length) return chosen;
  const all = ['main', ...Object.keys(entryPoints).filter((n) => n !== 'main')];
  if (all.length > MAX_ENTRIES) {
    console.log(
      `note: measuring ${MAX_ENTRIES} of ${all.length} entry points; left out: ${all.slice(MAX_ENTRIES).join(', ')}` +
        ' (FIRST_PAINT_ENTRIES=a,b chooses)',
    );
  }
  return all.slice(0, MAX_ENTRIES);
}

async function main(): Promise<void> {
  const started = performance.now();
  const work = mkdtempSync(join(tmpdir(), 'first-paint-'));
  const appDir = join(work, 'app');
  const emptyDir = join(work, 'empty');
  await buildProductionApp(appDir);
  await buildEmptyReactPage(emptyDir);

  const app = await serveStatic(appDir);
  const empty = await serveStatic(emptyDir);
  const browser = await launchBrowser();
  try {
    // No back end answers here: the screens' first requests fail after the shell has painted.
    const initScript = stubHostScript(stubSharedParameters(`${app.url}/no-backend`));
    const names = entryNames();
    if (names.includes('main') && !Object.hasOwn(entryPoints, 'main')) {
      console.log('note: "main" has no screen registered yet; it shows the missing-screen page');
    }
    const baseline: Target = {
      name: 'empty React page',
      dir: emptyDir,
      url: `${empty.url}/`,
      initScript: null,
    };
    const targets: Target[] = names.map((name) => ({
      name,
      dir: appDir,
      url: `${app.url}/index.html?entry=${encodeURIComponent(name)}`,
      initScript,
    }));
    const all = [baseline, ...targets];

    for (const target of all) await loadOnce(browser, target); // warm-up, not counted
    const loads = new Map<Target, Load[]>(all.map((t) => [t, []]));
    for (let round = 0; round < MEASURED_LOADS; round++) {
      for (const target of all) loads.get(target)!.push(await loadOnce(browser, target));
    }

    const summary = (target: Target) => {
      const runs = loads.get(target)!;
      return {
        fcpMs: median(runs.map((r) => r.fcpMs)),
        jsGz: median(runs.map((r) => gzippedBytes(target.dir, r.scripts))),
      };
    };
    const base = summary(baseline);
    console.log(
      `empty React page: JS before first paint ${(base.jsGz / 1024).toFixed(1)} KiB gz, ` +
        `FCP ${base.fcpMs.toFixed(0)} ms at ${CPU_SLOWDOWN}× CPU throttling`,
    );
    for (const target of targets) {
      const s = summary(target);
      console.log(
        `entry ${target.name}: JS before first paint ${(s.jsGz / 1024).toFixed(1)} KiB gz ` +
          `(${(s.jsGz / base.jsGz).toFixed(2)}× empty React page), FCP ${s.fcpMs.toFixed(0)} ms ` +
          `(${(s.fcpMs / base.fcpMs).toFixed(2)}× empty React page) at ${CPU_SLOWDOWN}× CPU throttling`,
      );
    }
    console.log(
      `(first-contentful-paint, median of ${MEASURED_LOADS} loads each; ` +
        `${((performance.now() - started) / 1000).toFixed(0)} s in all)`,
    );
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

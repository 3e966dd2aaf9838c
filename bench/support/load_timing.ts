// What one load of a page tells about its start: when it first painted, when the home screen's
// first rows were on screen, which scripts it fetched before each, and how those fetches followed
// one another. The page side is text (see stub_host.ts for why not functions); the reading of it is
// done here.
import type { CDPSession } from 'playwright-core';

export interface ResourceTiming {
  path: string;
  startMs: number;
  endMs: number;
  /** An answer of the back end (the stand-in), rather than a file of the build. */
  backend: boolean;
}

export interface PageLoad {
  fcpMs: number;
  /** When the first rows had been drawn; null when they never came. */
  rowsMs: number | null;
  /** When the document had been parsed: requests started before it were the document's own. */
  parsedMs: number;
  resources: ResourceTiming[];
}

/**
 * Notes in `window.__firstRowsMs` when the first rows are on screen, once the frame that shows
 * them has been produced: when `selector` first matches, or, without one, at the first change of
 * the app's content after an answer of the back end has arrived (whatever the screen draws from it).
 *
 * With `hold`, the whole page stays hidden until then and is shown in the same script turn as the
 * rows come: the page's first paint is then the frame with its first rows, as if the home screen
 * waited for them before it drew anything. It shows what drawing the rows in the first frame would
 * cost first paint.
 */
export function rowsWatcher(selector: string | null, backend: RegExp, hold = false): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  const backend = new RegExp(${JSON.stringify(backend.source)});
  const hold = ${JSON.stringify(hold)};
  // Hidden as the parser adds the page's element, long before anything is drawn; what the app puts
  // outside its root (an overlay on the body) is hidden with it.
  const hider = hold
    ? new MutationObserver(() => {
        if (!document.documentElement) return;
        hider.disconnect();
        document.documentElement.style.visibility = 'hidden';
      })
    : null;
  hider?.observe(document, { childList: true });
  const answered = () =>
    performance.getEntriesByType('resource').some((e) => backend.test(new URL(e.name).pathname) && e.responseEnd > 0);
  const there = () => (selector ? document.querySelector(selector) !== null : answered());
  const observer = new MutationObserver(() => {
    if (!there()) return;
    observer.disconnect();
    if (hold) document.documentElement.style.visibility = '';
    requestAnimationFrame(() => setTimeout(() => (window.__firstRowsMs = performance.now()), 0));
  });
  const watch = () => observer.observe(document.getElementById('root') ?? document, { childList: true, subtree: true, characterData: true });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
})();`;
}

export const HAS_FCP = `performance.getEntriesByName('first-contentful-paint').length > 0`;
export const ROWS_DONE = `window.__firstRowsMs !== undefined`;

/** How often `waitInPage` asks the page again. */
const POLL_MS = 50;

/**
 * Resolves once `expression` is true in the page, asking it over the page's own CDP session.
 * Playwright's `waitForFunction` would first put its helper script into the page (about 330 kB,
 * 70–100 ms of the page's main thread at 4× CPU throttling) in the middle of the load it is
 * timing, and then run its check at every frame; a plain evaluation every few ms costs the page
 * next to nothing.
 */
export async function waitInPage(cdp: CDPSession, expression: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    if (Date.now() > until) throw new Error(`not true within ${timeoutMs} ms: ${expression}`);
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** Evaluated in the page once it has painted (and shown its rows, or given up on them). */
export function readLoad(backend: RegExp): string {
  return `(() => {
  const backend = new RegExp(${JSON.stringify(backend.source)});
  return {
    fcpMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    rowsMs: window.__firstRowsMs ?? null,
    parsedMs: performance.getEntriesByType('navigation')[0].domInteractive,
    resources: performance.getEntriesByType('resource').map((e) => {
      const path = new URL(e.name).pathname;
      return { path, startMs: e.startTime, endMs: e.responseEnd, backend: backend.test(path) };
    }),
  };
})()`;
}

const isScript = (r: ResourceTiming) => !r.backend && /\.m?js$/.test(r.path);

/** Paths of the scripts whose fetch started before `beforeMs`, each once. */
export function scriptsBefore(load: PageLoad, beforeMs: number): string[] {
  return [...new Set(load.resources.filter((r) => isScript(r) && r.startMs < beforeMs).map((r) => r.path))];
}

/**
 * The longest chain of script loads that started before `beforeMs`: a script the document asked for
 * while it was being parsed (its markup, its inline scripts) is the first of a chain; one asked for
 * later was asked for by a script that had arrived, and follows the longest chain among the scripts
 * that had arrived when it was asked for. 1 means that no script waited for another one.
 */
export function longestScriptChain(load: PageLoad, beforeMs: number): number {
  const scripts = load.resources
    .filter((r) => isScript(r) && r.startMs < beforeMs)
    .sort((a, b) => a.startMs - b.startMs);
  const depth = new Map<ResourceTiming, number>();
  let longest = 0;
  for (const script of scripts) {
    let d = 1;
    if (script.startMs >= load.parsedMs) {
      for (const [earlier, n] of depth) if (earlier.endMs <= script.startMs) d = Math.max(d, n + 1);
    }
    depth.set(script, d);
    longest = Math.max(longest, d);
  }
  return longest;
}

/** The back-end answers that arrived before the first rows were drawn, first to last. */
function answersBeforeRows(load: PageLoad): ResourceTiming[] {
  if (load.rowsMs === null) return [];
  return load.resources
    .filter((r) => r.backend && r.endMs > 0 && r.endMs <= load.rowsMs!)
    .sort((a, b) => a.endMs - b.endMs);
}

/** The round trip of the last back-end answer that arrived before the first rows were drawn. */
export function rowsRoundTrip(load: PageLoad): number | null {
  const last = answersBeforeRows(load).at(-1);
  return last ? last.endMs - last.startMs : null;
}

/**
 * Where the time between first paint and the first rows goes: when the first request to the back
 * end left (after first paint; negative when before it), and how long the page took from the last
 * answer the rows needed to the frame that shows them (decoding, rendering, the frame).
 */
export function rowsSplit(load: PageLoad): { firstAsk: number; answerToRows: number } | null {
  const answers = answersBeforeRows(load);
  if (answers.length === 0) return null;
  const firstAsk = Math.min(...answers.map((r) => r.startMs)) - load.fcpMs;
  return { firstAsk, answerToRows: load.rowsMs! - answers.at(-1)!.endMs };
}

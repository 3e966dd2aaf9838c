import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Frame,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import type { HostCall } from '../../dev/host/simulated_host';
import type { ReceivedRequest } from '../../dev/backend/recorder';
import { notePressesOnClosingLayer } from './taps';

/**
 * E2E_ANSWER_DELAY_MS: the stand-in answers every request that many milliseconds late, for a whole
 * run of the suite, as a slow network or server would. A test that passes only when answers come at
 * once (or only when they come late) waits for something other than the state it checks.
 */
function askAnswersAsTheRunDoes(query: URLSearchParams): void {
  const ms = process.env.E2E_ANSWER_DELAY_MS?.trim();
  if (!ms) return;
  if (!/^\d+$/.test(ms)) throw new Error(`E2E_ANSWER_DELAY_MS=${ms} is not a whole number of milliseconds`);
  query.set('answerDelay', ms);
}

/**
 * E2E_ANIMATION_SLOWDOWN: every page of the run moves its animations that many times slower (the
 * page's own clock for JavaScript animations, chromium's playback rate for CSS ones), while its
 * timers keep time: an overlay that has closed still fades away under the next one long after taps
 * reach the page again, as on a busy machine. A test that finds an overlay by what it shows finds
 * the fading one too.
 */
async function slowAnimationsAsTheRunAsks(context: BrowserContext, page: Page): Promise<void> {
  const factor = process.env.E2E_ANIMATION_SLOWDOWN?.trim();
  if (!factor) return;
  const rate = Number(factor);
  if (!(rate >= 1)) throw new Error(`E2E_ANIMATION_SLOWDOWN=${factor} is not a factor of 1 or more`);
  await context.addInitScript((slower) => {
    const now = performance.now.bind(performance);
    const start = now();
    performance.now = () => start + (now() - start) / slower;
    const frame = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (step) => frame(() => step(performance.now()));
  }, rate);
  const session = await context.newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 1 / rate });
}

/** A new page of `context` that the browser tests can watch, at the run's animation speed. */
async function newPageForRun(context: BrowserContext): Promise<Page> {
  await notePressesOnClosingLayer(context);
  const page = await context.newPage();
  await slowAnimationsAsTheRunAsks(context, page);
  return page;
}

export const PHONE_VIEWPORT = { width: 375, height: 812 };
/** Room for the phone frame and the host panel beside it. */
export const DEV_PAGE_VIEWPORT = { width: 1280, height: 900 };

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else "chromium" (or "chromium-browser") on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not executable`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'chromium not found: install Debian chromium (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** `extraArgs` go on chromium's command line after the usual ones. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox cannot start as root; anyone else keeps it.
    chromiumSandbox: !asRoot,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(asRoot ? ['--no-sandbox'] : []),
      ...extraArgs,
    ],
  });
}

export interface DevPage {
  context: BrowserContext;
  page: Page;
  /** The phone frame running the app. */
  app(): Promise<Frame>;
  hostCalls(): Promise<HostCall[]>;
  backendReceived(): Promise<ReceivedRequest[]>;
  /** Waits until the simulated host has logged a call of `operation` and returns it. */
  waitForHostCall(operation: string): Promise<HostCall>;
  /**
   * The stand-in holds back its answers to `method` requests whose path ends with `pathEnd` until
   * `releaseAnswers()`; `heldAnswers()` says how many wait.
   */
  holdAnswers(method: string, pathEnd: string): Promise<void>;
  heldAnswers(): Promise<number>;
  releaseAnswers(): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  entry?: string;
  /** false: only the phone frame, in a viewport of its size. */
  panel?: boolean;
  /** The phone's screen; 375 × 812 when not given. */
  phone?: { width: number; height: number };
  /** The host's env; "debug" adds the request log's button. The dev page starts in "release". */
  env?: 'release' | 'debug';
  /** Touch input, as the WebView has it (`Input.dispatchTouchEvent` through a CDP session). */
  touch?: boolean;
  /**
   * true: the page's clock (every frame's timers and Date) is `context.clock`, installed before the
   * page loads. It runs on its own until a test pauses it and moves it on.
   */
  clock?: boolean;
  /**
   * The time every frame's Date reads, from before the page loads (the stand-in seeds its data from
   * it too) until the test sets another with `context.clock.setFixedTime`; timers run as usual.
   */
  fixedTime?: Date;
}

/** Opens dev.html at an entry point once the back end's worker and the frame are up. */
export async function openDevPage(
  browser: Browser,
  {
    entry = 'main',
    panel = true,
    phone,
    env = 'release',
    touch = false,
    clock = false,
    fixedTime,
  }: OpenOptions = {},
): Promise<DevPage> {
  const context = await browser.newContext({
    viewport: panel ? DEV_PAGE_VIEWPORT : (phone ?? PHONE_VIEWPORT),
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    hasTouch: touch,
  });
  if (clock) await context.clock.install();
  if (fixedTime) await context.clock.setFixedTime(fixedTime);
  const page = await newPageForRun(context);
  const query = new URLSearchParams({ entry });
  if (!panel) query.set('panel', '0');
  askAnswersAsTheRunDoes(query);
  if (phone) query.set('phone', `${phone.width}x${phone.height}`);
  if (env === 'debug') query.set('env', 'debug');
  await page.goto(`${inject('baseUrl')}/dev.html?${query}`);
  await page.waitForFunction(() => Boolean((window as { __host?: unknown }).__host));

  const app = async () => {
    const handle = await page.waitForSelector('iframe[name="app"]');
    const frame = await handle.contentFrame();
    if (!frame) throw new Error('the phone frame has no document');
    await frame.waitForLoadState('load');
    return frame;
  };
  const hostCalls = () =>
    page.evaluate(() => JSON.parse(JSON.stringify((window as any).__host.calls)) as HostCall[]);
  return {
    context,
    page,
    app,
    hostCalls,
    backendReceived: () =>
      page.evaluate(
        () => JSON.parse(JSON.stringify((window as any).__backend.received)) as ReceivedRequest[],
      ),
    async waitForHostCall(operation) {
      await page.waitForFunction(
        (op) => ((window as any).__host.calls as HostCall[]).some((c) => c.operation === op),
        operation,
      );
      return (await hostCalls()).find((c) => c.operation === operation)!;
    },
    holdAnswers: (method, pathEnd) =>
      page.evaluate(([m, p]) => (window as any).__backend.holdAnswers(m, p), [method, pathEnd] as const),
    heldAnswers: () => page.evaluate(() => (window as any).__backend.held as number),
    releaseAnswers: () => page.evaluate(() => (window as any).__backend.release()),
    close: () => context.close(),
  };
}

export interface TouchPage {
  context: BrowserContext;
  page: Page;
  /** Sends chromium's touch input, as the WebView delivers it. */
  touch: CDPSession;
}

/** Opens a harness page (a path under the served root) in a touch phone's context. */
export async function openTouchPage(
  browser: Browser,
  path: string,
  options: BrowserContextOptions = {},
): Promise<TouchPage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    ...options,
  });
  const page = await newPageForRun(context);
  const touch = await context.newCDPSession(page);
  const url = new URL(`${inject('baseUrl')}${path}`);
  askAnswersAsTheRunDoes(url.searchParams);
  await page.goto(url.href);
  return { context, page, touch };
}

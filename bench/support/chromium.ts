// Opening a page for a bench: chromium in a phone's viewport, the least host the app needs, and the
// CPU slowed as on a mid-range phone.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../../e2e/support/browser';
import { stubHostScript, stubSharedParameters } from './stub_host';

export const CPU_SLOWDOWN = 4;

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Evaluates an expression given as text (see stub_host.ts for why not a function). */
  evaluate<T>(expression: string): Promise<T>;
  setCpuSlowdown(rate: number): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** The origin the host names as the server's (`baseUrl`). */
  backendUrl: string;
  /** Sent on "_init" once the page has loaded. */
  initMap?: object;
  /** Waits for this expression to be true after loading. */
  readyWhen?: string;
  touch?: boolean;
}

export async function openBenchPage(browser: Browser, url: string, options: OpenOptions): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'zh-CN',
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
  });
  await context.addInitScript({
    content: stubHostScript(stubSharedParameters(options.backendUrl), options.initMap ?? null),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const setCpuSlowdown = (rate: number) =>
    cdp.send('Emulation.setCPUThrottlingRate', { rate }).then(() => {});
  await setCpuSlowdown(CPU_SLOWDOWN);
  await page.goto(url);
  if (options.readyWhen) await page.waitForFunction(options.readyWhen, undefined, { timeout: 60_000 });
  return {
    context,
    page,
    cdp,
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    setCpuSlowdown,
    close: () => context.close(),
  };
}

// The set-up most browser test files share, as vitest hooks: chromium for the whole file, and the
// dev page at one entry point for a block of tests.
import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser, openDevPage, type DevPage, type OpenOptions } from './browser';

/** Launches chromium before the enclosing block's tests and closes it after; gives the running one. */
export function browserForTests(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched only once the tests run');
    return browser;
  };
}

/** The dev page a block's tests drive, and its phone frame once loaded. */
export interface OpenedDevPage {
  dev: DevPage;
  app: Frame;
}

/**
 * Opens the dev page with `options` in `browser` before the enclosing block's tests and closes it
 * after them; `opened` receives it once its phone frame has loaded, e.g.
 * `devPageForTests(browser, { entry }, (opened) => ({ dev, app } = opened))`.
 */
export function devPageForTests(
  browser: () => Browser,
  options: OpenOptions,
  opened: (page: OpenedDevPage) => void,
): void {
  let dev: DevPage | undefined;
  beforeAll(async () => {
    dev = await openDevPage(browser(), options);
    opened({ dev, app: await dev.app() });
  });
  afterAll(async () => {
    await dev?.close();
  });
}

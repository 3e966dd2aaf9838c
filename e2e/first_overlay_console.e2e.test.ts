import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, DEV_PAGE_VIEWPORT } from './support/browser';
import { startDevServer, type DevServer } from './support/dev_server';

// A start's first sheet or dialog loads the popups it is drawn with; until they arrive it waits for
// them. On the development build (what `npm start` serves) React reports a component that waits the
// wrong way as a console error: opening the first overlay must print none. The popups' module is
// held back until the overlay is seen waiting for it, so that it always has to wait.

const POPUPS_MODULE = '/src/common/dialog_popups';

let server: DevServer;
let browser: Browser;

beforeAll(async () => {
  [server, browser] = await Promise.all([startDevServer(), launchBrowser()]);
}, 120_000);
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

interface FirstOverlay {
  entry: string;
  /** Brings the screen to where the doctor opens its first overlay (the host's map and such). */
  prepare?: (page: Page, app: Frame) => Promise<void>;
  open: (app: Frame) => Promise<void>;
  /** The overlay, once drawn. */
  overlay: (app: Frame) => ReturnType<Frame['locator']>;
}

const cases: [string, FirstOverlay][] = [
  [
    'the settings’ first dialog (账号注销)',
    {
      entry: 'systemSettingsPage',
      open: (app) => app.getByText('账号注销').click(),
      overlay: (app) => app.locator('.adm-center-popup-wrap'),
    },
  ],
  [
    'the editor’s dosage-form sheet (颗粒 / 饮片)',
    {
      entry: 'prescriptionAddPage',
      prepare: async (page, app) => {
        // The editor draws nothing of its own until the host's map names the inquiry and patient:
        // the map goes once its route is there (openApp waits for it).
        await page.evaluate((m) => (window as any).__host.sendInit(m), {
          inquiryId: 'I1',
          patientName: '张三',
          patientSex: 'FEMALE',
        });
        await app.getByTestId('editor-column').waitFor();
        const guide = app.getByTestId('prescription-guide');
        await guide.getByRole('button', { name: '跳过' }).click();
        await guide.waitFor({ state: 'detached' });
      },
      open: (app) => app.getByRole('button', { name: '添加药味' }).click(),
      overlay: (app) => app.getByTestId('dosage-form-sheet'),
    },
  ],
];

// The development server turns each module into JavaScript when a page first asks for it: a start
// loads the dev page's and then the app's modules one by one, which on a busy machine takes far
// longer than anything the tests wait for afterwards.
const FIRST_LOAD_MS = 90_000;

async function openApp(page: Page, entry: string): Promise<Frame> {
  // Only the frame is needed, not every script of the dev page having loaded.
  await page.goto(`${server.url}/dev.html?entry=${entry}`, { waitUntil: 'commit', timeout: FIRST_LOAD_MS });
  const handle = await page.waitForSelector('iframe[name="app"]', { timeout: FIRST_LOAD_MS });
  const app = await handle.contentFrame();
  if (!app) throw new Error('the phone frame has no document');
  await app.locator('[data-route="/"]').waitFor({ state: 'attached', timeout: FIRST_LOAD_MS });
  return app;
}

describe('the first overlay of a start on the development build', () => {
  it.each(cases)(
    '%s opens without a console error',
    async (_, { entry, prepare, open, overlay }) => {
      const context = await browser.newContext({
        viewport: DEV_PAGE_VIEWPORT,
        locale: 'zh-CN',
        serviceWorkers: 'allow',
      });
      try {
        const page = await context.newPage();
        const app = await openApp(page, entry);
        await prepare?.(page, app);

        const errors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        page.on('pageerror', (error) => errors.push(String(error)));
        const popups = server.hold(POPUPS_MODULE);
        await open(app);
        await popups.asked;
        await app.getByTestId('popups-loading').waitFor();
        popups.release();
        // React reports while it renders, before the overlay is in the page: seeing it drawn comes
        // after every message of that render.
        await overlay(app).first().waitFor();

        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    FIRST_LOAD_MS + 60_000,
  );
});

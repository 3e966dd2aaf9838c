/*
 * Walks one page through a single chain of routes, each test starting where the last one stopped:
 * step 1 opens 2, 2 pops with a result, then 2 and 3 are opened and left by the browser's back,
 * and a last back closes the UI. The host's call log is never cleared, so the expected list of
 * first-page reports grows from empty to three entries, and a test run alone or out of order would
 * fail.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The shell over the simulated host, driven through the check screen of the harness build
// (entry "shellCheckPage", route "/__shell/check"): routes with props and results, the first-page
// reports on "_init", the browser's back, and the close at the first route.

let dev: DevPage;
let app: Frame;

// The argument is evaluated first, so the hook that launches chromium is registered ahead of the
// one that opens a page in it.
devPageForTests(browserForTests(), { entry: 'shellCheckPage' }, (opened) => ({ dev, app } = opened));

/**
 * A covered screen stays in the document, so a screen has to be picked by its step.
 */
const screenAt = (step: number) => app.locator(`[data-testid="shell-check"][data-step="${step}"]`);

/** The screen on top: the only route that is not hidden from assistive technology. */
async function topStep(): Promise<number> {
  const top = app.locator('[data-route][aria-hidden="false"] [data-testid="shell-check"]');
  await top.waitFor();
  return Number(await top.getAttribute('data-step'));
}

async function waitForTop(step: number): Promise<void> {
  // Polls because the old screen may still be on top just after a push or a pop.
  await expect.poll(topStep).toBe(step);
}

/**
 * The null check is needed besides typeof, which gives "object" for null as well. A map without
 * isFirstPage would show up as undefined.
 */
const firstPageReports = async () =>
  (await dev.hostCalls())
    .filter((c) => c.operation === '_init' && c.message !== null && typeof c.message === 'object')
    .map((c) => (c.message as { isFirstPage?: boolean }).isFirstPage);

async function press(step: number, name: string): Promise<void> {
  await screenAt(step).getByRole('button', { name }).click();
}

/** The browser's back: the top window's history holds the phone frame's entries too. */
const browserBack = () => dev.page.evaluate(() => history.back());

describe('application shell', () => {
  it('starts at the entry point with the home screen ready', async () => {
    await waitForTop(1);
    await expect.poll(() => screenAt(1).getByTestId('ready').textContent()).toBe('true');
    expect(await firstPageReports()).toEqual([]);
  });

  it('pushes a route with props, which the new screen receives once; a push reports nothing', async () => {
    await press(1, 'open next');
    await waitForTop(2);
    await expect.poll(() => screenAt(2).getByTestId('props-deliveries').textContent()).toBe('1');
    expect(await firstPageReports()).toEqual([]);
  });

  it('sends host maps to the screen opened last', async () => {
    await dev.page.evaluate(() => (window as any).__host.sendInit({ groupId: 'g-1' }));
    await expect.poll(() => screenAt(2).getByTestId('host-maps').textContent()).toBe('[{"groupId":"g-1"}]');
    // Read once screen 2 has the map, so an empty list here means that screen 1 was passed over.
    expect(await screenAt(1).getByTestId('host-maps').textContent()).toBe('[]');
  });

  it('pops with a result, which the opener gets; the host hears it is back at the first page', async () => {
    await press(2, 'pop with result');
    await waitForTop(1);
    await expect.poll(() => screenAt(1).getByTestId('last-result').textContent()).toBe('result of 2');
    await expect.poll(firstPageReports).toEqual([true]);
    await expect.poll(() => screenAt(2).count()).toBe(0);
  });

  it("pops with the browser's back, reporting each time whether the first page is on top", async () => {
    await press(1, 'open next');
    await waitForTop(2);
    await press(2, 'open next');
    await waitForTop(3);
    await browserBack();
    await waitForTop(2);
    // The true is left from the test before. The two pushes added nothing, and going from 3 to 2
    // added false.
    await expect.poll(firstPageReports).toEqual([true, false]);
    await browserBack();
    await waitForTop(1);
    await expect.poll(firstPageReports).toEqual([true, false, true]);
    // Going back in the browser carries no result, and "result of 2" from the earlier pop is gone.
    expect(await screenAt(1).getByTestId('last-result').textContent()).toBe('(none)');
  });

  it('at the first route, back closes the embedded UI through the host', async () => {
    // Waiting for a host call returns the first one logged, so there must be none before this
    // back.
    expect((await dev.hostCalls()).filter((c) => c.operation === '_close')).toEqual([]);
    await browserBack();
    const close = await dev.waitForHostCall('_close');
    expect(close).toMatchObject({ channel: '_close', message: { animated: true } });
    await dev.page.getByTestId('closed-cover').waitFor();
  });
});

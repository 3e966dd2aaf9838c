import type { Frame, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDevPage, type DevPage } from './support/browser';
import { browserForTests } from './support/dev_page_hooks';

// The host's back with an overlay open closes that overlay and nothing else: the route below stays,
// the host hears no first-page report and no close. Each overlay holds one history entry while it
// is open, and gives it up when it is closed another way, so the next back is the route's again.

const browser = browserForTests();

interface Shell {
  dev: DevPage;
  app: Frame;
}

async function openShell(entry: string, env?: 'debug'): Promise<Shell> {
  const dev = await openDevPage(browser(), { entry, env });
  return { dev, app: await dev.app() };
}

/** The host's back button: a history back in the WebView. */
const hostBack = ({ dev }: Shell) => dev.page.evaluate(() => (window as any).__host.back());

/** The depth of the current history entry: one per route and one per open overlay. */
const depth = ({ app }: Shell) =>
  app.evaluate(() => (history.state as { __appNavigator?: { depth: number } } | null)?.__appNavigator?.depth);

const topRoute = ({ app }: Shell) =>
  app.locator('[data-route][aria-hidden="false"]').first().getAttribute('data-route');

/**
 * Waits for running animations to end: while the photo viewer's opening view transition runs, the
 * document takes every tap.
 */
const animationsDone = ({ app }: Shell) =>
  app.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => a))));

/**
 * A tap on the middle of `target` whose press and release are 60 ms apart by the events' own
 * timestamps, however late a busy machine delivers them: the viewer takes a press and release within
 * the same millisecond, or a second or more apart, for no tap.
 */
async function tap({ dev }: Shell, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const input = await dev.context.newCDPSession(dev.page);
  const at = Date.now() / 1000;
  const event = { x, y, button: 'left', clickCount: 1 } as const;
  await input.send('Input.dispatchMouseEvent', { ...event, type: 'mousePressed', timestamp: at });
  await input.send('Input.dispatchMouseEvent', { ...event, type: 'mouseReleased', timestamp: at + 0.06 });
  await input.detach();
}

/** What the page told the host on "_init" and "_close" so far. */
async function hostReports({ dev }: Shell): Promise<[string, unknown][]> {
  return (await dev.hostCalls())
    .filter((c) => (c.operation === '_init' && c.message !== null) || c.operation === '_close')
    .map((c) => [c.operation, c.message]);
}

/**
 * Opens an overlay, checks that it took one history entry, and closes it with back: the overlay
 * goes, the route below stays on top at its own entry, and the host hears nothing.
 */
async function backCloses(shell: Shell, open: () => Promise<unknown>, overlay: Locator): Promise<void> {
  const route = await topRoute(shell);
  const before = await depth(shell);
  const reports = await hostReports(shell);
  await open();
  await overlay.waitFor();
  await expect.poll(() => depth(shell)).toBe(before! + 1);

  await hostBack(shell);
  await overlay.waitFor({ state: 'detached' });
  await expect.poll(() => depth(shell)).toBe(before);
  expect(await topRoute(shell)).toBe(route);
  expect(await hostReports(shell)).toEqual(reports);
}

/** Opens an overlay and closes it another way: its entry goes too, and the route below stays. */
async function closingOtherwiseTakesItsEntry(
  shell: Shell,
  open: () => Promise<unknown>,
  overlay: Locator,
  close: () => Promise<unknown>,
): Promise<void> {
  const route = await topRoute(shell);
  const before = await depth(shell);
  await open();
  await overlay.waitFor();
  await expect.poll(() => depth(shell)).toBe(before! + 1);
  await animationsDone(shell);
  await close();
  await overlay.waitFor({ state: 'detached' });
  await expect.poll(() => depth(shell)).toBe(before);
  expect(await topRoute(shell)).toBe(route);
}

describe('back over the order detail', () => {
  let shell: Shell;
  const detail = () => shell.app.locator('[data-route="/my/orderdetail"]');
  const overlay = () => shell.app.locator('[data-overlay]');

  beforeAll(async () => {
    // In "debug", for the request log's overlay.
    shell = await openShell('inquiryOrderListPage', 'debug');
    const list = shell.app.locator('[data-route="/"] [data-testid="order-tab-0"]');
    await list.locator('[data-testid="order-row"]', { hasText: '赵丽娟' }).click();
    await shell.app.locator('[data-route="/my/orderdetail"][aria-hidden="false"]').waitFor();
    await detail().getByTestId('section-pre-diagnosis').waitFor();
  });

  afterAll(async () => {
    await shell?.dev.close();
  });

  it('closes the photo viewer, not the detail below it', async () => {
    const thumbnail = () => detail().locator('[data-photo-tag="0"]');
    const viewer = overlay().locator('img[data-photo-page]').first();
    await backCloses(shell, () => thumbnail().click(), viewer);
    // A tap on the picture closes it too, and takes its history entry with it.
    await closingOtherwiseTakesItsEntry(
      shell,
      () => thumbnail().click(),
      viewer,
      () => tap(shell, viewer),
    );
  });

  it('closes the reject sheet ("退诊"), not the detail below it', async () => {
    const open = () => detail().getByRole('button', { name: '退诊' }).click();
    const sheet = overlay().getByText('提交退诊原因');
    await backCloses(shell, open, sheet);
    await closingOtherwiseTakesItsEntry(shell, open, sheet, () =>
      overlay()
        .locator('.adm-mask')
        .click({ position: { x: 20, y: 20 } }),
    );
  });

  it('closes the debug request log, not the detail below it', async () => {
    const open = () => shell.app.getByText('请求', { exact: true }).click();
    const log = shell.app.getByText(/^请求记录（\d+）$/);
    await backCloses(shell, open, log);
    await closingOtherwiseTakesItsEntry(shell, open, log, () =>
      shell.app.locator('.adm-popup .adm-mask').click({ position: { x: 20, y: 20 } }),
    );
  });

  it('with every overlay gone, one back pops the detail', async () => {
    await hostBack(shell);
    await detail().waitFor({ state: 'detached' });
    expect(await topRoute(shell)).toBe('/');
    await expect.poll(() => hostReports(shell)).toEqual([['_init', { isFirstPage: true }]]);
  });
});

describe('back over the overlay check screen', () => {
  let shell: Shell;
  const screenAt = (d: number) => shell.app.locator(`[data-testid="overlay-check"][data-depth="${d}"]`);
  const press = (d: number, name: string) => () => screenAt(d).getByRole('button', { name }).click();
  const outcome = (d: number) => screenAt(d).getByTestId('outcome').textContent();
  const overlay = () => shell.app.locator('[data-overlay]');

  beforeAll(async () => {
    shell = await openShell('overlayCheckPage');
    await press(1, 'open next')();
    await shell.app
      .locator('[data-route][aria-hidden="false"] [data-testid="overlay-check"][data-depth="2"]')
      .waitFor();
  });

  afterAll(async () => {
    await shell?.dev.close();
  });

  it('closes a dialog without its actions, not the route below it', async () => {
    const dialog = overlay().getByText('确定删除这条记录吗？');
    await backCloses(shell, press(2, 'open dialog'), dialog);
    expect(await outcome(2)).toBe('');
    await closingOtherwiseTakesItsEntry(shell, press(2, 'open dialog'), dialog, () =>
      overlay().getByText('取消').click(),
    );
    expect(await outcome(2)).toBe('cancelled');
  });

  it('closes a picker without a choice, not the route below it', async () => {
    const picker = overlay().locator('.adm-picker-view');
    const before = await outcome(2);
    await backCloses(shell, press(2, 'open picker'), picker);
    expect(await outcome(2)).toBe(before);
    await closingOtherwiseTakesItsEntry(shell, press(2, 'open picker'), picker, () =>
      overlay().getByRole('button', { name: '确定' }).click(),
    );
    expect(await outcome(2)).toBe('2024-02-29');
  });

  it('at the first route, back closes the overlay and not the embedded UI; the next back does', async () => {
    await hostBack(shell);
    await screenAt(2).waitFor({ state: 'detached' });
    const dialog = overlay().getByText('确定删除这条记录吗？');
    await backCloses(shell, press(1, 'open dialog'), dialog);
    expect((await hostReports(shell)).filter(([op]) => op === '_close')).toEqual([]);
    await hostBack(shell);
    await shell.dev.waitForHostCall('_close');
  });
});

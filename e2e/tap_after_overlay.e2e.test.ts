import type { CDPSession, Frame, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { pausePageClock, resumePageClock } from './support/page_clock';
import {
  centreOf,
  fingerDown,
  fingerUp,
  overlaysTakingTaps,
  tapAfter,
  tapAt,
  tapPoint,
  tapPointNow,
  watchClicks,
  type Point,
} from './support/taps';

// The doctor's next tap after a sheet or a dialog has begun to close, however it closes (the host's
// back, a tap on its dimmed area, its own button): from 300 ms on it reaches what lies under it, a
// moment before it reaches nothing, and the second tap of a double tap on the button that closed it
// reaches nothing either. The page's clock is held from the moment the overlay starts closing, so
// that the next tap comes exactly that much later.

const CLOSING_MS = 300;
/** A point on the dimmed area above a sheet, and around a centred dialog. */
const ON_MASK: Point = { x: 20, y: 60 };

const browser = browserForTests();

let dev: DevPage;
let app: Frame;
let touch: CDPSession;

const overlays = () => overlaysTakingTaps(app);

/** The depth of the current history entry: one per route and one per open overlay. */
const depth = () =>
  app.evaluate(() => (history.state as { __appNavigator?: { depth: number } } | null)?.__appNavigator?.depth);

/** The host's back button: a history back in the WebView. */
const hostBack = () => dev.page.evaluate(() => (window as any).__host.back());

/** Waits until `content` of an opening overlay has come to rest where it stays and takes taps. */
async function opened(content: Locator): Promise<void> {
  await content.waitFor();
  const inPlace = () =>
    content.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
  await expect.poll(inPlace).toBe(true);
}

type Close = (overlay: Locator) => Promise<unknown>;

const closings: [string, Close][] = [
  ["the host's back", () => hostBack()],
  ['a tap on its dimmed area', async () => tapAt(touch, ON_MASK)],
];

/**
 * Opens an overlay with `open`, holds the page's clock once it is in place and closes it with
 * `close`; returns when it has given up its history entry. The clock stands where it began to close.
 */
async function openThenClose(open: () => Promise<unknown>, content: Locator, close: () => Promise<unknown>) {
  const before = await depth();
  await open();
  await opened(content);
  await expect.poll(depth).toBe(before! + 1);
  await pausePageClock(dev);
  await close();
  await expect.poll(depth).toBe(before);
}

/** Moves the held clock on by `ms`, then taps at `at`; gives whether the tap reached `target`. */
const tapLater = (target: Locator, at: Point, ms: number) =>
  tapAfter({ app, context: dev.context, touch }, target, at, ms);

/** Lets the clock run again and waits until every overlay has gone. */
async function settle(): Promise<void> {
  await resumePageClock(dev);
  await expect.poll(() => app.locator('[data-overlay]').count()).toBe(0);
}

describe('the order detail: 退诊 under the 退诊原因 sheet', () => {
  devPageForTests(
    browser,
    { entry: 'inquiryOrderDetailPage', touch: true, clock: true },
    (page) => ({ dev, app } = page),
  );
  const detail = () => app.locator('[data-route="/"]');
  const reject = () => detail().getByRole('button', { name: '退诊' });
  const sheet = () => overlays().getByTestId('inquiry-order-reject-page');

  it('shows the order the host names, with its history in step', async () => {
    touch = await dev.context.newCDPSession(dev.page);
    await detail().waitFor({ state: 'attached' });
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'inquiry-1101',
      patientImUserId: 'im-user-3105',
    });
    await detail().getByTestId('section-pre-diagnosis').waitFor();
    await expect.poll(depth).toBe(1);
  });

  it.each<[string, Close]>([
    ...closings,
    [
      'its 关闭 button',
      async (open) => tapAt(touch, await centreOf(open.getByRole('button', { name: '关闭' }))),
    ],
  ])('closed by %s: a tap on 退诊 opens it again from 300 ms on', async (_, close) => {
    const at = await centreOf(reject());
    await openThenClose(
      () => tapAt(touch, at),
      sheet(),
      () => close(sheet()),
    );

    expect(await tapLater(reject(), at, CLOSING_MS - 1)).toBe(false);
    expect(await tapLater(reject(), at, 1)).toBe(true);
    await resumePageClock(dev);
    await opened(sheet());
    expect(await depth()).toBe(2);
    await hostBack();
    await settle();
  });

  it("a browser test's tap on the closing layer: a locator's waits, one at a point fails and says so", async () => {
    const at = await centreOf(reject());
    await openThenClose(() => tapAt(touch, at), sheet(), hostBack);

    // The clock is held: the layer stays until it runs again, however long the click tries.
    await expect(reject().click({ timeout: 500 })).rejects.toThrow(
      /data-overlay-closing.*intercepts pointer events/,
    );
    await expect(tapPointNow(app, at)).rejects.toThrow(/landed on the clear layer/);
    const tapped = tapPoint(app, at);
    await resumePageClock(dev);
    await tapped;
    await opened(sheet());
    await hostBack();
    await settle();
  });
});

describe('the system settings: 账号注销 under its 提示 dialog', () => {
  devPageForTests(
    browser,
    { entry: 'systemSettingsPage', touch: true, clock: true },
    (page) => ({ dev, app } = page),
  );
  const row = () => app.getByRole('button', { name: '账号注销' });
  const dialog = () => overlays().locator('.adm-center-popup-body');

  it('shows the settings, with the history in step', async () => {
    touch = await dev.context.newCDPSession(dev.page);
    await row().waitFor();
    await expect.poll(depth).toBe(1);
  });

  it.each<[string, Close]>([
    ...closings,
    [
      'its 取消 button',
      async (open) => tapAt(touch, await centreOf(open.getByText('取消', { exact: true }))),
    ],
  ])('closed by %s: a tap on the row under it opens it again from 300 ms on', async (_, close) => {
    const at = await centreOf(row());
    await openThenClose(
      () => tapAt(touch, at),
      dialog(),
      () => close(dialog()),
    );

    expect(await tapLater(row(), at, CLOSING_MS - 1)).toBe(false);
    expect(await tapLater(row(), at, 1)).toBe(true);
    await resumePageClock(dev);
    await opened(dialog());
    expect(await depth()).toBe(2);
    await hostBack();
    await settle();
  });
});

describe('the Chinese-medicine editor: 保存草稿 under 取消 of the 添加药味 sheet', () => {
  devPageForTests(
    browser,
    { entry: 'prescriptionAddPage', touch: true, clock: true },
    (page) => ({ dev, app } = page),
  );
  const editor = () => app.locator('[data-route="/"]');
  const save = () => editor().getByRole('button', { name: '保存草稿' });
  const sheet = () => overlays().getByTestId('dosage-form-sheet');
  const toast = () => app.locator('.adm-toast-main', { hasText: '您还未填入信息喔～' });

  it('opens the editor for the host’s patient', async () => {
    touch = await dev.context.newCDPSession(dev.page);
    await editor().getByTestId('editor-waiting').waitFor();
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'I1',
      patientId: 'pt-3002',
      patientName: '张静',
      patientSex: 'FEMALE',
    });
    const guide = app.getByTestId('prescription-guide');
    await guide.getByRole('button', { name: '跳过' }).click();
    await guide.waitFor({ state: 'detached' });
    await expect.poll(depth).toBe(1);
  });

  /** Opens the sheet and closes it with 取消, tapped where 保存草稿 lies under it; gives that point. */
  async function cancelOverSave(): Promise<Point> {
    const at = await centreOf(save());
    await openThenClose(
      () => editor().getByText('添加药味').click(),
      sheet(),
      async () => {
        const cancel = (await sheet().getByRole('button', { name: '取消' }).boundingBox())!;
        expect(at.x - cancel.x).toBeGreaterThan(0);
        expect(at.y - cancel.y).toBeGreaterThan(0);
        expect(cancel.y + cancel.height - at.y).toBeGreaterThan(0);
        await tapAt(touch, at);
      },
    );
    return at;
  }

  it.each([120, 250])(
    'the second tap of a double tap, %i ms after 取消, reaches nothing under it',
    async (ms) => {
      const at = await cancelOverSave();
      expect(await tapLater(save(), at, ms)).toBe(false);
      await settle();
    },
  );

  it('a finger that goes down 200 ms after 取消 and lifts after 300 ms reaches nothing', async () => {
    const at = await cancelOverSave();
    const clicks = await watchClicks(app, save());
    await dev.context.clock.runFor(200);
    await fingerDown(touch, at);
    await dev.context.clock.runFor(200);
    await fingerUp(touch);
    await expect.poll(async () => (await clicks()).dispatched).toBe(1);
    expect((await clicks()).reached).toBe(0);
    await settle();
  });

  it('a tap 300 ms after 取消 is the doctor’s own: 保存草稿 says nothing has been entered', async () => {
    const at = await cancelOverSave();
    expect(await tapLater(save(), at, CLOSING_MS)).toBe(true);
    await settle();
    await toast().waitFor();
  });
});

import type { CDPSession, Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { centreOf, fingerDown, fingerUp, tapAt, routeInPlace, watchClicks, type Point } from './support/taps';

// The Western editor's drug list as the host opens it: a drug's usage page pops on "确定", and
// "选好了" of the list lies right under that button. A double tap on "确定" must add the drug once
// and leave the doctor on the list: the second tap lands while the usage page slides out (300 ms),
// or goes down then and lifts after. A tap once the slide is over is the doctor's own. The page's
// clock is held, so that the taps come exactly that far apart.

const SHOTS = process.env.E2E_SHOTS;

let dev: DevPage;
let app: Frame;
let touch: CDPSession;

devPageForTests(
  browserForTests(),
  { entry: 'prescriptionAddPage', touch: true },
  (opened) => ({ dev, app } = opened),
);

const editor = () => app.locator('[data-route="/"]');
const drugList = () => app.locator('[data-route="prescription/medicine/list/west"]');
const usage = () => app.locator('[data-route="prescription/add/drug_usage"]');
const cartBar = () => drugList().getByTestId('cart-bar');
const isTop = async (route: ReturnType<Frame['locator']>) =>
  (await route.getAttribute('inert')) === null && (await route.count()) === 1;

/** Opens the usage page of the list's first drug and holds the page's clock. */
async function openUsage(): Promise<Point> {
  await drugList().getByTestId('all-list').getByTestId('drug-row').first().click();
  const confirm = usage().getByRole('button', { name: '确定' });
  await confirm.waitFor();
  const now = await app.evaluate(() => Date.now());
  await dev.context.clock.pauseAt(now + 1000);
  return centreOf(confirm);
}

/** Taps "确定" at `confirm` and waits until the usage page has begun to pop: the slide starts there. */
async function confirmUsage(confirm: Point) {
  await tapAt(touch, confirm);
  await routeInPlace(drugList());
}

/** Lets the page's clock run again and waits until the usage page has gone. */
async function release() {
  await dev.context.clock.resume();
  await usage().waitFor({ state: 'detached' });
}

describe('a second tap while the usage page pops', () => {
  it('opens the Western editor’s drug list from the host', async () => {
    await dev.context.clock.install();
    touch = await dev.context.newCDPSession(dev.page);
    // The editor draws nothing of its own until the host's map names the inquiry and patient:
    // the map goes once its route is there.
    await editor().waitFor({ state: 'attached' });
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'I1',
      patientName: '张三',
      patientSex: 'FEMALE',
      prescriptionType: 'WESTERN',
    });
    await editor().getByTestId('editor-column').waitFor();
    const guide = app.getByTestId('prescription-guide');
    await guide.getByRole('button', { name: '跳过' }).click();
    await guide.waitFor({ state: 'detached' });
    await editor().getByText('添加药品').click();
    await drugList().getByTestId('all-list').getByTestId('drug-row').first().waitFor();
  });

  it.each([120, 250])('taps on "确定" %i ms apart add the drug and leave the list shown', async (ms) => {
    const confirm = await openUsage();
    await confirmUsage(confirm);
    const clicks = await watchClicks(app, cartBar().getByRole('button', { name: '选好了' }));
    await dev.context.clock.runFor(ms);
    await tapAt(touch, confirm);
    await expect.poll(async () => (await clicks()).dispatched).toBe(1);
    expect((await clicks()).reached).toBe(0);
    await release();

    expect(await isTop(drugList())).toBe(true);
    expect(await cartBar().textContent()).toBe('1种药品选好了');
    if (SHOTS && ms === 250) {
      await dev.page.locator('iframe[name="app"]').screenshot({ path: `${SHOTS}/double_tap_confirm.png` });
    }
  });

  it('a finger that goes down during the pop and lifts after it reaches nothing', async () => {
    const confirm = await openUsage();
    await confirmUsage(confirm);
    await dev.context.clock.runFor(100);
    await fingerDown(touch, confirm);
    await dev.context.clock.runFor(700);
    await usage().waitFor({ state: 'detached' });
    await fingerUp(touch);
    await release();

    expect(await isTop(drugList())).toBe(true);
  });

  it('a tap as soon as the slide is over is the doctor’s own: "选好了" goes back to the editor', async () => {
    const confirm = await openUsage();
    await confirmUsage(confirm);
    await dev.context.clock.runFor(300);
    await tapAt(touch, confirm);
    await routeInPlace(editor());
    await dev.context.clock.resume();
    await drugList().waitFor({ state: 'detached' });
    await editor().getByTestId('western-row').waitFor();
    // The drug went in once, whatever the taps on "确定".
    expect(await editor().getByTestId('western-row').count()).toBe(1);
  });
});

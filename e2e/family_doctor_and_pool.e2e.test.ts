/*
 * Checks two order screens by the rows they show and the list requests they send. The tests of the
 * first block run in order on one page: the first leaves 接诊中 in front, the second taps a row
 * there, and the third goes back to 待接诊. Screenshots are taken only when E2E_SHOTS is set, and the
 * extra tab taps made for them end on 接诊中 again, so the later tests start from the same state
 * either way.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { cameToRest } from './support/frames';

// The two roads from the host's entry points: "家医服务", shown on 接诊中 by a host map, opening a
// chat and a waiting order's detail and reloading its three tabs on the way back; and "待抢订单",
// which loads its pool once the host has sent a map.

const SHOTS = process.env.E2E_SHOTS;

const browser = browserForTests();

const sendInit = (dev: DevPage, map: Record<string, unknown>) =>
  dev.page.evaluate((m) => (window as any).__host.sendInit(m), map);
/**
 * `from` is an index into the whole log of requests, not into the list requests, so the slice has
 * to come before the filter.
 */
const listRequests = async (dev: DevPage, from = 0) =>
  (await dev.backendReceived())
    .slice(from)
    .filter(
      (r) =>
        r.method === 'GET' &&
        (r.path === '/doctor/inquiry/doctor/extreme-speed/inquiries' ||
          r.path === '/doctor/inquiry/doctor/inquiries'),
    );

describe('家医服务', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'familyDoctorServicePage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  const tab = (t: number) => app.locator(`[data-route="/"] [data-testid="order-tab-${t}"]`);
  const rowsOf = (t: number) => tab(t).locator('[data-testid="order-row"]');
  const labels = () => app.locator('[data-route="/"] [role="tab"]').allTextContents();

  it('opens on 待接诊 with the counts, and on 接诊中 by a host map', async () => {
    await rowsOf(0).first().waitFor();
    await expect.poll(labels).toEqual(['待接诊(9)', '接诊中(9)', '已完成(9)']);
    // A reading in a complaint wraps as a whole: "7.8mmol/L" lies on one line.
    const reading = await rowsOf(0)
      .filter({ hasText: '7.8mmol/L' })
      .first()
      .evaluate((row) => {
        // Looks for the text node that holds the reading and counts the lines it is drawn on,
        // which only the laid-out page can tell.
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent!.indexOf('7.8mmol/L');
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + '7.8mmol/L'.length);
          // A range over wrapped text has a rectangle for each piece. Tops of 100.2 and 120.2
          // leave two entries in the set, a broken reading; tops of 100.2 and 100.4 both round to
          // 100 and count as one line.
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        }
        // Reached when no single text node holds the whole reading; 0 fails the check below just
        // as 2 would.
        return 0;
      });
    expect(reading).toBe(1);
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/family_waiting.png` });
    await sendInit(dev, { tabIndex: 1 });
    await rowsOf(1).first().waitFor();
    // Rows in the document do not prove that their tab is the one shown; aria-hidden does.
    await expect.poll(() => tab(1).getAttribute('aria-hidden')).toBe('false');
    expect(await listRequests(dev)).toContainEqual(
      expect.objectContaining({
        path: '/doctor/inquiry/doctor/inquiries',
        query: {
          medicalServiceCategories: 'FAMILY_DOCTOR',
          medicalServiceStatus: 'IN_SERVICE',
          page: '1',
          pageSize: '20',
        },
      }),
    );
    if (SHOTS) {
      await cameToRest(tab(1));
      await dev.page.screenshot({ path: `${SHOTS}/family_in_service.png` });
      await app.locator('[data-route="/"] [role="tab"]', { hasText: '已完成' }).click();
      await rowsOf(2).first().waitFor();
      await cameToRest(tab(2));
      await dev.page.screenshot({ path: `${SHOTS}/family_finished.png` });
      await app.locator('[data-route="/"] [role="tab"]', { hasText: '接诊中' }).click();
      await cameToRest(tab(1));
    }
  });

  it('a row in service opens the host chat with its patient', async () => {
    await rowsOf(1).first().click();
    const chat = await dev.waitForHostCall('navigationTo');
    expect(chat.message).toEqual({
      name: 'ImInquiry',
      parameters: { userId: expect.stringMatching(/^im-user-/) },
    });
  });

  it('a waiting row opens the order detail; back on the list the three tabs load again', async () => {
    await app.locator('[data-route="/"] [role="tab"]', { hasText: '待接诊' }).click();
    await expect.poll(() => tab(0).getAttribute('aria-hidden')).toBe('false');
    const name = (await rowsOf(0).first().locator('[class*="name"]').first().textContent()) ?? '';
    await rowsOf(0).first().click();
    const detail = app.locator('[data-route="/my/orderdetail"]');
    await detail.getByTestId('section-pre-diagnosis').waitFor();
    expect(await detail.textContent()).toContain(name);

    // Taken before going back, so that the poll below sees the reloads and not the lists loaded
    // earlier.
    const before = (await dev.backendReceived()).length;
    await dev.page.evaluate(() => (window as any).__host.back());
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(async () =>
        (await listRequests(dev, before))
          .map((r) => `${r.query.medicalServiceStatus ?? '待接诊'}:${r.query.page}`)
          .sort(),
      )
      .toEqual(['FINISHED:1', 'IN_SERVICE:1', '待接诊:1']);
  });
});

describe('待抢订单', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'inquiryGradOrderPage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  const rows = () => app.locator('[data-route="/"] [data-testid="grab-order-row"]');

  it('waits for a host map, then loads the pool and shows its rows', async () => {
    await app.locator('[data-route="/"]', { hasText: '待抢订单' }).waitFor();
    // Nothing may be asked for before the host's map arrives; the empty map sent next is enough to
    // start the load.
    expect(await listRequests(dev)).toEqual([]);
    await sendInit(dev, {});
    await rows().first().waitFor();
    const [request] = await listRequests(dev);
    // Compares the raw query string, not the parsed one, so the comma between the categories must
    // arrive unescaped and the parameters in this order; '%2C' in its place would fail.
    expect(request.url.slice(request.url.indexOf('?'))).toBe(
      '?medicalServiceCategories=EXTREME_SPEED,FILL_PRESCRIPTION&page=1&pageSize=20',
    );
    expect(await rows().first().textContent()).toContain('去抢单');
    expect(await app.locator('[data-route="/"]').getByText('商城开方').count()).toBeGreaterThan(0);
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/pool.png` });
  });
});

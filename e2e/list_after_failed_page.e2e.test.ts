import type { CDPSession, Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The record lists as the host opens them: the doctor reaches the end of the first page, the
// service fails page 2, the footer reads "加载失败", and a pull up at the end of the list asks for
// page 2 again, whose rows then follow the first page's.

const SHOTS = process.env.E2E_SHOTS;
const browser = browserForTests();

interface RecordList {
  entry: string;
  /** The host's map, when the screen waits for one. */
  map?: Record<string, unknown>;
  method: 'GET' | 'POST';
  path: string;
  row: string;
}

const lists: [string, RecordList][] = [
  [
    '我的处方',
    {
      entry: 'myPrescriptionPage',
      method: 'GET',
      path: '/doctor/reception/doctor/prescriptions',
      row: 'my-prescription-row',
    },
  ],
  [
    '处方记录 by status',
    {
      entry: 'prescriptionStatusRecordPage',
      method: 'GET',
      path: '/doctor/reception/doctor/prescribe/v2/prescriptions',
      row: 'record-row',
    },
  ],
  [
    '处方记录 search',
    {
      entry: 'prescriptionRecordPage',
      map: {},
      method: 'GET',
      path: '/doctor/reception/doctor/prescribe/v2/prescriptions',
      row: 'record-row',
    },
  ],
  [
    '病历待归档',
    {
      entry: 'medicalRecordFiledPage',
      method: 'POST',
      path: '/doctor/inquiry/doctor/inquiries/patient-inquiry-record/list',
      row: 'filed-row',
    },
  ],
];

/** The page a request asked for, from its query or its body. */
function pageOf(request: ReceivedRequest): number {
  const body = request.body as { page?: unknown } | null;
  return Number(request.query.page ?? body?.page);
}

describe.each(lists)('%s, after its page 2 failed', (name, { entry, map, method, path, row }) => {
  let dev: DevPage;
  let app: Frame;
  let touch: CDPSession;

  devPageForTests(browser, { entry, touch: true }, (opened) => ({ dev, app } = opened));

  const home = () => app.locator('[data-route="/"]');
  const scroller = () => home().locator('[data-refresh-scroller]').locator('visible=true').first();
  const footer = () => scroller().getByRole('status');
  const pagesAsked = async () =>
    (await dev.backendReceived()).filter((r) => r.method === method && r.path === path).map(pageOf);
  /** The rows loaded: every drawn row tells how many the list holds. */
  const loaded = async () =>
    Number(await scroller().locator('[role="listitem"]').first().getAttribute('aria-setsize'));

  /**
   * Just above the end, the footer out of view, once the rows drawn there have their heights: the
   * end reached next stays the end.
   */
  const nearTheEnd = () =>
    expect
      .poll(() =>
        scroller().evaluate(
          (el) =>
            new Promise<boolean>((resolve) => {
              const height = el.scrollHeight;
              el.scrollTo({ top: height - el.clientHeight - 300 });
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(el.scrollHeight === height)));
            }),
        ),
      )
      .toBe(true);
  const atTheEnd = () => scroller().evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);

  /** A finger pulling the list up by 200 px from low on the list, below the failure's toast. */
  async function pullUp() {
    const box = (await scroller().boundingBox())!;
    const x = box.x + box.width / 2;
    const from = box.y + box.height * 0.8;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let i = 1; i <= 8; i++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from - 25 * i }],
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  it('shows "加载失败" at the end of page 1 when page 2 fails', async () => {
    touch = await dev.context.newCDPSession(dev.page);
    if (map) await dev.page.evaluate((m) => (window as any).__host.sendInit(m), map);
    await home().getByTestId(row).first().waitFor();
    expect(await pagesAsked()).toEqual([1]);
    // The list's next request, page 2, gets the service's failure.
    const failure = { status: 200, body: JSON.stringify({ code: 500, data: null, msg: '服务繁忙' }) };
    await dev.page.evaluate(
      ({ method, path, failure }) => (window as any).__backend.answerNext(method, path, failure),
      { method, path, failure },
    );

    await nearTheEnd();
    await scroller().evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => footer().textContent()).toBe('加载失败');
    expect(await atTheEnd()).toBe(true);
    expect(await pagesAsked()).toEqual([1, 2]);
    expect(await loaded()).toBe(20);
    if (SHOTS)
      await dev.page.locator('iframe[name="app"]').screenshot({ path: `${SHOTS}/failed_page_${entry}.png` });
  });

  it(`a pull up at the end asks for page 2 again, and its rows follow (${name})`, async () => {
    await pullUp();
    await expect.poll(() => loaded()).toBe(40);
    expect(await pagesAsked()).toEqual([1, 2, 2]);
    expect(await footer().textContent()).not.toBe('加载失败');
  });
});

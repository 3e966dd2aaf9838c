/*
 * Drives the app in a real browser frame against a simulated host and a recording backend, then
 * checks both what the page shows and which requests it sent. The tests share one opened page and
 * run in order: the first sends the patient, the second filters that same patient's list, and the
 * third replaces the patient with one who has an empty list. Because the record of requests keeps
 * growing across them, later checks filter it or compare counts instead of expecting a fresh log.
 * Values that settle over time are polled, while plain expects follow once a wait has proved the
 * page got there.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The host starts the app at its default entry point on one patient's medication history; the
// doctor narrows it to a time scope.

const RX_LIST = '/doctor/reception/doctor/prescribe/v2/prescriptions';
const RX_SCOPE = `${RX_LIST}/patient-prescription/scope`;
/**
 * Screenshots are taken only when this variable names a directory, so an ordinary run writes no
 * files.
 */
const SHOTS = process.env.E2E_SHOTS;

let dev: DevPage;
let app: Frame;

// The parentheses around the destructuring matter: without them the braces would be read as the
// arrow function's body and the two variables would not be assigned.
devPageForTests(browserForTests(), { entry: 'main', panel: false }, (opened) => ({ dev, app } = opened));

/** The next `method` request to `path` gets `data` in a success envelope. */
const answerNext = (method: string, path: string, data: unknown) =>
  dev.page.evaluate(
    ([m, p, body]) => (window as any).__backend.answerNext(m, p, { status: 200, body }),
    [method, path, JSON.stringify({ code: 0, data, msg: 'success' })],
  );

/**
 * A function and not a constant, because `app` has no value until the hook has opened the page.
 */
const page = () => app.locator('[data-route="/"]');
/**
 * Returns every matching request received so far, including those caused by earlier tests.
 */
const received = async (path: string) =>
  (await dev.backendReceived()).filter((r: ReceivedRequest) => r.path === path);

describe('medication history from the default entry point', () => {
  it('loads the patient the host names, grouped under date headers', async () => {
    await dev.page.evaluate((map) => (window as any).__host.sendInit(map), {
      patientUserId: 'U1',
      patientName: '李振华',
    });
    await page().getByText('李振华的用药记录').waitFor();
    await expect.poll(async () => (await received(RX_LIST)).length).toBe(1);
    const [first] = await received(RX_LIST);
    expect(first.method).toBe('GET');
    expect(first.query).toEqual({ page: '1', pageSize: '10', patientUserId: 'U1', useToken: 'false' });
    // Comparing the whole array of bodies also proves that the scopes were asked for once, and for
    // this patient only.
    await expect
      .poll(async () => (await received(RX_SCOPE)).map((r) => r.body))
      .toEqual([{ patientUserId: 'U1' }]);

    await page().getByRole('heading', { name: '本月' }).waitFor();
    await page()
      .getByText(/^用药记录：45条$/)
      .waitFor();
    expect(
      await page()
        .getByRole('button', { name: /开具医生：/ })
        .count(),
    ).toBeGreaterThan(0);
    const calls = (await dev.hostCalls()).map((c) => c.operation);
    expect(calls).toContain('showLoading');

    // Scrolled down through this month's rows, their header stays pinned at the top of the list.
    await app.evaluate(() => {
      document.querySelector<HTMLElement>('[data-refresh-scroller]')!.scrollTop = 400;
    });
    // Returns the text of the headings whose top edge lies less than 12 pixels from the scroller's
    // top. With the scroller at 100, a heading at 108 counts and one at 112 does not. Expecting
    // exactly one entry therefore also rules out a second header sharing the spot.
    const pinned = () =>
      app.evaluate(() => {
        const scroller = document.querySelector<HTMLElement>('[data-refresh-scroller]')!;
        const top = scroller.getBoundingClientRect().top;
        const heads = [...scroller.querySelectorAll('[role="heading"]')];
        // Within the list's own top inset.
        const near = (h: Element) => Math.abs(h.getBoundingClientRect().top - top) < 12;
        return heads.filter(near).map((h) => h.textContent);
      });
    await expect.poll(pinned).toEqual(['本月']);
    // Goes back to the top because the next test carries on with this same page.
    await app.evaluate(() => {
      document.querySelector<HTMLElement>('[data-refresh-scroller]')!.scrollTop = 0;
    });
  });

  it('choosing a scope asks for page 1 again with its start and end dates', async () => {
    await page().getByTestId('date-filter-toggle').click();
    const options = page().getByRole('option');
    await expect.poll(() => options.count()).toBe(5);
    expect(await options.allTextContents()).toEqual(['全部', '近一周', '近一个月', '近三个月', '近半年']);
    // The index is zero-based, so 3 picks 近三个月 from the five options checked above.
    await options.nth(3).click();
    // The first load carried no startDate, so its presence singles out the request made by
    // choosing a scope.
    const scopedAsks = async () => (await received(RX_LIST)).filter((r) => r.query.startDate !== undefined);
    await expect.poll(async () => (await scopedAsks()).length).toBe(1);
    const [scoped] = await scopedAsks();
    expect(scoped.query).toMatchObject({ page: '1', pageSize: '10', patientUserId: 'U1', useToken: 'false' });
    // The patterns check the form only: a start at the first second of a day and an end at the
    // last second, so both boundary days are covered whole.
    expect(scoped.query.startDate).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(scoped.query.endDate).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
    await expect.poll(() => options.count()).toBe(0);
    await expect.poll(() => page().getByTestId('date-filter-toggle').textContent()).toBe('近三个月');
    // Only this month's and earlier this year's prescriptions fall in the last three months.
    await expect
      .poll(() =>
        page()
          .getByRole('heading', { name: /^\d{4}$/ })
          .count(),
      )
      .toBe(0);
  });

  it('a patient without prescriptions keeps the empty view when a scope does not read as dates', async () => {
    // Both answers have to be queued before the host sends the new patient, since that message
    // sets off the two requests they are meant for.
    await answerNext('GET', RX_LIST, { data: [], totalCount: 0, totalPage: 0 });
    await answerNext('POST', RX_SCOPE, [{ name: '上周', startTime: '上周一', endTime: '上周日' }]);
    // Listening starts before the tap, as console messages are not replayed to late listeners. The
    // later `includes` works on an array, so one message's full text has to equal the expected
    // string.
    const printed: string[] = [];
    dev.page.on('console', (message) => printed.push(message.text()));
    await dev.page.evaluate((map) => (window as any).__host.sendInit(map), {
      patientUserId: 'U2',
      patientName: '王小明',
    });
    await page().getByText('王小明的用药记录').waitFor();
    await page().getByText('暂无用药记录').waitFor();
    await page().getByTestId('date-filter-toggle').click();
    const options = page().getByRole('option');
    await expect.poll(() => options.allTextContents()).toEqual(['全部', '上周']);
    // Taken before the tap, so that the same number at the end shows the unreadable scope led to
    // no further list request.
    const asked = (await received(RX_LIST)).length;
    await options.nth(1).click();
    // The failure reaches the error guard, which prints it; nothing is asked and nothing is toasted.
    await expect.poll(() => printed.includes('全局异常')).toBe(true);
    // The label follows the choice even though the scope's dates cannot be used.
    await expect.poll(() => page().getByTestId('date-filter-toggle').textContent()).toBe('上周');
    expect(await page().getByText('暂无用药记录').isVisible()).toBe(true);
    expect(await page().getByTestId('error-view').count()).toBe(0);
    expect(await app.locator('.adm-toast-main').count()).toBe(0);
    expect((await received(RX_LIST)).length).toBe(asked);
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/history_unreadable_scope.png` });
  });
});

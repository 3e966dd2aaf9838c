/*
 * Plays a doctor's work on tongue-diagnosis orders through the page, then checks the requests the
 * backend recorded and the calls the host got. `browser`, `dev` and `app` are shared: the first
 * block evaluates and sends an order, and the second opens a fresh page to send one back and
 * change a constitution. Within a block the tests run in order and build on each other, since the
 * first block's tests go on from the screen the one before left open. Expected request counts
 * therefore cover the whole life of a page, not a single test.
 */
import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openDevPage, type DevPage } from './support/browser';

// The road from the host's tongue-diagnosis entry point: open a waiting order, choose a feature in
// every group, write the result, preview the report in the host, send it, and find the list of
// waiting orders asked for again when the detail has closed.

const PAGE = '/doctor/consult/doctor/consult/page';
const SOLVE = '/doctor/consult/doctor/consult/solve';
/**
 * Serves both as the expected request body and as the filter in `waitingPages`, which compares the
 * joined strings, so the order of the two statuses matters.
 */
const WAITING = ['TO_SOLVE', 'BACK_TO_SOLVE'];

let browser: Browser;
let dev: DevPage;
let app: Frame;

beforeAll(async () => {
  browser = await launchBrowser();
  // The clock option goes with the sending test below, which stops and steps `dev.context.clock`;
  // the second block opens its page without it.
  dev = await openDevPage(browser, { entry: 'tongueDiagnoseOrderPage', clock: true });
  app = await dev.app();
});

afterAll(async () => {
  // The optional calls let the teardown run when `beforeAll` failed before these were assigned, so
  // the first error is not buried under another.
  await dev?.close();
  await browser?.close();
});

/**
 * A function rather than a constant, because the second block replaces `app`. The home route is
 * named since the list stays in the document behind an open detail.
 */
const waitingRows = () =>
  app.locator('[data-route="/"] [data-testid="tongue-tab-0"] [data-testid="tongue-order-row"]');
const detail = () => app.locator('[data-route="tongueDiagnoseOrder/detail"]');
/**
 * Page numbers of the waiting-list requests, oldest first. Requests on the same path for other
 * statuses are dropped, so [1, 1] means the first load and one reload.
 */
const waitingPages = async () =>
  (await dev.backendReceived())
    .filter((r) => r.method === 'POST' && r.path === PAGE)
    .map((r) => r.body as { page: number; statuses: string[] })
    .filter((b) => b.statuses.join() === WAITING.join())
    .map((b) => b.page);

describe('evaluating a tongue-diagnosis order', () => {
  let patient = '';

  it('starts at the order list with the first page of waiting orders', async () => {
    await waitingRows().first().waitFor();
    // Filters by path alone, unlike `waitingPages`, so a list request for other statuses at the
    // start would fail the test too.
    const pages = (await dev.backendReceived()).filter((r) => r.path === PAGE);
    expect(pages.map((r) => [r.method, r.body])).toEqual([
      ['POST', { page: 1, pageSize: 20, statuses: WAITING }],
    ]);
    // The header text up to its first space, kept for the next test to find again in the detail's
    // header.
    patient = (await waitingRows().first().locator('[class*="header"]').textContent())!.split(' ')[0];
  });

  it('opens the first waiting order and chooses a feature in every group', async () => {
    await waitingRows().first().click();
    await detail().getByTestId('section-evaluate').waitFor();
    expect(await detail().getByTestId('patient-header').textContent()).toContain(patient);
    const send = detail().getByRole('button', { name: '发送报告' });
    for (const title of ['舌色', '舌形', '苔质', '苔色']) {
      // Picks a button that is not pressed yet, as a click on a chosen feature could undo it.
      await detail()
        .getByRole('group', { name: title })
        .locator('button[aria-pressed="false"]')
        .first()
        .click();
    }
    // Four features without a written result are not enough; the button must wait for the text
    // filled in next.
    expect(await send.isDisabled()).toBe(true);
    await detail().getByPlaceholder('根据舌相及体质，向用户给出合理建议').fill('多休息');
    await expect.poll(() => send.isEnabled()).toBe(true);
  });

  it('previews the report in the host', async () => {
    await detail().getByRole('button', { name: '预览报告' }).click();
    const preview = await dev.waitForHostCall('navigationTo');
    const { name, parameters } = preview.message as { name: string; parameters: Record<string, unknown> };
    expect(name).toBe('PhysicalReport');
    expect(parameters.isCookie).toBe(true);
    // The evaluation crosses to the host as URI-encoded JSON. The key check below compares arrays,
    // so it fixes the order of the keys as well as their names.
    const evaluation = JSON.parse(decodeURI(String(parameters.tongueCharacteristics)));
    expect(Object.keys(evaluation)).toEqual(['colors', 'furColors', 'shapes', 'textureOfFurs', 'result']);
    expect(evaluation.result).toBe('多休息');
  });

  it('sends it about 800 ms after the tap, shows "已发送成功" and reloads the waiting list', async () => {
    // The page's clock stands still from the tap on and moves as the test says, in steps that let
    // what each step started go on; nothing is sent while it reads less than 800 ms.
    const solves = async () => (await dev.backendReceived()).filter((r) => r.path === SOLVE).length;
    // Must come before the tap, so that the delay counts from a standing clock. `pauseAt` can only
    // jump forward, and the extra second keeps the target ahead of the page's time.
    await dev.context.clock.pauseAt(Date.now() + 1000);
    await detail().getByRole('button', { name: '发送报告' }).click();
    // Fifteen steps of 50 ms, with `ms` from 0 to 700, bring the clock 750 ms on, just short of
    // the 800.
    for (let ms = 0; ms < 750; ms += 50) await dev.context.clock.runFor(50);
    expect(await solves()).toBe(0);
    await dev.context.clock.resume();
    await expect.poll(solves).toBe(1);
    const [solve] = (await dev.backendReceived()).filter((r) => r.path === SOLVE);
    const body = solve.body as {
      consultRecordId: string;
      consultReply: string;
      tongueCharacteristicIds: string[];
    };
    expect(body.consultReply).toBe('多休息');
    // One feature from each of the four groups gives four ids; the lower bound leaves room for
    // features that were pressed beforehand.
    expect(body.tongueCharacteristicIds.length).toBeGreaterThanOrEqual(4);
    await app.locator('.adm-toast-main', { hasText: '已发送成功' }).waitFor();
    await detail().waitFor({ state: 'detached' });
    await expect.poll(waitingPages).toEqual([1, 1]);
  });
});

describe('sending an order back and changing a constitution', () => {
  const ROLLBACK = '/doctor/consult/doctor/consult/rollback';
  const CONST_ITEM = '/doctor/consult/doctor/tongue-diagnosis/modifyIdentify/constItem';
  // Matches by prefix, so a path that ends in an id can be found before the id is known.
  const received = async (path: string) =>
    (await dev.backendReceived()).filter((r) => r.path.startsWith(path));
  const rowText = (id: string) =>
    app.locator(`[data-route="/"] [data-testid="tongue-order-row"][data-id="${id}"]`);

  // A new page starts with an empty request log, which the exact counts below rely on. The outer
  // `afterAll` closes this page, as `dev` now points to it.
  beforeAll(async () => {
    await dev.close();
    dev = await openDevPage(browser, { entry: 'tongueDiagnoseOrderPage' });
    app = await dev.app();
  });

  it('sends the first waiting order back with a reason', async () => {
    await waitingRows().first().click();
    await detail().getByTestId('section-photos').waitFor();
    const consultRecordId = await waitingRows().first().getAttribute('data-id');
    await detail().getByRole('button', { name: '补充资料' }).click();
    const dialog = app.getByTestId('send-back-dialog');
    // Confirming without a reason must bring up the toast and send nothing; the exact comparison
    // of the rollback requests below would show a second one.
    await dialog.getByRole('button', { name: '确定' }).click();
    await app.locator('.adm-toast-main', { hasText: '请填写打回订单的原因' }).waitFor();
    await dialog.getByPlaceholder('请填写打回订单的原因').fill('照片模糊');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await received(ROLLBACK)).map((r) => r.body))
      .toEqual([{ consultRecordId, consultReply: '照片模糊' }]);
    await app.locator('.adm-toast-main', { hasText: '已发送成功' }).waitFor();
    await detail().waitFor({ state: 'detached' });
    await expect.poll(waitingPages).toEqual([1, 1]);
    await expect.poll(() => rowText(consultRecordId!).count()).toBe(0);
  });

  it('makes 阳虚 the main constitution of another order and finds the new text in its row', async () => {
    // The locator is resolved anew at each use, so the id is read before the click to hold on to
    // this order.
    const row = waitingRows().first();
    const consultRecordId = (await row.getAttribute('data-id'))!;
    await row.click();
    await detail().getByTestId('section-physique').waitFor();
    await detail().getByRole('button', { name: '修改' }).click();
    const sheet = app.getByTestId('select-physique');
    await sheet.waitFor();
    const loads = await received('/doctor/identify/doctor/getResultInfoById/');
    // The page is shared with the test before, so a single load also means that opening the detail
    // there did not ask for a result.
    expect(loads).toHaveLength(1);
    const resultId = loads[0].path.split('/').pop();
    const yangXu = sheet.getByTestId('physique-row').filter({ hasText: '阳虚质' });
    // Ticks the row if it is not ticked yet; a click on a ticked one would clear it.
    if ((await yangXu.getByRole('checkbox').getAttribute('aria-checked')) === 'false') {
      await yangXu.getByRole('checkbox').click();
    }
    await yangXu.getByRole('button', { name: '设为主体质' }).click();
    const detailLoads = async () =>
      (await received(`/doctor/consult/doctor/tongue-diagnosis/get/${consultRecordId}`)).length;
    // The count before saving, so that 2 afterwards proves the detail was loaded again.
    expect(await detailLoads()).toBe(1);
    await sheet.getByRole('button', { name: '确认修改' }).click();
    await expect.poll(async () => (await received(CONST_ITEM)).length).toBe(1);
    const [save] = await received(CONST_ITEM);
    const body = save.body as {
      consultRecordId: string;
      resultInfoId: string;
      resultItemList: { constName: string; doctorShow: number }[];
    };
    expect([body.consultRecordId, body.resultInfoId]).toEqual([consultRecordId, resultId]);
    // Exactly one item may carry 9, and it must be the one just made the main constitution.
    expect(body.resultItemList.filter((i) => i.doctorShow === 9).map((i) => i.constName)).toEqual(['阳虚质']);
    await expect.poll(detailLoads).toBe(2);
    await expect.poll(() => detail().getByTestId('physique-line').textContent()).toMatch(/^阳虚质/);
    await sheet.waitFor({ state: 'detached' });

    await detail().getByRole('button', { name: '返回' }).first().click();
    await detail().waitFor({ state: 'detached' });
    // Looks the row up by id, so its place in the list does not matter. The trailing "、" shows
    // that another constitution follows the main one.
    await expect.poll(() => rowText(consultRecordId).textContent()).toContain('阳虚质、');
  });
});

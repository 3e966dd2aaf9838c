import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openDevPage, type DevPage } from './support/browser';

// The road from the host's tongue-diagnosis entry point: open a waiting order, choose a feature in
// every group, write the result, preview the report in the host, send it, and find the list of
// waiting orders asked for again when the detail has closed.

const PAGE = '/doctor/consult/doctor/consult/page';
const SOLVE = '/doctor/consult/doctor/consult/solve';
const WAITING = ['TO_SOLVE', 'BACK_TO_SOLVE'];

let browser: Browser;
let dev: DevPage;
let app: Frame;

beforeAll(async () => {
  browser = await launchBrowser();
  dev = await openDevPage(browser, { entry: 'tongueDiagnoseOrderPage' });
  app = await dev.app();
});

afterAll(async () => {
  await dev?.close();
  await browser?.close();
});

const waitingRows = () =>
  app.locator('[data-route="/"] [data-testid="tongue-tab-0"] [data-testid="tongue-order-row"]');
const detail = () => app.locator('[data-route="tongueDiagnoseOrder/detail"]');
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
    const pages = (await dev.backendReceived()).filter((r) => r.path === PAGE);
    expect(pages.map((r) => [r.method, r.body])).toEqual([
      ['POST', { page: 1, pageSize: 20, statuses: WAITING }],
    ]);
    patient = (await waitingRows().first().locator('[class*="header"]').textContent())!.split(' ')[0];
  });

  it('opens the first waiting order and chooses a feature in every group', async () => {
    await waitingRows().first().click();
    await detail().getByTestId('section-evaluate').waitFor();
    expect(await detail().getByTestId('patient-header').textContent()).toContain(patient);
    const send = detail().getByRole('button', { name: '发送报告' });
    for (const title of ['舌色', '舌形', '苔质', '苔色']) {
      await detail()
        .getByRole('group', { name: title })
        .locator('button[aria-pressed="false"]')
        .first()
        .click();
    }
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
    const evaluation = JSON.parse(decodeURI(String(parameters.tongueCharacteristics)));
    expect(Object.keys(evaluation)).toEqual(['colors', 'furColors', 'shapes', 'textureOfFurs', 'result']);
    expect(evaluation.result).toBe('多休息');
  });

  it('sends it about 800 ms after the tap, shows "已发送成功" and reloads the waiting list', async () => {
    const tappedAt = Date.now();
    await detail().getByRole('button', { name: '发送报告' }).click();
    await expect
      .poll(async () => (await dev.backendReceived()).filter((r) => r.path === SOLVE).length, {
        timeout: 5000,
      })
      .toBe(1);
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(750);
    const [solve] = (await dev.backendReceived()).filter((r) => r.path === SOLVE);
    const body = solve.body as {
      consultRecordId: string;
      consultReply: string;
      tongueCharacteristicIds: string[];
    };
    expect(body.consultReply).toBe('多休息');
    expect(body.tongueCharacteristicIds.length).toBeGreaterThanOrEqual(4);
    await app.locator('.adm-toast-main', { hasText: '已发送成功' }).waitFor();
    await detail().waitFor({ state: 'detached' });
    await expect.poll(waitingPages).toEqual([1, 1]);
  });
});

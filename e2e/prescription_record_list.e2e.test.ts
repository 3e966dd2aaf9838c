/*
 * Walks one page, opened once for the whole file, through loading, prompting, sending and voiding,
 * and checks each step against the recorded backend requests and host calls. The init message in
 * the first test loads the data that the later tests act on, so they depend on running in order.
 * The request log grows across the tests, which is why they pick requests by method and path or
 * compare counts.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { framesDrawn } from './support/frames';
import { scrollToRow } from './support/windowed_list';

// The road from the host's prescription-list entry point: the inquiry's drafts and prescriptions
// load, the draft prompt before a new prescription, a Western draft sent to the host's signing, and
// a prescription awaiting payment voided.

const SHOTS = process.env.E2E_SHOTS;
const MAP = { inquiryId: 'M1', patientName: '张静', patientAge: '30', patientSex: 'FEMALE' };
const V2 = '/doctor/reception/doctor/prescribe/v2/prescriptions';

let dev: DevPage;
let app: Frame;

devPageForTests(
  browserForTests(),
  { entry: 'prescriptionRecordListPage', panel: false },
  (opened) => ({ dev, app } = opened),
);

const page = () => app.locator('[data-route="/"]');
/**
 * Matches any row containing the text, so a text shared by a draft and a prescription yields
 * several rows and needs a further filter.
 */
const row = (text: string) => page().locator('[data-testid="record-row"]', { hasText: text });
const dialog = () => app.locator('.adm-center-popup-wrap');

describe('the prescription list of an inquiry', () => {
  it('loads the inquiry, its first draft page and its first prescription page', async () => {
    await page().waitFor();
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), MAP);
    await row('胃食管反流病').waitFor();
    const received = await dev.backendReceived();
    expect(received.map((r) => `${r.method} ${r.path}`)).toContain('GET /doctor/inquiry/doctor/inquiries/M1');
    // An exact comparison: an extra or missing field fails. Paging is numeric here because it
    // travels in a JSON body, while the query below carries it as strings.
    expect(received.find((r) => r.path.endsWith('/reception/draft/page'))!.body).toEqual({
      medicalServiceRecordId: 'M1',
      page: 1,
      pageSize: 100,
    });
    expect(received.find((r) => r.method === 'GET' && r.path === V2)!.query).toEqual({
      medicalServiceRecordId: 'M1',
      page: '1',
      pageSize: '20',
    });
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/record_list.png` });
  });

  it('offers the three Chinese drafts before a new one; 取消 reloads nothing', async () => {
    // Counted before the tap, so the comparison at the end covers opening the prompt as well as
    // cancelling it.
    const before = (await dev.backendReceived()).length;
    await page().getByRole('button', { name: '开中药处方' }).click();
    await dialog().getByText('张中药处方草稿').waitFor();
    expect(await dialog().getByTestId('draft-prompt').textContent()).toContain('您已有 3 张中药处方草稿');
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/record_prompt.png` });
    await dialog().getByRole('button', { name: '取消' }).click();
    await dialog().waitFor({ state: 'detached' });
    // A missing request cannot be waited for. Letting frames pass gives a wrongly triggered reload
    // the chance to start before the log is counted.
    await framesDrawn(app);
    expect((await dev.backendReceived()).length).toBe(before);
  });

  it('sends the Western draft: the body goes out, the host signs, the list reloads without it', async () => {
    await row('胃食管反流病').getByRole('button', { name: '发送处方' }).click();
    await app.locator('.adm-toast-main', { hasText: '处方发送成功' }).waitFor();
    const post = (await dev.backendReceived()).find(
      (r) => r.method === 'POST' && r.path === `${V2}/western`,
    )!;
    // Ties the create to its draft through `prescriptionDraftId`, and the array comparison
    // requires exactly one item.
    expect(post.body).toMatchObject({
      prescriptionDraftId: 'draft-m1-4',
      prescriptionCategory: 'WESTERN_MEDICINE',
      prescriptionType: 'GENERAL',
      medicalServiceRecordId: 'M1',
      prescriptionItems: [expect.objectContaining({ prescriptionItemId: 'draft-m1-4-1' })],
    });
    // Polled because the host call is recorded independently of the toast already seen.
    await expect.poll(async () => JSON.stringify(await dev.hostCalls())).toContain('"CASign"');
    // The new prescription carries the same diagnosis; the draft row with its send button is gone.
    await expect.poll(() => row('胃食管反流病').filter({ hasText: '处方草稿' }).count()).toBe(0);
  });

  it('voids the prescription awaiting payment: the PATCH goes out and the row reads 已作废', async () => {
    // The list draws only a window of its rows, so this one may not exist in the page until it has
    // been scrolled to.
    const target = await scrollToRow(page(), row('处方号0103'));
    await target.getByRole('button', { name: '作废处方' }).click();
    await dialog()
      .getByText(/请确认是否要作废该处方/)
      .waitFor();
    await dialog().getByRole('button', { name: '确认作废' }).click();
    await app.locator('.adm-toast-main', { hasText: '已作废该处方' }).waitFor();
    const patches = (await dev.backendReceived()).filter((r) => r.method === 'PATCH');
    // Comparing all the PATCH requests shows that one prescription was voided, and only once.
    expect(patches.map((r) => r.path)).toEqual([`${V2}/rx-m1-pay/status/invalid`]);
    // Each attempt scrolls again, since the row can be missing from the drawn window after the
    // list has changed.
    await expect
      .poll(async () => (await scrollToRow(page(), row('处方号0103'))).textContent())
      .toContain('已作废');
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/record_voided.png`, fullPage: true });
  });
});

/*
 * Drives the prescription pages in a browser, with `window.__host` playing the host and
 * `window.__backend` controlling the service, then checks the requests and host calls that were
 * recorded. The two suites share one browser, but each opens its own entry point through
 * `devPageForTests`. The helpers read the logs afresh on every call, so a value that arrives late
 * is polled for. In the editor suite the second test works on the form the first one filled, so
 * the order of the tests matters.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// Sending inquiry M1's Western draft from the host's prescription-list entry point again after the
// answer of its create was lost, and the quantity of a Western drug row in the host's editor.

const SHOTS = process.env.E2E_SHOTS;
/**
 * Sent as the host's init message. Its `inquiryId` is the value the later lookup must carry as
 * `medicalServiceRecordId`.
 */
const MAP = { inquiryId: 'M1', patientName: '张静', patientAge: '30', patientSex: 'FEMALE' };
const V2 = '/doctor/reception/doctor/prescribe/v2/prescriptions';
const WESTERN = `${V2}/western`;

const browser = browserForTests();

/** The list at the entry point, opened by the host for M1, once the Western draft shows. */
async function openList(dev: DevPage, app: Frame) {
  await app.locator('[data-route="/"]').waitFor();
  await dev.page.evaluate((m) => (window as any).__host.sendInit(m), MAP);
  await draftRow(app).waitFor();
}

/**
 * Both texts are needed. Once the service has stored the prescription, its row can show the same
 * diagnosis as the draft, and Playwright refuses to click a locator that matches two elements.
 */
const draftRow = (app: Frame) =>
  app
    .locator('[data-route="/"] [data-testid="record-row"]', { hasText: '胃食管反流病' })
    .filter({ hasText: '处方草稿' });
/**
 * The path is compared whole, so a GET on the list does not count reads under `/western`, and a
 * POST on `/western` does not count anything below it.
 */
const received = async (dev: DevPage, method: string, path: string) =>
  (await dev.backendReceived()).filter((r) => r.method === method && r.path === path);
/**
 * Searches the serialised message, so the name is found at whatever depth it sits. The quotes in
 * the search text make it match a complete string and not part of a longer one.
 */
const signJobs = async (dev: DevPage) =>
  (await dev.hostCalls()).filter((c) => JSON.stringify(c.message).includes('"CASign"'));
const toast = (app: Frame, text: string | RegExp) => app.locator('.adm-toast-main', { hasText: text });

describe('a draft sent again after the answer of its create was lost', () => {
  let dev: DevPage;
  let app: Frame;
  devPageForTests(browser, { entry: 'prescriptionRecordListPage', panel: false }, (o) => ({ dev, app } = o));

  it('the service stores the prescription and still lists the draft; the next send signs that one', async () => {
    await openList(dev, app);
    // Must be armed before the tap, because it acts on the create that the tap sends. `draftStays`
    // keeps the draft in the list, which is what allows the same row to be sent a second time.
    await dev.page.evaluate(
      (path) => (window as any).__backend.loseAnswer({ method: 'POST', path, draftStays: true }),
      WESTERN,
    );
    await draftRow(app).getByRole('button', { name: '发送处方' }).click();
    await toast(app, '网络异常').waitFor();
    // The list reloads with the draft, and the prescription the service stored.
    await expect.poll(async () => (await received(dev, 'GET', V2)).length).toBe(2);
    // This row comes from the create whose answer never reached the page. `first()` keeps the wait
    // valid when several rows await signing.
    await app.locator('[data-testid="record-row"]', { hasText: '待签名' }).first().waitFor();
    await draftRow(app).waitFor();
    // Without an answer the page has no prescription to sign, so the failed send must not have
    // given the host a job.
    expect(await signJobs(dev)).toEqual([]);
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/drafts_lost_answer.png` });

    await draftRow(app).getByRole('button', { name: '发送处方' }).click();
    await toast(app, '处方发送成功').waitFor();
    // The log covers both sends. A count of 1 is therefore the lost create alone, and the second
    // send did not post the prescription again.
    expect(await received(dev, 'POST', WESTERN)).toHaveLength(1);
    // Plain list loads use the same path, but only the lookup carries `prescriptionStatus`, so
    // this filter drops the loads at opening and after the failure.
    const lookups = (await received(dev, 'GET', V2)).filter((r) => r.query.prescriptionStatus);
    expect(lookups.map((r) => r.query)).toEqual([
      expect.objectContaining({
        medicalServiceRecordId: 'M1',
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionStatus: 'TO_BE_SIGN',
      }),
    ]);
    // The stored prescription was read, and its signing job handed to the host.
    const read = (await dev.backendReceived()).filter(
      (r) => r.method === 'GET' && r.path.startsWith(`${WESTERN}/`),
    );
    // The slash after the Western path limits the match to reads of a single prescription.
    expect(read).toHaveLength(1);
    const jobs = await signJobs(dev);
    // Comparing the whole array also proves that there is exactly one job. The id only has to be a
    // string.
    expect(jobs.map((c) => c.message)).toEqual([
      expect.objectContaining({ functionName: 'CASign', parameters: { uniqueId: expect.any(String) } }),
    ]);
  });
});

describe('the quantity on a Western row of the editor', () => {
  let dev: DevPage;
  let app: Frame;
  devPageForTests(browser, { entry: 'prescriptionAddPage', panel: false }, (o) => ({ dev, app } = o));

  // Functions, not constants, because `app` is assigned only once the page has been opened.
  const editor = () => app.locator('[data-route="/"]');
  const stepper = () => editor().getByTestId('western-row').getByRole('textbox');

  it('a drug from the list and a diagnosis; an emptied stepper stays empty, and sending refuses it', async () => {
    await editor().getByTestId('editor-waiting').waitFor();
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'I1',
      patientName: '张静',
      patientSex: 'FEMALE',
      prescriptionType: 'WESTERN',
    });
    const guide = app.getByTestId('prescription-guide');
    await guide.getByRole('button', { name: '跳过' }).click();
    // The guide has to be gone from the page before the editor beneath it is used.
    await guide.waitFor({ state: 'detached' });
    await editor().getByText('添加药品').click();
    const drugList = app.locator('[data-route="prescription/medicine/list/west"]');
    await drugList.getByPlaceholder('请输入通用名或药品名').fill('阿莫');
    await drugList.getByTestId('search-list').getByTestId('drug-row').first().click();
    const usage = app.locator('[data-route="prescription/add/drug_usage"]');
    await usage.locator('#usage-days').fill('7');
    await usage.getByRole('button', { name: '确定' }).click();
    await usage.waitFor({ state: 'detached' });
    await drugList.getByRole('button', { name: '选好了' }).click();
    await drugList.waitFor({ state: 'detached' });
    await editor().getByRole('button', { name: '编辑' }).first().click();
    const picker = app.locator('[data-route="/prescription/add/diagnosis"]');
    await picker.getByRole('button', { name: '原发性高血压' }).click();
    await picker.getByRole('button', { name: '选好了' }).click();
    await picker.waitFor({ state: 'detached' });

    // Emptying the field is the case under test: the toast below shows that the editor treats the
    // empty quantity as 0.
    await stepper().fill('');
    await editor().getByRole('button', { name: '发送处方' }).click();
    await toast(app, '阿莫西林胶囊（岚欣）的药品数量为0，请重新编辑药品').waitFor();
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/editor_western_refused.png` });
    // The refusal comes before anything leaves the page, so neither a create nor a signing job may
    // exist.
    expect(await received(dev, 'POST', WESTERN)).toEqual([]);
    expect(await signJobs(dev)).toEqual([]);
  });

  it('a typed quantity goes out as typed, and the host signs', async () => {
    // Continues with the drug and diagnosis from the test before; only the quantity is replaced.
    await stepper().fill('3');
    await editor().getByRole('button', { name: '发送处方' }).click();
    await expect.poll(async () => (await received(dev, 'POST', WESTERN)).length).toBe(1);
    const [post] = await received(dev, 'POST', WESTERN);
    // The text "3" must arrive as the number 3. `toMatchObject` also compares array lengths, so
    // the body holds exactly one item.
    expect(post.body).toMatchObject({
      prescriptionItems: [
        expect.objectContaining({ medicineUsageDetail: expect.objectContaining({ salesAmount: 3 }) }),
      ],
    });
    await expect.poll(async () => (await signJobs(dev)).length).toBe(1);
    await dev.waitForHostCall('_close');
  });
});

/*
 * The four tests are one doctor's path through a single page, from an empty editor to a sent
 * prescription, and each needs the state the previous one left. What is entered on the usage page
 * is checked twice: as text in the editor's row, and at the end as fields of the body the back end
 * received. The host's side is simulated by the outer page, which starts the editor and logs the
 * calls the app makes to it.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// A Western prescription from the host's editor: "添加药品" opens the drug list of the pharmacy, a
// search finds a drug, its usage page sets how it is taken, "确定" puts it into the cart and
// "选好了" brings the doctor back to the editor, which shows the drug as a row with its usage.

const SHOTS = process.env.E2E_SHOTS;

let dev: DevPage;
let app: Frame;

devPageForTests(browserForTests(), { entry: 'prescriptionAddPage' }, (opened) => ({ dev, app } = opened));

const editor = () => app.locator('[data-route="/"]');
const drugList = () => app.locator('[data-route="prescription/medicine/list/west"]');
const usage = () => app.locator('[data-route="prescription/add/drug_usage"]');
/**
 * Filters the full record by exact path, so requests from earlier tests on the same page count
 * too.
 */
const received = async (path: string) => (await dev.backendReceived()).filter((r) => r.path === path);
const shot = async (name: string) => {
  if (SHOTS) await dev.page.locator('iframe[name="app"]').screenshot({ path: `${SHOTS}/${name}.png` });
};

describe('adding a Western drug from the editor', () => {
  it('opens the drug list of the editor’s pharmacy from "添加药品"', async () => {
    await editor().getByTestId('editor-waiting').waitFor();
    // The prescription type sent here is what later shows up as the Western list's route and as
    // `drugType` in its search.
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'I1',
      patientName: '张静',
      patientSex: 'FEMALE',
      prescriptionType: 'WESTERN',
    });
    const guide = app.getByTestId('prescription-guide');
    await guide.waitFor();
    await guide.getByRole('button', { name: '跳过' }).click();
    await guide.waitFor({ state: 'detached' });
    await editor().getByText('添加药品').click();
    // A first row in `all-list` means the unfiltered list has been loaded and drawn, so the search
    // below starts from a finished screen.
    await drugList().getByTestId('all-list').getByTestId('drug-row').first().waitFor();
    await shot('list');
  });

  it('searches, opens the hit’s usage page and confirms it into the cart', async () => {
    await drugList().getByPlaceholder('请输入通用名或药品名').fill('阿莫');
    const hit = drugList().getByTestId('search-list').getByTestId('drug-row').first();
    await hit.waitFor();
    expect(await hit.textContent()).toContain('阿莫西林胶囊（岚欣）');
    // The same path can serve other pages of the list, so the request is picked by its search
    // text. Query values are compared as strings, hence '15' and '1'.
    const [search] = (await received('/doctor/drug/doctor/drug/v2/page')).filter(
      (r) => r.query.queryValue === '阿莫',
    );
    expect(search.query).toMatchObject({ drugType: 'WESTERN', pageSize: '15', page: '1' });
    await shot('search');
    await hit.click();
    await usage().getByText('常用用法').waitFor();
    const days = usage().locator('#usage-days');
    await days.fill('7');
    // The hint is worked out from the usage, so it is awaited after the days are filled in; it
    // shows that 7 days were taken into account.
    await usage().getByRole('status').getByText('按用法计算至少需要 2 盒').waitFor();
    await shot('usage');
    // One tap on "增加" is the only change made to the quantity, and the body sent at the end must
    // carry a `salesAmount` of 2, the least the hint asks for.
    await usage().getByRole('button', { name: '增加' }).click();
    await usage().getByRole('button', { name: '确定' }).click();
    await usage().waitFor({ state: 'detached' });
    // Confirming also clears the search, so the doctor is back on the whole list and not on the
    // old hits.
    expect(await drugList().getByPlaceholder('请输入通用名或药品名').inputValue()).toBe('');
    // The bar's text is its count, "1种药品", run together with the label of its button, "选好了".
    await expect.poll(() => drugList().getByTestId('cart-bar').textContent()).toBe('1种药品选好了');
    await shot('list-with-cart');
  });

  it('"选好了" goes back to the editor, which shows the drug with its usage', async () => {
    await drugList().getByRole('button', { name: '选好了' }).click();
    await drugList().waitFor({ state: 'detached' });
    const row = editor().getByTestId('western-row');
    await row.waitFor();
    expect(await row.textContent()).toContain('阿莫西林胶囊（岚欣）');
    expect(await row.textContent()).toContain('用法用量：');
    expect(await row.textContent()).toContain('口服');
    await shot('editor');
  });

  it('after a diagnosis, "发送处方" posts the Western body and hands its signature to the host', async () => {
    // Several parts of the editor can have an "编辑" button; the first one opens the diagnosis
    // picker.
    await editor().getByRole('button', { name: '编辑' }).first().click();
    const picker = app.locator('[data-route="/prescription/add/diagnosis"]');
    await picker.getByRole('button', { name: '原发性高血压' }).click();
    await picker.getByRole('button', { name: '选好了' }).click();
    await picker.waitFor({ state: 'detached' });
    await editor().getByRole('button', { name: '发送处方' }).click();
    const create = '/doctor/reception/doctor/prescribe/v2/prescriptions/western';
    await expect.poll(async () => (await received(create)).length).toBe(1);
    const [sent] = await received(create);
    // `toMatchObject` lets the body carry further fields, but the arrays must have exactly one
    // diagnosis and one drug. The days go out as the number 7, while the dose is the string '2'.
    expect(sent.body).toMatchObject({
      diagnosis: [{ icdCode: 'I10.x00', icdName: '原发性高血压' }],
      prescriptionItems: [
        {
          medicineDetail: { medicineId: 'ds-1001-std-w001', standardId: 'STD-W001' },
          medicineUsageDetail: {
            doseAmount: '2',
            medicationDays: 7,
            medicationFrequencyCode: 'TID',
            medicationMethodCode: 'PO',
            salesAmount: 2,
          },
        },
      ],
    });
    const hostLog = async () => JSON.stringify(await dev.hostCalls());
    // Searches the whole log as JSON text, as only the call's name matters here and not its place
    // or its arguments. The wait for `_close` then makes sure the app asked the host to close the
    // page.
    await expect.poll(hostLog).toContain('"functionName":"CASign"');
    await dev.waitForHostCall('_close');
  });
});

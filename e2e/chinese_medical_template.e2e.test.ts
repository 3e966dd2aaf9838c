/*
 * Walks one opened page through three ordered steps: the picker's first query, the switch to
 * history formulas, and taking a formula whose popped map is read back as JSON. The tests share
 * `dev`, `app` and the picker as the previous test left it, so a later one cannot run alone. Query
 * positions count from the opening of the page, so one extra request would shift them.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The formula picker has no entry point: the harness's route opener pushes it with the map herb
// selection gives it, and what it pops with is shown as text.

const ROUTE = 'chinese_medical_template/ChineseMedicalTemplatePage';
const FORMULAS = '/doctor/reception/doctor/template/prescriptions/history/tcm';
const ARGUMENTS = {
  organizationId: 'ds-1001',
  storeName: '岚序大药房（滨江店）',
  type: 'CLASSIC',
  typeName: '经典方',
  traditionalCode: 'KL',
  traditionalName: '颗粒',
  patientId: 'pt-3002',
};

let dev: DevPage;
let app: Frame;

devPageForTests(browserForTests(), { entry: 'routeOpenerPage' }, (opened) => ({ dev, app } = opened));

const sendInit = (map: Record<string, unknown>) =>
  dev.page.evaluate((m) => (window as any).__host.sendInit(m), map);
const page = () => app.locator(`[data-route="${ROUTE}"]`);
const formulaQueries = async () =>
  (await dev.backendReceived()).filter((r) => r.method === 'GET' && r.path === FORMULAS).map((r) => r.query);

describe('taking a formula from the picker', () => {
  it('opens on the classics of the current pharmacy and dosage form', async () => {
    await app.getByTestId('route-opener').waitFor();
    await sendInit({ route: ROUTE, arguments: ARGUMENTS });
    await page().getByTestId('formula-row').first().waitFor();
    const [first] = await formulaQueries();
    expect(first).toMatchObject({ type: 'CLASSIC', organizationId: 'ds-1001', dosageForm: 'KL', page: '1' });
    // ARGUMENTS carries a patientId, yet it stays out of the query until the patient filter is
    // chosen in the next test.
    expect(first).not.toHaveProperty('patientId');
    await page().getByText('桂枝汤').waitFor();
  });

  it('历史方 with "只看当前患者历史方" asks for the patient\'s formulas, without the pharmacy', async () => {
    await page().getByRole('button', { name: '经典方' }).click();
    await page().getByRole('option', { name: '历史方' }).click();
    await page().getByRole('button', { name: '只看当前患者历史方' }).click();
    // Three in all: the CLASSIC query of the first test, one for choosing 历史方 and one for the
    // patient filter. Waiting for the count ensures that queries[1] and queries[2] exist before
    // they are read.
    await expect.poll(async () => (await formulaQueries()).length).toBe(3);
    const queries = await formulaQueries();
    expect(queries[1]).toMatchObject({ type: 'HISTORY', organizationId: '' });
    expect(queries[1]).not.toHaveProperty('patientId');
    expect(queries[2]).toMatchObject({ type: 'HISTORY', organizationId: '', patientId: 'pt-3002' });
    await page().getByText('失眠').waitFor();
  });

  it('"选用药方" in the formula sheet pops with the formula\'s herbs and pharmacy', async () => {
    await page().getByRole('button', { name: '查看', exact: true }).first().click();
    const sheet = app.getByRole('dialog', { name: '查看药方' });
    await sheet.getByText('不寐').waitFor();
    await sheet.getByRole('button', { name: '选用药方' }).click();
    const popped = app.getByTestId('popped-result');
    // Waits for a key of the popped map, so that the text is parsed only once the result is in it.
    await expect.poll(() => popped.textContent()).toContain('templateStoreId');
    const result = JSON.parse((await popped.textContent())!);
    expect(result.templateStoreId).toBe('ds-1001');
    expect(result.drugs.map((d: { name: string }) => d.name)).toEqual(['当归', '白芍', '柴胡']);
    await page().waitFor({ state: 'detached' });
  });
});

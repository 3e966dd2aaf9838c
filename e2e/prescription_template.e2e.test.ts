/*
 * Covers two ways a template reaches the editor, each test opening a page of its own and closing
 * it in `finally`, so neither depends on the other. `open` grants the prescribing rights before
 * the test sends the host's init message. Besides the content of the pages, the tests check which
 * routes remain, because replacing a page and stacking a new one behave differently on back.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDevPage, type DevPage } from './support/browser';
import { browserForTests } from './support/dev_page_hooks';

// The host starts the prescription templates for an inquiry; a tap on a Chinese-medicine template
// replaces the list by the editor for that inquiry and patient. Then, in a Western editor,
// "用药模板" → "选用" gives way to the drug list holding the template's drugs, and back returns to
// the editor.

const SHOTS = process.env.E2E_SHOTS;
const LIST = '/doctor/reception/doctor/template/prescriptions';

const browser = browserForTests();

/**
 * The caller owns the returned page and must close it. Only the browser is shared between tests.
 */
async function open(entry: string): Promise<{ dev: DevPage; app: Frame }> {
  // `browser` is a function and is called here, inside a running test, not while the file is being
  // loaded.
  const dev = await openDevPage(browser(), { entry, panel: false });
  // Both kinds of prescribing right.
  await dev.page.evaluate(() =>
    (window as any).__host.update({
      organizationConfig: {
        recipe: { traditional: { status: 'ALL', userIds: [] }, western: { status: 'ALL', userIds: [] } },
      },
    }),
  );
  return { dev, app: await dev.app() };
}

const shot = async (dev: DevPage, name: string) => {
  if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * The app runs in an iframe, so the step back is taken on that frame's history and not on the
 * outer page.
 */
const back = (dev: DevPage) =>
  dev.page.evaluate(() =>
    (document.querySelector('iframe') as HTMLIFrameElement).contentWindow!.history.back(),
  );

/**
 * Waits for the guide to appear before dismissing it, then for its removal, so that the steps
 * after it reach the editor itself.
 */
async function skipGuide(app: Frame) {
  const guide = app.getByTestId('prescription-guide');
  await guide.waitFor();
  await guide.getByRole('button', { name: '跳过' }).click();
  await guide.waitFor({ state: 'detached' });
}

describe('prescription templates from the host', () => {
  it('lists the templates for the host’s inquiry and opens a Chinese one in the editor for I1', async () => {
    const { dev, app } = await open('prescriptionTemplatePage');
    try {
      const list = app.locator('[data-route="/"]');
      await list.getByText('处方模板').waitFor();
      await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
        isCreatePrescriptionByTemplete: true,
        inquiryId: 'I1',
        patientName: '张伟',
        patientAge: '30',
        patientSex: 'MALE',
      });
      const row = list.getByTestId('prescription-template-row').filter({ hasText: '补中益气汤加减' });
      await row.waitFor();
      // Takes the first list request and compares its query exactly, so an additional parameter
      // would fail.
      const [request] = (await dev.backendReceived()).filter((r) => r.method === 'GET' && r.path === LIST);
      expect(request.query).toEqual({ page: '1', pageSize: '20', prescriptionCategory: '', search: '' });
      await shot(dev, 'prescription_templates');

      // With both rights "新建模板" offers the two kinds; back closes the sheet, not the list.
      await list.getByRole('button', { name: '新建模板' }).click();
      const sheet = app.getByTestId('new-template-type-sheet');
      await sheet.getByRole('button', { name: '西药处方模板' }).waitFor();
      await shot(dev, 'prescription_template_type_sheet');
      // The open sheet must absorb this step back. The row being present afterwards shows that the
      // list was not left.
      await back(dev);
      await sheet.waitFor({ state: 'detached' });
      await row.waitFor();

      await row.click();
      const editor = app.locator('[data-route="/prescription/add"]');
      await editor.getByTestId('editor-column').waitFor();
      await shot(dev, 'prescription_template_editor');
      await skipGuide(app);
      // The line joins the name, sex and age from the init message: 张伟, `MALE` as 男, and 30
      // followed by 岁.
      await expect.poll(() => editor.getByTestId('editor-patient').textContent()).toBe('就诊人：张伟男30岁');
      // The list's route must be gone altogether, which shows that the editor took its place and
      // was not laid over it.
      await expect.poll(() => app.locator('[data-route="/"]').count()).toBe(0);
      expect(await editor.getByText('开中药处方').count()).toBeGreaterThan(0);
    } finally {
      await dev.close();
    }
  });

  it('takes a Western drug template into the drug list from the editor; back returns to the editor', async () => {
    const { dev, app } = await open('prescriptionAddPage');
    try {
      // Here the editor is the entry point, so it sits at `/`, unlike in the test above where it
      // was reached from the list.
      const editor = app.locator('[data-route="/"]');
      await editor.getByTestId('editor-waiting').waitFor();
      await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
        inquiryId: 'I1',
        patientName: '张伟',
        patientSex: 'MALE',
        prescriptionType: 'WESTERN',
      });
      await skipGuide(app);
      await editor.getByRole('button', { name: '用药模板' }).click();
      const picker = app.locator('[data-route="template/select"]');
      const card = picker.getByTestId('select-western-template').filter({ hasText: '上呼吸道感染' });
      await card.waitFor();
      await shot(dev, 'western_template_picker');
      await card.getByRole('button', { name: '选用' }).click();

      const drugList = app.locator('[data-route="prescription/medicine/list/west"]');
      await drugList.waitFor();
      // The picker has to leave the page once a template is chosen, otherwise going back from the
      // drug list would land on it.
      await expect.poll(() => picker.count()).toBe(0);
      const sheet = app.getByTestId('cart-sheet');
      // The chosen template brings two drugs, and the cart sheet shows them already open, without
      // a tap.
      await expect.poll(() => sheet.getByTestId('cart-row').count()).toBe(2);
      await shot(dev, 'western_template_into_drug_list');

      // Two steps back are needed: the first closes the cart sheet, the second leaves the drug
      // list.
      await back(dev);
      await sheet.waitFor({ state: 'detached' });
      await back(dev);
      await drugList.waitFor({ state: 'detached' });
      await editor.getByTestId('editor-column').waitFor();
      // Checked again after going back, since returning must not bring the picker up a second
      // time.
      expect(await picker.count()).toBe(0);
    } finally {
      await dev.close();
    }
  });
});

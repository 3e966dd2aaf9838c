/*
 * The four tests are steps of one journey on a single dev page, each starting on the screen where
 * the previous one ended. Screens are told apart by their `data-route`, so a locator stays within
 * its own screen while others are in the page. The dosage form chosen in the first step and the
 * herbs gathered in the next two are what the last step finds in the editor.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// A Chinese-medicine prescription as the host opens it: "经典方" asks for the dosage form, the granule
// pharmacies are looked up, the formula picker opens and hands the formula on to herb selection, a
// herb is searched and added there, and back returns to the editor with all herbs and their fee.

const SHOTS = process.env.E2E_SHOTS;
const EDITOR = '[data-route="/"]';
const PICKER = '[data-route="chinese_medical_template/ChineseMedicalTemplatePage"]';
const HERBS = '[data-route="prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage"]';

let dev: DevPage;
let app: Frame;

devPageForTests(
  browserForTests(),
  { entry: 'prescriptionAddPage', panel: false },
  (opened) => ({ dev, app } = opened),
);

const received = async (path: string) => (await dev.backendReceived()).filter((r) => r.path === path);
/**
 * Does nothing unless E2E_SHOTS names a directory, so the steps are the same with and without
 * pictures.
 */
const shot = async (name: string) => {
  if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/${name}.png` });
};

describe('herbs from a classic formula and a search', () => {
  it('"经典方" → "颗粒" looks up the granule pharmacies and opens the picker', async () => {
    const editor = app.locator(EDITOR);
    // The map is sent only once the editor is up and showing that it waits for it.
    await editor.getByTestId('editor-waiting').waitFor();
    await dev.page.evaluate((m) => (window as any).__host.sendInit(m), {
      inquiryId: 'I1',
      patientId: 'pt-3002',
      patientName: '张静',
      patientSex: 'FEMALE',
    });
    const guide = app.getByTestId('prescription-guide');
    await guide.getByRole('button', { name: '跳过' }).click();
    // The guide has to be gone before the picture is taken and the editor is tapped.
    await guide.waitFor({ state: 'detached' });
    await shot('editor_chinese_empty');
    await editor.getByRole('button', { name: '经典方' }).click();
    const sheet = app.getByTestId('dosage-form-sheet');
    await sheet.waitFor();
    await shot('editor_form_sheet');
    await sheet.getByRole('button', { name: '颗粒' }).click();
    await app.locator(PICKER).getByTestId('formula-row').first().waitFor();
    const lookups = (await received('/doctor/staff/doctor/staffs/drugstore/list')).map((r) => r.query);
    // Other lookups may be in the record too; one for the granules has to be among them.
    expect(lookups).toContainEqual({ typeCode: 'KL' });
  });

  it('a formula row replaces the picker by herb selection holding its herbs', async () => {
    await app.locator(PICKER).getByTestId('formula-row').filter({ hasText: '桂枝汤' }).click();
    const herbs = app.locator(HERBS);
    await herbs.getByTestId('herb-cell').first().waitFor();
    expect(await herbs.getByTestId('herb-cell').allTextContents()).toEqual(['白芍9g', '甘草6g', '当归9g']);
    // Polled, as the picker may outlast the first herb cells for a moment. A count of 0 means it
    // was replaced, not merely covered.
    await expect.poll(() => app.locator(PICKER).count()).toBe(0);
    // The tab bar shows its first four tabs whole on the phone; the fifth begins at the edge.
    const clear = await herbs.getByRole('button', { name: '清空处方' }).boundingBox();
    // Playwright measures the box from the page's viewport, not the iframe's, so an offset of the
    // phone frame would count towards the 375 as well. The box is null if the button is not
    // visible.
    expect(clear!.x + clear!.width).toBeLessThanOrEqual(375);
  });

  it('typing a herb shows the strip; its dose is added', async () => {
    const herbs = app.locator(HERBS);
    const field = herbs.getByPlaceholder('请输入添加的药品');
    await field.click();
    await field.fill('黄芪');
    const strip = herbs.getByTestId('search-results');
    await strip.getByText('黄芪').waitFor();
    await shot('herb_selection_search');
    await strip.getByText('黄芪').click();
    const usage = app.getByTestId('herb-usage');
    await usage.waitFor();
    await shot('herb_selection_usage');
    await usage.getByRole('textbox').fill('10');
    await usage.getByRole('button', { name: '添加' }).click();
    await app.locator('.adm-toast-main', { hasText: '添加成功' }).waitFor();
    // Three herbs from the formula and the one just added.
    await expect.poll(() => herbs.getByTestId('herb-cell').count()).toBe(4);
    const searches = await received('/doctor/drug/doctor/drug/v2/page');
    // The last search must carry the form picked in the editor's sheet, KL, along with the typed
    // name.
    expect(searches.at(-1)!.query).toMatchObject({
      drugType: 'CHINESE',
      organizationId: 'ds-1001',
      dosageForm: 'KL',
      queryValue: '黄芪',
    });
    await shot('herb_selection_added');
  });

  it('back returns to the editor, not to the picker, with every herb and the drug fee', async () => {
    // Goes back in the iframe's own window, which a script of the dev page can reach only while
    // both share an origin.
    await dev.page.evaluate(() =>
      (document.querySelector('iframe') as HTMLIFrameElement).contentWindow!.history.back(),
    );
    const editor = app.locator(EDITOR);
    await expect.poll(() => app.locator(HERBS).count()).toBe(0);
    // One reading is enough here: herb selection has already gone, and a picker left beneath it
    // would show now.
    expect(await app.locator(PICKER).count()).toBe(0);
    const text = editor.getByTestId('editor-herb-text');
    await text.waitFor();
    // The formula's herbs keep their order and the searched one comes last; the text has no
    // separators.
    expect(await text.textContent()).toBe('白芍9g甘草6g当归9g黄芪10g');
    expect(await editor.getByTestId('editor-form-name').textContent()).toBe('颗粒');
    // 24 × 9 + 16 × 6 + 38 × 9 + 22 × 10 fen a dose, seven doses.
    expect(await editor.getByTestId('editor-drug-fee').textContent()).toBe('￥61.18');
    await shot('editor_chinese_herbs');
  });
});

/*
 * Walks through saving a western drug template and a Chinese formula, checking the screens, the
 * requests and the refreshed tabs. The tests form a chain on one page: the drug added in the
 * second is saved in the third, and the resulting template is the one the fourth tries to delete.
 * The formula tests continue from the same home screen after switching tabs, so running one test
 * alone would leave it without its starting state. Screens opened on top are found by their route
 * attribute, and waiting for them to detach marks the return to the home screen.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The host opens the medicine templates. "添加模板" on 西药模板 opens the drug list in template mode,
// where a drug is added through its usage page and "选好了" saves the template under a name; the
// tab lists it. On 中药常用方, "添加模板" opens herb selection composing a formula, "完成" saves it
// under a name and the tab lists it too.

const SHOTS = process.env.E2E_SHOTS;
const HOME = '[data-route="/"]';
const DRUG_LIST = '[data-route="prescription/medicine/list/west"]';
const USAGE = '[data-route="prescription/add/drug_usage"]';
const HERBS = '[data-route="prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage"]';

let dev: DevPage;
let app: Frame;

devPageForTests(
  browserForTests(),
  { entry: 'medicineTemplatePage', panel: false },
  (opened) => ({ dev, app } = opened),
);

/**
 * These locators are built on demand because `app` is assigned only when the hook has run. Each
 * tab is looked up inside the home route, which keeps matches on screens stacked above it out of
 * the result.
 */
const home = () => app.locator(HOME);
const westernTab = () => home().getByTestId('western-template-tab');
const chineseTab = () => home().getByTestId('chinese-template-tab');
const received = async (path: string) => (await dev.backendReceived()).filter((r) => r.path === path);
/**
 * Does nothing unless a screenshot directory is set, so tests can call it without a check of their
 * own.
 */
const shot = async (name: string) => {
  if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/${name}.png` });
};

describe('Western drug templates', () => {
  it('lists the templates with their drugs', async () => {
    await westernTab().getByTestId('western-template').first().waitFor();
    // This is the first of the two list requests that the saving test counts later.
    expect(await received('/doctor/reception/doctor/template/prescriptions/drug/page')).toHaveLength(1);
    await shot('medicine_template_western');
  });

  it('"添加模板" opens the drug list in template mode; a drug goes in through its usage page', async () => {
    await westernTab().getByRole('button', { name: '添加模板' }).click();
    const list = app.locator(DRUG_LIST);
    // Limited to the `all-list` part, so that a drug row shown elsewhere on the screen cannot be
    // picked.
    await list.getByTestId('all-list').getByTestId('drug-row').first().waitFor();
    await shot('medicine_template_drug_list');
    await list.getByTestId('all-list').getByTestId('drug-row').first().click();
    const usage = app.locator(USAGE);
    await usage.getByText('常用用法').waitFor();
    await usage.locator('#usage-days').fill('3');
    await usage.getByRole('button', { name: '确定' }).click();
    // The usage page has to be gone before the list below it is read and tapped again.
    await usage.waitFor({ state: 'detached' });
    await expect.poll(() => list.getByTestId('cart-bar').textContent()).toContain('1种药品');
  });

  it('"选好了" asks the name; "确认保存" adds the template, and the tab lists it', async () => {
    // Starts with the drug list still open and holding the one drug from the previous test.
    const list = app.locator(DRUG_LIST);
    await list.getByRole('button', { name: '选好了' }).click();
    // Searched for in the whole frame and not under the list's route, so it does not matter where
    // the name dialog is attached.
    const name = app.getByPlaceholder('请输入西药模板名称');
    await name.fill('感冒');
    await shot('medicine_template_name');
    await app.getByRole('button', { name: '确认保存' }).click();
    await app.locator('.adm-toast-main', { hasText: '添加成功' }).waitFor();
    const [add] = await received('/doctor/reception/doctor/template/prescriptions/drug/western/add');
    expect(add.body).toMatchObject({ templateName: '感冒', pharmacyId: 'ds-1001' });
    await list.waitFor({ state: 'detached' });
    // Waiting for the card first guarantees that the refreshed list has arrived before its
    // requests are counted.
    await westernTab().getByTestId('western-template').filter({ hasText: '感冒' }).first().waitFor();
    // The log is cumulative: one request from the first load plus one after saving makes two. A
    // third would mean the tab reloaded needlessly.
    expect(await received('/doctor/reception/doctor/template/prescriptions/drug/page')).toHaveLength(2);
    await shot('medicine_template_western_added');
  });

  it('asks before deleting', async () => {
    // Finds the template by the name given in the previous test, so it depends on that save having
    // succeeded.
    const card = westernTab().getByTestId('western-template').filter({ hasText: '感冒' }).first();
    await card.getByRole('button', { name: '删除' }).click();
    await app.getByText('是否删除该模板').waitFor();
    await shot('medicine_template_delete_dialog');
    await app.getByRole('button', { name: '不删除' }).click();
    // Ends only when the question has left the page, so the dialog cannot cover the tab the next
    // tests tap.
    await app.getByText('是否删除该模板').waitFor({ state: 'detached' });
  });
});

describe('common Chinese formulas', () => {
  it('lists the granule formulas; 饮片 lists the decoction pieces, folding the long one', async () => {
    await home().getByText('中药常用方').click();
    await chineseTab().getByTestId('formula-card').first().waitFor();
    // Takes the earliest request, which was made when the tab opened and before 饮片 is chosen.
    const [first] = await received('/doctor/reception/doctor/template/prescriptions/history/tcm');
    expect(first.query).toMatchObject({ dosageForm: 'KL', type: 'COMMON', organizationId: '', page: '1' });
    await chineseTab().getByRole('button', { name: '饮片' }).click();
    const long = chineseTab().getByTestId('formula-card').filter({ hasText: '十六味调理方' });
    // The link reads 显示完整 while the card is folded and 收起 once it is open, so the two waits follow
    // the card's state through its text.
    await long.getByText('显示完整').waitFor();
    await shot('medicine_template_formulas_folded');
    await long.getByText('显示完整').click();
    await long.getByText('收起').waitFor();
    await shot('medicine_template_formulas_unfolded');
  });

  it('"添加模板" opens herb selection; a herb and "完成" save the formula, and the tab lists it', async () => {
    // 饮片 is still the chosen form from the previous test, which is why the saved formula is
    // expected with 'YP' and not the 'KL' of the first load.
    await chineseTab().getByRole('button', { name: '添加模板' }).click();
    const herbs = app.locator(HERBS);
    const field = herbs.getByPlaceholder('请输入添加的药品');
    await field.click();
    await field.fill('黄芪');
    const strip = herbs.getByTestId('search-results');
    await strip.getByText('黄芪').click();
    const usage = app.getByTestId('herb-usage');
    await usage.getByRole('textbox').fill('10');
    await usage.getByRole('button', { name: '添加' }).click();
    // The count of cells shows that the herb really joined the formula before 完成 is pressed.
    await expect.poll(() => herbs.getByTestId('herb-cell').count()).toBe(1);
    await herbs.getByRole('button', { name: '完成' }).click();
    await app.getByPlaceholder('请输入常用方名称').fill('补气方');
    await shot('medicine_template_formula_name');
    // Text lookup matches substrings by default, so `exact` is needed to avoid hitting longer
    // texts that merely contain 确认.
    await app.getByText('确认', { exact: true }).click();
    await herbs.waitFor({ state: 'detached' });
    const [add] = await received('/doctor/reception/doctor/template/prescriptions/drug/tcm/add');
    expect(add.body).toMatchObject({ templateName: '补气方', dosageForm: 'YP', pharmacyId: 'ds-1001' });
    await chineseTab().getByTestId('formula-card').filter({ hasText: '补气方' }).waitFor();
    await shot('medicine_template_formula_added');
  });
});

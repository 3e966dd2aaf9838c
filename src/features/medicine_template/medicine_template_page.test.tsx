/*
 * Clicks through the template page against a mock backend and checks the requests it sent, the
 * arguments it passed to the screens it opened, and what it drew. Both routes the tabs open lead
 * to one small component, which records its arguments in the shared `opened` array and closes with
 * true or with nothing. Most tests begin with `open`, which empties that array, starts the page
 * and waits for the Western cards; the formula tests then switch tabs through `openFormulaTab`.
 * Tests whose first Western page is empty or fails start the page themselves, because `open` would
 * wait for cards that do not come.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { clearDefaultPharmacy } from '../../../dev/backend/routes/western_drug';
import { appNavigator } from '../../base/navigator';
import { useRoute } from '../../base/route_context';
import type { ScreenTable } from '../../base/screen_table';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import type { PrescriptionChineseMedicalSelectPageProp } from '../../screen_props/prescription_chinese_medical_select_page_props';
import type { PrescriptionMedicineListPageProps } from '../../screen_props/prescription_medicine_list_page_props';
import { routes } from '../../routes';
import { HERB_SELECT_ROUTE } from './chinese_medicine_template/chinese_medicine_template_logic';
import { MedicineTemplatePage } from './medicine_template_page';
import { WESTERN_DRUG_LIST_ROUTE } from './western_medicine_template/western_medicine_template_logic';

/**
 * Paths as the backend records them. TEMPLATES and FORMULAS carry the leading `/doctor`, while
 * DRUGSTORES leaves it out, as `doctorUrl` takes it, so a check on received requests has to add
 * the prefix.
 */
const TEMPLATES = '/doctor/reception/doctor/template/prescriptions/drug/page';
const FORMULAS = '/doctor/reception/doctor/template/prescriptions/history/tcm';
const DRUGSTORES = '/staff/doctor/staffs/drugstore/list';

/** The screens the tabs open, as far as the tabs see them: their arguments, and closing saved or not. */
const opened: unknown[] = [];
/**
 * Records its arguments on each render, not once per opening. The tests that count entries in
 * `opened` therefore rely on one render per opening; the others read just the last entry.
 */
function OpenedStand() {
  const route = useRoute();
  opened.push(route?.settings.arguments);
  return (
    <div data-testid="opened-screen">
      <button type="button" onClick={() => appNavigator.pop(true)}>
        保存并返回
      </button>
      <button type="button" onClick={() => appNavigator.pop()}>
        返回
      </button>
    </div>
  );
}
const stand = { screen: 'OpenedStand', load: () => Promise.resolve(OpenedStand) };
/**
 * The two stand entries must follow the spread, since later keys win and would otherwise be
 * replaced by the real screens.
 */
const table: ScreenTable = {
  ...(routes as ScreenTable),
  [WESTERN_DRUG_LIST_ROUTE]: stand,
  [HERB_SELECT_ROUTE]: stand,
};
const env = setUpScreenTestEnv({ routes: table });

const requests = (path: string) => env.backend.received.filter((r) => r.path === path);
const queries = (path: string) => requests(path).map((r) => r.query);
const westernCards = () => screen.queryAllByTestId('western-template');
const formulaCards = () => screen.queryAllByTestId('formula-card');
/**
 * Reads the name by position, as the first child of the card's first child, so a change to the
 * card's markup can break it without any change in behaviour.
 */
const cardNames = (cards: HTMLElement[]) =>
  cards.map((c) => c.firstElementChild!.firstElementChild!.textContent);

async function open() {
  // Setting the length to 0 empties the same array that `OpenedStand` pushes to, so screens opened
  // in an earlier test are not counted here.
  opened.length = 0;
  await env.start(MedicineTemplatePage);
  // The first page arrives asynchronously; waiting here lets the tests query cards straight away,
  // but makes this helper time out when the list is empty or fails.
  await waitFor(() => expect(westernCards().length).toBeGreaterThan(0));
  return userEvent.setup();
}

async function openFormulaTab(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByText('中药常用方'));
  await waitFor(() => expect(formulaCards().length).toBeGreaterThan(0));
}

function templateCard(name: string): HTMLElement {
  const card = westernCards().find((c) => c.textContent?.includes(name));
  // Throws with the template's name, which tells more than a later failure on an undefined card.
  if (!card) throw new Error(`no template ${name}`);
  return card;
}

/**
 * Builds one row of the backend's answer with a single drug named after the template: '咳嗽' gets
 * the drug '咳嗽药'. A null id stands for a template that cannot be addressed by later requests.
 */
const template = (id: number | null, name: string, pharmacyId = 'ds-1001') => ({
  id,
  pharmacyId,
  templateName: name,
  prescriptionItems: [{ medicineName: `${name}药`, salesAmount: 1, salesUnitName: '盒' }],
});

describe('Western templates', () => {
  it('loads page 1 of 20 and shows each template with its drugs', async () => {
    await open();
    // Query values are compared as strings, and toEqual on the whole list also proves that a
    // single request was sent.
    expect(queries(TEMPLATES)).toEqual([{ page: '1', pageSize: '20' }]);
    const card = templateCard('高血压合并血脂异常');
    expect(within(card).getAllByTestId('template-drug')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '添加模板' })).toBeInTheDocument();
  });

  it('adds through the drug list in template mode at the default pharmacy, reloading after a save', async () => {
    const user = await open();
    await user.click(screen.getByRole('button', { name: '添加模板' }));
    await screen.findByTestId('opened-screen');
    const props = opened.at(-1) as PrescriptionMedicineListPageProps;
    // Adding passes null for the template's id, name, drugs and store, while the pharmacy comes
    // from the default one, ds-1001.
    expect(props).toMatchObject({
      isTemplate: true,
      templateId: null,
      templateName: null,
      drugs: null,
      pharmacyId: 'ds-1001',
      pharmacyName: '岚序大药房（滨江店）',
      templateStoreId: null,
    });
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('opened-screen')).toBeNull());
    // Closing with no result must not reload, so the count stays at the one request made on start.
    expect(requests(TEMPLATES)).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '添加模板' }));
    await user.click(await screen.findByRole('button', { name: '保存并返回' }));
    // Closing with true counts as saved: one request from the start plus one reload makes two, and
    // the reload asks for page 1 again.
    await waitFor(() => expect(requests(TEMPLATES)).toHaveLength(2));
    expect(queries(TEMPLATES)[1]).toEqual({ page: '1', pageSize: '20' });
  });

  // The last column is the pharmacy the editor should open at. A template of ds-1002 keeps it,
  // while ds-9999 is not among the doctor's pharmacies and falls back to the default ds-1001.
  it.each([
    ['a pharmacy the doctor has', 'ds-1002', 'ds-1002'],
    ['a pharmacy the doctor no longer has', 'ds-9999', 'ds-1001'],
  ])('edits a template of %s with its drugs', async (_case, pharmacyId, opensAt) => {
    // Replaces the list answer before the page starts, because the first request goes out as soon
    // as the Western tab shows.
    env.backend.use(
      http.get(doctorUrl('/reception/doctor/template/prescriptions/drug/page'), () =>
        ok({ data: [template(77, '咳嗽', pharmacyId)], totalPage: 1 }),
      ),
    );
    const user = await open();
    await user.click(within(templateCard('咳嗽')).getByRole('button', { name: '编辑' }));
    await screen.findByTestId('opened-screen');
    const props = opened.at(-1) as PrescriptionMedicineListPageProps;
    // The numeric id 77 from the backend reaches the editor as the string '77'.
    expect(props).toMatchObject({
      isTemplate: true,
      templateId: '77',
      templateName: '咳嗽',
      pharmacyId: opensAt,
    });
    expect(props.drugs?.map((d) => d.name)).toEqual(['咳嗽药']);
  });

  it('asks before deleting, sends the delete and reloads', async () => {
    const user = await open();
    const before = westernCards().length;
    await user.click(within(templateCard('过敏性鼻炎')).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('是否删除该模板')).toBeInTheDocument();
    expect(screen.getByText('删除后无法恢复')).toBeInTheDocument();
    await user.click(screen.getByText('不删除'));
    // A function rather than a value, so each check reads the requests received up to that moment.
    const deletes = () => env.backend.received.filter((r) => r.method === 'DELETE');
    expect(deletes()).toHaveLength(0);

    // A double tap leaves two confirmations; confirming both deletes once.
    await user.dblClick(within(templateCard('过敏性鼻炎')).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.getAllByText('是否删除该模板')).toHaveLength(2));
    // A string matcher compares the whole text, so neither the title '是否删除该模板' nor '不删除' is picked
    // up. The list is taken once, before the first click closes a dialog.
    for (const confirm of screen.getAllByText('删除', { selector: 'button, button *' })) {
      await user.click(confirm);
    }
    // Waits for the reloaded list to be one card shorter, which comes after the delete was
    // answered, so the requests can then be compared at once.
    await waitFor(() => expect(westernCards()).toHaveLength(before - 1));
    expect(deletes().map((r) => r.path)).toEqual([
      '/doctor/reception/doctor/template/prescriptions/drug/303',
    ]);
  });

  // Without an id there is nothing to address. Editing stops before the pharmacy lookup, and
  // deleting still asks for confirmation but sends no request once confirmed.
  it('neither edits nor deletes a template without id', async () => {
    env.backend.use(
      http.get(doctorUrl('/reception/doctor/template/prescriptions/drug/page'), () =>
        ok({ data: [template(null, '未编号模板')], totalPage: 1 }),
      ),
    );
    const user = await open();
    const card = templateCard('未编号模板');
    await user.click(within(card).getByRole('button', { name: '编辑' }));
    await user.click(within(card).getByRole('button', { name: '删除' }));
    await user.click(await screen.findByText('删除', { selector: 'button, button *' }));
    // Waits for the dialog to close first, so that the checks for absent requests below run after
    // the confirmation was handled.
    await waitFor(() => expect(screen.queryByText('是否删除该模板')).toBeNull());
    expect(screen.queryByTestId('opened-screen')).toBeNull();
    expect(requests(`/doctor${DRUGSTORES}`)).toHaveLength(0);
    expect(env.backend.received.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  // Each case gives its setup and the exact toasts in order. A failed lookup shows the backend's
  // message first and then the same '没有查到对应的药房' as a missing default.
  it.each([
    ['no pharmacy is default', () => clearDefaultPharmacy(), ['没有查到对应的药房']],
    [
      'the lookup fails',
      () => env.backend.use(http.get(doctorUrl(DRUGSTORES), () => fail(500, '药房服务不可用'))),
      ['药房服务不可用', '没有查到对应的药房'],
    ],
  ])('adds nothing when %s, with its toasts', async (_case, arrange, toasts) => {
    arrange();
    const user = await open();
    await user.click(screen.getByRole('button', { name: '添加模板' }));
    // This toast comes last in both cases, so once it has appeared the full list of toasts can be
    // compared.
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('没有查到对应的药房'));
    expect(env.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(screen.queryByTestId('opened-screen')).toBeNull();
  });

  it('shows a template without drugs as its head alone and opens it with no drugs', async () => {
    const user = await open();
    const card = templateCard('空模板');
    expect(within(card).queryAllByTestId('template-drug')).toHaveLength(0);
    await user.click(within(card).getByRole('button', { name: '编辑' }));
    await screen.findByTestId('opened-screen');
    // A template without drugs is opened with null, not with an empty array, which is the same
    // value a new template gets.
    expect(opened.at(-1)).toMatchObject({ templateId: '304', drugs: null, pharmacyId: 'ds-1001' });
  });

  // Three outcomes in one run: 过敏性鼻炎 opens at its own ds-1002, 旧药房的胃药 falls back to the default
  // ds-1001, and without a default the latter does not open at all.
  it("edits with the template's pharmacy when bound, else the default one, or not at all", async () => {
    const user = await open();
    await user.click(within(templateCard('过敏性鼻炎')).getByRole('button', { name: '编辑' }));
    await user.click(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('opened-screen')).toBeNull());
    await user.click(within(templateCard('旧药房的胃药')).getByRole('button', { name: '编辑' }));
    await screen.findByTestId('opened-screen');
    // Compares all openings in order, which also shows that neither edit opened a second screen.
    expect(opened.map((p) => (p as PrescriptionMedicineListPageProps).pharmacyId)).toEqual([
      'ds-1002',
      'ds-1001',
    ]);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('opened-screen')).toBeNull());

    // Takes away the default while the page is open, so the next edit must look the pharmacy up
    // afresh instead of using an earlier answer.
    clearDefaultPharmacy();
    await user.click(within(templateCard('旧药房的胃药')).getByRole('button', { name: '编辑' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('没有查到对应的药房'));
    await user.click(within(templateCard('过敏性鼻炎')).getByRole('button', { name: '编辑' }));
    await screen.findByTestId('opened-screen');
    // Two openings from before plus this one; the edit that ended in a toast added none.
    expect(opened).toHaveLength(3);
  });

  it('shows the empty view without the add bar for no templates', async () => {
    env.backend.use(
      http.get(doctorUrl('/reception/doctor/template/prescriptions/drug/page'), () =>
        ok({ data: [], totalPage: 0 }),
      ),
    );
    // Does by hand what `open` does, since that helper waits for at least one card and this list
    // has none.
    opened.length = 0;
    await env.start(MedicineTemplatePage);
    const empty = await screen.findByText('暂无用药模板');
    // One button in total, and it sits beside the empty text, so the separate add bar cannot be
    // drawn as well.
    expect(screen.getAllByRole('button', { name: '添加模板' })).toHaveLength(1);
    expect(empty.parentElement).toContainElement(screen.getByRole('button', { name: '添加模板' }));
  });
});

describe('common formulas', () => {
  it('requests the granule formulas when first shown, and switches dosage form on the other pill only', async () => {
    const user = await open();
    // The formula tab is made when first shown, so nothing is requested for it while the Western
    // tab is in front.
    expect(requests(FORMULAS)).toHaveLength(0);
    await openFormulaTab(user);
    expect(queries(FORMULAS)).toEqual([
      { dosageForm: 'KL', organizationId: '', page: '1', pageSize: '20', type: 'COMMON' },
    ]);
    expect(cardNames(formulaCards())).toEqual(['安神方']);

    // 颗粒 is already selected, so pressing it again must not send a second request.
    await user.click(screen.getByRole('button', { name: '颗粒' }));
    expect(requests(FORMULAS)).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '饮片' }));
    await waitFor(() => expect(cardNames(formulaCards())).toEqual(['益气养血方', '十六味调理方']));
    // Index 1 is the request caused by the switch; it starts again from page 1 in the new dosage
    // form.
    expect(queries(FORMULAS)[1]).toMatchObject({ dosageForm: 'YP', page: '1' });
    expect(screen.getByRole('button', { name: '饮片' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '颗粒' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('folds a formula needing more than three lines behind 显示完整, measured once per formula', async () => {
    // No layout here: text over 60 characters is taken to need more than three lines.
    let measured = 0;
    // The test DOM does no layout and reports 0 for these sizes, so both are mocked. Against a
    // client height of 84, a scroll height of 200 means the text overflows, while 84 means it
    // fits.
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      measured += 1;
      return (this.textContent?.length ?? 0) > 60 ? 200 : 84;
    });
    const client = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(84);
    // The spies sit on the prototype shared by all elements, so they are restored in finally;
    // otherwise a failed check would leave them in place for the tests that follow.
    try {
      const user = await open();
      await openFormulaTab(user);
      expect(screen.queryByText('显示完整')).toBeNull();
      await user.click(screen.getByRole('button', { name: '饮片' }));
      await waitFor(() => expect(formulaCards()).toHaveLength(2));
      // Relies on the backend's order for 饮片: 益气养血方 comes first and fits, 十六味调理方 second and
      // overflows.
      const [short, long] = formulaCards() as [HTMLElement, HTMLElement];
      expect(within(short).queryByText('显示完整')).toBeNull();
      // Taken after both cards were drawn and measured. Unfolding and folding below must leave it
      // unchanged, since measuring unfolded text would find no overflow and could remove the
      // toggle.
      const counted = measured;
      await user.click(within(long).getByText('显示完整'));
      expect(within(long).getByText('收起')).toBeInTheDocument();
      await user.click(within(long).getByText('收起'));
      expect(within(long).getByText('显示完整')).toBeInTheDocument();
      expect(measured).toBe(counted);
    } finally {
      scroll.mockRestore();
      client.mockRestore();
    }
  });

  // Going back and forth must not remount a tab, as a new mount would request its first page
  // again; one request each shows that both were kept.
  it('keeps each tab while the other shows', async () => {
    const user = await open();
    await openFormulaTab(user);
    await user.click(screen.getByText('西药模板'));
    await user.click(screen.getByText('中药常用方'));
    expect(requests(TEMPLATES)).toHaveLength(1);
    expect(requests(FORMULAS)).toHaveLength(1);
  });

  it('adds a formula of the selected dosage form and reloads after a save', async () => {
    const user = await open();
    await openFormulaTab(user);
    await user.click(screen.getByRole('button', { name: '饮片' }));
    await waitFor(() => expect(requests(FORMULAS)).toHaveLength(2));
    // Both tabs stay in the document once shown, so the button has to be looked up inside the
    // formula tab to avoid matching the Western one.
    const tab = screen.getByTestId('chinese-template-tab');
    await user.click(within(tab).getByRole('button', { name: '添加模板' }));
    await screen.findByTestId('opened-screen');
    const prop = opened.at(-1) as PrescriptionChineseMedicalSelectPageProp;
    // Unlike a new Western template, a new formula passes empty strings and an empty array instead
    // of null.
    expect(prop).toMatchObject({
      templateName: '',
      templateId: '',
      drugStoreId: 'ds-1001',
      traditionalCode: 'YP',
      traditionalName: '饮片',
      drugs: [],
    });
    // The page type is 'edit' for a new formula too; the empty templateId is what tells the two
    // apart here.
    expect(prop.pageType?.name).toBe('edit');
    await user.click(screen.getByRole('button', { name: '保存并返回' }));
    // The third request: first show, switch to 饮片, then the reload after saving, which must keep
    // 饮片 and not fall back to 颗粒.
    await waitFor(() => expect(requests(FORMULAS)).toHaveLength(3));
    expect(queries(FORMULAS)[2]).toMatchObject({ dosageForm: 'YP', page: '1' });
  });

  it('edits a formula in the selected dosage form with its herbs, id and pharmacy', async () => {
    const user = await open();
    await openFormulaTab(user);
    await user.click(within(formulaCards()[0]!).getByRole('button', { name: '编辑' }));
    await screen.findByTestId('opened-screen');
    const prop = opened.at(-1) as PrescriptionChineseMedicalSelectPageProp;
    // No pill was pressed, so the dosage form is the initial KL. The formula's own store is passed
    // both as the template's store and as the pharmacy to open at.
    expect(prop).toMatchObject({
      templateName: '安神方',
      templateId: 'tc-5002',
      templateStoreId: 'ds-1001',
      drugStoreId: 'ds-1001',
      traditionalCode: 'KL',
      traditionalName: '颗粒',
    });
    expect(prop.drugs).toHaveLength(2);
  });

  it('deletes a formula by its id and reloads', async () => {
    const user = await open();
    await openFormulaTab(user);
    // The double click leaves two dialogs, and confirming both must still send one DELETE.
    // Formulas are deleted under the same path as Western templates.
    await user.dblClick(within(formulaCards()[0]!).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(screen.getAllByText('是否删除该模板')).toHaveLength(2));
    for (const confirm of screen.getAllByText('删除', { selector: 'button, button *' })) {
      await user.click(confirm);
    }
    // 安神方 is the one granule formula, so the reload after its deletion ends in the empty view.
    await waitFor(() => expect(screen.getByText('暂无用药模板')).toBeInTheDocument());
    expect(env.backend.received.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/doctor/reception/doctor/template/prescriptions/drug/tc-5002',
    ]);
  });
});

describe('a failed first page', () => {
  it.each([
    ['西药模板', TEMPLATES, () => westernCards()],
    ['中药常用方', FORMULAS, () => formulaCards()],
  ])('of %s shows the error view, whose retry loads the list', async (title, path, cards) => {
    // With `once` the failure answers the first request and the retry reaches the normal backend.
    // Replacing a string changes its first match only, so '/doctor/reception/doctor/…' becomes
    // '/reception/doctor/…' and keeps the inner part.
    env.backend.use(
      http.get(doctorUrl(path.replace('/doctor', '')), () => fail(500, '模板服务不可用'), { once: true }),
    );
    opened.length = 0;
    await env.start(MedicineTemplatePage);
    const user = userEvent.setup();
    // The formula list is not requested until its tab shows, so the failure needs this click to
    // happen.
    if (title === '中药常用方') await user.click(screen.getByText(title));
    const tab = screen.getByTestId(title === '西药模板' ? 'western-template-tab' : 'chinese-template-tab');
    const error = await within(tab).findByTestId('error-view');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('模板服务不可用'));
    await user.click(error);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Exactly the failed request and one retry, so neither the error view nor the click may load
    // twice.
    expect(requests(path)).toHaveLength(2);
  });
});

describe('a double tap', () => {
  const westernTab = () => screen.getByTestId('western-template-tab');
  const formulaTab = () => screen.getByTestId('chinese-template-tab');
  // The flag tells whether the formula tab has to be opened first. Targets are functions because
  // the buttons do not exist yet when the table is built, and they are looked up again for the
  // second round.
  it.each([
    [
      '添加模板 of the Western tab',
      false,
      () => within(westernTab()).getAllByRole('button', { name: '添加模板' })[0]!,
    ],
    [
      '编辑 of a Western template',
      false,
      () => within(templateCard('过敏性鼻炎')).getByRole('button', { name: '编辑' }),
    ],
    [
      '添加模板 of the formula tab',
      true,
      () => within(formulaTab()).getAllByRole('button', { name: '添加模板' })[0]!,
    ],
    ['编辑 of a formula', true, () => within(formulaCards()[0]!).getByRole('button', { name: '编辑' })],
  ])('on %s opens one screen, and one again after coming back', async (_, formulas, target) => {
    const user = await open();
    if (formulas) await openFormulaTab(user);
    const doubleTap = async () => {
      // findAll accepts two opened screens as well, so a failing guard shows up in the route count
      // below rather than as a query error.
      await user.dblClick(target());
      await screen.findAllByTestId('opened-screen');
      // Gives a second opening time to arrive before counting. Two routes are the template page
      // and one opened screen.
      await settle();
      expect(env.app.navigator.routes).toHaveLength(2);
    };
    await doubleTap();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('opened-screen')).toBeNull());
    // The second round proves that the block ends when the screen comes back; a guard that stayed
    // busy would open nothing here.
    await doubleTap();
  });
});

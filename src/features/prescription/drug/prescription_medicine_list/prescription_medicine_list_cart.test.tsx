/*
 * Drives the Western drug list page as a whole against the development backend: importing a
 * template's drugs, the cart sheet, switching the pharmacy and saving a template. A small home
 * screen captures the cart and pharmacy repositories, the open helper fills the cart and then
 * pushes the list route, and the tests act through the screen. Results are read from three places:
 * what is shown, the repositories, and the requests the backend received. Since imports, checks
 * and saves are asynchronous, the tests wait for a visible result first and assert that something
 * is absent after settling.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { drugGoods } from '../../../../../dev/backend/routes/western_drug';
import { doctorUrl } from '../../../../../dev/backend/paths';
import { DrugDoctorData } from '../../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { doctorApiSerializers } from '../../../../clients/api_doctor/serializers';
import { setUpScreenTestEnv } from '../../../../base/testing/screen_test_env';
import { historyInStep, settle, type TestApp } from '../../../../base/testing/test_app';
import { SelectWesternDrugTemplatePageProps } from '../../../../screen_props/select_western_drug_template_page_props';
import {
  Drug,
  drugCartProviders,
  DrugListType,
  Quantity,
  usePrescriptionDrugsRepository,
  useTraditionalTypeRespository,
  type PrescriptionDrugsRepository,
  type TraditionalTypeRespository,
} from '../../../../repositories';
import { routes } from '../../../../routes';
import { FullType } from '../../../../values';
import { overlayBackStack } from '../../../../vona_ui_kit/overlay_back_stack';
import { isUnavailable } from './medicine_import_rules';
import { PrescriptionMedicineListPageProps } from '../../../../screen_props/prescription_medicine_list_page_props';

const LIST = 'prescription/medicine/list/west';
const USAGE = 'prescription/add/drug_usage';
const PICKER = 'template/select';
const CHECK = '/doctor/drug/doctor/drug/check-by-drugstore';
const ADD = '/doctor/reception/doctor/template/prescriptions/drug/western/add';
const UPDATE = '/doctor/reception/doctor/template/prescriptions/drug/western/update';
/**
 * The pharmacy the list opens with unless a case says otherwise. Its id is also the default store
 * of the line helper, so such drugs already belong to the list's pharmacy.
 */
const MAIN = { pharmacyId: 'ds-1001', pharmacyName: '岚序大药房（滨江店）' };

// The template picker comes with its own screen; here it only has to be a route that can return.
function PickerStub() {
  return <div data-testid="picker-stub" />;
}
/**
 * The picker entry follows the spread so that it replaces the real route of the same name.
 */
const env = setUpScreenTestEnv({
  routes: { ...routes, [PICKER]: { screen: 'SelectWesternDrugTemplatePage', load: async () => PickerStub } },
  preload: [LIST, USAGE],
});

/**
 * Filled when Home renders, so the helpers that read it work only after open has started the app.
 * Each start puts that app's repositories here.
 */
let cart: { drugs: PrescriptionDrugsRepository; types: TraditionalTypeRespository } | null = null;
function Home() {
  cart = {
    drugs: usePrescriptionDrugsRepository({ watch: false }),
    types: useTraditionalTypeRespository({ watch: false }),
  };
  return null;
}

/** A drug of pharmacy `store` as the list would put it into the cart, `number` packages. */
function line(standardId: string, number = 1, store = 'ds-1001'): Drug {
  // The goods are keyed by store and lower-case catalogue id: "STD-W001" at "ds-1001" is found
  // under "ds-1001-std-w001". The same catalogue id thus has a different drug id in each pharmacy.
  const data = doctorApiSerializers.deserialize(
    drugGoods.get(`${store}-${standardId.toLowerCase()}`),
    FullType.of(DrugDoctorData),
  ) as DrugDoctorData;
  const drug = Drug.fromDrugDoctorData(data);
  drug.number = Quantity.int(number);
  return drug;
}

/**
 * Changes the given drug and returns that same object. The frequency "TEMPLATE" is a marker that
 * summary shows, so a test can tell the template's line from the cart's.
 */
function withUsage(drug: Drug, frequency: string): Drug {
  drug.frequency = frequency;
  drug.frequencyCode = frequency;
  return drug;
}

/**
 * Borrows the data of another drug but clears the catalogue id, so the name alone identifies it in
 * the cart. Two such lines need different names to count as two drugs.
 */
function unlisted(name: string): Drug {
  const drug = line('STD-W002');
  drug.standardId = '';
  drug.name = name;
  return drug;
}

const listOf = (type: DrugListType) => cart!.drugs.getDrugLists(type);
/**
 * One short text per line in cart order, such as "STD-W001×2 template". A line without catalogue
 * id begins with "×".
 */
const summary = (type = DrugListType.west) =>
  listOf(type).map((d) => `${d.standardId}×${d.number}${d.frequency === 'TEMPLATE' ? ' template' : ''}`);
/**
 * In the order of arrival, so at(-1) is the latest request to that path.
 */
const requests = (path: string) => env.backend.received.filter((r) => r.path === path);

interface Opened {
  app: TestApp;
  /** Settles with what the list returned when it closed. */
  result: Promise<unknown>;
}

/**
 * Starts the app, fills the cart, then opens the list, in that order: Home has to render before
 * the repositories exist, and the lines have to be there before the page imports the drugs in its
 * props.
 */
async function open(
  props: PrescriptionMedicineListPageProps,
  cartLines: readonly Drug[] = [],
): Promise<Opened> {
  const app = await env.start(Home, { providers: drugCartProviders });
  for (const l of cartLines) cart!.drugs.add(l, DrugListType.west);
  // A placeholder until pushNamed supplies the real promise inside settle. It is returned within
  // an object because an async function that returned the promise itself would wait for the list
  // to close.
  let result: Promise<unknown> = Promise.resolve();
  await settle(() => {
    result = app.navigator.pushNamed(LIST, { arguments: props });
  });
  // The search field shows that the page has rendered. An import may still be running at this
  // point.
  await screen.findByPlaceholderText('请输入通用名或药品名');
  return { app, result };
}

/**
 * Null while the sheet is closed, so it serves for both presence and absence. The row helpers
 * below throw in that case.
 */
const sheet = () => screen.queryByTestId('cart-sheet');
const cartRows = () => within(screen.getByTestId('cart-sheet')).getAllByTestId('cart-row');
/**
 * Gives undefined for a name that is not listed, despite the assertion; the next use of the row
 * then fails the test.
 */
const rowOf = (name: string) => cartRows().find((r) => r.textContent?.includes(name))!;
const compareDialog = () => screen.queryByRole('dialog', { name: '药品确认' });

describe('importing a template’s drugs into the Western cart', () => {
  // Carts and drugs are functions, so the drugs are built when a case runs and no mutable line is
  // shared between cases.
  const cases: {
    name: string;
    cart: () => Drug[];
    drugs: () => Drug[];
    templateStoreId?: string;
    pharmacy?: { pharmacyId: string; pharmacyName: string };
    toast?: string;
    compare?: boolean;
    checks: number;
    sheet: boolean;
    after: string[];
    /** Which lines show 缺药 afterwards, when the case is about that. */
    missing?: boolean[];
  }[] = [
    {
      name: 'six distinct drugs into an empty cart: refused, nothing imported',
      // Six distinct drugs exceed the limit of five. The template's pharmacy differs from the
      // list's here, so zero checks also shows that the limit is applied before any stock request.
      cart: () => [],
      drugs: () =>
        ['STD-W001', 'STD-W002', 'STD-W003', 'STD-W004', 'STD-W005', 'STD-W006'].map((id) => line(id)),
      templateStoreId: 'ds-1002',
      toast: '不能添加超过5个药品',
      checks: 0,
      sheet: false,
      after: [],
    },
    {
      name: 'a drug in the cart at the same quantity: no dialog, the template’s usage taken',
      // STD-W001 has quantity 2 on both sides and is therefore written without asking. It keeps
      // its first place in the cart, and STD-W004 is appended after STD-W003.
      cart: () => [line('STD-W001', 2), line('STD-W003', 1)],
      drugs: () => [withUsage(line('STD-W001', 2), 'TEMPLATE'), line('STD-W004', 1)],
      checks: 0,
      sheet: true,
      after: ['STD-W001×2 template', 'STD-W003×1', 'STD-W004×1'],
    },
    {
      name: 'a template of the list’s own pharmacy: no check, the sheet opens',
      cart: () => [],
      drugs: () => [line('STD-W001', 3), line('STD-W003', 1)],
      templateStoreId: 'ds-1001',
      checks: 0,
      sheet: true,
      after: ['STD-W001×3', 'STD-W003×1'],
    },
    {
      name: 'drugs without catalogue id from another pharmacy: no request and no sheet, both 缺药',
      // The check asks by catalogue id, and neither drug has one. Both lines still enter the cart,
      // marked as unavailable in the list's pharmacy.
      cart: () => [],
      drugs: () => [unlisted('院内制剂甲'), unlisted('院内制剂乙')],
      templateStoreId: 'ds-1002',
      checks: 0,
      sheet: false,
      after: ['×1', '×1'],
      missing: [true, true],
    },
    {
      name: 'a template of another pharmacy: one check, what the list’s pharmacy lacks shows 缺药',
      // The roles are swapped here: the list belongs to "ds-1002" and the drugs come from
      // "ds-1001". Both lines stay in the cart, including the one the list's pharmacy lacks.
      cart: () => [],
      drugs: () => [line('STD-W001', 1), line('STD-W006', 1)],
      templateStoreId: 'ds-1001',
      pharmacy: { pharmacyId: 'ds-1002', pharmacyName: '康宁医药（西湖店）' },
      checks: 1,
      sheet: true,
      after: ['STD-W001×1', 'STD-W006×1'],
    },
  ];

  it.each(cases)('$name', async (c) => {
    await open(
      new PrescriptionMedicineListPageProps({
        ...(c.pharmacy ?? MAIN),
        drugs: c.drugs(),
        templateStoreId: c.templateStoreId ?? null,
      }),
      c.cart(),
    );
    // The import has ended once its toast, its lines (and their 缺药 marks) and its sheet are there.
    if (c.toast) await waitFor(() => expect(env.toast).toHaveBeenCalledWith(c.toast));
    await waitFor(() => expect(summary()).toEqual(c.after));
    if (c.missing)
      await waitFor(() => expect(listOf(DrugListType.west).map(isUnavailable)).toEqual(c.missing));
    if (c.sheet) await screen.findByTestId('cart-sheet');
    // Gives late work time to appear, as the assertions of absence below would pass too early
    // without it. The lines are compared again for the same reason.
    await settle();
    // No case has a duplicate with another quantity, which is what opens this dialog.
    expect(compareDialog()).toBeNull();
    expect(sheet() !== null).toBe(c.sheet);
    expect(summary()).toEqual(c.after);
    expect(requests(CHECK)).toHaveLength(c.checks);
    if (c.missing) expect(listOf(DrugListType.west).map(isUnavailable)).toEqual(c.missing);
    if (c.checks > 0) {
      // The request names the list's pharmacy, not the template's, and carries catalogue ids
      // because drug ids differ between pharmacies.
      expect(requests(CHECK)[0].body).toEqual({
        drugStoreId: 'ds-1002',
        drugType: 'WESTERN',
        standardIds: ['STD-W001', 'STD-W006'],
      });
      expect(rowOf('阿莫西林胶囊').textContent).not.toContain('缺药');
      expect(rowOf('盐酸西替利嗪片').textContent).toContain('缺药');
      // The line was built with the id "ds-1001-std-w001"; after the check it carries the drug id
      // of the list's pharmacy.
      expect(listOf(DrugListType.west)[0].id).toBe('ds-1002-std-w001');
    }
  });

  it('compares a drug at another quantity with 新 chosen, and takes the choice on 确认', async () => {
    // One package against three: the different quantity makes this a pair to compare and not a
    // direct write.
    const inCart = line('STD-W001', 1);
    const fromTemplate = withUsage(line('STD-W001', 3), 'TEMPLATE');
    await open(
      new PrescriptionMedicineListPageProps({ ...MAIN, drugs: [fromTemplate, line('STD-W004', 2)] }),
      [inCart],
    );
    const dialog = await screen.findByRole('dialog', { name: '药品确认' });
    expect(within(dialog).getByText('部分药品与已选药品重复，请确认用量')).toBeTruthy();
    const [row] = within(dialog).getAllByTestId('compare-row');
    expect(row.textContent).toContain('阿莫西林胶囊（岚欣）');
    // The cart's side starts unchosen and the template's chosen, as planImport builds the pair.
    expect(within(row).getByRole('button', { name: '旧 1盒' }).getAttribute('aria-pressed')).toBe('false');
    expect(within(row).getByRole('button', { name: '新 3盒' }).getAttribute('aria-pressed')).toBe('true');
    // The drug the cart lacked is in already; the duplicate waits for the choice.
    expect(summary()).toEqual(['STD-W001×1', 'STD-W004×2']);
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await screen.findByTestId('cart-sheet');
    // The chosen line takes the place of the old one, so the order of the cart is unchanged.
    expect(summary()).toEqual(['STD-W001×3 template', 'STD-W004×2']);
    // Compared by identity: the cart holds the template's own Drug object, not a copy of it.
    expect(listOf(DrugListType.west)[0]).toBe(fromTemplate);
  });

  it('keeps the cart’s line when 旧 is chosen', async () => {
    const inCart = line('STD-W001', 1);
    await open(new PrescriptionMedicineListPageProps({ ...MAIN, drugs: [line('STD-W001', 3)] }), [inCart]);
    const dialog = await screen.findByRole('dialog', { name: '药品确认' });
    fireEvent.click(within(dialog).getByRole('button', { name: '旧 1盒' }));
    await waitFor(() =>
      expect(within(dialog).getByRole('button', { name: '旧 1盒' }).getAttribute('aria-pressed')).toBe(
        'true',
      ),
    );
    // Choosing one side clears the other, so exactly one of the two lines is kept.
    expect(within(dialog).getByRole('button', { name: '新 3盒' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await screen.findByTestId('cart-sheet');
    // The template's quantity of 3 is dropped along with its line.
    expect(listOf(DrugListType.west)).toEqual([inCart]);
  });

  it('"从模板导入" opens the picker with the list’s pharmacy and imports what it returns', async () => {
    const { app } = await open(new PrescriptionMedicineListPageProps(MAIN));
    fireEvent.click(screen.getByRole('button', { name: '从模板导入' }));
    await waitFor(() => expect(app.navigator.top?.settings.name).toBe(PICKER));
    // The picker receives the list's pharmacy. With replaceWithDrugList false, the drugs come back
    // as the route's result, which the test supplies by popping.
    expect(app.navigator.top!.settings.arguments).toEqual(
      new SelectWesternDrugTemplatePageProps({ replaceWithDrugList: false, ...MAIN }),
    );
    // A drug of "ds-1002" returned to a list of "ds-1001", so the import has to check it before
    // the sheet opens.
    await settle(() =>
      app.navigator.pop({ drugs: [line('STD-W007', 2, 'ds-1002')], templateStoreId: 'ds-1002' }),
    );
    await screen.findByTestId('cart-sheet');
    expect(requests(CHECK).map((r) => r.body)).toEqual([
      { drugStoreId: 'ds-1001', drugType: 'WESTERN', standardIds: ['STD-W007'] },
    ]);
    // The line now carries the list pharmacy's own drug.
    expect(listOf(DrugListType.west).map((d) => d.id)).toEqual(['ds-1001-std-w007']);
  });
});

describe('the cart sheet', () => {
  it('steps, opens a line’s usage page, and closes when its last drug goes', async () => {
    const { app } = await open(new PrescriptionMedicineListPageProps(MAIN), [
      line('STD-W001', 2),
      line('STD-W003', 1),
    ]);
    // The bar counts distinct drugs, not packages: quantities 2 and 1 still read as two kinds.
    // Tapping the text opens the sheet.
    fireEvent.click(screen.getByText('2种药品'));
    await screen.findByTestId('cart-sheet');
    const amox = rowOf('阿莫西林胶囊');
    expect(amox.textContent).toContain('规规规格：0.25g*24粒');
    expect(amox.textContent).toContain('用法用量：每日三次 2.0粒/次 口服 用药天');
    // The search is limited to this row, since each row has buttons with the same names.
    fireEvent.click(within(amox).getByRole('button', { name: '增加' }));
    expect(summary()).toEqual(['STD-W001×3', 'STD-W003×1']);

    fireEvent.click(rowOf('布洛芬缓释胶囊'));
    await waitFor(() => expect(app.navigator.top?.settings.name).toBe(USAGE));
    // Going to the usage page closes the sheet, and it does not return by itself, so the test
    // opens it again after the pop.
    expect(sheet()).toBeNull();
    await settle(() => app.navigator.pop());

    fireEvent.click(screen.getByText('2种药品'));
    await screen.findByTestId('cart-sheet');
    fireEvent.click(within(rowOf('布洛芬缓释胶囊')).getByRole('button', { name: '删除' }));
    expect(cartRows()).toHaveLength(1);
    // The row is looked up again because the one found earlier belonged to the sheet that has
    // since closed.
    fireEvent.click(within(rowOf('阿莫西林胶囊')).getByRole('button', { name: '删除' }));
    // Deleting the first of two lines left the sheet open; deleting the last one closes it and the
    // bar returns to its prompt.
    await waitFor(() => expect(sheet()).toBeNull());
    expect(screen.getByTestId('cart-bar').textContent).toBe('请为患者选择合适的药品');
  });

  it('empties the cart after asking, and closes on back and on the dim area', async () => {
    const { app } = await open(new PrescriptionMedicineListPageProps(MAIN), [line('STD-W001', 2)]);
    fireEvent.click(screen.getByText('1种药品'));
    await screen.findByTestId('cart-sheet');
    fireEvent.click(screen.getByTestId('cart-sheet-dim'));
    expect(sheet()).toBeNull();
    fireEvent.click(screen.getByText('1种药品'));
    await screen.findByTestId('cart-sheet');
    // Back once the history has taken the sheet's entry (and given up the closed one's).
    await historyInStep(app);
    await settle(() => window.history.back());
    await waitFor(() => expect(sheet()).toBeNull());
    // Going back is used up by the sheet, and the list page underneath stays.
    expect(app.navigator.top?.settings.name).toBe(LIST);

    fireEvent.click(screen.getByText('1种药品'));
    fireEvent.click(screen.getByRole('button', { name: '清空处方清单' }));
    // The first button asks for confirmation; the cart is emptied after this one.
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(summary()).toEqual([]);
  });

  it('leaves an unavailable line closed to its usage page, and completes through the area over 选好了', async () => {
    const out = line('STD-W001', 2);
    // Sold out is enough to make a line unavailable, whatever its on-sale flag says.
    out.isSellOut = true;
    const { app } = await open(new PrescriptionMedicineListPageProps(MAIN), [out]);
    fireEvent.click(screen.getByText('1种药品'));
    await screen.findByTestId('cart-sheet');
    const row = rowOf('阿莫西林胶囊');
    expect(row.textContent).toContain('缺药');
    fireEvent.click(row);
    // The quantity of an unavailable line can still be stepped, from 2 to 3, although a tap on the
    // row opens nothing.
    fireEvent.click(within(row).getByRole('button', { name: '增加' }));
    expect(summary()).toEqual(['STD-W001×3']);
    expect(app.navigator.top?.settings.name).toBe(LIST);
    fireEvent.click(screen.getByTestId('cart-sheet-complete'));
    // Outside template mode an unavailable line does not stop completion: the list closes. Saving
    // a template refuses in the same situation.
    await waitFor(() => expect(app.navigator.top?.settings.name).not.toBe(LIST));
  });
});

describe('switching the pharmacy from the title', () => {
  // Stops at the confirmation, so the caller decides between switching and staying. The name is
  // looked up inside the picker because the page title can show a pharmacy's name as well.
  async function switchTo(name: string) {
    fireEvent.click(screen.getByTestId('pharmacy-title'));
    const picker = await screen.findByTestId('select-drug-store');
    fireEvent.click(within(picker).getByText(name));
    await screen.findByText('切换药房后，部分药品可能缺药，需要重新选择');
  }

  it('checks the cart against the new pharmacy, follows it in the cart and reloads the lists', async () => {
    await open(new PrescriptionMedicineListPageProps(MAIN), [line('STD-W001', 1), line('STD-W006', 2)]);
    await switchTo('康宁医药（西湖店）');
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    await screen.findByTestId('cart-sheet');
    // One request covers the whole cart, in cart order.
    expect(requests(CHECK).map((r) => r.body)).toEqual([
      { drugStoreId: 'ds-1002', drugType: 'WESTERN', standardIds: ['STD-W001', 'STD-W006'] },
    ]);
    expect(rowOf('盐酸西替利嗪片').textContent).toContain('缺药');
    expect(rowOf('阿莫西林胶囊').textContent).not.toContain('缺药');
    // The choice is also written to the shared repository, not just to the page's title.
    expect(cart!.types.drugStore?.drugStoreId).toBe('ds-1002');
    expect(screen.getByTestId('pharmacy-title').textContent).toBe('康宁医药（西湖店）');
    // The lists had already been loaded for the first pharmacy, so the latest page request is the
    // one that counts.
    await waitFor(() =>
      expect(requests('/doctor/drug/doctor/drug/v2/page').at(-1)!.query.organizationId).toBe('ds-1002'),
    );
  });

  it('"暂不切换" keeps the pharmacy; an empty cart switches without a check or a sheet', async () => {
    await open(new PrescriptionMedicineListPageProps(MAIN));
    await switchTo('康宁医药（西湖店）');
    fireEvent.click(screen.getByRole('button', { name: '暂不切换' }));
    // The first dialog has to be gone before the second switch, or switchTo would find its text
    // and return too early.
    await waitFor(() => expect(screen.queryByText('切换药房后，部分药品可能缺药，需要重新选择')).toBeNull());
    expect(screen.getByTestId('pharmacy-title').textContent).toBe(MAIN.pharmacyName);
    await switchTo('仁济西药房');
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    await waitFor(() => expect(screen.getByTestId('pharmacy-title').textContent).toBe('仁济西药房'));
    // The switch ends with the list of the new pharmacy.
    await waitFor(() =>
      expect(requests('/doctor/drug/doctor/drug/v2/page').at(-1)!.query.organizationId).toBe('ds-1004'),
    );
    await settle();
    // Both the declined switch and the one with an empty cart are covered by this count.
    expect(requests(CHECK)).toHaveLength(0);
    expect(sheet()).toBeNull();
  });

  it('marks lines without catalogue id 缺药 without asking: the new pharmacy cannot be asked for them', async () => {
    await open(new PrescriptionMedicineListPageProps(MAIN), [unlisted('院内制剂甲')]);
    await switchTo('康宁医药（西湖店）');
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    await waitFor(() => expect(listOf(DrugListType.west).map(isUnavailable)).toEqual([true]));
    expect(requests(CHECK)).toHaveLength(0);
    // The sheet does not open on its own here, so the test opens it to see the mark.
    expect(sheet()).toBeNull();
    fireEvent.click(screen.getByText('1种药品'));
    expect(rowOf('院内制剂甲').textContent).toContain('缺药');
  });

  it('marks every line 缺药 with one toast when the check fails, since they still carry the old ids', async () => {
    // A network failure, not an answer with an error status.
    env.backend.use(http.post(doctorUrl('/drug/doctor/drug/check-by-drugstore'), () => HttpResponse.error()));
    await open(new PrescriptionMedicineListPageProps(MAIN), [line('STD-W001', 1), line('STD-W003', 1)]);
    await switchTo('康宁医药（西湖店）');
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    // One toast for the whole check, although two lines are affected.
    await waitFor(() => expect(env.toast).toHaveBeenCalledTimes(1));
    expect(env.toast).toHaveBeenCalledWith('网络异常，请稍后再试');
    // Either flag alone would make a line unavailable; a failed check sets both.
    expect(listOf(DrugListType.west).map((d) => [d.isSellOut, d.isOnSell])).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(sheet()).toBeNull();
    fireEvent.click(screen.getByText('2种药品'));
    expect(cartRows().map((r) => r.textContent?.includes('缺药'))).toEqual([true, true]);
  });
});

describe('saving a Western drug template', () => {
  // Half a unit per dose for seven days, two packages. The fractional dose shows how the saved
  // body writes a quantity. Built anew on each call, because drugs are mutable.
  const half = () => {
    const drug = line('STD-W001', 2);
    drug.dosage = Quantity.real(0.5);
    drug.days = 7;
    return drug;
  };
  // The extras come last, so a case can replace the drugs or add a template id and name.
  const templateProps = (extra: Partial<PrescriptionMedicineListPageProps> = {}) =>
    new PrescriptionMedicineListPageProps({ isTemplate: true, ...MAIN, drugs: [half()], ...extra });

  async function openTemplate(extra: Partial<PrescriptionMedicineListPageProps> = {}) {
    const opened = await open(templateProps(extra));
    // The template's drugs fill the empty cart and the sheet opens.
    await screen.findByTestId('cart-sheet');
    // Closes the sheet that the import opened, so that the tests go on with the page's own title
    // and button.
    fireEvent.click(screen.getByTestId('cart-sheet-dim'));
    return opened;
  }

  // Looks the field up on each call, since the dialog may have been closed and opened again. The
  // cast gives access to its value.
  const nameField = () => screen.findByPlaceholderText('请输入西药模板名称') as Promise<HTMLInputElement>;

  it('asks a new template’s name, refuses an empty one, and adds the golden body', async () => {
    const { app, result } = await openTemplate();
    // Template mode keeps its drugs in a list of their own, separate from the prescription's
    // Western cart.
    expect(summary(DrugListType.westTemplate)).toEqual(['STD-W001×2']);
    expect(screen.getByTestId('template-name').textContent).toBe('编辑模版名称');
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    await nameField();
    fireEvent.click(screen.getByRole('button', { name: '确认保存' }));
    // The dialog stays open after the refusal, so the name can be typed into it next.
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请输入西药模板名称'));
    fireEvent.change(await nameField(), { target: { value: '感冒发热常用西药方案' } });
    fireEvent.click(screen.getByRole('button', { name: '确认保存' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('添加成功'));
    // The dose is sent as text and the package count as a number. The medicine is named by the
    // pharmacy's own drug id, not by its catalogue id.
    expect(requests(ADD).map((r) => r.body)).toEqual([
      {
        pharmacyCode: 'ORGANIZATION',
        pharmacyId: 'ds-1001',
        pharmacyName: '岚序大药房（滨江店）',
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: [
          {
            doseAmount: '0.5',
            doseUnitName: '粒',
            medicationDays: 7,
            medicationFrequencyCode: 'TID',
            medicationMethodCode: 'PO',
            medicineId: 'ds-1001-std-w001',
            periodOptionDtos: [],
            salesAmount: 2,
          },
        ],
        templateName: '感冒发热常用西药方案',
      },
    ]);
    // The route closes with true, which tells the opener that a template was saved. The template
    // cart is emptied as well.
    expect(await result).toBe(true);
    expect(app.navigator.top?.settings.name).not.toBe(LIST);
    expect(listOf(DrugListType.westTemplate)).toHaveLength(0);
  });

  it('updates an existing template under its id without asking, as 修改成功', async () => {
    const { result } = await openTemplate({ templateId: '301', templateName: '上呼吸道感染' });
    expect(screen.getByTestId('template-name').textContent).toBe('上呼吸道感染');
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('修改成功'));
    // The template id selects the update path, and because a name is already set no dialog
    // appears.
    expect(requests(UPDATE)).toHaveLength(1);
    expect(requests(UPDATE)[0].body).toMatchObject({ templateId: '301', templateName: '上呼吸道感染' });
    expect(await result).toBe(true);
  });

  it('keeps the old name on "返回修改", and a name set from the title is used by the next 选好了', async () => {
    await openTemplate({ templateId: '301', templateName: '上呼吸道感染' });
    fireEvent.click(screen.getByTestId('template-name'));
    const field = await nameField();
    expect(field.value).toBe('上呼吸道感染');
    fireEvent.change(field, { target: { value: '改过的名字' } });
    fireEvent.click(screen.getByRole('button', { name: '返回修改' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入西药模板名称')).toBeNull());
    // Returning discards the typed text: the title keeps the old name, and the dialog starts from
    // that name when opened again.
    expect(screen.getByTestId('template-name').textContent).toBe('上呼吸道感染');

    fireEvent.click(screen.getByTestId('template-name'));
    const again = await nameField();
    expect(again.value).toBe('上呼吸道感染');
    fireEvent.change(again, { target: { value: '鼻炎' } });
    fireEvent.click(screen.getByRole('button', { name: '确认保存' }));
    await waitFor(() => expect(screen.getByTestId('template-name').textContent).toBe('鼻炎'));
    // Confirming the name from the title changes it on the page alone. The request goes out with
    // the next completion.
    expect(requests(UPDATE)).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    await waitFor(() => expect(requests(UPDATE)).toHaveLength(1));
    expect(requests(UPDATE)[0].body).toMatchObject({ templateId: '301', templateName: '鼻炎' });
  });

  it('stays open with its cart on a false answer, and sends one save for a double tap', async () => {
    // The stand-in answers false for a name another template has.
    const { app } = await openTemplate({ templateName: '上呼吸道感染' });
    const done = screen.getByRole('button', { name: '选好了' });
    fireEvent.click(done);
    // The second tap comes before the first save has been answered, and it must not send another
    // request.
    fireEvent.click(done);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('添加失败'));
    expect(requests(ADD)).toHaveLength(1);
    expect(env.toast).not.toHaveBeenCalledWith('添加成功');
    expect(app.navigator.top?.settings.name).toBe(LIST);
    // After a failed save the template cart is kept, so the user can change the name and try
    // again.
    expect(summary(DrugListType.westTemplate)).toEqual(['STD-W001×2']);
  });

  it('keeps the name dialog with the typed name when its save fails, and closes it once one succeeds', async () => {
    // The stand-in answers false for a name another template has.
    const { result } = await openTemplate();
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    fireEvent.change(await nameField(), { target: { value: '上呼吸道感染' } });
    fireEvent.click(screen.getByRole('button', { name: '确认保存' }));
    // The request itself succeeded; the false in its answer is what counts as a failure.
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('添加失败'));
    await settle();
    // Still open, not on its way out.
    expect(overlayBackStack.ids).toHaveLength(1);
    expect((await nameField()).value).toBe('上呼吸道感染');

    fireEvent.change(await nameField(), { target: { value: '鼻炎方' } });
    fireEvent.click(screen.getByRole('button', { name: '确认保存' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('添加成功'));
    expect(await result).toBe(true);
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入西药模板名称')).toBeNull());
    // The failed attempt and the repeated one each sent a request, the second with the corrected
    // name.
    expect(requests(ADD).map((r) => (r.body as { templateName: string }).templateName)).toEqual([
      '上呼吸道感染',
      '鼻炎方',
    ]);
  });

  it('refuses to save while a drug is unavailable', async () => {
    const out = half();
    out.isSellOut = true;
    // The name is already set, so the refusal comes from the sold-out drug and not from a missing
    // name.
    await open(templateProps({ drugs: [out], templateName: '甲' }));
    await screen.findByTestId('cart-sheet');
    fireEvent.click(screen.getByTestId('cart-sheet-dim'));
    fireEvent.click(screen.getByRole('button', { name: '选好了' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请删除缺货药品'));
    // The drugs are examined before the request, so nothing reaches the backend.
    expect(requests(ADD)).toHaveLength(0);
  });
});

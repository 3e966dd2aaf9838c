/*
 * Runs the herb selection screen in a test app with a faked backend and checks what the doctor
 * sees, what is requested and what ends up in the shared cart. A small home component captures the
 * repositories when the app starts, so a test can fill the cart before the screen is pushed and
 * read it afterwards. open() does this in a fixed order: start the app, set form and pharmacy, add
 * herbs, push the route, wait for the bar. The common formula test skips open() and passes its
 * herbs as route arguments instead, which is why its cart stays empty.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import { boundPharmacies, drugGoods } from '../../../../dev/backend/routes/western_drug';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { dosageFormOf } from '../../../domain/dosage_form/dosage_form_rules';
import {
  drugCartProviders,
  Drug,
  DrugListType,
  usePrescriptionDrugsRepository,
  useTraditionalTypeRespository,
  type PrescriptionDrugsRepository,
  type TraditionalTypeRespository,
} from '../../../repositories';
import { routes } from '../../../routes';
import { FullType } from '../../../values';
import {
  PrescriptionChineseMedicalPageType,
  PrescriptionChineseMedicalSelectPageProp,
} from './chinese_medical_select_types';

const HERBS = 'prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage';
/**
 * Recorded paths carry the leading /doctor; doctorUrl() in the held search test takes the same
 * path without it.
 */
const PAGE = '/doctor/drug/doctor/drug/v2/page';
const CHECK = '/doctor/drug/doctor/drug/check-by-drugstore';

const env = setUpScreenTestEnv({ routes, preload: [HERBS] });

/**
 * Filled when Home renders and replaced by the next app start, so the helpers that read cart! work
 * only after env.start().
 */
let cart: { drugs: PrescriptionDrugsRepository; types: TraditionalTypeRespository } | null = null;
/**
 * The repositories are reached through hooks, which need a component under the cart providers.
 * Home is that component and draws nothing.
 */
function Home() {
  cart = {
    drugs: usePrescriptionDrugsRepository({ watch: false }),
    types: useTraditionalTypeRespository({ watch: false }),
  };
  return null;
}

const S = doctorApiSerializers;
/**
 * The same standardId can be stocked by several pharmacies, so the goods are picked by herb and
 * store together; the result is typed as Chinese medicine for the cart.
 */
const herb = (standardId: string, store = 'ds-1001') =>
  Drug.fromDrugDoctorData(
    S.deserialize(
      drugGoods.filter((g) => g.standardId === standardId && g.organizationId === store)[0],
      FullType.of(DrugDoctorData),
    ) as DrugDoctorData,
    { type: DrugListType.chinese },
  );
const pharmacy = (id: string) =>
  S.deserialize(
    boundPharmacies.get(id),
    FullType.of(StaffDrugstoreRelationDoctorData),
  ) as StaffDrugstoreRelationDoctorData;

/** Herb selection in prescribing mode over a cart holding granules of the main pharmacy and `herbs`. */
async function open(herbs: readonly string[] = [], form = dosageFormOf('YP', '饮片')): Promise<TestApp> {
  const app = await env.start(Home, { providers: drugCartProviders });
  // Form, pharmacy and herbs go in before the push, so that the screen opens over a cart that is
  // already filled.
  cart!.types.setTraditionalType(form);
  cart!.types.setDrugStore(pharmacy('ds-1001'));
  cart!.drugs.addAll(herbs.map((id) => herb(id)));
  await settle(() => {
    // This promise settles when the page is popped, so it is left unawaited; waiting for it here
    // would block the test.
    void app.navigator.pushNamed(HERBS, {
      arguments: new PrescriptionChineseMedicalSelectPageProp({
        pageType: PrescriptionChineseMedicalPageType.normal,
        patientId: 'pt-1',
      }),
    });
  });
  // The page takes over its arguments after the first frame, so the pharmacy name in the bar marks
  // the point where a test may start acting.
  await waitFor(() => expect(screen.getByTestId('pharmacy-bar').textContent).toContain('岚序大药房'));
  return app;
}

const requests = (path: string) => env.backend.received.filter((r) => r.path === path);
const cells = () => screen.queryAllByTestId('herb-cell').map((c) => c.textContent);
/**
 * Name and dose run together without the unit: a herb shown as 黄芪1g in its cell reads 黄芪1 here.
 */
const cartNames = () => cart!.drugs.getDrugLists(DrugListType.chinese).map((d) => `${d.name}${d.number}`);
/**
 * Takes the last pop-up in the document, so an earlier one still mounted is not picked by mistake.
 */
const dialogBody = () => [...document.querySelectorAll<HTMLElement>('.adm-center-popup-body')].at(-1)!;

describe('herb selection', () => {
  it('searches, adds a herb with its dose to the cart and the bar, and refuses a dose off the step', async () => {
    await open(['STD-YP001']);
    expect(screen.getByTestId('pharmacy-bar').textContent).toBe('岚序大药房（滨江店）饮片，共1味，¥0.12');
    const field = screen.getByPlaceholderText('请输入添加的药品');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '当归' } });
    const strip = await screen.findByTestId('search-results');
    await waitFor(() => expect(within(strip).queryByText('当归')).toBeTruthy());
    // Query values arrive as strings, hence '1' and '50'. The last request is the one that belongs
    // to the full text.
    expect(requests(PAGE).at(-1)!.query).toMatchObject({
      drugType: 'CHINESE',
      organizationId: 'ds-1001',
      dosageForm: 'YP',
      queryValue: '当归',
      page: '1',
      pageSize: '50',
    });
    // The doubled g is two neighbouring spans read as one text: the unit after the price, then the
    // packaging unit.
    expect(strip.textContent).toBe('当归¥0.28/gg');
    fireEvent.click(within(strip).getByText('当归'));
    await screen.findByText('药味用量');
    const dose = within(dialogBody()).getByRole('textbox');
    // A refused dose leaves the pop-up open, so the same field takes 12 next.
    fireEvent.change(dose, { target: { value: '0' } });
    fireEvent.click(within(dialogBody()).getByText('添加'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('药品数量必须大于0'));
    fireEvent.change(dose, { target: { value: '12' } });
    fireEvent.click(within(dialogBody()).getByText('添加'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('添加成功'));
    expect(cartNames()).toEqual(['黄芪1', '当归12']);
    expect(cells()).toEqual(['黄芪1g', '当归12g']);
    // One gram at 0.12 plus twelve at 0.28 makes 0.12 + 3.36 = 3.48.
    expect(screen.getByTestId('pharmacy-bar').textContent).toBe('岚序大药房（滨江店）饮片，共2味，¥3.48');
  });

  it('a found herb packed by half grams opens its pop-up at its step, not at 0', async () => {
    await open([], dosageFormOf('KL', '颗粒'));
    const field = screen.getByPlaceholderText('请输入添加的药品');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '黄芪' } });
    const strip = await screen.findByTestId('search-results');
    fireEvent.click(await within(strip).findByText('黄芪'));
    await screen.findByText('药味用量');
    // The field already holds a valid dose, so 添加 works in the next step without typing.
    expect((within(dialogBody()).getByRole('textbox') as HTMLInputElement).value).toBe('1');
    fireEvent.click(within(dialogBody()).getByText('添加'));
    await waitFor(() => expect(cartNames()).toEqual(['黄芪1']));
  });

  // Columns: title, pharmacy tapped, form tab, expected warning, number of stock checks, herbs
  // left. The first row changes the pharmacy and keeps the form; the second stays at ds-1001 and
  // changes the form.
  it.each([
    [
      'the same form re-checks the herbs at the new pharmacy',
      'ds-1002',
      '中药饮片',
      '切换药房后，部分药品可能缺药，需要重新选择',
      1,
      ['黄芪1', '当归1'],
    ],
    ['another form clears the herbs', 'ds-1001', '配方颗粒', '切换剂型后，会清空当前已选药味', 0, []],
  ])('"切换": %s', async (_, storeId, category, message, checks, herbsAfter) => {
    await open(['STD-YP001', 'STD-YP002']);
    fireEvent.click(screen.getByTestId('pharmacy-bar'));
    const sheet = await screen.findByTestId('select-drug-store');
    fireEvent.click(within(sheet).getByRole('tab', { name: category }));
    const name = boundPharmacies.get(storeId)!.drugStoreName as string;
    fireEvent.click(within(sheet).getByText(name));
    await screen.findByText(message);
    fireEvent.click(within(dialogBody()).getByText('切换'));
    await waitFor(() => expect(requests(CHECK)).toHaveLength(checks));
    // With 0 checks expected the wait above passes at once, so this gives the switch time to
    // finish before the cart is read.
    await settle();
    if (checks) expect(requests(CHECK)[0].body).toMatchObject({ drugStoreId: 'ds-1002', dosageForm: 'YP' });
    expect(cartNames()).toEqual(herbsAfter);
    expect([cart!.types.drugStore?.drugStoreId, cart!.types.traditionalType?.code]).toEqual([
      storeId,
      category === '配方颗粒' ? 'KL' : 'YP',
    ]);
  });

  it('"暂不切换" changes nothing; the pharmacy in use cannot be chosen again', async () => {
    await open(['STD-YP001']);
    // A double tap on the bar loads the pharmacies once and opens one sheet.
    fireEvent.click(screen.getByTestId('pharmacy-bar'));
    fireEvent.click(screen.getByTestId('pharmacy-bar'));
    const sheet = await screen.findByTestId('select-drug-store');
    await settle();
    expect(requests('/doctor/staff/doctor/staffs/drugstore/list')).toHaveLength(1);
    expect(screen.getAllByTestId('select-drug-store')).toHaveLength(1);
    // Tapping the pharmacy in use leaves the sheet open with no question asked, so the next tap
    // can still choose another one.
    fireEvent.click(within(sheet).getByText('岚序大药房（滨江店）'));
    expect(screen.getByTestId('select-drug-store')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('康宁医药（西湖店）'));
    await screen.findByText('切换药房后，部分药品可能缺药，需要重新选择');
    fireEvent.click(within(dialogBody()).getByText('暂不切换'));
    await settle();
    // Store, herbs and stock checks are compared together: declining must leave the first two as
    // they were and send nothing.
    expect([cart!.types.drugStore?.drugStoreId, cartNames(), requests(CHECK)]).toEqual([
      'ds-1001',
      ['黄芪1'],
      [],
    ]);
  });

  it.each([
    ['with no herbs says so and stays', [], HERBS],
    ['with herbs closes', ['STD-YP003'], '/'],
  ])('完成 %s', async (_, herbs, top) => {
    const app = await open(herbs);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await settle();
    await waitFor(() => expect(app.navigator.routes.at(-1)!.settings.name).toBe(top));
    // Compares the whole call list, so closing with herbs must show no toast at all.
    expect(env.toast.mock.calls).toEqual(herbs.length === 0 ? [['未添加药味']] : []);
  });

  it('"暂无搜索结果" cannot be seen while the search runs, and is grey once nothing came', async () => {
    let release: () => void = () => {};
    // Holds the search response until release() is called, which keeps the search in its running
    // state long enough to look at it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    env.backend.use(
      http.get(doctorUrl('/drug/doctor/drug/v2/page'), () => gate.then(() => ok({ data: [], totalPage: 0 }))),
    );
    await open();
    const field = screen.getByPlaceholderText('请输入添加的药品');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '不存在' } });
    const none = await screen.findByText('暂无搜索结果');
    // The text is in the document during and after the search, so the class is checked, not its
    // presence.
    expect(none.className).toMatch(/noResultHidden/);
    release();
    await waitFor(() => expect(screen.getByText('暂无搜索结果').className).not.toMatch(/noResultHidden/));
    // Leaving the field hides the strip; the text stays.
    fireEvent.blur(field);
    await settle();
    expect([screen.queryByTestId('search-results'), (field as HTMLInputElement).value]).toEqual([
      null,
      '不存在',
    ]);
  });

  it('composing a common formula: 完成 asks for its name with the herb count, saves it and closes with true', async () => {
    const app = await env.start(Home, { providers: drugCartProviders });
    let result!: Promise<unknown>;
    await settle(() => {
      // The promise is kept because the value the page closes with is part of what is tested.
      result = app.navigator.pushNamed(HERBS, {
        arguments: new PrescriptionChineseMedicalSelectPageProp({
          pageType: PrescriptionChineseMedicalPageType.edit,
          drugStoreId: 'ds-1001',
          drugStoreName: '岚序大药房（滨江店）',
          traditionalCode: 'YP',
          traditionalName: '饮片',
          drugs: [herb('STD-YP001'), herb('STD-YP002')],
        }),
      });
    });
    await waitFor(() => expect(cells()).toEqual(['黄芪1g', '当归1g']));
    expect(screen.getByText('编辑常用方名称')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    const dialog = await screen.findByText('已选药味');
    expect(dialog.parentElement!.textContent).toBe('已选药味2味');
    fireEvent.change(within(dialogBody()).getByPlaceholderText('请输入常用方名称'), {
      target: { value: '补气方' },
    });
    fireEvent.click(within(dialogBody()).getByText('确认'));
    await waitFor(() =>
      expect(requests('/doctor/reception/doctor/template/prescriptions/drug/tcm/add')).toHaveLength(1),
    );
    // The page pops itself with true once the save has gone through; leaving it any other way
    // would give another result.
    expect(await result).toBe(true);
    expect(requests('/doctor/reception/doctor/template/prescriptions/drug/tcm/add')[0].body).toMatchObject({
      templateName: '补气方',
      pharmacyId: 'ds-1001',
      dosageForm: 'YP',
    });
    // The cart was never touched.
    expect(cartNames()).toEqual([]);
  });
});

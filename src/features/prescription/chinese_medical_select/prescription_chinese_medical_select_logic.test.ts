/*
 * Exercises herb selection's logic with real cart and type repositories and a mocked backend.
 * `open` fills the repositories, starts the logic and hands it the page's props; a test then calls
 * the logic's methods and checks three things: its state, the cart and the requests received.
 * `herb` supplies defaults, so that each case spells out only the fields that matter to it. The
 * merge table and the totals call the rule functions directly, without a page.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { waitFor } from '@testing-library/react';
import { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { TraditionalType } from '../../../clients/api_passport/model/account/traditional_type';
import { StaffDrugstoreRelationDoctorData } from '../../../clients/api_doctor/model/western_drug/pharmacy';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { advanceTestClock, onTestClock } from '../../../base/testing/test_clock';
import {
  Drug,
  DrugListType,
  PrescriptionDrugsRepository,
  Quantity,
  TraditionalTypeRespository,
} from '../../../repositories';
import { mergeFormula, totalPriceText } from './chinese_medical_select_rules';
import {
  BAR_ITEMS,
  PrescriptionChineseMedicalPageType,
  PrescriptionChineseMedicalSelectPageProp,
} from './chinese_medical_select_types';
import { PrescriptionChineseMedicalSelectLogic } from './prescription_chinese_medical_select_logic';

const env = setUpScreenTestEnv();

/**
 * Leaving a field out gives the default set in `herb`. An explicit null is different for
 * `standardId` and `number`: it is passed on, which is how cases get a herb without a catalogue id
 * or without a dose.
 */
interface HerbFields {
  standardId?: string | null;
  name?: string;
  id?: string;
  number?: number | null;
  unit?: string;
  price?: number;
  step?: string;
  available?: boolean;
  dosage?: number | null;
  method?: string | null;
}

function herb(f: HerbFields = {}): Drug {
  const drug = Drug.fromDrugDoctorData(
    DrugDoctorData.build((b) => {
      // Compared with undefined instead of using `??`, since `??` would turn an explicit null back
      // into 'std-1'.
      b.standardId = f.standardId === undefined ? 'std-1' : f.standardId;
      b.commonName = f.name ?? '黄芪';
      b.id = f.id ?? 'h-1';
      b.packagingUnit = f.unit ?? 'g';
      b.price = f.price ?? 100;
      b.packingSpecification = f.step ?? '1';
      b.inventoryStatus = true;
      b.shelfStatus = true;
    }),
    { type: DrugListType.chinese },
  );
  drug.number = f.number === undefined ? Quantity.int(10) : Quantity.ofInt(f.number);
  // The two stock flags are set as opposites, the same way the logic sets them when it marks a
  // herb unavailable.
  drug.isSellOut = f.available === false;
  drug.isOnSell = f.available !== false;
  drug.dosage = f.dosage === undefined ? null : Quantity.ofReal(f.dosage);
  drug.decoctingMethodCode = f.method ?? null;
  return drug;
}

function store(id: string): StaffDrugstoreRelationDoctorData {
  return StaffDrugstoreRelationDoctorData.build((b) => {
    b.drugStoreId = id;
    b.drugStoreName = `药房${id}`;
  });
}

function form(code: string): TraditionalType {
  return TraditionalType.build((b) => {
    b.code = code;
    b.name = code === 'KL' ? '颗粒' : '饮片';
  });
}

/**
 * Opens at pharmacy ds-1001 with form KL unless told otherwise. A null prop means normal mode,
 * where the logic takes its herbs from the cart.
 */
async function open(
  prop: PrescriptionChineseMedicalSelectPageProp | null,
  cartHerbs: Drug[] = [],
  storeId = 'ds-1001',
) {
  await env.start(() => null);
  const cart = new PrescriptionDrugsRepository();
  // The cart and the types must be filled before `handleReceiveProps`, because normal mode copies
  // both into its state at that call.
  cart.addAll(cartHerbs);
  const types = new TraditionalTypeRespository();
  types.setDrugStore(store(storeId));
  types.setTraditionalType(form('KL'));
  const logic = new PrescriptionChineseMedicalSelectLogic(cart, types);
  logic._start(null, null);
  logic.handleReceiveProps(prop);
  // `chinese` reads the cart anew on each call, so a test can look at it before and after an
  // operation.
  return { logic, cart, types, chinese: () => cart.getDrugLists(DrugListType.chinese) };
}

/**
 * Uses the same pharmacy and form as `open` puts in the repositories, so a switch made in edit
 * mode would show up there if it leaked out.
 */
const editProp = (drugs: Drug[] = []) =>
  new PrescriptionChineseMedicalSelectPageProp({
    pageType: PrescriptionChineseMedicalPageType.edit,
    drugStoreId: 'ds-1001',
    drugStoreName: '岚序大药房',
    traditionalCode: 'KL',
    traditionalName: '颗粒',
    drugs,
  });

const requestsTo = (path: string) => env.backend.received.filter((r) => r.path.endsWith(path));

describe('merging a formula into chosen herbs', () => {
  // A function, so that each case merges into fresh herbs. One can be matched by catalogue id, the
  // other only by its name.
  const chosen = () => [
    herb({ standardId: 'a', name: '黄芪', number: 10 }),
    herb({ standardId: null, name: '甘草' }),
  ];
  // `updates` counts the herbs that go to the cart straight away. A pair counts none, since its
  // dose waits for the user's choice, and a dropped herb counts none either.
  it.each([
    [
      'a new herb is appended',
      herb({ standardId: 'b', name: '当归' }),
      { names: ['黄芪', '甘草', '当归'], pairs: 0, dropped: 0, updates: 1 },
    ],
    [
      'another unit is dropped',
      herb({ standardId: 'a', unit: '袋' }),
      { names: ['黄芪', '甘草'], pairs: 0, dropped: 1, updates: 0 },
    ],
    [
      'another dose makes a pair',
      herb({ standardId: 'a', number: 20 }),
      { names: ['黄芪', '甘草'], pairs: 1, dropped: 0, updates: 0 },
    ],
    [
      'the same dose replaces',
      herb({ standardId: 'a', number: 10, method: 'XJ' }),
      { names: ['黄芪', '甘草'], pairs: 0, dropped: 0, updates: 1 },
    ],
    [
      'without catalogue id by name: replaces',
      herb({ standardId: '', name: '甘草', number: 30 }),
      { names: ['黄芪', '甘草'], pairs: 0, dropped: 0, updates: 1 },
    ],
    [
      'without catalogue id by name: appends',
      herb({ standardId: null, name: '白术' }),
      { names: ['黄芪', '甘草', '白术'], pairs: 0, dropped: 0, updates: 1 },
    ],
  ])('%s', (_, formulaHerb, expected) => {
    const before = chosen();
    const outcome = mergeFormula(before, [formulaHerb]);
    expect(outcome.drugs.map((d) => d.name)).toEqual(expected.names);
    expect(outcome.pairs).toHaveLength(expected.pairs);
    expect(outcome.dropped).toHaveLength(expected.dropped);
    expect(outcome.cartUpdates).toHaveLength(expected.updates);
    // `toContain` compares by identity, so this shows that the formula's own object is in the
    // list, whether it was appended or took the old herb's place.
    if (expected.updates === 1) expect(outcome.drugs).toContain(formulaHerb);
    // The formula's side starts out selected: confirming without a tap takes the formula's dose,
    // here 20 instead of 10.
    if (expected.pairs) expect(outcome.pairs[0].map((s) => s.selected)).toEqual([false, true]);
  });

  it('into an empty list takes every herb, duplicates included, and refills the cart', async () => {
    const { logic, chinese } = await open(null);
    // Two herbs with the same catalogue id: with nothing chosen yet the list is taken over whole,
    // without the matching that would have joined them.
    const formula = [herb({ standardId: 'a' }), herb({ standardId: 'a' })];
    logic.checkDrugFromTemplate(formula, 'ds-1001');
    expect(logic.state.drugs).toEqual(formula);
    expect(chinese()).toEqual(formula);
    expect(logic.state.showCompare).toBe(false);
  });

  it('a foreign formula starts exactly one stock check, after the comparison', async () => {
    const { logic, chinese } = await open(null, [herb({ standardId: 'a', number: 10 })]);
    const formulaHerb = herb({ standardId: 'a', number: 20 });
    // The formula comes from ds-1003 while the page is at ds-1001, so a stock check is due. Herb
    // 'a' is chosen with 10 and arrives with 20, which opens the comparison first; 'zz-none' is
    // simply appended.
    logic.checkDrugFromTemplate([formulaHerb, herb({ standardId: 'zz-none', name: '无' })], 'ds-1003');
    expect(logic.state.showCompare).toBe(true);
    // Gives a request sent too early the time to arrive; without this wait the zero below would
    // prove little.
    await settle();
    expect(requestsTo('/check-by-drugstore')).toHaveLength(0);
    logic.handleCompareDrugConfirm();
    await waitFor(() => expect(logic.state.drugs[1].isSellOut).toBe(true));
    expect(requestsTo('/check-by-drugstore')).toHaveLength(1);
    // The check asks the page's pharmacy, not the formula's, and sends the catalogue ids in the
    // formula's order.
    expect(requestsTo('/check-by-drugstore')[0].body).toMatchObject({
      drugStoreId: 'ds-1001',
      standardIds: ['a', 'zz-none'],
    });
    // The formula's dose went in; neither herb is stocked at ds-1001 under these ids.
    expect(logic.state.drugs[0]).toBe(formulaHerb);
    expect(logic.state.drugs.every((d) => d.isSellOut === true && d.isOnSell === false)).toBe(true);
    expect(chinese()).toEqual(logic.state.drugs);
    expect(logic.drugCount).toBe(0);
    // This item takes the save branch of `clickTabAction`, the one place that refuses unavailable
    // herbs with this toast.
    logic.clickTabAction(BAR_ITEMS[4]);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请删除缺货药品'));
  });

  it('choosing the old side keeps the chosen dose', async () => {
    const old = herb({ standardId: 'a', number: 10 });
    const { logic } = await open(null, [old]);
    // An empty pharmacy id counts as the page's own pharmacy, so no stock check follows the
    // comparison.
    logic.checkDrugFromTemplate([herb({ standardId: 'a', number: 20 })], '');
    // The side is taken from the state itself, because `handleSelectCompareDrug` matches it by
    // identity.
    logic.handleSelectCompareDrug(0, logic.state.compareDrugs[0][0]);
    logic.handleCompareDrugConfirm();
    expect(logic.state.drugs).toEqual([old]);
  });
});

describe('what reaches the drug cart', () => {
  const operations: [string, (l: PrescriptionChineseMedicalSelectLogic, d: Drug[]) => void][] = [
    [
      'edit',
      (l, d) => {
        // The same order as in the pop-up: this call resets the draft to the herb's own dose, so
        // the 30 has to be set after it.
        l.editDrugCacheDecoctingMethod(d[0]);
        l.state.editNumber = 30;
        l.editUpdateDrug(d[0]);
      },
    ],
    [
      'add',
      (l) => {
        // No herb in the list matches, so `editUpdateDrug` appends this one instead of replacing.
        l.state.editNumber = 5;
        l.editUpdateDrug(herb({ standardId: 'new', name: '当归' }));
      },
    ],
    ['remove', (l, d) => l.removeOnceDrug(d[0])],
    ['clear', (l) => l.clear()],
  ];
  // Each operation runs in both modes. In normal mode the cart must equal the page's list
  // afterwards; in edit mode it must still hold just the herb that was put in before opening.
  it.each(operations)('%s: normal mode writes the cart at once, edit mode never', async (_, act) => {
    const normal = await open(null, [herb({ standardId: 'a' })]);
    act(normal.logic, normal.logic.state.drugs);
    expect(normal.chinese()).toEqual(normal.logic.state.drugs);

    const cartHerb = herb({ standardId: 'cart' });
    const edit = await open(editProp([herb({ standardId: 'a' })]), [cartHerb]);
    act(edit.logic, edit.logic.state.drugs);
    expect(edit.chinese()).toEqual([cartHerb]);
  });

  it('edit mode switches pharmacy and form without touching the cart', async () => {
    const { logic, types, chinese } = await open(editProp([herb({ standardId: 'a' })]), [
      herb({ standardId: 'cart' }),
    ]);
    // `handleChangeStore` looks the pharmacy up in this list; an id it can't find would leave the
    // page with an empty pharmacy id.
    logic.state.storeList = [store('ds-1003')];
    // The form stays KL, so this switch keeps the herbs and checks them at the new pharmacy. The
    // next one changes the form to YP, which empties the list.
    logic.handleChangeStore('ds-1003', form('KL'));
    await settle();
    logic.handleChangeStore('ds-1003', form('YP'));
    expect(logic.state.drugs).toEqual([]);
    expect(types.drugStore?.drugStoreId).toBe('ds-1001');
    expect(types.traditionalType?.code).toBe('KL');
    expect(chinese().map((d) => d.standardId)).toEqual(['cart']);
  });
});

describe('editing a herb', () => {
  it('finds it by identity, then catalogue id, then name: two herbs without an id stay apart', async () => {
    // Both herbs also share the default `id` 'h-1', so only the object itself or the name can tell
    // them apart.
    const a = herb({ standardId: null, name: '甲' });
    const b = herb({ standardId: null, name: '乙' });
    const { logic } = await open(editProp([a, b]));
    logic.editDrugCacheDecoctingMethod(b);
    logic.state.editNumber = 20;
    logic.editUpdateDrug(b);
    expect(logic.state.drugs.map((d) => [d.name, d.number?.value])).toEqual([
      ['甲', 10],
      ['乙', 20],
    ]);
  });

  // With a step of 5, a herb without a dose starts at 5, while one with a dose of 20 keeps 20.
  it('the pop-up starts from the dose, else the step', async () => {
    const { logic } = await open(editProp());
    logic.editDrugCacheDecoctingMethod(herb({ number: null, step: '5' }));
    expect(logic.state.editNumber).toBe(5);
    logic.editDrugCacheDecoctingMethod(herb({ number: 20, step: '5' }));
    expect(logic.state.editNumber).toBe(20);
  });
});

describe('stock check', () => {
  it('a failed check marks the checked herbs unavailable and shows one toast', async () => {
    env.backend.use(http.post(doctorUrl('/drug/doctor/drug/check-by-drugstore'), () => HttpResponse.error()));
    // Without a catalogue id this herb is no part of the check, so a failure must leave its flags
    // alone.
    const untouched = herb({ standardId: null, name: '甘草' });
    const { logic, chinese } = await open(null, [herb({ standardId: 'a' }), untouched]);
    logic.state.storeList = [store('ds-1003')];
    // The same form as before, so the herbs are checked again and not cleared.
    logic.handleChangeStore('ds-1003', form('KL'));
    await waitFor(() => expect(logic.state.drugs.map((d) => d.isSellOut)).toEqual([true, false]));
    // The check shows the error itself and rethrows it; `handleChangeStore` swallows that second
    // signal, which keeps it at one toast.
    expect(env.toast).toHaveBeenCalledTimes(1);
    expect(chinese()).toEqual(logic.state.drugs);
  });
});

describe('totals', () => {
  // Prices are in hundredths: 300 gives 3.00. In the third case 1234.56 would be 12.3456 and is
  // cut to 12.34, not rounded up, and the unavailable herb's 200 is left out. A herb without a
  // dose adds nothing.
  it.each([
    [[], '0.00'],
    [[herb({ price: 300, number: 1 })], '3.00'],
    [[herb({ price: 1234.56, number: 1 }), herb({ price: 100, number: 2, available: false })], '12.34'],
    [[herb({ price: 100, number: null })], '0.00'],
  ])('%#: %s', (drugs, text) => expect(totalPriceText(drugs as Drug[])).toBe(text));
});

describe('the herb search', () => {
  it('sends only the last text typed within 700 ms, at the pharmacy and form', async () => {
    const { logic } = await open(null);
    await onTestClock(async () => {
      // The second text comes at 600 ms and starts the wait again. Nothing has been sent 699 ms
      // later, and one more millisecond sends only '黄芪'.
      logic.searchInputValueChange('黄');
      await advanceTestClock(600);
      logic.searchInputValueChange('黄芪');
      await advanceTestClock(699);
      expect(requestsTo('/drug/doctor/drug/v2/page')).toHaveLength(0);
      await advanceTestClock(1);
    });
    const sent = requestsTo('/drug/doctor/drug/v2/page');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({
      drugType: 'CHINESE',
      organizationId: 'ds-1001',
      page: '1',
      pageSize: '50',
      queryValue: '黄芪',
      dosageForm: 'KL',
    });
  });

  it('drops the answer for an older text', async () => {
    // The gate holds back the answer for '旧' until `release` is called, so the older search is
    // answered after the newer one.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    env.backend.use(
      http.get(doctorUrl('/drug/doctor/drug/v2/page'), async ({ request }) => {
        const q = new URL(request.url).searchParams.get('queryValue');
        if (q === '旧') await gate;
        return ok({ data: [{ standardId: q, commonName: q }], totalPage: 1 });
      }),
    );
    const { logic } = await open(null);
    logic.state.searchValue = '旧';
    // Not awaited on purpose: it can't finish while the gate is closed.
    const old = logic.loadPageData();
    logic.state.searchValue = '新';
    await logic.loadPageData();
    release();
    // The late answer resolves quietly instead of rejecting, and the list must still show the
    // newer hit.
    await old;
    expect(logic.state.searchDrugs.map((d) => d.name)).toEqual(['新']);
  });
});

describe('saving a common formula', () => {
  // Columns: title, template id (null means normal mode), end of the request path, and the save
  // status expected afterwards.
  it.each([
    ['normal mode adds and stays', null, '/tcm/add', 0],
    ['edit mode with an id updates and closes', 'tc-1', '/tcm/update', 2],
  ])('%s', async (_, templateId, path, saveStatus) => {
    env.backend.use(
      http.post(doctorUrl(`/reception/doctor/template/prescriptions/drug${path}`), () => ok(true)),
    );
    const prop = templateId
      ? new PrescriptionChineseMedicalSelectPageProp({
          ...editProp([herb()]),
          templateId,
          templateName: '旧名',
        })
      : null;
    // In normal mode the herb has to come through the cart; in edit mode it comes with the props
    // and the cart stays empty.
    const { logic } = await open(prop, templateId ? [] : [herb({ id: 'h-1', dosage: null })]);
    logic.state.saveStatus = templateId ? 1 : 0;
    // A second tap while the save runs joins it: one request, one toast.
    await Promise.all([logic.saveTemplate('补气方'), logic.saveTemplate('补气方')]);
    const sent = requestsTo(path);
    expect(sent).toHaveLength(1);
    // Comparing arrays checks the order of the keys as well as their presence. `templateId` must
    // be missing altogether when adding, not sent as null.
    expect(Object.keys(sent[0].body as object)).toEqual(
      templateId
        ? [
            'dosageForm',
            'pharmacyCode',
            'pharmacyId',
            'pharmacyName',
            'prescriptionCategory',
            'prescriptionItems',
            'templateId',
            'templateName',
          ]
        : [
            'dosageForm',
            'pharmacyCode',
            'pharmacyId',
            'pharmacyName',
            'prescriptionCategory',
            'prescriptionItems',
            'templateName',
          ],
    );
    // The herb was built with a null `dosage`, which has to leave the field out of its item.
    if (!templateId)
      expect((sent[0].body as { prescriptionItems: object[] }).prescriptionItems[0]).not.toHaveProperty(
        'doseAmount',
      );
    expect(logic.state.saveStatus).toBe(saveStatus);
    expect(env.successToast.mock.calls).toEqual([['保存成功']]);
  });

  it('an answer of false is a failure with one toast; the page stays', async () => {
    // The request itself succeeds here; it is the answer's value that says nothing was stored.
    env.backend.use(
      http.post(doctorUrl('/reception/doctor/template/prescriptions/drug/tcm/add'), () => ok(false)),
    );
    const { logic } = await open(editProp([herb()]));
    logic.state.saveStatus = 1;
    // The failure reaches the caller as a rejection besides the toast, so that a dialog can keep
    // the typed name.
    await expect(logic.saveTemplate('补气方')).rejects.toThrow();
    expect(env.toast.mock.calls).toEqual([['添加失败']]);
    // Status 2 would close the page, and it is set only after a successful save.
    expect(logic.state.saveStatus).toBe(1);
  });

  it('a rename in edit mode only keeps the name', async () => {
    // `saveStatus` is left at 0 here, which together with edit mode selects the branch that only
    // renames.
    const { logic } = await open(editProp([herb()]));
    logic.templateNameSave('新名');
    expect(logic.state.templateName).toBe('新名');
    expect(requestsTo('/tcm/add')).toHaveLength(0);
  });
});

/*
 * Drives the prescription editor through the app's navigator against a mocked backend, and checks
 * what taps and typing do to the page, the drug cart, the route stack and the requests sent. The
 * editor is opened over an empty home page whose render hands out the cart repositories, so a test
 * can fill the cart directly. Herb selection stays a real screen, while four other destinations
 * are stubs that record the arguments they were pushed with. That record and the browser storage
 * are shared between tests and reset before each one; the cart handle is replaced when the home
 * page renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { drugGoods } from '../../../../dev/backend/routes/western_drug';
import { IcdDictionary } from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import { DrugDoctorData } from '../../../clients/api_doctor/model/western_drug/drug_doctor_data';
import { doctorApiSerializers } from '../../../clients/api_doctor/serializers';
import { FullType } from '../../../values';
import { pageLogicRegistry } from '../../../base/page_logic';
import { useRoute } from '../../../base/route_context';
import type { ScreenTable } from '../../../base/screen_table';
import { holdFrames } from '../../../base/testing/held_frames';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { PrescriptionType } from '../../../common/enums';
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
import { PrescriptionChineseMedicalSelectPageProp } from '../../../screen_props/prescription_chinese_medical_select_page_props';
import { PrescriptionAddDrugUsagePageProps } from '../../../screen_props/prescription_add_drug_usage_page_props';
import { CHINESE_GUIDE_FLAG, WESTERN_GUIDE_FLAG } from './guide_rules';
import { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';

const EDITOR = '/prescription/add';
const HERBS = 'prescription_chinese_medical_select/PrescriptionChineseMedicalSelectPage';
/**
 * Compared with the path the backend records, query excluded. The handlers below override the same
 * lookup through `doctorUrl`, which is given the path without its leading `/doctor`.
 */
const STORES = '/doctor/staff/doctor/staffs/drugstore/list';

/** Screens built elsewhere: they show their route's arguments to the test. */
let lastArguments: unknown = null;
/** The stub drawn last: a pushed route is on top before its lazily loaded screen has drawn. */
let lastDrawn: string | null = null;
/**
 * Builds a route entry whose screen draws just its own name. The arguments are noted while
 * rendering, so they are known once the stub has drawn and not as soon as the route is pushed.
 */
function stub(screenName: string) {
  const Stub = () => {
    lastArguments = useRoute()?.settings.arguments ?? null;
    lastDrawn = screenName;
    return <div data-testid="stub">{screenName}</div>;
  };
  // A function's `name` is read-only, so a plain assignment would throw in module code; redefining
  // the property is allowed.
  Object.defineProperty(Stub, 'name', { value: screenName });
  return { screen: screenName, load: async () => Stub };
}

/**
 * The stubs come after the spread because a later key wins; above it they would be overwritten by
 * the real screens of the same routes.
 */
const table: ScreenTable = {
  ...(routes as ScreenTable),
  'prescription/medicine/list/west': stub('PrescriptionMedicineListPage'),
  'prescription/add/drug_usage': stub('PrescriptionAddDrugUsagePage'),
  'template/select': stub('SelectWesternDrugTemplatePage'),
  'chinese_medical_template/ChineseMedicalTemplatePage': stub('PrescriptionChineseMedicalTemplatePage'),
};

const env = setUpScreenTestEnv({ routes: table, preload: [EDITOR, HERBS] });

beforeEach(() => {
  // Clearing has to come before the two flags are written, or it would wipe them and the editor
  // would start as if its guide had never been seen.
  localStorage.clear();
  localStorage.setItem(CHINESE_GUIDE_FLAG, 'true');
  localStorage.setItem(WESTERN_GUIDE_FLAG, 'true');
  lastArguments = null;
  lastDrawn = null;
});

/** Waits until the stub of `screenName` has drawn, and gives the arguments it was pushed with. */
async function argumentsDrawnBy(screenName: string): Promise<unknown> {
  await waitFor(() => expect(lastDrawn).toBe(screenName));
  // Forgets the drawing once it has been reported, so that a second call for the same screen waits
  // for a new drawing and cannot return the arguments of the earlier push.
  lastDrawn = null;
  return lastArguments;
}

let cart: { drugs: PrescriptionDrugsRepository; types: TraditionalTypeRespository } | null = null;

/**
 * Bottom route of each test's stack. It must be rendered inside `drugCartProviders`, since its
 * hooks fetch the very repositories the editor works on; `cart` is null until then, hence the
 * `cart!` in the tests.
 */
function Home() {
  cart = {
    drugs: usePrescriptionDrugsRepository({ watch: false }),
    types: useTraditionalTypeRespository({ watch: false }),
  };
  return null;
}

/**
 * Starts the app, pushes the editor for the given kind and returns once its start-up loads are
 * over. Tests can then count requests or change the cart without a late load getting in between.
 */
async function openEditor(prescriptionType: PrescriptionType): Promise<TestApp> {
  const app = await env.start(Home, { providers: drugCartProviders });
  await settle(() => {
    void app.navigator.pushNamed(EDITOR, {
      arguments: new PrescriptionAddChineseMedicinePageProps({
        prescriptionType,
        inquiryId: 'I1',
        patientId: 'pt-3001',
      }),
    });
  });
  // The start-up loads end with the draft.
  await waitFor(() =>
    expect(requests('/doctor/reception/doctor/reception/draft/get-by-draft-id')).toHaveLength(1),
  );
  // The wait above sees the draft request arrive, not its answer being applied; this lets the
  // answer through before the test goes on.
  await settle();
  return app;
}

/**
 * Turns a raw backend row into the typed model through the serializers the client itself uses, so
 * the drugs built from it have the shape of fetched ones.
 */
const drugData = (row: unknown) =>
  doctorApiSerializers.deserialize(row, FullType.of(DrugDoctorData)) as DrugDoctorData;
const requests = (path: string) => env.backend.received.filter((r) => r.path === path);
const topRoute = (app: TestApp) => app.navigator.routes.at(-1)!.settings.name;
/**
 * Null means the herb paragraph is not drawn, which is the case for an empty herb list; an empty
 * string would mean a paragraph without text.
 */
const herbText = () => screen.queryByTestId('editor-herb-text')?.textContent ?? null;

/** A herb of the main pharmacy's goods, as herb selection would put it into the cart. */
function goods(standardId: string): Drug {
  // A standard id alone need not be unique, as goods belong to an organization too; the filter
  // pins the row to pharmacy ds-1001.
  const row = drugGoods.filter((g) => g.standardId === standardId && g.organizationId === 'ds-1001')[0];
  // The herb gets its list type here, while the Western tests name the list in the `add` call.
  return Drug.fromDrugDoctorData(drugData(row), { type: DrugListType.chinese });
}

async function chooseForm(name: '颗粒' | '饮片') {
  // Waits for the button because the form sheet's code is loaded on first use and is not there
  // right after the tap that asks for it.
  fireEvent.click(await screen.findByRole('button', { name: name }));
}

describe('prescription content sections', () => {
  it('"添加药味" → "颗粒" looks up the granule pharmacies and opens herb selection with the default one', async () => {
    const app = await openEditor(PrescriptionType.CHINESE);
    fireEvent.click(screen.getByRole('button', { name: '添加药味' }));
    await chooseForm('颗粒');
    await waitFor(() => expect(topRoute(app)).toBe(HERBS));
    // The first lookup is the editor's own at start-up and names no form; choosing 颗粒 adds exactly
    // one more, with the form's code KL.
    expect(requests(STORES).map((r) => r.query)).toEqual([{}, { typeCode: 'KL' }]);
    expect([cart!.types.traditionalType?.code, cart!.types.drugStore?.drugStoreId]).toEqual([
      'KL',
      'ds-1001',
    ]);
    const props = app.navigator.routes.at(-1)!.settings.arguments as PrescriptionChineseMedicalSelectPageProp;
    expect([props.pageType?.name, props.patientId, props.drugs]).toEqual(['normal', 'pt-3001', null]);
    // The take method followed the form.
    await settle(() => app.navigator.pop());
    // Granules are dissolved, so 水冲服 is checked; the failing lookups further down leave 水煎服
    // checked instead.
    expect(screen.getByRole('radio', { name: '水冲服' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('editor-form-name').textContent).toBe('颗粒');
  });

  it('of the form’s pharmacies marked default takes the last one', async () => {
    // Answers the lookup for YP alone. For any other query the resolver returns undefined, and msw
    // then passes the request on to the next matching handler, so the start-up lookup still gets
    // its usual answer.
    env.backend.use(
      http.get(doctorUrl('/staff/doctor/staffs/drugstore/list'), ({ request }) =>
        new URL(request.url).searchParams.get('typeCode') === 'YP'
          ? ok([
              { drugStoreId: 'ds-1002', drugStoreName: '二店', isDefault: true },
              { drugStoreId: 'ds-1003', drugStoreName: '三店', isDefault: null },
              { drugStoreId: 'ds-1004', drugStoreName: '四店', isDefault: true },
            ])
          : undefined,
      ),
    );
    const app = await openEditor(PrescriptionType.CHINESE);
    fireEvent.click(screen.getByRole('button', { name: '添加药味' }));
    await chooseForm('饮片');
    await waitFor(() => expect(topRoute(app)).toBe(HERBS));
    // ds-1002 and ds-1004 are both marked default and ds-1003, with null, is not; the later of the
    // two marked ones wins.
    expect(cart!.types.drugStore?.drugStoreId).toBe('ds-1004');
  });

  // Each row gives the pharmacies answered, the toast expected and the form code left in the cart.
  // With no pharmacy at all the form is not taken over; with pharmacies but no default it is, and
  // yet no screen opens.
  it.each([
    ['no pharmacy of the form', [], '暂未绑定药房', null],
    ['no default among them', [{ drugStoreId: 'ds-1003', isDefault: false }], '您没有绑定默认药房', 'YP'],
  ])('%s: its toast, and nothing opens', async (_, answer, toast, form) => {
    env.backend.use(
      http.get(doctorUrl('/staff/doctor/staffs/drugstore/list'), () => ok(answer), { once: false }),
    );
    const app = await openEditor(PrescriptionType.CHINESE);
    // Empties the form and pharmacy left by start-up, so the code read at the end can only come
    // from the choice made here.
    cart!.types.clear();
    fireEvent.click(screen.getByRole('button', { name: '添加药味' }));
    await chooseForm('饮片');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(toast));
    expect([topRoute(app), cart!.types.traditionalType?.code ?? null]).toEqual([EDITOR, form]);
    expect(screen.getByRole('radio', { name: '水煎服' }).getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['添加药味', HERBS],
    ['经典方', 'chinese_medical_template/ChineseMedicalTemplatePage'],
  ])(
    'a double tap on "%s" opens one form sheet, whose double-tapped choice looks up once',
    async (button, next) => {
      const app = await openEditor(PrescriptionType.CHINESE);
      cart!.types.clear();
      fireEvent.click(screen.getByRole('button', { name: button }));
      // The second tap comes before the sheet's code has had a chance to load, so it tests the
      // opening itself and not a button already covered by a sheet.
      fireEvent.click(screen.getByRole('button', { name: button }));
      await screen.findByTestId('dosage-form-sheet');
      // Gives a second sheet time to appear; counting at once could pass merely because it was
      // late.
      await settle();
      expect(screen.getAllByTestId('dosage-form-sheet')).toHaveLength(1);
      // The element is looked up once and clicked twice, so the second click reaches the same
      // button even if the first has begun to close the sheet.
      const choice = screen.getByRole('button', { name: '颗粒' });
      fireEvent.click(choice);
      fireEvent.click(choice);
      await waitFor(() => expect(topRoute(app)).toBe(next));
      await settle();
      // One lookup from start-up plus one for the choice. A second lookup from the double tap
      // would make it three, and a second push would show in the stack compared next.
      expect(requests(STORES)).toHaveLength(2);
      expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(['/', EDITOR, next]);
      // Back on the editor, the sheet opens again.
      await settle(() => app.navigator.pop());
      // The old sheet must be gone first, or the search after the next tap could find it and prove
      // nothing about reopening.
      await waitFor(() => expect(screen.queryByTestId('dosage-form-sheet')).toBeNull());
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByTestId('dosage-form-sheet')).toBeInTheDocument();
    },
  );

  it('drops the pharmacy answer of an earlier form choice', async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` already holds the resolver when this line
    // ends; the empty function before it just satisfies the type.
    const gate = new Promise<void>((resolve) => (release = resolve));
    env.backend.use(
      http.get(doctorUrl('/staff/doctor/staffs/drugstore/list'), async ({ request }) => {
        // Holds back the YP answer until the gate opens. No response is returned in either case,
        // so the usual handler answers: at once for other lookups, after `release()` for YP.
        if (new URL(request.url).searchParams.get('typeCode') === 'YP') await gate;
      }),
    );
    const app = await openEditor(PrescriptionType.CHINESE);
    fireEvent.click(screen.getByRole('button', { name: '添加药味' }));
    await chooseForm('饮片');
    // Start-up plus the held YP lookup. Going on earlier could let the second choice overtake the
    // first, and there would be no older answer left to drop.
    await waitFor(() => expect(requests(STORES)).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '历史方' }));
    // The first sheet may still be closing while the second opens. `chooseForm` needs a single
    // match and would fail on two 颗粒 buttons.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '颗粒' })).toHaveLength(1));
    await chooseForm('颗粒');
    await waitFor(() => expect(topRoute(app)).toBe('chinese_medical_template/ChineseMedicalTemplatePage'));
    release();
    await waitFor(() => expect(requests(STORES)).toHaveLength(3));
    // Lets the released YP answer reach the editor. Without this pause the checks below would run
    // before it could do harm.
    await settle();
    // The late answer must neither put YP back into the cart nor push herb selection over the
    // template page, so both the form and the whole stack are compared.
    expect(cart!.types.traditionalType?.code).toBe('KL');
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual([
      '/',
      EDITOR,
      'chinese_medical_template/ChineseMedicalTemplatePage',
    ]);
    expect(lastArguments).toEqual({
      organizationId: 'ds-1001',
      storeName: '岚序大药房（滨江店）',
      type: 'HISTORY',
      traditionalCode: 'KL',
      typeName: '历史方',
      traditionalName: '颗粒',
      fromPrescription: true,
      patientId: 'pt-3001',
    });
  });

  it('shows the herbs with doses, methods and stock, their fees, and clears them after "确认"', async () => {
    await openEditor(PrescriptionType.CHINESE);
    const out = goods('STD-YP008');
    out.isSellOut = true;
    await settle(() => {
      cart!.types.setTraditionalType(cart!.types.traditionalType ?? null);
      cart!.drugs.addAll([goods('STD-YP001'), goods('STD-YP014'), out]);
    });
    // A herb reads as name, dose, short decocting method in brackets, then the sold-out mark. 法半夏
    // has both of the last two, 黄芪 neither; the order is that of the cart.
    expect(herbText()).toBe('黄芪1g金银花1g(后)法半夏1g(先)(缺药)');
    // 12 + 45 fen at one gram each, seven doses; the sold-out herb costs nothing.
    expect(screen.getByTestId('editor-drug-fee').textContent).toBe('￥3.99');
    // The template buttons belong to the empty state, so they vanish with herbs in the cart and
    // return after clearing.
    expect(screen.queryByRole('button', { name: '经典方' })).toBeNull();
    const bin = screen.getByRole('button', { name: '清空药味' });
    fireEvent.click(bin);
    // The dialog's code is imported when the bin is tapped, so its text has to be waited for.
    const dialog = await screen.findByText('是否清空已选药味？');
    fireEvent.click(within(dialog.closest('.adm-center-popup-body') as HTMLElement).getByText('确认'));
    await waitFor(() => expect(herbText()).toBeNull());
    expect(screen.getByTestId('editor-form-name').textContent).toBe('');
    expect(screen.getByRole('button', { name: '添加药味' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '经典方' })).toBeTruthy();
    // Clearing drops the form and pharmacy along with the herbs, so the next herb again starts
    // with a choice of form.
    expect([cart!.types.traditionalType, cart!.types.drugStore]).toEqual([null, null]);
  });

  it('counts, fee, decoction and visibility feed the total and stay on the editor for sending', async () => {
    const app = await openEditor(PrescriptionType.CHINESE);
    await settle(() => cart!.drugs.addAll([goods('STD-YP002')]));
    const total = () => screen.getByTestId('editor-total').textContent;
    const field = (label: string) => within(screen.getByLabelText(label)).getByRole('textbox');
    fireEvent.change(field('总剂数'), { target: { value: '10' } });
    // Ten doses give ￥2.80, so one dose costs ￥0.28.
    expect(total()).toBe('￥2.80');
    fireEvent.change(field('总剂数'), { target: { value: '00' } });
    // An entry of zeros empties the field but does not become the count: the total still stands
    // for ten doses, and the count read at the end is '10'.
    expect([(field('总剂数') as HTMLInputElement).value, total()]).toEqual(['', '￥2.80']);
    const fee = screen.getByPlaceholderText('请输入调理费');
    // Only the first entry is accepted. Two decimal points, a third decimal and 20000 are each
    // refused, and the field keeps 12.5: 2.80 + 12.50 = 15.30.
    for (const typed of ['12.5', '1.2.3', '12.555', '20000'])
      fireEvent.change(fee, { target: { value: typed } });
    expect([(fee as HTMLInputElement).value, total()]).toEqual(['12.5', '￥15.30']);
    fireEvent.click(screen.getByRole('checkbox', { name: '药房代煎' }));
    expect(screen.getByText('代煎收取加工费5.0元/剂')).toBeTruthy();
    // The decoction fee is charged per dose: 5.0 × 10 = 50.00 on top of 15.30.
    expect(total()).toBe('￥65.30');
    fireEvent.click(screen.getByRole('checkbox', { name: '患者支付前不可见药味及克数' }));
    fireEvent.click(screen.getByRole('radio', { name: '外用' }));
    // What sending reads.
    const route = app.navigator.routes[1];
    // The page's logic is registered under its route's id. Index 0 of the stack is the home page,
    // so index 1 is the editor.
    const logic = pageLogicRegistry.find(PrescriptionAddChineseMedicineLogic, `route-${route.id}`)!;
    // Counts and fee are kept as text. Ticking "not visible before payment" turns
    // `tcmShowDrugDetail` to false, so checkbox and field have opposite senses.
    expect([
      logic.totalMedicineCount,
      logic.medicineCountPerDay,
      logic.serviceFeeController.text,
      logic.repDecoct,
      logic.tcmShowDrugDetail,
      logic.usageTypeIndex,
      logic.usageChoiceIndex,
    ]).toEqual(['10', '1', '12.5', true, false, 1, 0]);
  });

  it('a count field selects its count on focus, but not over a key typed before the next frame', async () => {
    await openEditor(PrescriptionType.CHINESE);
    const field = within(screen.getByLabelText('总剂数')).getByRole<HTMLInputElement>('textbox');
    const user = userEvent.setup();
    await user.click(field);
    // The count has one digit here, so a selection from 0 to 1 covers it and the 5 typed next
    // replaces it.
    await waitFor(() => expect([field.selectionStart, field.selectionEnd]).toEqual([0, 1]));
    await user.keyboard('5');
    expect(field).toHaveValue('5');

    // Focus has to leave the field first; clicking a field that already has it would cause no new
    // focus and no selection.
    await user.click(within(screen.getByLabelText('每日剂数')).getByRole('textbox'));
    // With frames held, a key can be typed between the focus and the frame in which the selection
    // would happen.
    const frames = holdFrames();
    await user.click(field);
    field.setSelectionRange(1, 1);
    await user.keyboard('1');
    frames.runHeld();
    frames.release();
    await user.keyboard('2');
    // The field holds two digits, so an unselected 51 takes no third and stays. Had the held frame
    // selected the text, the 2 would have replaced it.
    expect(field).toHaveValue('51');

    // Deleted and typed back to the text it had at focus, before the next frame.
    await user.click(within(screen.getByLabelText('每日剂数')).getByRole('textbox'));
    // From 51, Backspace and 1 lead back to 51, so comparing texts would miss the typing.
    // Backspace and 3 then give 53 if nothing was selected, but just 3 if the frame selected the
    // whole text.
    const later = holdFrames();
    await user.click(field);
    field.setSelectionRange(2, 2);
    await user.keyboard('{Backspace}1');
    later.runHeld();
    later.release();
    await user.keyboard('{Backspace}3');
    expect(field).toHaveValue('53');
  });

  it.each([
    ['typed 0', '0'],
    ['cleared', ''],
  ])('a Western row stepper %s holds 0 in the line, and sending refuses it', async (_, text) => {
    const app = await openEditor(PrescriptionType.WESTERN);
    const row = drugGoods.filter((g) => g.standardId === 'STD-W001' && g.organizationId === 'ds-1001')[0];
    await settle(() => cart!.drugs.add(Drug.fromDrugDoctorData(drugData(row)), DrugListType.west));
    const logic = pageLogicRegistry.find(
      PrescriptionAddChineseMedicineLogic,
      `route-${app.navigator.routes.at(-1)!.id}`,
    )!;
    // Fills in a diagnosis so that a missing one cannot be the reason for the refusal; the toast
    // awaited is about the quantity.
    logic.westernDiagnosisList = [
      IcdDictionary.build((b) => ((b.icdCode = 'J06.900'), (b.icdName = '急性上呼吸道感染'))),
    ];
    const field = within(screen.getByTestId('western-row')).getByRole<HTMLInputElement>('textbox');
    // Passing through 5 makes the second entry a real change, so the 0 found in the line must come
    // from it.
    fireEvent.change(field, { target: { value: '5' } });
    fireEvent.change(field, { target: { value: text } });
    expect(field.value).toBe(text);
    const line = cart!.drugs.getDrugLists(DrugListType.west)[0];
    // A line without a number would give null here, so an emptied field is shown to store a real
    // 0.
    expect(line.number?.value ?? null).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '发送处方' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(`${line.name}的药品数量为0，请重新编辑药品`));
    // Checked after the toast, when the tap on send has been dealt with: no prescription was
    // posted.
    expect(env.backend.received.filter((r) => r.method === 'POST' && r.path.endsWith('/western'))).toEqual(
      [],
    );
  });

  it('Western rows: the stepper changes the line without a rebuild, delete removes it, a tap opens its usage', async () => {
    const app = await openEditor(PrescriptionType.WESTERN);
    const west = (id: string) => {
      const row = drugGoods.filter((g) => g.standardId === id && g.organizationId === 'ds-1001')[0];
      return Drug.fromDrugDoctorData(drugData(row));
    };
    const sold = west('STD-W002');
    sold.isSellOut = true;
    await settle(() => {
      cart!.drugs.add(west('STD-W001'), DrugListType.west);
      cart!.drugs.add(sold, DrugListType.west);
    });
    const rows = () => screen.getAllByTestId('western-row');
    expect(rows().map((r) => r.textContent?.includes('缺药'))).toEqual([false, true]);
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '增加' }));
    // Read straight after the click, with no settling: the stepper writes to the cart line itself,
    // going from 1 to 2.
    expect(cart!.drugs.getDrugLists(DrugListType.west)[0].number?.value).toBe(2);
    // The sold-out line opens nothing; the other opens its usage page.
    fireEvent.click(rows()[1]);
    // Leaves time for a wrongly opened page to be pushed before its absence is checked.
    await settle();
    expect(topRoute(app)).toBe(EDITOR);
    fireEvent.click(within(rows()[1]).getByRole('button', { name: '删除' }));
    expect(rows()).toHaveLength(1);
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(topRoute(app)).toBe('prescription/add/drug_usage'));
    const props = (await argumentsDrawnBy(
      'PrescriptionAddDrugUsagePage',
    )) as PrescriptionAddDrugUsagePageProps;
    expect([props.drug?.standardId, props.isEdit, props.drugListType]).toEqual([
      'STD-W001',
      true,
      DrugListType.west,
    ]);
    await settle(() => app.navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '添加药品' }));
    await waitFor(() => expect(topRoute(app)).toBe('prescription/medicine/list/west'));
    // Compares just the named fields, so further arguments would not fail the test.
    expect(await argumentsDrawnBy('PrescriptionMedicineListPage')).toMatchObject({
      isTemplate: false,
      pharmacyId: 'ds-1001',
      pharmacyName: '岚序大药房（滨江店）',
    });
    await settle(() => app.navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '用药模板' }));
    await waitFor(() => expect(topRoute(app)).toBe('template/select'));
    expect(await argumentsDrawnBy('SelectWesternDrugTemplatePage')).toMatchObject({
      replaceWithDrugList: true,
      pharmacyId: 'ds-1001',
    });
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../../dev/backend/envelope';
import { holdAnswer, type HeldAnswer } from '../../../../dev/backend/held_answer';
import { doctorUrl, passportUrl, staticsUrl } from '../../../../dev/backend/paths';
import { prescriptionDrafts } from '../../../../dev/backend/routes/tcm_prescription';
import { boundPharmacies } from '../../../../dev/backend/routes/western_drug';
import { INQUIRY_A, INQUIRY_C } from '../../../../dev/backend/seed/tcm_prescription';
import {
  IcdDictionary,
  TcmDictionary,
} from '../../../clients/api_doctor/model/tcm_prescription/foreign_models';
import { pageLogicRegistry } from '../../../base/page_logic';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { holdTimers } from '../../../base/testing/test_clock';
import { PrescriptionType } from '../../../common/enums';
import {
  drugCartProviders,
  DrugListType,
  usePrescriptionDrugsRepository,
  useTraditionalTypeRespository,
  type PrescriptionDrugsRepository,
  type TraditionalTypeRespository,
} from '../../../repositories';
import { routes } from '../../../routes';
import { editorTitle } from './editor_parameters';
import { CHINESE_GUIDE_FLAG, WESTERN_GUIDE_FLAG } from './guide_rules';
import { PrescriptionAddChineseMedicineLogic } from './prescription_add_chinese_medicine_logic';
import { PrescriptionAddChineseMedicinePage } from './prescription_add_chinese_medicine_page';
import { PrescriptionAddChineseMedicinePageProps } from '../../../screen_props/prescription_add_chinese_medicine_page_props';

const EDITOR = '/prescription/add';
const DIAGNOSIS = '/prescription/add/diagnosis';
const D = '/doctor';
const TYPES = '/passport-api-doctor/doctor/organization/config/drugstore/traditional-types';
const STORES = `${D}/staff/doctor/staffs/drugstore/list`;
const LAST = `${D}/reception/doctor/inquiries/last`;
const DRAFT_BY_ID = `${D}/reception/doctor/reception/draft/get-by-draft-id`;
const CREATE_DRAFT = `${D}/reception/doctor/reception/draft/create-draft`;
const UPDATE_DRAFT = `${D}/reception/doctor/reception/draft/update`;
const DRAFT_PAGE = `${D}/reception/doctor/reception/draft/page`;
const FEE_NAME = '/app-statics-configs/customer/android/common.json';
const config = (id: string) => `/passport-api-doctor/doctor/organization/config/drugstore/${id}`;
const TCM_RX = `${D}/reception/doctor/prescribe/v2/prescriptions/chinese`;

// The title is worked out at every redraw of the whole editor: its calls count those redraws.
vi.mock('./editor_parameters', async (original) => {
  const actual = await original<typeof import('./editor_parameters')>();
  return { ...actual, editorTitle: vi.fn(actual.editorTitle) };
});

const env = setUpScreenTestEnv({ routes, preload: [EDITOR, DIAGNOSIS] });
// The first loads of a run bring in the endpoint modules, slowly on a busy machine.

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(CHINESE_GUIDE_FLAG, 'true');
  localStorage.setItem(WESTERN_GUIDE_FLAG, 'true');
});

// ---------------------------------------------------------------------------------------------------
// Opening the editor

let cart: { drugs: PrescriptionDrugsRepository; types: TraditionalTypeRespository } | null = null;

/** The screen below a pushed editor: it holds the start's drug cart for the test to look at. */
function Home() {
  cart = {
    drugs: usePrescriptionDrugsRepository({ watch: false }),
    types: useTraditionalTypeRespository({ watch: false }),
  };
  return null;
}

/** The editor as the host opens it: its entry point's home screen, then the host's map. */
async function openAtEntryPoint(map: Record<string, unknown> | null): Promise<TestApp> {
  const app = await env.start(PrescriptionAddChineseMedicinePage, { providers: drugCartProviders });
  if (map) await env.sendHostMap(map);
  await settle();
  return app;
}

/** The editor as another screen pushes it with its props; `result` is what it pops with. */
async function pushEditor(props: PrescriptionAddChineseMedicinePageProps) {
  const app = await env.start(Home, { providers: drugCartProviders });
  let result!: Promise<unknown>;
  await settle(() => {
    result = app.navigator.pushNamed(EDITOR, { arguments: props });
  });
  await settle();
  return { app, result };
}

function logicOf(app: TestApp): PrescriptionAddChineseMedicineLogic {
  const route = app.navigator.routes.find((r) => r.settings.name === EDITOR) ?? app.navigator.routes[0];
  return pageLogicRegistry.find(PrescriptionAddChineseMedicineLogic, `route-${route.id}`)!;
}

const requests = (path: string) => env.backend.received.filter((r) => r.path === path);
const paths = () => env.backend.received.map((r) => r.path);
const title = () => document.querySelector('[class*="middle"]')?.textContent ?? '';
/** The dialog opened last (one that is closing may still be in the page). */
const dialog = () =>
  [...document.querySelectorAll<HTMLElement>('[data-overlay] .adm-center-popup-body')].at(-1) ?? null;
const closeCalls = () => env.host.callsTo('_close');

/** Taps `button` and waits for the dialog it opens (its module loads on first use). */
async function dialogOf(button: HTMLElement): Promise<HTMLElement> {
  // A dialog answered just before may still be fading out, or already gone: the new one is the one
  // that was not there before the tap.
  const popups = () => [...document.querySelectorAll<HTMLElement>('[data-overlay] .adm-center-popup-body')];
  const before = new Set(popups());
  fireEvent.click(button);
  return waitFor(() => {
    const opened = popups().find((popup) => !before.has(popup));
    expect(opened).toBeDefined();
    return opened!;
  });
}

describe('PrescriptionAddChineseMedicinePage', () => {
  describe('opened by the host', () => {
    it('loads forms, pharmacies, the last diagnoses, the empty draft, the fee name and the pharmacy offer', async () => {
      await openAtEntryPoint({
        inquiryId: 'I1',
        patientName: '张静',
        patientSex: 'FEMALE',
        patientAge: '35',
      });
      await waitFor(() => expect(requests(config('ds-1001'))).toHaveLength(1));
      expect(title()).toBe('开中药处方');
      expect(paths()).toEqual(
        expect.arrayContaining([TYPES, STORES, LAST, DRAFT_BY_ID, FEE_NAME, config('ds-1001')]),
      );
      expect(requests(LAST)[0].query).toEqual({ medicalServiceRecordId: 'I1' });
      expect(requests(DRAFT_BY_ID)[0].query).toEqual({
        medicalServiceRecordId: 'I1',
        prescriptionDraftId: '',
      });
      // The static file is fetched as it is: no host headers, the time as its one query key.
      expect(requests(FEE_NAME)[0].headers.authorization).toBeUndefined();
      expect(Object.keys(requests(FEE_NAME)[0].query)).toEqual(['time']);
      const patient = screen.getByTestId('editor-patient');
      expect(patient.textContent).toBe('就诊人：张静女35岁');
      expect(within(patient).getByText('女').style.color).toBe('rgb(236, 128, 141)');
      const logic = logicOf(env.app);
      expect([logic.tcmServiceFeeName, logic.storeRepDecoct, logic.storeRepPriceFen]).toEqual([
        '中医辨证论治费',
        true,
        500,
      ]);
      expect(logic.traditionalTypeList.map((t) => t.name)).toEqual(['颗粒', '饮片']);
    });

    it('"WESTERN" alone opens a Western editor for an unknown patient', async () => {
      await openAtEntryPoint({ prescriptionType: 'WESTERN' });
      await waitFor(() => expect(requests(DRAFT_BY_ID)).toHaveLength(1));
      expect(title()).toBe('开西药处方');
      expect(screen.getByTestId('editor-patient').textContent).toBe('就诊人：--未知');
      expect(requests(LAST)[0].query).toEqual({ medicalServiceRecordId: '' });
      expect(screen.queryByText('中医辨病：')).toBeNull();
      // A Western prescription always needs its clinical diagnosis.
      expect(within(screen.getByTestId('editor-diagnosis')).getByText('*')).toBeInTheDocument();
    });

    it.each([['western'], [undefined]])(
      '"prescriptionType" %s opens a Chinese-medicine editor',
      async (type) => {
        await openAtEntryPoint(type === undefined ? { inquiryId: 'I1' } : { prescriptionType: type });
        expect(title()).toBe('开中药处方');
        expect(screen.getByText('中医辨病：')).toBeInTheDocument();
        expect(screen.getByText('辩证')).toBeInTheDocument();
      },
    );

    it('of two pharmacies marked default, takes the last', async () => {
      boundPharmacies.update('ds-1003', { isDefault: true });
      await openAtEntryPoint({ inquiryId: 'I1' });
      await waitFor(() => expect(requests(config('ds-1003'))).toHaveLength(1));
      expect(logicOf(env.app).currentDrugStore?.drugStoreId).toBe('ds-1003');
      expect(requests(config('ds-1001'))).toHaveLength(0);
    });

    it.each([['CHINESE'], ['WESTERN']])(
      'a %s editor draws its pictures in the page: no picture file to build a document for',
      async (prescriptionType) => {
        await openAtEntryPoint({ inquiryId: 'I1', prescriptionType });
        await waitFor(() => expect(requests(DRAFT_BY_ID)).toHaveLength(1));
        await settle();
        expect(screen.getByRole('img', { name: 'Rp' })).toBeInTheDocument();
        expect(document.querySelectorAll('img')).toHaveLength(0);
      },
    );

    it('ignores a map whose values are not text', async () => {
      await openAtEntryPoint({ inquiryId: 1101, patientName: '张静' });
      expect(env.backend.received).toEqual([]);
      expect(title()).toBe('');
    });

    it('takes the dosage forms without redrawing: nothing on screen shows them', async () => {
      const forms = holdAnswer();
      const stores = holdAnswer();
      env.backend.use(
        http.get(passportUrl('/doctor/organization/config/drugstore/traditional-types'), () => forms.hold()),
        http.get(doctorUrl('/staff/doctor/staffs/drugstore/list'), () => stores.hold()),
      );
      let commits = 0;
      const Counted = () => (
        <Profiler id="editor" onRender={() => commits++}>
          <PrescriptionAddChineseMedicinePage />
        </Profiler>
      );
      await env.start(Counted, { providers: drugCartProviders });
      await env.sendHostMap({ inquiryId: 'I1' });
      await Promise.all([forms.arrived, stores.arrived]);
      await settle();
      const before = commits;
      const answered = env.backend.answered((request) => new URL(request.url).pathname.endsWith(TYPES));
      forms.release();
      await answered;
      await settle();
      expect(logicOf(env.app).traditionalTypeList.map((t) => t.name)).toEqual(['颗粒', '饮片']);
      expect(commits).toBe(before);
      // The draft step still waits for the pharmacies.
      expect(requests(DRAFT_BY_ID)).toHaveLength(0);
      stores.release();
      await waitFor(() => expect(requests(DRAFT_BY_ID)).toHaveLength(1));
    });

    it('the fee name, when it comes, redraws the fee section, not the whole editor', async () => {
      const feeName = holdAnswer();
      env.backend.use(http.get(staticsUrl('/customer/android/common.json'), () => feeName.hold()));
      const app = await openAtEntryPoint({ inquiryId: 'I1' });
      await feeName.arrived;
      await waitFor(() => expect(requests(config('ds-1001'))).toHaveLength(1));
      await settle();
      const logic = logicOf(app);
      const fees = screen.getByTestId('editor-fees');
      expect(within(fees).queryByText('中医辨证论治费')).toBeNull();
      let editorRedraws = 0;
      const stop = logic._subscribe(() => editorRedraws++);
      const answered = env.backend.answered((request) => new URL(request.url).pathname.endsWith(FEE_NAME));
      feeName.release();
      await answered;
      await waitFor(() => expect(within(fees).getByText('中医辨证论治费')).toBeInTheDocument());
      stop();
      expect(editorRedraws).toBe(0);
    });

    it('the pharmacy answer redraws what follows the cart, not the whole editor', async () => {
      const [stores, last, draft] = [holdAnswer(), holdAnswer(), holdAnswer()];
      env.backend.use(
        http.get(doctorUrl('/staff/doctor/staffs/drugstore/list'), () => stores.hold()),
        http.get(doctorUrl('/reception/doctor/inquiries/last'), () => last.hold()),
        http.get(doctorUrl('/reception/doctor/reception/draft/get-by-draft-id'), () => draft.hold()),
      );
      const app = await openAtEntryPoint({ inquiryId: 'I1' });
      await stores.arrived;
      await settle();
      const logic = logicOf(app);
      let logicRedraws = 0;
      const stop = logic._subscribe(() => logicRedraws++);
      const editorRedraws = () => vi.mocked(editorTitle).mock.calls.length;
      const before = editorRedraws();
      stores.release();
      // The draft step, which waits for this answer, has sent its requests.
      await Promise.all([last.arrived, draft.arrived]);
      await settle();
      stop();
      expect(logic.currentDrugStore?.drugStoreId).toBe('ds-1001');
      expect(logicRedraws).toBe(0);
      expect(editorRedraws()).toBe(before);
      last.release();
      draft.release();
    });

    it('a failed dosage-form request shows one toast and loads no draft', async () => {
      env.backend.use(
        http.get(passportUrl('/doctor/organization/config/drugstore/traditional-types'), () =>
          fail(500, '服务繁忙'),
        ),
      );
      await openAtEntryPoint({ inquiryId: 'I1' });
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('服务繁忙'));
      expect(env.toast).toHaveBeenCalledTimes(1);
      expect(requests(DRAFT_BY_ID)).toHaveLength(0);
    });
  });

  describe('the last diagnoses and the draft', () => {
    const LAST = '/reception/doctor/inquiries/last';
    const DRAFT = '/reception/doctor/reception/draft/get-by-draft-id';
    const isTo = (path: string) => (request: Request) => new URL(request.url).pathname.endsWith(path);
    /** The last diagnoses, answered by the stand-in's own route once the test releases them. */
    const holdLast = () => {
      const last = holdAnswer();
      env.backend.use(http.get(doctorUrl(LAST), () => last.hold()));
      return last;
    };
    /** Releases a held answer and waits until the screen has had it. */
    const deliver = async (held: HeldAnswer, path: string) => {
      await held.arrived;
      const answered = env.backend.answered(isTo(path));
      held.release();
      await answered;
      await settle();
    };

    it.each([
      ['the last diagnoses answer first', [LAST, DRAFT]],
      ['the draft answers first', [DRAFT, LAST]],
    ])('fill an empty draft, whichever comes first: %s', async (_name, order) => {
      const last = holdLast();
      const draft = holdAnswer();
      env.backend.use(
        http.get(doctorUrl(DRAFT), async () => {
          await draft.hold();
          return HttpResponse.json({ code: 0, data: null, msg: 'success' });
        }),
      );
      // The last record of inquiry A is its Western draft, diagnosed 急性上呼吸道感染.
      await openAtEntryPoint({ inquiryId: INQUIRY_A, prescriptionType: 'WESTERN' });
      for (const path of order) await deliver(path === LAST ? last : draft, path);
      expect(screen.getByText('急性上呼吸道感染')).toBeInTheDocument();
    });

    it.each([
      [PrescriptionType.CHINESE, ['郁病']],
      [PrescriptionType.WESTERN, []],
    ])('fill the Chinese-medicine diagnoses of a %s editor with %j', async (type, names) => {
      // The last record of inquiry C is a Chinese-medicine draft, diagnosed 郁病.
      await openAtEntryPoint({ inquiryId: INQUIRY_C, prescriptionType: type });
      await waitFor(() => expect(requests(DRAFT_BY_ID)).toHaveLength(1));
      await settle();
      expect(logicOf(env.app).chineseDiagnosisList.map((d) => d.tcmName)).toEqual(names);
      if (type === PrescriptionType.CHINESE) return;
      // Nothing shown, nothing held: back leaves without asking.
      fireEvent.click(screen.getByRole('button', { name: /返回/ }));
      await waitFor(() => expect(closeCalls()).toHaveLength(1));
      expect(dialog()).toBeNull();
    });

    it('give way to what the doctor chose meanwhile', async () => {
      const last = holdLast();
      const app = await openAtEntryPoint({ inquiryId: INQUIRY_A, prescriptionType: 'WESTERN' });
      fireEvent.click(screen.getByRole('button', { name: '编辑' }));
      await settle();
      await settle(() =>
        app.navigator.pop([IcdDictionary.build((b) => ((b.icdCode = 'I10'), (b.icdName = '原发性高血压')))]),
      );
      await deliver(last, LAST);
      expect(screen.getByText('原发性高血压')).toBeInTheDocument();
      expect(screen.queryByText('急性上呼吸道感染')).toBeNull();
    });

    it('opened on a draft, loads that draft alone and offers "返回列表"', async () => {
      const { app } = await pushEditor(
        new PrescriptionAddChineseMedicinePageProps({
          inquiryId: INQUIRY_C,
          tPrescriptionDraftId: 'draft-3003',
        }),
      );
      await waitFor(() => expect(screen.getByText('郁病')).toBeInTheDocument());
      expect(requests(LAST)).toHaveLength(0);
      expect(screen.getByRole('button', { name: '返回列表' })).toBeInTheDocument();
      expect(cart!.drugs.getDrugLists(DrugListType.chinese).map((d) => d.name)).toEqual(['柴胡', '白芍']);
      expect(cart!.types.traditionalType?.name).toBe('颗粒');
      const logic = logicOf(app);
      expect([logic.totalMedicineCount, logic.medicineCountPerDay, logic.usageChoiceIndex]).toEqual([
        '5',
        '2',
        1,
      ]);
    });

    it('a draft without herbs keeps the cart and shows its fee in yuan', async () => {
      const { app } = await pushEditor(
        new PrescriptionAddChineseMedicinePageProps({
          inquiryId: INQUIRY_C,
          tPrescriptionDraftId: 'draft-3004',
        }),
      );
      await waitFor(() => expect(requests(FEE_NAME)).toHaveLength(1));
      await settle();
      const logic = logicOf(app);
      expect([logic.serviceFeeController.text, logic.totalMedicineCount, logic.medicineCountPerDay]).toEqual([
        '12.0',
        '5',
        '1',
      ]);
      // The default pharmacy stays: the draft names none.
      expect(cart!.types.drugStore?.drugStoreId).toBe('ds-1001');
    });

    it('ignores host maps once opened with props', async () => {
      const { app } = await pushEditor(
        new PrescriptionAddChineseMedicinePageProps({
          inquiryId: INQUIRY_C,
          tPrescriptionDraftId: 'draft-3003',
        }),
      );
      await waitFor(() => expect(screen.getByText('郁病')).toBeInTheDocument());
      const sent = env.backend.received.length;
      await env.sendHostMap({ prescriptionType: 'WESTERN', inquiryId: 'I9' });
      expect(env.backend.received).toHaveLength(sent);
      expect(logicOf(app).tPrescriptionDraftId).toBe('draft-3003');
    });
  });

  describe('opened on an issued prescription', () => {
    const issued = (prescriptionType: PrescriptionType, prescriptionId: string) =>
      new PrescriptionAddChineseMedicinePageProps({ prescriptionType, prescriptionId, inquiryId: INQUIRY_A });

    it('takes over a Chinese one, and reads the pharmacy offer and the fee name at once', async () => {
      const { app } = await pushEditor(issued(PrescriptionType.CHINESE, 'tcm-rx-4001'));
      await waitFor(() => expect(screen.getByText('胃痞病')).toBeInTheDocument());
      await waitFor(() => expect(requests(config('ds-1001'))).toHaveLength(1));
      expect(requests(FEE_NAME)).toHaveLength(1);
      expect(requests(LAST)).toHaveLength(0);
      expect(requests(DRAFT_BY_ID)).toHaveLength(0);
      expect(screen.getByTestId('editor-patient').textContent).toBe('就诊人：王秀英女56岁');
      expect(screen.getByText('忌生冷油腻，饭后温服')).toBeInTheDocument();
      expect(cart!.drugs.getDrugLists(DrugListType.chinese)).toHaveLength(5);
      const logic = logicOf(app);
      expect([
        logic.signatureUniqueId,
        logic.differentiationController.text,
        logic.serviceFeeController.text,
      ]).toEqual(['ca-sign-4001', '脾胃虚弱证', '20.0']);
      expect(logic.storeRepDecoct).toBe(true);
    });

    it('a Western one waiting for payment keeps no signing job and chooses no bound default', async () => {
      boundPharmacies.update('ds-1001', { isDefault: false });
      boundPharmacies.update('ds-1002', { isDefault: true });
      const { app } = await pushEditor(issued(PrescriptionType.WESTERN, 'wm-rx-4002'));
      await waitFor(() => expect(screen.getByText('急性上呼吸道感染')).toBeInTheDocument());
      expect(logicOf(app).signatureUniqueId).toBeNull();
      expect(cart!.types.drugStore?.drugStoreId).toBe('ds-1001');
      expect(cart!.drugs.getDrugLists(DrugListType.west).map((d) => d.prescriptionItemId)).toEqual([
        'wm-rx-4002-1',
      ]);
    });

    it('that fails to load shows one toast and the error view; nothing is saved until the retry loads it', async () => {
      let failing = true;
      env.backend.use(
        http.get(doctorUrl('/reception/doctor/prescribe/v2/prescriptions/chinese/:id'), () =>
          failing ? fail(500, '处方加载失败') : undefined,
        ),
      );
      const { app } = await pushEditor(issued(PrescriptionType.CHINESE, 'tcm-rx-4001'));
      await waitFor(() => expect(screen.getByTestId('error-view')).toBeInTheDocument());
      expect(env.toast.mock.calls).toEqual([['处方加载失败']]);
      expect(screen.queryByRole('button', { name: '保存草稿' })).toBeNull();
      await logicOf(app).saveDraft();
      expect(requests(CREATE_DRAFT)).toHaveLength(0);

      failing = false;
      fireEvent.click(screen.getByTestId('error-view'));
      await waitFor(() => expect(screen.getByText('胃痞病')).toBeInTheDocument());
      expect(requests(`${TCM_RX}/tcm-rx-4001`)).toHaveLength(2);
      expect(cart!.drugs.getDrugLists(DrugListType.chinese)).toHaveLength(5);
    });
  });

  describe('diagnoses, differentiation and medical order', () => {
    it('the picker gets the current diagnoses and its choice replaces them, code and name only', async () => {
      const { app } = await pushEditor(
        new PrescriptionAddChineseMedicinePageProps({
          inquiryId: INQUIRY_C,
          tPrescriptionDraftId: 'draft-3003',
        }),
      );
      await waitFor(() => expect(screen.getByText('郁病')).toBeInTheDocument());
      const [, chineseEdit] = screen.getAllByRole('button', { name: '编辑' });
      fireEvent.click(chineseEdit);
      await settle();
      const picker = app.navigator.top!;
      expect(picker.settings.name).toBe(DIAGNOSIS);
      expect(picker.settings.arguments).toMatchObject({
        prescriptionType: PrescriptionType.CHINESE,
        noLimit: false,
        selectedDiagnoses: [expect.objectContaining({ tcmName: '郁病' })],
      });
      const configsBefore = requests(config('ds-1001')).length;
      await settle(() =>
        app.navigator.pop([TcmDictionary.build((b) => ((b.tcmCode = 'A1'), (b.tcmName = '不寐')))]),
      );
      expect(screen.getByText('不寐')).toBeInTheDocument();
      expect(screen.queryByText('郁病')).toBeNull();
      // Back on top, the editor reads the pharmacy's offer again.
      await waitFor(() => expect(requests(config('ds-1001'))).toHaveLength(configsBefore + 1));
    });

    it('going back from the picker changes nothing', async () => {
      const { app } = await pushEditor(
        new PrescriptionAddChineseMedicinePageProps({
          inquiryId: INQUIRY_C,
          tPrescriptionDraftId: 'draft-3003',
        }),
      );
      await waitFor(() => expect(screen.getByText('郁病')).toBeInTheDocument());
      fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[1]);
      await settle();
      await settle(() => app.navigator.pop());
      expect(screen.getByText('郁病')).toBeInTheDocument();
    });

    it('a required flag read from the organisation redraws the diagnoses, not the whole editor', async () => {
      const app = await openAtEntryPoint({ inquiryId: 'I1' });
      const logic = logicOf(app);
      const block = screen.getByTestId('editor-diagnosis');
      const marks = within(block).queryAllByText('*').length;
      env.host.organizationConfig = {
        recipe: {
          traditional: {
            requiredOptions: {
              requiredClinicalDiagnosis: !logic.requiredClinicalDiagnosis,
              requiredDiagnosis: !logic.requiredChineseDiagnosis,
              requiredDifferentiation: !logic.requiredDifferentiation,
            },
          },
        },
      };
      let editorRedraws = 0;
      const stop = logic._subscribe(() => editorRedraws++);
      await settle(() => logic.initValidate());
      stop();
      expect(within(block).queryAllByText('*')).toHaveLength(3 - marks);
      expect(editorRedraws).toBe(0);
    });

    it('the differentiation takes 50 characters; the required marks and bubbles follow the organisation', async () => {
      env.host.organizationConfig = {
        recipe: {
          traditional: {
            requiredOptions: {
              requiredClinicalDiagnosis: false,
              requiredDiagnosis: true,
              requiredDifferentiation: true,
            },
          },
        },
      };
      const app = await openAtEntryPoint({ inquiryId: 'I1' });
      const logic = logicOf(app);
      await waitFor(() => expect(logic.requiredDifferentiation).toBe(true));
      const block = screen.getByTestId('editor-diagnosis');
      expect(within(block).getAllByText('*')).toHaveLength(2);
      await settle(() => {
        logic.showValidationTips = true;
        logic.update();
      });
      // The bubbles' drawing arrives with the first of them.
      await waitFor(() =>
        expect(
          within(block)
            .getAllByRole('note')
            .map((n) => n.textContent),
        ).toEqual(['需要填写中医辩病信息', '需要填写辨证信息']),
      );
      const field = within(block).getByPlaceholderText('请输入您要填写的辩证');
      // Pasted: 52 keystrokes redraw the whole editor 52 times, which a busy machine takes long over.
      const user = userEvent.setup();
      await user.click(field);
      await user.paste('气'.repeat(52));
      expect(logic.tcmDifferentiation).toBe('气'.repeat(50));
      expect(
        within(block)
          .getAllByRole('note')
          .map((n) => n.textContent),
      ).toEqual(['需要填写中医辩病信息']);
      await userEvent.clear(field);
      expect(within(block).getAllByRole('note')).toHaveLength(2);
    });

    it('the medical order comes from its sheet; dismissing the sheet keeps it', async () => {
      const app = await openAtEntryPoint({ inquiryId: 'I1' });
      const order = screen.getByTestId('editor-medical-order');
      expect(within(order).getByText('点击去填写医嘱')).toBeInTheDocument();
      fireEvent.click(within(order).getByRole('button'));
      const sheet = await screen.findByTestId('medical-order-sheet');
      fireEvent.click(await within(sheet).findByRole('button', { name: '忌辛辣' }));
      fireEvent.click(within(sheet).getByRole('button', { name: '保存医嘱' }));
      await waitFor(() => expect(within(order).getByText('忌辛辣')).toBeInTheDocument());
      await waitFor(() => expect(requests(config('ds-1001')).length).toBeGreaterThanOrEqual(2));

      fireEvent.click(within(order).getByRole('button'));
      fireEvent.click(
        within(await screen.findByTestId('medical-order-sheet')).getByRole('button', { name: '关闭' }),
      );
      await settle();
      expect(logicOf(app).medicalAdvice).toBe('忌辛辣');
    });
  });

  describe('leaving and drafts', () => {
    it('back with nothing entered leaves at once', async () => {
      await openAtEntryPoint({ inquiryId: 'I1' });
      fireEvent.click(screen.getByRole('button', { name: /返回/ }));
      await waitFor(() => expect(closeCalls()).toHaveLength(1));
      expect(dialog()).toBeNull();
    });

    it('back with a medical order asks; "保存" creates the draft without a toast and closes 600 ms later', async () => {
      const app = await openAtEntryPoint({ inquiryId: 'I1', patientName: '张静', patientSex: 'FEMALE' });
      await settle(() => {
        logicOf(app).medicalAdvice = '多喝水';
        logicOf(app).update();
      });
      const asked = await dialogOf(screen.getByRole('button', { name: /返回/ }));
      expect(asked.textContent).toContain('是否保存草稿');
      expect(asked.textContent).toContain('操作提醒');
      fireEvent.click(within(asked).getByRole('button', { name: '保存' }));
      await waitFor(() => expect(requests(CREATE_DRAFT)).toHaveLength(1));
      expect(requests(CREATE_DRAFT)[0].body).toMatchObject({
        medicalAdvice: '多喝水',
        medicalServiceRecordId: 'I1',
        prescriptionCategory: 'CHINESE_MEDICINE',
        prescriptionDraftId: '',
        prescriptionItems: [],
        pharmacyId: 'ds-1001',
      });
      expect(closeCalls()).toHaveLength(0);
      await waitFor(() => expect(closeCalls()).toHaveLength(1));
      expect(env.toast).not.toHaveBeenCalled();
    });

    it('"取消" of the back dialog leaves without saving; of the draft button it stays', async () => {
      const closing = holdTimers(600);
      const app = await openAtEntryPoint({ inquiryId: 'I1' });
      await settle(() => {
        logicOf(app).medicalAdvice = '多喝水';
        logicOf(app).update();
      });
      const asked = await dialogOf(screen.getByRole('button', { name: '保存草稿' }));
      fireEvent.click(within(asked).getByRole('button', { name: '取消' }));
      await waitFor(() => expect(asked.isConnected).toBe(false));
      await settle();
      expect(closing.count).toBe(0);
      expect(closeCalls()).toHaveLength(0);

      fireEvent.click(
        within(await dialogOf(screen.getByRole('button', { name: /返回/ }))).getByRole('button', {
          name: '取消',
        }),
      );
      // It leaves 600 ms later.
      await waitFor(() => expect(closing.count).toBe(1));
      expect(closeCalls()).toHaveLength(0);
      closing.run();
      await waitFor(() => expect(closeCalls()).toHaveLength(1));
      expect(requests(CREATE_DRAFT)).toHaveLength(0);
    });

    it.each([['保存草稿'], ['返回']])(
      'a double tap on "%s" asks once; its "保存" creates one draft',
      async (button) => {
        const app = await openAtEntryPoint({ inquiryId: 'I1' });
        await settle(() => {
          logicOf(app).medicalAdvice = '多喝水';
          logicOf(app).update();
        });
        const target = screen.getByRole('button', { name: new RegExp(button) });
        fireEvent.click(target);
        fireEvent.click(target);
        await waitFor(() => expect(dialog()).not.toBeNull());
        await settle();
        expect(document.querySelectorAll('[data-overlay] .adm-center-popup-body')).toHaveLength(1);
        fireEvent.click(within(dialog()!).getByRole('button', { name: '保存' }));
        await waitFor(() => expect(closeCalls()).toHaveLength(1));
        expect(requests(CREATE_DRAFT)).toHaveLength(1);
      },
    );

    it('the draft button with nothing entered only says so', async () => {
      await openAtEntryPoint({ inquiryId: 'I1' });
      fireEvent.click(screen.getByRole('button', { name: '保存草稿' }));
      expect(env.toast).toHaveBeenCalledWith('您还未填入信息喔～');
      expect(dialog()).toBeNull();
    });

    it('a draft opened from the list is updated and the editor pops with true', async () => {
      const { result } = await pushEditor(
        new PrescriptionAddChineseMedicinePageProps({
          prescriptionType: PrescriptionType.WESTERN,
          inquiryId: INQUIRY_A,
          tPrescriptionDraftId: 'draft-3002',
        }),
      );
      await waitFor(() => expect(screen.getByText('急性上呼吸道感染')).toBeInTheDocument());
      const asked = await dialogOf(screen.getByRole('button', { name: '返回列表' }));
      fireEvent.click(within(asked).getByRole('button', { name: '保存' }));
      await waitFor(() => expect(requests(UPDATE_DRAFT)).toHaveLength(1));
      expect(requests(UPDATE_DRAFT)[0].body).toMatchObject({
        prescriptionDraftId: 'draft-3002',
        prescriptionCategory: 'WESTERN_MEDICINE',
        prescriptionItems: [
          expect.objectContaining({
            medicineDetail: expect.objectContaining({ medicineName: '布洛芬缓释胶囊' }),
          }),
        ],
      });
      await expect(result).resolves.toBe(true);
      expect(cart!.drugs.getDrugLists(DrugListType.west)).toEqual([]);
      expect(cart!.types.drugStore).toBeNull();
    });

    it('a failed save shows one toast and keeps the editor; a second tap while saving sends nothing', async () => {
      const save = holdAnswer();
      env.backend.use(
        http.post(doctorUrl('/reception/doctor/reception/draft/create-draft'), async () => {
          await save.hold();
          return fail(500, '草稿保存失败');
        }),
      );
      const closing = holdTimers(600);
      const app = await openAtEntryPoint({ inquiryId: 'I1' });
      await settle(() => {
        logicOf(app).medicalAdvice = '多喝水';
        logicOf(app).update();
      });
      const asked = await dialogOf(screen.getByRole('button', { name: '保存草稿' }));
      fireEvent.click(within(asked).getByRole('button', { name: '保存' }));
      await save.arrived;
      fireEvent.click(screen.getByRole('button', { name: '保存草稿' }));
      await settle();
      save.release();
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('草稿保存失败'));
      await settle();
      expect(closing.count).toBe(0);
      expect(env.toast).toHaveBeenCalledTimes(1);
      expect(requests(CREATE_DRAFT)).toHaveLength(1);
      expect(closeCalls()).toHaveLength(0);
      expect(screen.getByText('多喝水')).toBeInTheDocument();
    });

    it.each([
      ['the connection is lost', () => HttpResponse.error(), '网络异常，请稍后再试'],
      [
        "a gateway's error page comes back",
        () => HttpResponse.html('<html>502 Bad Gateway</html>', { status: 502 }),
        'Http status error [502]',
      ],
    ])(
      'after a create stored by the service, but %s, the next save updates the draft it stored',
      async (_, lost, toast) => {
        let lose = true;
        env.backend.use(
          http.post(doctorUrl('/reception/doctor/reception/draft/create-draft'), async ({ request }) => {
            if (!lose) return undefined;
            const body = (await request.clone().json()) as Record<string, unknown>;
            prescriptionDrafts.insert({
              ...body,
              prescriptionDraftId: 'draft-lost',
              createTime: '2024-06-22 10:00:00',
            });
            return lost();
          }),
        );
        const app = await openAtEntryPoint({ inquiryId: INQUIRY_C });
        await waitFor(() => expect(requests(DRAFT_BY_ID)).toHaveLength(1));
        await settle(() => {
          logicOf(app).medicalAdvice = '多喝水';
          logicOf(app).update();
        });
        await settle(() => logicOf(app).saveDraft());
        expect(env.toast).toHaveBeenCalledWith(toast);
        lose = false;
        await settle(() => logicOf(app).saveDraft());
        expect(requests(DRAFT_PAGE)[0].body).toMatchObject({ medicalServiceRecordId: INQUIRY_C, page: 1 });
        expect(requests(CREATE_DRAFT)).toHaveLength(1);
        expect(requests(UPDATE_DRAFT)[0].body).toMatchObject({
          prescriptionDraftId: 'draft-lost',
          medicalAdvice: '多喝水',
        });
        expect(prescriptionDrafts.filter((d) => d.medicalAdvice === '多喝水')).toHaveLength(1);
      },
    );
  });

  describe('the first-use guide', () => {
    const guide = () => screen.queryByTestId('prescription-guide');

    it('walks through four pictures, is stored as seen and not shown again for that kind', async () => {
      localStorage.clear();
      localStorage.setItem(WESTERN_GUIDE_FLAG, 'false');
      await openAtEntryPoint({ inquiryId: 'I1' });
      // The guide's code loads when it is first shown.
      await waitFor(() => expect(guide()).not.toBeNull());
      const step = () => within(guide()!).getAllByRole('button').at(-1)!;
      for (const n of [1, 2, 3]) {
        expect(step().textContent).toBe(`我知道了  (${n}/3)`);
        expect(within(guide()!).getByRole('button', { name: '跳过' })).toBeInTheDocument();
        fireEvent.click(step());
      }
      expect(step().textContent).toBe('我已了解');
      expect(within(guide()!).queryByRole('button', { name: '跳过' })).toBeNull();
      const configs = requests(config('ds-1001')).length;
      fireEvent.click(step());
      await waitFor(() => expect(guide()).toBeNull());
      expect(localStorage.getItem(CHINESE_GUIDE_FLAG)).toBe('true');
      // Closing it is a dialog above the editor closing: the pharmacy's offer is read again.
      await waitFor(() => expect(requests(config('ds-1001'))).toHaveLength(configs + 1));

      await env.sendHostMap({ inquiryId: 'I1' });
      expect(guide()).toBeNull();
      await env.sendHostMap({ prescriptionType: 'WESTERN' });
      await waitFor(() => expect(guide()).not.toBeNull());
    });

    // Opened before the editor is drawn, the guide's overlay would make the editor draw in the task
    // that mounts the page, so the page's first frame would wait for the whole editor.
    it('opens in the commit that draws the editor, not before it', async () => {
      localStorage.clear();
      const columnAtOpen: boolean[] = [];
      const append = document.body.appendChild.bind(document.body);
      const spy = vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
        if (node instanceof HTMLElement && node.dataset.overlay !== undefined)
          columnAtOpen.push(screen.queryByTestId('editor-column') !== null);
        return append(node);
      });
      try {
        await openAtEntryPoint({ inquiryId: 'I1' });
        await waitFor(() => expect(guide()).not.toBeNull());
      } finally {
        spy.mockRestore();
      }
      expect(columnAtOpen[0]).toBe(true);
    });

    // The page's first read of its stored flags waits on the browser; in the commit that mounts the
    // page it would hold up the first frame, which shows no guide.
    it('reads whether it was seen once the editor is drawn, not in the commit that mounts the page', async () => {
      localStorage.clear();
      const columnAtRead: boolean[] = [];
      const read = Storage.prototype.getItem;
      const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key) {
        if (key === CHINESE_GUIDE_FLAG) columnAtRead.push(screen.queryByTestId('editor-column') !== null);
        return read.call(this, key);
      });
      try {
        await openAtEntryPoint({ inquiryId: 'I1' });
        await waitFor(() => expect(guide()).not.toBeNull());
      } finally {
        spy.mockRestore();
      }
      expect(columnAtRead).toEqual([true]);
    });

    it('"跳过" on the second picture ends it at once', async () => {
      localStorage.clear();
      await openAtEntryPoint({ prescriptionType: 'WESTERN' });
      await waitFor(() => expect(guide()).not.toBeNull());
      fireEvent.click(within(guide()!).getAllByRole('button').at(-1)!);
      fireEvent.click(within(guide()!).getByRole('button', { name: '跳过' }));
      await waitFor(() => expect(guide()).toBeNull());
      expect(localStorage.getItem(WESTERN_GUIDE_FLAG)).toBe('true');
      expect(localStorage.getItem(CHINESE_GUIDE_FLAG)).toBeNull();
    });
  });
});

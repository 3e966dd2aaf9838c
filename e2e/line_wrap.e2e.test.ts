/*
 * Opens each listed screen in a page of its own, brings it to its settled state and expects
 * `wrapFaults`, run inside the app frame, to return an empty list. Two tables feed the same
 * `sweep`: `entries` holds the entry points, `reached` the screens that need a push or some taps
 * first. For a screen, `sweep` sends the map if there is one, waits for `ready`, then lets `then`
 * lead on to the final content. Since no page is shared, the cases do not depend on their order.
 */
import type { Frame, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { EntryPointName } from '../src/entry_loads';
import { openDevPage, type DevPage } from './support/browser';
import { browserForTests } from './support/dev_page_hooks';
import { wrapFaults } from './support/wrap_faults';

// Every entry point on a 375-wide phone with the stand-in's data, and the screens pushed from them
// where herbs and drugs are listed: no number, specification or herb with its dose is split across
// two lines, and no text runs past its box.

const SHOTS = process.env.E2E_SHOTS;

type Json = Record<string, unknown>;

/**
 * The steps run in the order map, `ready`, `then`. An object with a function called `then` counts
 * as a promise to the language, so a Screen is handed on as a plain argument: awaiting it, or
 * returning it from an async function, would call `then` with the resolve and reject functions.
 */
interface Screen {
  /** The host's map once the home screen is up, when the screen waits for one. */
  map?: Json;
  /** What shows once the screen has drawn its content. */
  ready: (screen: Locator, app: Frame) => Locator;
  /** What the doctor does next to reach the screen swept, after `ready`. */
  then?: (app: Frame, dev: DevPage) => Promise<Locator>;
}

/**
 * The screen an entry point starts on has the route "/"; pushed screens carry their own
 * `data-route`, so a lookup under HOME does not match their content.
 */
const HOME = '[data-route="/"]';
/**
 * `first()` matters here and in `text`: Playwright's `waitFor` throws when a locator matches
 * several elements, as a list's rows would.
 */
const testId = (id: string) => (screen: Locator) => screen.getByTestId(id).first();
const text = (t: string) => (screen: Locator) => screen.getByText(t, { exact: true }).first();

/**
 * Waits until the guide has left the document, so that neither the next step nor the sweep meets
 * it halfway through closing.
 */
const skipGuide = async (app: Frame) => {
  const guide = app.getByTestId('prescription-guide');
  await guide.getByRole('button', { name: '跳过' }).click();
  await guide.waitFor({ state: 'detached' });
};

/**
 * Runs in the outer dev page, where `__host` lives, and not in the app frame.
 */
const sendInit = (dev: DevPage, map: Json) =>
  dev.page.evaluate((m) => (window as any).__host.sendInit(m), map);

/**
 * Spread into several maps below. A key written after the spread wins: `{ ...INQUIRY_MAP,
 * inquiryId: 'M1' }` asks for M1 and keeps the patient's name, age and sex.
 */
const INQUIRY_MAP = { inquiryId: 'I1', patientName: '张静', patientAge: '30', patientSex: 'FEMALE' };
const HISTORY_PATIENT = { patientUserId: 'U1', patientName: '李振华' };

// Every entry point the host knows, by the compiler: a new one cannot be left out.
const entries: Record<EntryPointName, Screen> = {
  main: { map: HISTORY_PATIENT, ready: text('李振华的用药记录') },
  chooseOrganizationPage: { ready: text('杭州岚序中医门诊部') },
  createFilesPage: { ready: text('患者手机号') },
  drugStorePage: { ready: testId('pharmacy-row') },
  familyDoctorServicePage: { ready: testId('order-row') },
  feedbackPage: { ready: text('其他问题') },
  followUpPage: { ready: text('创建随访') },
  healthyPopularSciencePage: { ready: testId('article-row') },
  hospitalFeeStatisticsPage: { ready: text('诊金来源') },
  imQuickReplyPage: {
    map: { groupId: '12', staffId: '34', groupName: '常用' },
    ready: testId('quick-reply-row'),
  },
  inquiryGradOrderPage: { map: {}, ready: testId('grab-order-row') },
  inquiryOrderDetailPage: {
    map: { inquiryId: 'inquiry-1101', patientImUserId: 'im-user-3105' },
    ready: testId('section-pre-diagnosis'),
  },
  inquiryOrderListPage: { ready: testId('order-row') },
  inquiryRecordDetailPage: { map: { medicalServiceRecordId: 'R1' }, ready: testId('inquiry-info') },
  inquiryRecordPage: { ready: text('病情描述') },
  medicalRecordDetailPage: { map: { medicalServiceRecordId: 'inquiry-3001' }, ready: testId('detail-item') },
  medicalRecordFiledPage: { ready: text('就诊人：顾晨') },
  medicalRecordWritePage: { map: { medicalServiceRecordId: 'M1' }, ready: text('张静') },
  medicalServiceInquiryRecordPage: { map: HISTORY_PATIENT, ready: text('李振华的问诊记录') },
  medicalServiceTakeMedicineRecordPage: { map: HISTORY_PATIENT, ready: text('李振华的用药记录') },
  medicineTemplatePage: { ready: testId('western-template') },
  myEditPage: { ready: text('身份证') },
  myMainPage: { ready: text('看诊统计') },
  myPrescriptionPage: { ready: text('处方详情') },
  myProfilePage: { ready: text('擅长') },
  preDiagnosisInformationPage: {
    map: {
      name: '陈思',
      gender: '女',
      age: 28,
      symptom: '咽痛三天，低热 37.6℃',
      shopDrug: JSON.stringify({
        inquiryDrugDoctorData: [
          {
            drugName: '布洛芬缓释胶囊',
            labelName: 'OTC',
            packingSpecification: '0.3g*20粒',
            purchaseNum: 1,
            packagingUnit: '盒',
          },
        ],
      }),
    },
    ready: testId('drug-row'),
  },
  prescriptionAddPage: {
    map: { inquiryId: 'I1', patientId: 'pt-3002', patientName: '张静', patientSex: 'FEMALE' },
    // The guide is what shows first on this screen, so it is the sign of readiness; the editor
    // column is swept only after the guide has been skipped.
    ready: (_home, app) => app.getByTestId('prescription-guide'),
    then: async (app) => {
      await skipGuide(app);
      return app.locator(HOME).getByTestId('editor-column');
    },
  },
  prescriptionDetailNewPage: { map: { prescriptionId: 'tcm-rx-3001' }, ready: text('肝阳上亢证') },
  prescriptionDetailPage: {
    map: { prescriptionId: 'tcm-rx-4001', prescriptionCategory: 'CHINESE_MEDICINE' },
    ready: text('处方信息'),
  },
  prescriptionFormPage: { map: { prescriptionId: 'tcm-rx-3001' }, ready: text('医师：') },
  prescriptionRecordListPage: { map: { ...INQUIRY_MAP, inquiryId: 'M1' }, ready: testId('record-row') },
  prescriptionRecordPage: { map: {}, ready: testId('record-row') },
  prescriptionStatusRecordPage: { ready: text('处方号6001') },
  prescriptionTemplatePage: {
    map: { isCreatePrescriptionByTemplete: true, ...INQUIRY_MAP },
    ready: testId('prescription-template-row'),
  },
  questionnairePage: { ready: testId('questionnaire-row') },
  receptionSettingsPage: { ready: text('出诊时间') },
  switchChineseMedicinePharmacyPage: { map: { medicalServiceRecordId: 'R1' }, ready: testId('store-row') },
  switchPharmacyPage: { map: { medicalServiceRecordId: 'R1' }, ready: testId('store-row') },
  systemSettingsPage: { ready: text('账号注销') },
  tongueDiagnoseOrderPage: { ready: testId('tongue-order-row') },
  waitingForInquiryReplyPage: { ready: testId('reply-row') },
  waitingForKOrderPage: { ready: text('病情描述') },
  waitingForReceiveInquiryPage: { ready: text('病情描述') },
};

/** A screen reached from an entry point: pushed by the route opener or by what the doctor taps. */
interface Reached extends Screen {
  /**
   * A plain string and not `EntryPointName`: `routeOpenerPage` is used here but is no key of
   * `entries`, which has to list every name of that type.
   */
  entry: string;
}

/**
 * Gives the part shared by pushed screens, to be spread before a `then`. For
 * 'prescription/template' the map is that route with undefined arguments, and `ready` waits for
 * the element whose `data-route` is exactly 'prescription/template'.
 */
const opener = (route: string, args?: Json): Pick<Reached, 'entry' | 'map' | 'ready'> => ({
  entry: 'routeOpenerPage',
  map: { route, arguments: args },
  // The home locator goes unused because it still points at the opener's own screen under "/".
  ready: (_home, app) => app.locator(`[data-route="${route}"]`),
});

const FORMULAS = 'chinese_medical_template/ChineseMedicalTemplatePage';
const FORMULA_ARGUMENTS = {
  organizationId: 'ds-1001',
  storeName: '岚序大药房（滨江店）',
  type: 'COMMON',
  typeName: '常用方',
  traditionalCode: 'YP',
  traditionalName: '饮片',
  patientId: 'pt-3002',
};

/**
 * The keys serve twice: as the test's title and, once cleaned, as the name of its screenshot. Two
 * keys that differ only in spaces, slashes or ’ would write to the same picture.
 */
const reached: Record<string, Reached> = {
  '处方模板 pushed by its route': {
    ...opener('prescription/template'),
    // Two maps are sent in this case. `sweep` sends the first, which makes the opener push the
    // route; the second is for the pushed screen and goes out only once its title can be seen.
    then: async (app, dev) => {
      await app.locator('[data-route="prescription/template"]').getByText('处方模板').waitFor();
      // Pushed without props, the list waits for the host's map, as from its entry point.
      await sendInit(dev, { isCreatePrescriptionByTemplete: true, ...INQUIRY_MAP });
      return app
        .locator('[data-route="prescription/template"]')
        .getByTestId('prescription-template-row')
        .first();
    },
  },
  'a Chinese draft opened in the editor': {
    entry: 'prescriptionRecordListPage',
    map: { ...INQUIRY_MAP, inquiryId: 'M1' },
    ready: testId('record-row'),
    // The filter has to leave a single row, since a click on a locator with several matches
    // throws. The returned locator has no `first()` either, so the draft must show exactly one
    // herb text.
    then: async (app) => {
      await app.locator(HOME).getByTestId('record-row').filter({ hasText: '党参' }).click();
      await skipGuide(app);
      return app.locator('[data-route="/prescription/add"]').getByTestId('editor-herb-text');
    },
  },
  '饮片 of 中药常用方 in 用药模板': {
    entry: 'medicineTemplatePage',
    ready: testId('western-template'),
    // Two levels of choice: the tab of Chinese formulas first, then 饮片 inside it. The second
    // lookup is scoped to `chinese-template-tab`, so a button of the same name elsewhere on the
    // screen is not taken.
    then: async (app) => {
      await app.locator(HOME).getByText('中药常用方').click();
      const tab = app.locator(HOME).getByTestId('chinese-template-tab');
      await tab.getByRole('button', { name: '饮片' }).click();
      return tab.getByTestId('formula-card').filter({ hasText: '十六味调理方' });
    },
  },
  '常用方 to choose from, one of sixteen herbs': {
    ...opener(FORMULAS, FORMULA_ARGUMENTS),
    // No tap is needed: the arguments already chose the formulas, and this only names the row of
    // sixteen herbs as the content to wait for.
    then: async (app) =>
      app
        .locator(`[data-route="${FORMULAS}"]`)
        .getByTestId('formula-row')
        .filter({ hasText: '十六味调理方' }),
  },
  'a formula’s herbs in its sheet': {
    ...opener(FORMULAS, FORMULA_ARGUMENTS),
    // Each row can have its own 查看 button, so the row is picked by its formula first and the
    // button looked up within it.
    then: async (app) => {
      const row = app.locator(`[data-route="${FORMULAS}"]`).getByTestId('formula-row');
      await row
        .filter({ hasText: '十六味调理方' })
        .getByRole('button', { name: '查看', exact: true })
        .click();
      return app.getByTestId('sheet-herb').first();
    },
  },
  'a Western prescription in 用药记录': {
    entry: 'prescriptionDetailNewPage',
    map: { prescriptionId: 'wm-rx-4204' },
    ready: text('处方信息'),
  },
  'a Western prescription in 处方详情': {
    entry: 'prescriptionDetailPage',
    map: { prescriptionId: 'wm-rx-4002', prescriptionCategory: 'WESTERN_MEDICINE' },
    ready: text('处方信息'),
  },
  'a Western prescription on its sheet': {
    entry: 'prescriptionFormPage',
    map: { prescriptionId: 'wm-rx-4204' },
    ready: text('医师：'),
  },
};

const browser = browserForTests();

/**
 * Opens a new page, returns what `wrapFaults` found and leaves the verdict to the caller. `name`
 * is used for the screenshot only; `entry` decides what is opened.
 */
async function sweep(name: string, entry: string, screen: Screen) {
  const dev = await openDevPage(browser(), { entry, panel: false });
  try {
    const app = await dev.app();
    const home = app.locator(HOME);
    await home.waitFor();
    // An empty map is still sent, because `{}` is truthy: `inquiryGradOrderPage` gets one, while
    // `feedbackPage`, which has no map, gets nothing.
    if (screen.map) await sendInit(dev, screen.map);
    await screen.ready(home, app).waitFor();
    // The inner await runs the steps and yields a locator; the outer one waits until that locator
    // is visible. Without the outer wait the sweep could measure a screen still loading.
    if (screen.then) await (await screen.then(app, dev)).waitFor();
    // Fonts in, and slides and fades over: what is swept is what stays on screen.
    await app.evaluate(() =>
      Promise.all([
        document.fonts.ready,
        ...document
          .getAnimations()
          .filter((a) => a.effect?.getTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => null)),
      ]),
    );
    // Taken before the sweep, so a screen with faults has its picture as well.
    if (SHOTS) await dev.page.screenshot({ path: `${SHOTS}/${name}.png` });
    // Playwright sends the function's source to the frame, so `wrapFaults` can use only what it
    // holds itself and the page's globals.
    return await app.evaluate(wrapFaults);
  } finally {
    // Runs also when a wait times out, so a failed screen does not leave its page open for the
    // cases after it.
    await dev.close();
  }
}

describe('text on a 375-wide phone, at every entry point', () => {
  it.each(Object.entries(entries))(
    '%s keeps its numbers whole and its text in its boxes',
    async (entry, screen) => {
      expect(await sweep(entry, entry, screen)).toEqual([]);
    },
  );
});

describe('text on a 375-wide phone, on screens reached from the entry points', () => {
  it.each(Object.entries(reached))(
    '%s keeps its numbers whole and its text in its boxes',
    async (name, screen) => {
      // Runs of spaces, slashes and ’ become one underscore, since a slash would be read as a
      // folder: 'a formula’s herbs in its sheet' gives 'a_formula_s_herbs_in_its_sheet'.
      expect(await sweep(name.replace(/[\s/’]+/g, '_'), screen.entry, screen)).toEqual([]);
    },
  );
});

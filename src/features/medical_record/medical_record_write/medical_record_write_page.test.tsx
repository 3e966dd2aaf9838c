/*
 * Drives the medical-record writing screen in a test app against a mock backend, from opening
 * through editing, quoting and filing to closing. A test usually opens the page for one inquiry
 * id, whose stored data decides the starting form, then acts through the page's buttons and the
 * dialogs they raise. Outcomes are read from three places: the page itself, the requests the
 * backend received, and the value the page's route is popped with. The diagnosis picker is
 * replaced by a stub route, so its result is fixed. Steps that start asynchronous work are settled
 * before the next one, except where a double tap is the point.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { doctorUrl } from '../../../../dev/backend/paths';
import { IcdDictionary } from '../../../clients/api_doctor/model/dictionary/icd_dictionary';
import { useNavigator, useRoute } from '../../../base/route_context';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { holdTimers } from '../../../base/testing/test_clock';
import { PrescriptionAddDiagnosisPageProps } from '../../../screen_props/prescription_add_diagnosis_page_props';
import { MedicalRecordWritePageProps } from '../../../screen_props/medical_record_write_page_props';
import { MedicalRecordWritePage } from './medical_record_write_page';

const WRITE = '/medicalRecord/medicalRecordWritePage';
const PICKER = '/prescription/add/diagnosis';
/**
 * The path shared by the record calls: the load reads it with "/v2" added, a create posts to it as
 * it is, and an update puts to it with "/" and the inquiry id.
 */
const RECORDS = '/doctor/reception/doctor/prescribe/v2/medical-records';

// The diagnosis picker, stubbed: "选好" pops with one Western diagnosis, "返回" with nothing.
let pickerArgs: unknown;
function PickerStub() {
  const navigator = useNavigator();
  // Taken on each render, so a test can read what the writing screen passed once the picker is on
  // top.
  pickerArgs = useRoute()?.settings.arguments;
  const picked = IcdDictionary.build((b) => {
    b.icdCode = 'K30.x00';
    b.icdName = '功能性消化不良';
  });
  // The writing screen takes over a result only when it is an array, so the bare pop leaves its
  // diagnoses as they were.
  return (
    <>
      <button type="button" onClick={() => navigator?.pop([picked])}>
        选好
      </button>
      <button type="button" onClick={() => navigator?.pop()}>
        返回
      </button>
    </>
  );
}

const routes: ScreenTable = {
  [WRITE]: { screen: 'MedicalRecordWritePage', load: async () => MedicalRecordWritePage },
  [PICKER]: { screen: 'PickerStub', load: async () => PickerStub },
};
const env = setUpScreenTestEnv({ routes, preload: [WRITE] });

// Puts back the getBoundingClientRect that the filing checks replace on the prototype; otherwise
// later tests would measure the made-up row positions.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up anew on each call and limited to the writing route's element, so buttons of dialogs or
 * of the picker are not matched. It needs the page to be mounted.
 */
const page = () => within(document.querySelector(`[data-route="${WRITE}"]`) as HTMLElement);
const field = (id: string) => document.getElementById(id) as HTMLTextAreaElement;
/**
 * The requests that write a record, in the order received, as method, rest of the path and body. A
 * create has '' as its path and an update of M1 has '/M1'; the loads drop out as GETs.
 */
const saves = () =>
  env.backend.received
    .filter((r) => r.path.startsWith(RECORDS) && r.method !== 'GET')
    .map((r) => [r.method, r.path.slice(RECORDS.length), r.body]);
const bubbles = () =>
  page()
    .queryAllByTestId('tip-bubble')
    .map((b) => b.textContent);

/**
 * Opens the page for one inquiry and returns once its load has been requested and the app has
 * settled.
 */
async function openWrite(id: string) {
  let popped!: Promise<unknown>;
  const app = await env.start(() => null);
  await settle(() => {
    popped = app.navigator.pushNamed(WRITE, { arguments: new MedicalRecordWritePageProps(id) });
  });
  await waitFor(() =>
    expect(
      env.backend.received.some((r) => r.path === `${RECORDS}/v2` && r.query.medicalServiceRecordId === id),
    ).toBe(true),
  );
  await settle();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and so would not finish until the page closed.
  return { popped };
}

/** Taps a bottom-bar button, then the dialog's answer. */
async function answer(button: string, choice: string) {
  await settle(() => fireEvent.click(page().getByRole('button', { name: button })));
  // The last dialog's closing animation may still be on the screen.
  await settle(() => fireEvent.click(screen.getAllByRole('button', { name: choice }).at(-1)!));
}

/**
 * The order here is that of the expected texts in the table below: texts[i] belongs to
 * TEXT_IDS[i], so both must be changed together.
 */
const TEXT_IDS = [
  'chiefComplaint',
  'symptomDescription',
  'allergicHistory',
  'familyHistory',
  'medicationHistory',
  'operationHistory',
  'liverFuntion',
  'badHabits',
  'tcmDifferentiation',
  'medicalAdvice',
];

describe('MedicalRecordWritePage', () => {
  // M3 shows which inputs the pre-diagnosis information fills: seven histories are taken over,
  // while symptomDescription, tcmDifferentiation and medicalAdvice stay empty. A regular
  // expression stands for a text checked only by its start.
  it.each([
    [
      'a stored record',
      'inquiry-3001',
      [
        '头晕乏力一周',
        /^一周前/,
        '青霉素过敏',
        '父亲高血压',
        '无',
        '无',
        '无',
        '无',
        '肝阳上亢证',
        '低盐饮食，监测血压，两周后复诊。',
      ],
      ['高血压病', '眩晕病'],
    ],
    [
      'pre-diagnosis information only',
      'M3',
      ['咽痛三天', '', '磺胺类药物过敏', '母亲糖尿病', '布洛芬', '阑尾切除术', '无', '吸烟', '', ''],
      ['请选择', '请选择'],
    ],
    ['neither', 'M4', ['', '', '', '', '', '', '', '', '', ''], ['请选择', '请选择']],
  ])('opens with %s', async (_, id, texts, lists) => {
    await openWrite(id);
    TEXT_IDS.forEach((key, i) => {
      const want = texts[i]!;
      if (typeof want === 'string') expect(field(key).value, key).toBe(want);
      else expect(field(key).value).toMatch(want);
    });
    // The element after each label holds the joined diagnosis names, or the prompt to choose when
    // the list is empty.
    const card = within(page().getByTestId('diagnosis-card'));
    expect(
      [card.getByText('西医诊断'), card.getByText('中医辩病')].map((l) => l.nextSibling?.textContent),
    ).toEqual(lists);
  });

  it.each([
    ['a male patient', 'M4', '韩立62岁', '男'],
    ['an unknown gender without an age', 'M3', '许文未知', null],
  ])('shows %s in the header', async (_, id, text, icon) => {
    await openWrite(id);
    const header = page().getByTestId('patient-header');
    expect(header).toHaveTextContent(text);
    expect(
      within(header)
        .queryAllByRole('img', { name: /^[男女]$/ })
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(icon ? [icon] : []);
  });

  it('creates a record without one with the texts as typed, then closes 600 ms later with true', async () => {
    const { popped } = await openWrite('M4');
    const user = userEvent.setup();
    await user.type(field('chiefComplaint'), ' 咳嗽 ');
    // Set before the save, because the closing delay starts as soon as the save succeeds. Holding
    // it keeps the page open for the checks below until closing.run().
    const closing = holdTimers(600);
    await answer('保存草稿', '保存');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(closing.count).toBe(1));
    // Compared as JSON text, so the order of the keys counts too, and an extra or missing key
    // fails. The spaces around the complaint show that nothing is trimmed.
    expect(JSON.stringify(saves()[0])).toBe(
      JSON.stringify([
        'POST',
        '',
        {
          allergicHistory: '',
          badHabits: '',
          chiefComplaint: ' 咳嗽 ',
          diagnosis: [],
          familyHistory: '',
          liverFuntion: '',
          medicalAdvice: '',
          medicalRecordStatus: 'DRAFT',
          medicalServiceRecordId: 'M4',
          medicationHistory: '',
          operationHistory: '',
          symptomDescription: '',
          tcmDiagnosis: [],
          tcmDifferentiation: '',
        },
      ]),
    );
    // Closing: a second tap asks nothing and saves nothing more.
    const saveButtons = screen.queryAllByRole('button', { name: '保存' }).length;
    await settle(() => fireEvent.click(page().getByRole('button', { name: '保存草稿' })));
    // At most, not equal: the first dialog may still be fading out, so the count can fall, but a
    // new question would raise it.
    expect(screen.queryAllByRole('button', { name: '保存' }).length).toBeLessThanOrEqual(saveButtons);
    expect(env.app.navigator.top?.settings.name).toBe(WRITE);
    await settle(() => closing.run());
    await expect(popped).resolves.toBe(true);
    expect(saves()).toHaveLength(1);
    expect(env.toast).not.toHaveBeenCalled();
  });

  it('files a stored record over it, with the same id in the path and body', async () => {
    await openWrite('inquiry-3002');
    const user = userEvent.setup();
    await user.type(field('symptomDescription'), '反复');
    await settle(() => fireEvent.click(within(page().getByTestId('row-western')).getByRole('button')));
    // The list is still empty here; the pick made next supplies the Western diagnosis that filing
    // requires.
    expect(pickerArgs).toEqual(
      new PrescriptionAddDiagnosisPageProps({
        prescriptionType: 'WESTERN',
        noLimit: true,
        selectedDiagnoses: [],
      }),
    );
    await settle(() => fireEvent.click(screen.getByRole('button', { name: '选好' })));
    await answer('完成归档', '是');
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [method, path, body] = saves()[0]!;
    expect([method, path]).toEqual(['PUT', '/inquiry-3002']);
    expect(body).toMatchObject({
      medicalServiceRecordId: 'inquiry-3002',
      medicalRecordStatus: 'FILED',
      symptomDescription: '反复',
      diagnosis: [{ icdCode: 'K30.x00', icdName: '功能性消化不良' }],
    });
    // toMatchObject ignores additional keys, so the absence of these two needs its own checks.
    expect(body).not.toHaveProperty('pastHistory');
    expect(body).not.toHaveProperty('diagnosisType');
  });

  it.each([['保存草稿'], ['完成归档']])(
    'a double tap on "%s" asks once, and nothing is left to confirm once the screen has closed',
    async (button) => {
      const { popped } = await openWrite('inquiry-3001');
      const target = page().getByRole('button', { name: button });
      fireEvent.click(target);
      // Nothing is awaited between the clicks, so the second lands while the first question is
      // still loading its dialog and is dropped.
      fireEvent.click(target);
      await settle();
      const yes = button === '保存草稿' ? '保存' : '是';
      expect(screen.getAllByRole('button', { name: yes })).toHaveLength(1);
      await settle(() => fireEvent.click(screen.getByRole('button', { name: yes })));
      await expect(popped).resolves.toBe(true);
      await waitFor(() => expect(document.querySelector('[data-overlay]')).toBeNull());
      expect(saves()).toHaveLength(1);
    },
  );

  describe('filing checks', () => {
    // The rows' places on the screen, as measured after the first frame.
    const placeRows = () =>
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // Elements other than these two rows measure 0. The screen scrolls by the difference of
        // the two tops, 620 - 150 = 470.
        const top = { 'row-chiefComplaint': 150, 'row-western': 620 }[this.dataset.testid ?? ''] ?? 0;
        return { top, left: 0, right: 0, bottom: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
      });

    it('stops at the first missing part with its toast, its bubbles and its scroll', async () => {
      // Must come before the page opens, since the rows are measured once, when the screen becomes
      // ready.
      placeRows();
      await openWrite('M1');
      const body = page().getByTestId('record-body');
      // Starts away from the top, so that the scroll back to 0 can be seen.
      body.scrollTop = 300;
      await answer('完成归档', '是');
      await waitFor(() => expect(env.toast).toHaveBeenLastCalledWith('主诉还未填写喔～'));
      // The toast names just the first missing part, but each missing part gets its bubble.
      expect(bubbles()).toEqual(['需要填写主诉信息', '需要填写现病史信息', '需要填写西医诊断信息']);
      expect(body.scrollTop).toBe(0);

      // Any edit of an input row hides the bubbles until the next failed check.
      const user = userEvent.setup();
      await user.type(field('allergicHistory'), '无');
      expect(bubbles()).toEqual([]);
      await user.type(field('chiefComplaint'), '胃胀');
      await answer('完成归档', '是');
      await waitFor(() => expect(env.toast).toHaveBeenLastCalledWith('现病史还未填写喔～'));
      expect(bubbles()).toEqual(['需要填写现病史信息', '需要填写西医诊断信息']);

      // Chinese diagnoses do not stand in for a Western one.
      await user.type(field('symptomDescription'), '两周');
      body.scrollTop = 0;
      await answer('完成归档', '是');
      await waitFor(() => expect(env.toast).toHaveBeenLastCalledWith('西医诊断还未填写喔～'));
      expect(bubbles()).toEqual(['需要填写西医诊断信息']);
      expect(body.scrollTop).toBe(470);
      expect(saves()).toEqual([]);
    });

    it('lets a draft go without checks', async () => {
      await openWrite('M1');
      // M1 has no chief complaint, which would stop a filing; the draft is sent all the same, as
      // an update because the record exists.
      await answer('保存草稿', '保存');
      await waitFor(() => expect(saves().map(([m, p]) => [m, p])).toEqual([['PUT', '/M1']]));
    });
  });

  it.each([
    ['chiefComplaint', 150],
    ['symptomDescription', 500],
    ['medicalAdvice', 500],
    ['badHabits', 50],
  ])('cuts %s at %i characters', async (id, limit) => {
    await openWrite('M4');
    // The event sets the whole value at once instead of typing it, so for a limit of 150 the input
    // is handed 155 characters and must keep 150.
    fireEvent.change(field(id), { target: { value: '字'.repeat(limit + 5) } });
    expect(field(id).value).toHaveLength(limit);
  });

  describe('quoting the prescriptions', () => {
    it('takes each shared ICD code once and the differentiations', async () => {
      await openWrite('R1');
      await settle(() => fireEvent.click(page().getByRole('button', { name: '引用处方诊断' })));
      // Differentiations are joined without removing repeats, so the same one appears at least
      // twice, whereas the diagnoses below are matched whole and must appear once.
      await waitFor(() => expect(field('tcmDifferentiation').value).toMatch(/^脾胃虚弱证(，脾胃虚弱证)+$/));
      const card = within(page().getByTestId('diagnosis-card'));
      expect(card.getByText('西医诊断').nextSibling).toHaveTextContent(/^功能性消化不良$/);
      expect(card.getByText('中医辩病').nextSibling).toHaveTextContent(/^胃脘痛$/);
    });

    it('says so when the inquiry has none, and changes nothing; a double tap asks and says it once', async () => {
      await openWrite('inquiry-3002');
      const quote = page().getByRole('button', { name: '引用处方诊断' });
      await settle(() => {
        fireEvent.click(quote);
        fireEvent.click(quote);
      });
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('您没有开具过处方信息喔～'));
      await settle();
      expect(env.toast).toHaveBeenCalledTimes(1);
      // Leaving out the record calls leaves the prescription request, sent once because the second
      // tap joins the running quote.
      expect(env.backend.received.filter((r) => !r.path.startsWith(RECORDS))).toHaveLength(1);
      expect(field('tcmDifferentiation').value).toBe('肺经风热证');
    });
  });

  it('after a failed load shows the error view and saves nothing until a retry has loaded', async () => {
    // Fails one load only; the retry then reaches the usual backend.
    env.backend.use(
      http.get(doctorUrl('/reception/doctor/prescribe/v2/medical-records/v2'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    await openWrite('inquiry-3001');
    await waitFor(() => expect(env.toast).toHaveBeenCalledTimes(1));
    expect(page().queryByTestId('record-bottom-bar')).toBeNull();
    await settle(() => fireEvent.click(page().getByTestId('error-view')));
    await waitFor(() => expect(field('chiefComplaint').value).toBe('头晕乏力一周'));
    await answer('保存草稿', '保存');
    // An update, not a create: the saver is made by the retried load, which found the stored
    // record.
    await waitFor(() => expect(saves().map(([m]) => m)).toEqual(['PUT']));
  });

  it('replaces the pictures with each load and shows at most 20', async () => {
    await openWrite('M2');
    expect(page().getAllByTestId('image-tile')).toHaveLength(20);
    expect(page().getByText('资料图片（20/20）')).toBeInTheDocument();
    // Delivers the same id again, which starts a second load. If pictures were added to the list
    // instead of replacing it, 40 tiles would show.
    await env.sendHostMap({ medicalServiceRecordId: 'M2' });
    await settle();
    expect(page().getAllByTestId('image-tile')).toHaveLength(20);
  });

  it('leaves through the header back without saving and without a result', async () => {
    const { popped } = await openWrite('M1');
    await settle(() => fireEvent.click(page().getByRole('button', { name: '返回' })));
    expect(screen.queryByText('操作提醒')).toBeNull();
    await settle(() => fireEvent.click(screen.getByRole('button', { name: '不保存' })));
    // Undefined tells the opener that nothing was saved; a successful save hands back true.
    await expect(popped).resolves.toBeUndefined();
    expect(saves()).toEqual([]);
  });
});

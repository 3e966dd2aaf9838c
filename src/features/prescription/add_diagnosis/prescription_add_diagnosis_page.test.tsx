/*
 * Drives the diagnosis picker through its real route against a mocked backend, for both the
 * Western and the Chinese kind. A test opens the page with openPicker, acts on chips, the search
 * field or the results layer, then checks what is shown, which requests the backend received,
 * which toasts appeared and what the route popped with. Requests are read back from
 * env.backend.received, so their count and order are part of what is asserted. Scrolling has to be
 * simulated, and the timing of the search is checked on a test clock that each such test drives by
 * hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok, paged } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { IcdDictionary } from '../../../clients/api_doctor/model/dictionary/icd_dictionary';
import { TcmDictionary } from '../../../clients/api_doctor/model/dictionary/tcm_dictionary';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { advanceTestClock, onTestClock } from '../../../base/testing/test_clock';
import { PrescriptionType } from '../../../common/enums';
import { routes } from '../../../routes';
import { PrescriptionAddDiagnosisPageProps } from '../../../screen_props/prescription_add_diagnosis_page_props';

const ROUTE = '/prescription/add/diagnosis';
const TCM_SEARCH = '/dictionary/doctor/tcm-diagnosis/v2/search';
const ICD_SEARCH = '/dictionary/doctor/icd/v2/search/version2';

const env = setUpScreenTestEnv({ routes, preload: [ROUTE] });

// jsdom lays nothing out: the list's footer is below the end until a test scrolls to it.
let endInView = false;
// The flag is reset for each test because it lives at module level. Each element reports a box 500
// high at top 0, except one with role "status", which stands for the list's end. At 450 that end
// lies inside the 0 to 500 box, at 2000 far below it, so loading the next page depends on
// endInView alone.
beforeEach(() => {
  endInView = false;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this.getAttribute('role') === 'status' ? (endInView ? 450 : 2000) : 0;
    return { top, bottom: top + 500, left: 0, right: 375, width: 375, height: 500, x: 0, y: top } as DOMRect;
  });
});

/**
 * An empty page to start on, so that the picker has something beneath it to pop back to.
 */
function Home() {
  return null;
}

const icd = (code: string, name: string) =>
  IcdDictionary.build((b) => ((b.icdCode = code), (b.icdName = name)));
const tcm = (code: string, name: string) =>
  TcmDictionary.build((b) => ((b.tcmCode = code), (b.tcmName = name)));

/**
 * The pop result travels inside an object on purpose: an async function that returned the promise
 * itself would not resolve until the picker had popped, and openPicker would hang.
 */
interface Opened {
  app: TestApp;
  result: Promise<unknown>;
}

/** Pushes the picker as the editor does and keeps the promise of what it pops with. */
async function openPicker(props: PrescriptionAddDiagnosisPageProps): Promise<Opened> {
  const app = await env.start(Home);
  let result!: Promise<unknown>;
  // The push is not awaited, only its promise kept, since that promise settles when the page pops.
  await settle(() => {
    result = app.navigator.pushNamed(ROUTE, { arguments: props });
  });
  await settle();
  return { app, result };
}

/**
 * The defaults give an empty choice with the limit of five in force; tests pass only what they
 * vary.
 */
const western = (selectedDiagnoses: IcdDictionary[] = [], noLimit = false) =>
  new PrescriptionAddDiagnosisPageProps({
    prescriptionType: PrescriptionType.WESTERN,
    selectedDiagnoses,
    noLimit,
  });
const chinese = (selectedDiagnoses: TcmDictionary[] = []) =>
  new PrescriptionAddDiagnosisPageProps({ prescriptionType: PrescriptionType.CHINESE, selectedDiagnoses });

const searchField = () => screen.getByRole('textbox');
/**
 * Returns the query of each request to this path, in the order received. It serves the recent
 * lists as well as the two searches, and the paths are given without the "/doctor" prefix that the
 * backend records.
 */
const searches = (path: string) =>
  env.backend.received.filter((r) => r.path === `/doctor${path}`).map((r) => r.query);
/**
 * Chosen chips are the pressed buttons. Their text content is read instead of the accessible name,
 * because the name of a removable chip also ends in "移除".
 */
const chosenNames = () => screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);
const hits = () => screen.queryAllByTestId('diagnosis-hit');
/** The toasts appear once the overlay's module has loaded: the first one of a run comes late. */
const toasted = (text: string) => waitFor(() => expect(env.toast).toHaveBeenLastCalledWith(text));
/**
 * Asking for an unpressed button keeps this from matching a chosen chip.
 */
const recentChip = (name: string) => screen.getByRole('button', { name, pressed: false });

/**
 * Runs on real timers, so it waits out the search delay. The results layer is awaited first: the
 * loading overlay is also absent before a search has begun, and waiting for its absence alone
 * could pass too early.
 */
async function typeAndSettle(text: string) {
  await userEvent.type(searchField(), text);
  await waitFor(() => expect(screen.getByTestId('diagnosis-results')).toBeInTheDocument());
  await waitFor(() => expect(screen.queryByTestId('refresh-loading-overlay')).toBeNull());
}

async function scrollResultsToEnd() {
  const scroller = screen
    .getByTestId('diagnosis-results')
    .querySelector<HTMLElement>('[data-refresh-scroller]')!;
  // In view for this scroll only: rows that arrive later leave the end below the screen again.
  await act(async () => {
    endInView = true;
    scroller.dispatchEvent(new Event('scroll'));
    endInView = false;
  });
  // Lets the page request started by the scroll make progress before the caller looks at the rows.
  await settle();
}

/** A search answer that names its hits after the search text. */
function hitsFor(search: string, n = 2) {
  // For "阿莫" and n = 2 the names are "阿莫病0" and "阿莫病1". The search text in id and name lets a test
  // tell which request a row came from, and text content drops the <em> tags of nameHigh.
  return Array.from({ length: n }, (_, i) => ({
    id: `${search}-${i}`,
    code: `${search}-${i}`,
    name: `${search}病${i}`,
    nameHigh: `<em>${search}</em>病${i}`,
  }));
}

describe('PrescriptionAddDiagnosisPage', () => {
  describe('by kind', () => {
    it.each([
      [
        'WESTERN',
        western(),
        '西医诊断',
        '搜索诊断名称',
        '诊断',
        '/dictionary/doctor/icd/listIcdLastDiagnosis',
        '原发性高血压',
      ],
      [
        'CHINESE',
        chinese(),
        '中医辨病',
        '搜索中医辨病名称',
        '中医辨病',
        '/dictionary/doctor/tcm-diagnosis/listTcmLastDiagnosis',
        '不寐',
      ],
    ])(
      '%s: its title, hint, sections and recent diagnoses',
      async (_, props, title, hint, section, recentPath, recentName) => {
        await openPicker(props);
        expect(screen.getByText(title)).toBeInTheDocument();
        expect(searchField()).toHaveAttribute('placeholder', hint);
        // The heading has two spaces before the bracket. With whitespace normalised they would
        // collapse to one and the comparison would fail.
        expect(screen.getByText(`已选${section}`, { exact: false })).toHaveTextContent(
          `已选${section}  (0/5)`,
          { normalizeWhitespace: false },
        );
        expect(screen.getByText(`常用${section}`)).toBeInTheDocument();
        expect(screen.getByText('暂无疾病诊断')).toBeInTheDocument();
        await screen.findByRole('button', { name: recentName });
        // Comparing the whole list of paths shows two things: the kind asks for its own recent
        // list, and opening the page sends no search.
        expect(env.backend.received.map((r) => r.path)).toEqual([`/doctor${recentPath}`]);
      },
    );

    it('shows no recent chips, and no message, when the recent request fails', async () => {
      env.backend.use(
        http.get(doctorUrl('/dictionary/doctor/icd/listIcdLastDiagnosis'), () => fail(500, '服务繁忙')),
      );
      await openPicker(western());
      await settle();
      expect(screen.queryByRole('button', { name: '原发性高血压' })).toBeNull();
      expect(env.toast).not.toHaveBeenCalled();
    });
  });

  describe('choosing and finishing', () => {
    // The handed-in list must not change, because it still belongs to the caller: "咳嗽" and the
    // added "原发性高血压" make two in the popped list, while the handed array keeps its length of one.
    it('copies the chosen ones, adds from the recent list, counts blue from the first, and pops with the list', async () => {
      const handed = [icd('R05.x00', '咳嗽')];
      const { result } = await openPicker(western(handed));
      expect(screen.getByTestId('chosen-count').className).toMatch(/countActive/);
      fireEvent.click(await screen.findByRole('button', { name: '原发性高血压' }));
      expect(chosenNames()).toEqual(['咳嗽', '原发性高血压']);
      expect(screen.getByText('已选诊断', { exact: false })).toHaveTextContent('(2/5)');
      fireEvent.click(screen.getByRole('button', { name: '选好了' }));
      const list = (await result) as IcdDictionary[];
      expect(list.map((d) => [d.icdCode, d.icdName])).toEqual([
        ['R05.x00', '咳嗽'],
        ['I10.x00', '原发性高血压'],
      ]);
      // The popped entries must be dictionary models, not plain objects with the same fields.
      expect(list.every((d) => IcdDictionary.is(d))).toBe(true);
      expect(handed).toHaveLength(1);
    });

    // The limit blocks additions but does not trim what was handed in: seven stay seven. With the
    // limit lifted, five become six and the counter disappears from the heading.
    it.each([
      ['five chosen', 5, false, '添加失败，最多添加5个诊断', 5],
      ['seven handed in', 7, false, '添加失败，最多添加5个诊断', 7],
      ['five chosen, limit lifted', 5, true, null, 6],
    ])('with %s, a recent diagnosis is refused or added', async (_, count, noLimit, message, after) => {
      const handed = Array.from({ length: count }, (__, i) => icd(`C${i}`, `诊断${i}`));
      await openPicker(western(handed, noLimit));
      fireEvent.click(await screen.findByRole('button', { name: '原发性高血压' }));
      if (message) await toasted(message);
      else await settle();
      // Compares all calls, so a second toast, or one in the unlimited case, also fails the test.
      expect(env.toast.mock.calls).toEqual(message ? [[message]] : []);
      expect(chosenNames()).toHaveLength(after);
      expect(screen.queryByTestId('chosen-count') === null).toBe(noLimit);
    });

    // Starts with six: "I10.x00" under another name, then C0 to C4. The recent entry is then both
    // a duplicate and over the limit, and the limit message wins. Removing two leaves four, so the
    // same tap now meets the duplicate check, which goes by code since the names differ. "慢性胃炎"
    // then fits as the fifth.
    it('refuses a recent diagnosis already chosen, and lets additions through once chips are removed', async () => {
      await openPicker(
        western([icd('I10.x00', '高血压'), ...Array.from({ length: 5 }, (_, i) => icd(`C${i}`, `诊断${i}`))]),
      );
      fireEvent.click(await screen.findByRole('button', { name: '原发性高血压' }));
      await toasted('添加失败，最多添加5个诊断');
      fireEvent.click(screen.getByRole('button', { name: '诊断0移除' }));
      fireEvent.click(screen.getByRole('button', { name: '诊断1移除' }));
      fireEvent.click(recentChip('原发性高血压'));
      await toasted('请勿重复添加相同诊断');
      fireEvent.click(recentChip('慢性胃炎'));
      expect(chosenNames()).toEqual(['高血压', '诊断2', '诊断3', '诊断4', '慢性胃炎']);
    });

    it('refuses "选好了" with nothing chosen; back pops with nothing', async () => {
      const { app, result } = await openPicker(chinese([tcm('BNW010', '感冒')]));
      fireEvent.click(screen.getByRole('button', { name: '感冒移除' }));
      fireEvent.click(screen.getByRole('button', { name: '选好了' }));
      await toasted('您还未选择诊断');
      // The refused tap must leave the picker on top, so that the system back below is what pops
      // it.
      expect(app.navigator.top?.settings.name).toBe(ROUTE);
      await settle(() => app.navigator.handleSystemBack());
      expect(await result).toBeUndefined();
    });

    // The parameters are replaced before the page opens. The log is cleared after opening, so that
    // only output from the tap on "选好了" counts, and lines without the diagnosis name are ignored.
    it.each([
      ['debug', 1],
      ['release', 0],
    ])('prints the chosen list only while env is %s', async (envName, printed) => {
      env.host.sharedParameters = { ...env.host.sharedParameters, env: envName };
      const log = vi.mocked(console.log);
      await openPicker(western([icd('R05.x00', '咳嗽')]));
      log.mockClear();
      fireEvent.click(screen.getByRole('button', { name: '选好了' }));
      const lines = log.mock.calls.map((c) => String(c[0])).filter((line) => line.includes('咳嗽'));
      expect(lines).toHaveLength(printed);
    });

    // The host map carries no picker arguments, so kind and choice must survive it. The two
    // requests are one from opening and one from the map.
    it('keeps kind and choice on a host map and asks for the recent list again', async () => {
      await openPicker(chinese([tcm('BNW010', '感冒')]));
      await env.sendHostMap({ anything: 1 });
      expect(screen.getByText('中医辨病')).toBeInTheDocument();
      expect(chosenNames()).toEqual(['感冒']);
      expect(searches('/dictionary/doctor/tcm-diagnosis/listTcmLastDiagnosis')).toHaveLength(2);
    });
  });

  describe('search', () => {
    // Each change restarts the 700 ms wait. "阿" comes at 0 and "阿莫" at 600, so the first would
    // have been sent at 700; nothing has gone out by 1299, and the single request leaves at 1300
    // with the later text.
    it('sends one request for "阿" then "阿莫" typed within 700 ms, and nothing for a text typed and deleted', async () => {
      env.backend.use(
        http.get(doctorUrl(ICD_SEARCH), ({ request }) => {
          const search = new URL(request.url).searchParams.get('search') ?? '';
          return ok(paged(hitsFor(search), { page: 1, pageSize: 20 }));
        }),
      );
      await openPicker(western());
      // The test clock takes over only after the page has opened, so opening runs on ordinary
      // timers.
      await onTestClock(async () => {
        fireEvent.change(searchField(), { target: { value: '阿' } });
        await advanceTestClock(600);
        fireEvent.change(searchField(), { target: { value: '阿莫' } });
        await advanceTestClock(699);
        expect(searches(ICD_SEARCH)).toEqual([]);
        await advanceTestClock(1);
        expect(searches(ICD_SEARCH)).toEqual([{ page: '1', pageSize: '20', search: '阿莫' }]);
        await advanceTestClock(2000);
        expect(hits()).toHaveLength(2);
        expect(searches(ICD_SEARCH)).toHaveLength(1);

        fireEvent.click(screen.getByRole('button', { name: '清除' }));
        fireEvent.change(searchField(), { target: { value: '咳' } });
        await advanceTestClock(300);
        fireEvent.change(searchField(), { target: { value: '' } });
        // "咳" was replaced by an empty text after 300 ms. Waiting well past 700 shows that its
        // pending search was dropped, and the results layer is gone too.
        await advanceTestClock(2000);
        expect(searches(ICD_SEARCH)).toHaveLength(1);
        expect(screen.queryByTestId('diagnosis-results')).toBeNull();
      });
    });

    // Holds the answer for "阿" behind a gate while "阿莫" is answered at once. The hit counts
    // differ, three against one, so a stale answer that replaced the newer rows would be noticed.
    it('never shows a late answer for an older text', async () => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      env.backend.use(
        http.get(doctorUrl(ICD_SEARCH), async ({ request }) => {
          const search = new URL(request.url).searchParams.get('search') ?? '';
          if (search === '阿') await gate;
          return ok(paged(hitsFor(search, search === '阿' ? 3 : 1), { page: 1, pageSize: 20 }));
        }),
      );
      await openPicker(western());
      await userEvent.type(searchField(), '阿');
      await waitFor(() => expect(searches(ICD_SEARCH)).toHaveLength(1));
      await userEvent.type(searchField(), '莫');
      await waitFor(() => expect(hits()).toHaveLength(1));
      // Starts watching for the late answer before the gate opens, so that the answer cannot pass
      // unobserved.
      const late = env.backend.answered(
        (request) => new URL(request.url).searchParams.get('search') === '阿',
      );
      await act(async () => release());
      await late;
      await settle();
      expect(hits().map((h) => h.textContent)).toEqual(['阿莫病0']);
    });

    // The "g" starts an ordinary wait before composition begins, so this also covers a search
    // already pending at that moment: it must not go out while composing. The 700 ms are counted
    // from the end of composition.
    it('waits while the input method composes and searches the composed text', async () => {
      await openPicker(chinese());
      const input = searchField();
      await onTestClock(async () => {
        fireEvent.change(input, { target: { value: 'g' } });
        fireEvent.compositionStart(input);
        fireEvent.change(input, { target: { value: 'gan' } });
        await advanceTestClock(2000);
        expect(searches(TCM_SEARCH)).toEqual([]);
        fireEvent.change(input, { target: { value: '感冒' } });
        fireEvent.compositionEnd(input);
        await advanceTestClock(700);
        expect(searches(TCM_SEARCH)).toHaveLength(1);
      });
      expect(searches(TCM_SEARCH)[0].search).toBe('感冒');
    });

    it('shows hits with only their emphasis kept and aliases tagged "别称"; a tap adds one and closes the results', async () => {
      const { result } = await openPicker(chinese());
      await typeAndSettle('风温');
      const [hit] = hits();
      // The row's own spans carry a class, so "<span style" can only come from the highlighted
      // text of the answer.
      expect(hit.innerHTML).not.toMatch(/<span style|<img|onerror/);
      expect(hit.querySelectorAll('em')).toHaveLength(2);
      expect(within(hit).getByText('别称')).toBeInTheDocument();
      // The text is the name "风温", the tag "别称" and the alias "风温肺热病" run together.
      expect(hit.textContent).toBe('风温别称风温肺热病');
      fireEvent.click(hit);
      expect(screen.queryByTestId('diagnosis-results')).toBeNull();
      expect(searchField()).toHaveValue('');
      expect(chosenNames()).toEqual(['风温']);
      fireEvent.click(screen.getByRole('button', { name: '选好了' }));
      const [chosen] = (await result) as TcmDictionary[];
      // The type check narrows the value for the compiler and still fails the test when false,
      // since false is not the expected code.
      expect(TcmDictionary.is(chosen) && chosen.tcmCode).toBe('BNW020');
    });

    // The duplicate check spans both sources: an entry added from the recent list also blocks the
    // search hit with the same code.
    it('refuses a hit whose code is a chosen recent diagnosis', async () => {
      await openPicker(western());
      fireEvent.click(await screen.findByRole('button', { name: '原发性高血压' }));
      await typeAndSettle('高血压');
      fireEvent.click(hits()[0]);
      await toasted('请勿重复添加相同诊断');
      expect(chosenNames()).toEqual(['原发性高血压']);
    });

    it('shows "暂无疾病诊断" for a search without hits', async () => {
      await openPicker(western());
      await typeAndSettle('无此病');
      // Looked up inside the results layer, because the empty chosen section beneath shows the
      // same words.
      expect(within(screen.getByTestId('diagnosis-results')).getByText('暂无疾病诊断')).toBeInTheDocument();
    });

    it('pages by 20 on pull-up until the last page, and asks for a failed page again', async () => {
      let failures = 1;
      env.backend.use(
        http.get(doctorUrl(TCM_SEARCH), ({ request }) => {
          // The counter is reached only for page 2, since && stops earlier for other pages, so
          // exactly the first request for that page fails. Returning undefined passes the request
          // on to the next matching handler.
          if (new URL(request.url).searchParams.get('page') === '2' && failures-- > 0) {
            return fail(500, '服务繁忙');
          }
          return undefined;
        }),
      );
      await openPicker(chinese());
      await typeAndSettle('痛');
      expect(hits()).toHaveLength(20);
      await scrollResultsToEnd();
      await toasted('服务繁忙');
      expect(hits()).toHaveLength(20);
      await scrollResultsToEnd();
      await waitFor(() => expect(hits()).toHaveLength(40));
      await scrollResultsToEnd();
      await waitFor(() => expect(hits()).toHaveLength(46));
      await scrollResultsToEnd();
      // Page 2 appears twice because a failed load must not advance the page. The totals 20, 40
      // and 46 make the third page the last, with six rows, and the fourth scroll sends nothing.
      expect(searches(TCM_SEARCH).map((q) => q.page)).toEqual(['1', '2', '2', '3']);
      expect(screen.getByText('- 我也是有底线的啦 -')).toBeInTheDocument();
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('offers "联系岚序客服" while custom diagnoses are allowed: %s', async (allowed, opened) => {
      env.host.organizationConfig = { recipe: { allowCustomDiagnosis: allowed } };
      await openPicker(western());
      await typeAndSettle('咳');
      const link = screen.queryByRole('button', { name: /联系岚序客服/ });
      expect(link !== null).toBe(allowed);
      if (link) fireEvent.click(link);
      await settle();
      // Compares the complete list of navigation calls: one without parameters when the link was
      // offered, none otherwise.
      expect(env.host.callsTo('navigationTo')).toEqual(
        Array.from({ length: opened }, () => ({ name: 'customerService', parameters: null })),
      );
    });
  });
});

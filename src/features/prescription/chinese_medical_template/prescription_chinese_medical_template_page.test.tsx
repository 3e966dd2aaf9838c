/*
 * Runs the formula picker against a mock backend, partly through its real page and partly through
 * its logic alone. `openPicker` starts the app on an empty home screen, pushes the picker and
 * waits for its first request, so later request counts start from one. Most checks read what the
 * backend received through `queries` and what the page lists through `titles`. Herb selection is
 * replaced by a small stand that shows its page type and can report a save. The paging tests skip
 * the page and call the logic directly, which lets them await single loads and hold back answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { holdAnswer } from '../../../../dev/backend/held_answer';
import { doctorUrl } from '../../../../dev/backend/paths';
import { tcmFormulas } from '../../../../dev/backend/routes/western_drug';
import { useRoute } from '../../../base/route_context';
import { appNavigator } from '../../../base/navigator';
import type { ScreenTable } from '../../../base/screen_table';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { advanceTestClock, onTestClock } from '../../../base/testing/test_clock';
import type { Drug } from '../../../repositories';
import { routes } from '../../../routes';
import {
  PrescriptionChineseMedicalPageType,
  PrescriptionChineseMedicalSelectPageProp,
} from '../../../screen_props/prescription_chinese_medical_select_page_props';
import {
  HERB_SELECT_ROUTE,
  PrescriptionChineseMedicalTemplateLogic,
  type ChineseMedicalTemplateResult,
} from './prescription_chinese_medical_template_logic';

const ROUTE = 'chinese_medical_template/ChineseMedicalTemplatePage';
/**
 * Handlers are registered under this path by way of `doctorUrl`, while the backend records
 * requests with the prefix that FORMULAS adds.
 */
const FORMULA_PATH = '/reception/doctor/template/prescriptions/history/tcm';
const FORMULAS = `/doctor${FORMULA_PATH}`;

/** Herb selection as far as the picker sees it: what it was opened with, and "完成" closing it saved. */
function HerbSelectStand() {
  const route = useRoute();
  const prop = route?.settings.arguments as PrescriptionChineseMedicalSelectPageProp;
  return (
    <div data-testid="herb-select">
      <span>{prop.pageType?.name}</span>
      <button type="button" onClick={() => appNavigator.pop(true)}>
        完成
      </button>
    </div>
  );
}

/**
 * The stand's entry comes after the spread, so it wins over the real screen of the same route.
 */
const table: ScreenTable = {
  ...(routes as ScreenTable),
  [HERB_SELECT_ROUTE]: { screen: 'HerbSelectStand', load: () => Promise.resolve(HerbSelectStand) },
};
const env = setUpScreenTestEnv({ routes: table, preload: [ROUTE] });

function Home() {
  return null;
}

/**
 * Without `fromPrescription` the picker counts as opened by herb selection, so a chosen formula
 * closes it with a result.
 */
const args = (over: Record<string, unknown> = {}) => ({
  organizationId: 'ds-1001',
  storeName: '岚序大药房（滨江店）',
  type: 'CLASSIC',
  typeName: '经典方',
  traditionalCode: 'KL',
  traditionalName: '颗粒',
  patientId: 'pt-3002',
  ...over,
});

async function openPicker(map: Record<string, unknown> = args()) {
  const app = await env.start(Home);
  // Settles only when the picker closes, so it must not be awaited here. It is returned inside an
  // object, because an async function that returned the promise itself would wait for it.
  let result!: Promise<unknown>;
  await settle(() => {
    result = app.navigator.pushNamed(ROUTE, { arguments: map });
  });
  await waitFor(() => expect(queries()).toHaveLength(1));
  await settle();
  return { app, result, user: userEvent.setup() };
}

/**
 * Formula requests only, in the order received; pharmacy lookups do not count.
 */
const queries = () => env.backend.received.filter((r) => r.path === FORMULAS).map((r) => r.query);
const lastQuery = () => queries()[queries().length - 1];
/**
 * Depends on the row's markup: the title is the first child of the row's first child.
 */
const titles = () =>
  screen.queryAllByTestId('formula-row').map((row) => row.firstElementChild!.firstElementChild!.textContent);

async function chooseKind(user: ReturnType<typeof userEvent.setup>, name: string) {
  const before = queries().length;
  // `expanded: false` matches a button that states it is collapsed; buttons without that attribute
  // are passed over, which singles out the drop-down.
  await user.click(screen.getByRole('button', { expanded: false }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
  // Counts from before the choice, so the helper works at any point of a test and fails if a
  // choice sends two requests.
  await waitFor(() => expect(queries()).toHaveLength(before + 1));
  await settle();
}

describe('the kinds and what each asks for', () => {
  it('sends the pharmacy only for classics and the patient only with the filter on', async () => {
    const { user } = await openPicker();
    // The whole query is compared, so an extra `patientId` would fail here too.
    expect(lastQuery()).toEqual({
      dosageForm: 'KL',
      keyWord: '',
      organizationId: 'ds-1001',
      page: '1',
      pageSize: '15',
      type: 'CLASSIC',
    });
    expect(titles()).toEqual(['桂枝汤', '四君子汤']);
    expect(screen.queryByText('只看当前患者历史方')).toBeNull();

    await chooseKind(user, '历史方');
    expect(lastQuery()).toMatchObject({ type: 'HISTORY', organizationId: '' });
    expect(lastQuery()).not.toHaveProperty('patientId');
    expect(titles()).toEqual(['失眠']);

    await user.click(screen.getByRole('button', { name: '只看当前患者历史方' }));
    await waitFor(() => expect(lastQuery()).toMatchObject({ type: 'HISTORY', patientId: 'pt-3002' }));
    await user.click(screen.getByRole('button', { name: '只看当前患者历史方' }));
    // The opening, the change of kind, the filter going on and the filter going off make four
    // requests.
    await waitFor(() => expect(queries()).toHaveLength(4));
    expect(lastQuery()).not.toHaveProperty('patientId');

    await chooseKind(user, '常用方');
    expect(lastQuery()).toMatchObject({ type: 'COMMON', organizationId: '' });
    expect(screen.queryByText('只看当前患者历史方')).toBeNull();
    expect(titles()).toEqual(['安神方']);
    expect(screen.getByRole('button', { name: '添加' })).toBeInTheDocument();
  });

  it('typing sends one search 700 ms after the last change and marks the keyword', async () => {
    await openPicker(args({ type: 'HISTORY', typeName: '历史方' }));
    const field = screen.getByRole('textbox');
    await onTestClock(async () => {
      fireEvent.change(field, { target: { value: '白' } });
      await advanceTestClock(600);
      // This change restarts the 700 ms wait. At 699 ms after it, 1299 ms after the first change,
      // there is still just the opening's request; one more millisecond sends the search.
      fireEvent.change(field, { target: { value: '白芍' } });
      await advanceTestClock(699);
      expect(queries()).toHaveLength(1);
      await advanceTestClock(1);
      expect(queries()).toHaveLength(2);
    });
    expect(lastQuery()).toMatchObject({ keyWord: '白芍', page: '1' });
    await settle();
    // One mark with the full keyword: the search ran with the later text, and the half-typed one
    // left no trace.
    expect(Array.from(document.querySelectorAll('mark'), (m) => m.textContent)).toEqual(['白芍']);
  });

  it('a common kind without formulas offers "添加常用方" and no "添加"', async () => {
    env.backend.use(http.get(doctorUrl(FORMULA_PATH), () => ok({ data: [], totalPage: 0 })));
    await openPicker(args({ type: 'COMMON', typeName: '常用方' }));
    expect(await screen.findByText('暂无用药模板')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '添加常用方' })).toBeInTheDocument();
    // A string name has to match the button's whole name, so "添加常用方" is not taken for "添加".
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
  });
});

describe('choosing a formula', () => {
  it("opened by herb selection, a row tap closes with the herbs and the formula's pharmacy", async () => {
    const { result, user } = await openPicker();
    await user.click(screen.getAllByTestId('formula-row')[0]);
    // Resolves because the row tap pops the picker's route with its result.
    const popped = (await result) as ChineseMedicalTemplateResult;
    expect(popped.templateStoreId).toBe('ds-1001');
    expect(popped.drugs.map((d: Drug) => [d.name, d.number?.value])).toEqual([
      ['白芍', 9],
      ['甘草', 6],
      ['当归', 9],
    ]);
  });

  it('opened by the editor, "选用药方" puts herb selection in its place with the herbs', async () => {
    const { app, user } = await openPicker(
      args({ type: 'HISTORY', typeName: '历史方', fromPrescription: true }),
    );
    // The list holds a single history formula, so the name finds exactly one button.
    await user.click(screen.getByRole('button', { name: '查看' }));
    const sheet = await screen.findByRole('dialog', { name: '查看药方' });
    // The default normalizer collapses runs of spaces in the page's text but not in the searched
    // string, so the label would not be found without this one.
    expect(within(sheet).getByText('辩      病', { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(sheet).getByText('不寐')).toBeInTheDocument();
    // When the seeded history formula of 不寐 was prescribed.
    const prescribed = tcmFormulas.get('rx-9002')!.createTime as string;
    // Read from the seed rather than written out, so the check follows the seeded data.
    expect(within(sheet).getByText(prescribed)).toBeInTheDocument();
    expect(within(sheet).getAllByTestId('sheet-herb')).toHaveLength(3);
    await user.click(within(sheet).getByRole('button', { name: '选用药方' }));
    expect(await screen.findByTestId('herb-select')).toHaveTextContent('normal');
    const routeNames = app.navigator.routes.map((r) => r.settings.name);
    // The picker has been replaced, not covered: its route is gone from the stack.
    expect(routeNames).not.toContain(ROUTE);
    const prop = app.navigator.top!.settings.arguments as PrescriptionChineseMedicalSelectPageProp;
    expect(prop.pageType).toBe(PrescriptionChineseMedicalPageType.normal);
    // The first two come from the picker's own arguments, the last from the chosen formula.
    expect([prop.drugStoreId, prop.drugStoreName, prop.templateStoreId]).toEqual([
      'ds-1001',
      '岚序大药房（滨江店）',
      'ds-1001',
    ]);
    expect(prop.drugs?.map((d) => d.name)).toEqual(['当归', '白芍', '柴胡']);
  });
});

describe('creating a common formula', () => {
  it('opens herb selection at the default pharmacy and reloads when it saved', async () => {
    const { app, user } = await openPicker(args({ type: 'COMMON', typeName: '常用方' }));
    // A second tap while the pharmacy is looked up opens no second herb selection.
    const lookup = holdAnswer();
    env.backend.use(
      http.get(doctorUrl('/staff/doctor/staffs/drugstore/list'), async () => {
        // Keeps the lookup open, so that the second click of the double tap falls while it is
        // running.
        await lookup.hold();
        // With no response returned, msw passes the request to the next matching handler, so the
        // usual answer with the default pharmacy still arrives.
        return undefined;
      }),
    );
    await user.dblClick(screen.getByRole('button', { name: '添加' }));
    // Releasing only after the request has arrived makes sure the hold took effect.
    await lookup.arrived;
    lookup.release();
    await screen.findByTestId('herb-select');
    await settle();
    expect(env.backend.received.filter((r) => r.path.endsWith('/staffs/drugstore/list'))).toHaveLength(1);
    expect(screen.getAllByTestId('herb-select')).toHaveLength(1);
    const prop = app.navigator.top!.settings.arguments as PrescriptionChineseMedicalSelectPageProp;
    expect(prop.pageType).toBe(PrescriptionChineseMedicalPageType.edit);
    // `templateId` is null because a new formula is being composed, not a stored one changed.
    expect([prop.drugStoreId, prop.traditionalCode, prop.traditionalName, prop.templateId]).toEqual([
      'ds-1001',
      'KL',
      '颗粒',
      null,
    ]);
    // The stand pops with true, which is the one result that makes the picker load again.
    await user.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(lastQuery()).toMatchObject({ type: 'COMMON', page: '1' });
  });

  // Both cases leave the picker without a pharmacy, and both end in the same toast; the failed
  // lookup adds the server's message before it.
  it.each([
    ['no default pharmacy', () => ok([{ drugStoreId: 'ds-1002', isDefault: false }]), ['没有查到对应的药房']],
    ['a failed lookup, its toast first', () => fail(500, '药房查询失败'), ['药房查询失败', '没有查到对应的药房']],
  ])('%s', async (_, answer, toasts) => {
    env.backend.use(http.get(doctorUrl('/staff/doctor/staffs/drugstore/list'), answer));
    const { user } = await openPicker(args({ type: 'COMMON', typeName: '常用方' }));
    await user.click(screen.getByRole('button', { name: '添加' }));
    // This toast is the last in both cases, so once it has come the full list can be compared.
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('没有查到对应的药房'));
    await settle();
    expect(env.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(screen.queryByTestId('herb-select')).toBeNull();
  });
});

describe('paging', () => {
  // Fifteen formulas fill exactly one page of the picker's size.
  const many = Array.from({ length: 15 }, (_, i) => ({ classicName: `方${i}`, prescriptionId: `p${i}` }));

  // Gives a logic without its page, with the first page loaded.
  async function startLogic() {
    await env.start(Home);
    const logic = new PrescriptionChineseMedicalTemplateLogic();
    logic._start(null, null);
    logic.receiveParams(args());
    // `receiveParams` returns nothing to await, so the filled list is the sign that its load has
    // ended.
    await waitFor(() => expect(logic.state.prescriptions.length).toBeGreaterThan(0));
    return logic;
  }

  it('after a failed page the next pull-up asks for the same page again', async () => {
    let failPage2 = true;
    env.backend.use(
      http.get(doctorUrl(FORMULA_PATH), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // The flag is read at each request, so clearing it later makes the same handler succeed.
        if (page === '2' && failPage2) return fail(500, '加载失败');
        return ok({
          data: page === '1' ? many : [{ classicName: '末方', prescriptionId: 'last' }],
          totalPage: 2,
        });
      }),
    );
    const logic = await startLogic();
    await expect(logic.loadNextPageData()).rejects.toBeTruthy();
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('加载失败'));
    // The failed page has taken nothing away from the first.
    expect(logic.state.prescriptions).toHaveLength(15);
    failPage2 = false;
    await logic.loadNextPageData();
    // The failure set the page number back from 2 to 1, so the next pull-up asks for 2 again and
    // not for 3.
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(logic.state.prescriptions).toHaveLength(16);
    // Page 2 of 2 has been taken, so the list is at its end.
    expect(logic.state.noMore).toBe(true);
    // A pull-down clears the end and starts at page 1.
    await logic.loadPageData();
    expect(logic.state.noMore).toBe(false);
    expect(lastQuery()).toMatchObject({ page: '1' });
  });

  it('an answer for an earlier kind that arrives late is dropped', async () => {
    const classic = holdAnswer();
    const isClassic = (request: Request) => new URL(request.url).searchParams.get('type') === 'CLASSIC';
    env.backend.use(
      http.get(doctorUrl(FORMULA_PATH), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type');
        if (isClassic(request)) await classic.hold();
        // The template name repeats the requested kind, so the list itself shows which request's
        // answer was taken.
        return ok({ data: [{ classicName: '旧', templateName: type, prescriptionId: type }], totalPage: 1 });
      }),
    );
    await env.start(Home);
    const logic = new PrescriptionChineseMedicalTemplateLogic();
    logic._start(null, null);
    logic.receiveParams(args());
    // The classic request has to be on its way before the kind changes, or there would be no late
    // answer to drop.
    await classic.arrived;
    logic.handleTypeChange('常用方');
    await waitFor(() => expect(logic.state.prescriptions.map((f) => f.templateName)).toEqual(['COMMON']));
    // The wait is set up before the release, so the answer cannot slip by unnoticed.
    const late = env.backend.answered(isClassic);
    classic.release();
    await late;
    // Gives the logic time to handle the late answer; without this pause the last check could pass
    // before the answer had any chance to overwrite the list.
    await settle();
    expect(logic.state.prescriptions.map((f) => f.templateName)).toEqual(['COMMON']);
  });
});

/*
 * Drives the tongue-diagnosis detail page through the real route table against a fake backend and
 * a fake host. Most tests push the page over a blank screen, act on it through roles and test ids,
 * and then check what the backend received, what the host was called with, or what the page popped
 * with. Overriding a backend answer has to happen before the load or request it is meant for. The
 * seeded orders, picked by id, supply the different statuses and contents.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { consultRecords, identifyResults } from '../../../../dev/backend/routes/tongue_diagnosis';
import { tongueCharacteristics } from '../../../../dev/backend/seed/tongue_diagnosis';
import { pageLogicRegistry } from '../../../base/page_logic';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { holdTimers } from '../../../base/testing/test_clock';
import { settle, type TestApp } from '../../../base/testing/test_app';
import { routes } from '../../../routes';
import { dp } from '../../../vona_ui_kit/design_units';
import {
  TongueDiagnoseDetailPageProps,
  TongueDiagnoseListDataUpdateModel,
} from '../../../screen_props/tongue_diagnose_detail_page_props';
import { TongueDiagnoseDetailLogic } from './tongue_diagnose_detail_logic';
import { fadingBarOpacityAt } from '../../../common/fading_nav_bar';

type Json = Record<string, unknown>;

const ROUTE = 'tongueDiagnoseOrder/detail';
/**
 * Relative to doctorUrl, for overriding the answer; the path recorded in env.backend.received
 * carries a further "/doctor" in front, as SOLVE is written.
 */
const DETAIL = '/consult/doctor/tongue-diagnosis/get/:consultRecordId';
const SOLVE = '/doctor/consult/doctor/consult/solve';

const env = setUpScreenTestEnv({ routes, preload: [ROUTE] });
// The constitution sheet's code loads with the first "修改": loaded here, a slow import on a busy
// machine stays out of the tests that wait for the sheet.
beforeAll(() => import('./select_physique/select_physique_page'));

/**
 * Gives the detail page something to pop back to. As the only screen it could not pop, and
 * _closeWith would call backOrClose without handing over a result.
 */
function Blank() {
  return null;
}

interface Opened {
  app: TestApp;
  logic: TongueDiagnoseDetailLogic;
  /**
   * Settles when the page closes, with the model it popped. It travels inside an object because an
   * async function returning the promise itself would make openDetail wait for the page to close.
   */
  popped: Promise<unknown>;
}

/** Pushes the detail of `id` over a blank first screen, as a list row does. */
async function openDetail(id: string | null): Promise<Opened> {
  const app = await env.start(Blank);
  let popped: Promise<unknown> = Promise.resolve();
  await settle(() => {
    // Assigned, not awaited: awaiting the push here would block until the page is popped.
    popped = app.navigator.pushNamed(ROUTE, { arguments: new TongueDiagnoseDetailPageProps(id) });
  });
  // Gives the page's first load time to finish, so tests can query the loaded order straight after
  // openDetail.
  await settle();
  // The page's logic is registered under its route's id, so the lookup has to happen while the
  // detail is still the top route.
  const logic = pageLogicRegistry.find(TongueDiagnoseDetailLogic, `route-${app.navigator.top!.id}`)!;
  return { app, logic, popped };
}

/** The stand-in answers the detail with `over` laid over order `id`'s own. */
function answerDetail(id: string, over: Json) {
  // The two fields taken out are storage details of the record. The chosen ids are turned into the
  // tongueCharacteristics lists below, and the rest goes into the answer as it is.
  const {
    characteristicGroups: _groups,
    tongueCharacteristicIds: chosen,
    ...listed
  } = consultRecords.get(id)!;
  const own = {
    ...listed,
    identifyResultInfo: identifyResults.get(listed.identifyResultInfoId),
    tongueCharacteristics: tongueCharacteristics(chosen as string[] | undefined),
  };
  // The spread replaces whole top-level fields and merges nothing below them: overriding
  // tongueCharacteristics with three lists leaves no fourth one, and overriding identifyResultInfo
  // drops the seeded one entirely.
  env.backend.use(http.get(doctorUrl(DETAIL), () => ok({ ...own, ...over })));
}

/**
 * Evaluated at each call, so a helper used after a re-render searches the current elements and not
 * ones kept from before.
 */
const page = () => within(screen.getByTestId('detail-scroller'));
const bottomBar = () => within(screen.getByTestId('detail-bottom-bar'));
/**
 * Chips come in display order, so an index such as chipsOf('舌色')[1] means the second choice of
 * that group. getAllByRole throws for a group without chips; such a group needs queryAllByRole.
 */
const chipsOf = (group: string) => within(screen.getByRole('group', { name: group })).getAllByRole('button');
const selectedOf = (group: string) =>
  chipsOf(group)
    .filter((c) => c.getAttribute('aria-pressed') === 'true')
    .map((c) => c.textContent);
const sendButton = () => bottomBar().getByRole('button', { name: '发送报告' });
/**
 * Bodies in the order received, refused requests included; an empty array means that no report
 * left the page.
 */
const solveBodies = () => env.backend.received.filter((r) => r.path === SOLVE).map((r) => r.body);

const item = (name: string, extra: Json = {}) => ({ id: `tc-${name}`, name, ...extra });

describe('TongueDiagnoseDetailPage', () => {
  describe('loading', () => {
    // The counts depend on openDetail having settled: one load for the props, none for the map
    // without an id, a second for the map that names another order.
    it('loads the order of its props once, under the overlay; a host map without the id loads nothing', async () => {
      await openDetail('consult-4001');
      const loads = () => env.backend.received.filter((r) => r.path.includes('/tongue-diagnosis/get/'));
      expect(loads().map((r) => r.path)).toEqual([
        '/doctor/consult/doctor/tongue-diagnosis/get/consult-4001',
      ]);
      expect(env.host.callsTo('showLoading')).toHaveLength(1);
      expect(screen.getByTestId('patient-header')).toHaveTextContent('王秀英');
      // didRecieveParameters finds no string under consultRecordId, sets the id to null and skips
      // the load.
      await env.sendHostMap({ other: 'consult-4002' });
      expect(loads()).toHaveLength(1);
      await env.sendHostMap({ consultRecordId: 'consult-4002' });
      expect(loads().map((r) => r.path)[1]).toBe('/doctor/consult/doctor/tongue-diagnosis/get/consult-4002');
    });

    it('a failed load shows the error view with a retry and a way back', async () => {
      // With `once`, this answer serves the first load only; the tap on the error view then
      // reaches the normal handler and succeeds.
      env.backend.use(http.get(doctorUrl(DETAIL), () => fail(500, '服务繁忙'), { once: true }));
      const { app } = await openDetail('consult-4001');
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('服务繁忙'));
      fireEvent.click(screen.getByTestId('error-view'));
      await settle();
      expect(await screen.findByTestId('patient-header')).toBeInTheDocument();

      // The same failure while an order is already on screen: loadData throws before it touches
      // state.detail, so consult-4001's data is still there to show.
      env.backend.use(http.get(doctorUrl(DETAIL), () => fail(500, '服务繁忙'), { once: true }));
      await env.sendHostMap({ consultRecordId: 'consult-4002' });
      // The order shown stays; only a page without one offers the retry.
      expect(screen.queryByTestId('error-view')).toBeNull();

      await settle(() => app.navigator.pop());
      // No record has this id, so the backend's own refusal is what the error view displays.
      const again = await openDetail('missing');
      expect(screen.getByTestId('error-view')).toHaveTextContent('咨询记录不存在');
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      await settle();
      // Nothing was sent, changed or loaded, so the popped model equals one built without
      // arguments.
      expect(await again.popped).toEqual(new TongueDiagnoseListDataUpdateModel());
    });
  });

  describe('the feature groups', () => {
    // In "舌色" no item has `selected: true`, so isDefault decides and 淡白 is chosen. In "舌形" 齿痕 is
    // stored as selected, which switches the whole group to the stored choice, and 胖大 loses its
    // default. The empty "苔质" list gives a group without chips, while "苔色" has no list and gives
    // no group.
    it('preselect the isDefault items, or exactly the selected ones once any is set; a missing list gives no group', async () => {
      answerDetail('consult-4001', {
        tongueCharacteristics: {
          colors: [item('淡白', { isDefault: true }), item('红')],
          shapes: [item('胖大', { isDefault: true, selected: false }), item('齿痕', { selected: true })],
          textureOfFurs: [],
        },
      });
      await openDetail('consult-4001');
      expect(selectedOf('舌色')).toEqual(['淡白']);
      expect(selectedOf('舌形')).toEqual(['齿痕']);
      expect(within(screen.getByRole('group', { name: '苔质' })).queryAllByRole('button')).toEqual([]);
      expect(screen.queryByRole('group', { name: '苔色' })).toBeNull();
      const groups = screen.getAllByRole('group');
      // isLast goes to the last group that was built, not to a fixed title: without "苔色" it is
      // "苔质" that draws no divider.
      expect(groups.map((g) => g.querySelector('[class*="groupDivider"]') !== null)).toEqual([
        true,
        true,
        false,
      ]);
    });

    // Completeness is recomputed in toggleCharacter, not in loadData, so preselected chips alone
    // do not count until a chip has been tapped.
    it('"发送报告" stays dead after loading, and is live once a chip was tapped and a result typed', async () => {
      await openDetail('consult-4001');
      // Every group is preselected, yet nothing has been chosen by the doctor.
      expect(['舌色', '舌形', '苔质', '苔色'].map((g) => selectedOf(g).length)).toEqual([1, 1, 1, 1]);
      expect(sendButton()).toBeDisabled();
      await userEvent.type(page().getByPlaceholderText('根据舌相及体质，向用户给出合理建议'), '多休息');
      // Text alone is not enough: no chip has been tapped yet, so the evaluation still counts as
      // incomplete.
      expect(sendButton()).toBeDisabled();
      expect(screen.getByTestId('result-counter')).toHaveTextContent('3/500');
      // Adds the first chip to the preselected second one. The tap makes toggleCharacter check all
      // four groups, and each has a choice.
      fireEvent.click(chipsOf('舌色')[0]);
      expect(sendButton()).toBeEnabled();
      // Unselecting the group's only choice makes it dead again.
      fireEvent.click(chipsOf('舌色')[0]);
      // The second chip is the preselected one; with the first already taken back, this tap
      // empties the group.
      fireEvent.click(chipsOf('舌色')[1]);
      expect(selectedOf('舌色')).toEqual([]);
      expect(sendButton()).toBeDisabled();
    });
  });

  describe('sending the report', () => {
    // Holding the 800 ms timer splits the send in two: before it runs nothing may have reached the
    // backend, after it exactly one report has.
    it('sends the chosen ids in group and choice order about 800 ms after one tap, then pops with isSend', async () => {
      const { logic, popped } = await openDetail('consult-4001');
      fireEvent.click(chipsOf('舌色')[2]); // 淡红 (preselected) and 红
      fireEvent.click(chipsOf('舌形')[1]); // 正常 and 胖大
      await userEvent.type(page().getByPlaceholderText('根据舌相及体质，向用户给出合理建议'), '多休息');
      // Has to be in place before the tap, since the delay's timer is created while the tap is
      // being handled.
      const wait = holdTimers(800);
      fireEvent.click(sendButton());
      // The second tap comes before the first send has settled, so it must start no second timer;
      // wait.count of 1 below shows that.
      fireEvent.click(sendButton());
      await waitFor(() => expect(wait.count).toBe(1));
      await settle();
      expect(solveBodies()).toEqual([]);
      await settle(() => wait.run());
      await waitFor(() => expect(solveBodies()).toHaveLength(1));
      // Two colours, two shapes and one preselected choice in each of the last two groups make six
      // ids. Their order follows the display order of groups and chips, not the order of the taps.
      expect(solveBodies()[0]).toEqual({
        consultRecordId: 'consult-4001',
        consultReply: '多休息',
        tongueCharacteristicIds: [
          'tc-color-2',
          'tc-color-3',
          'tc-shape-1',
          'tc-shape-2',
          'tc-texture-1',
          'tc-fur-1',
        ],
      });
      await waitFor(() => expect(env.successToast).toHaveBeenCalledWith('已发送成功'));
      // The send-back flag is absent here, and physiqueText is the text loaded with the order, as
      // the constitution was not changed.
      expect(await popped).toEqual(
        new TongueDiagnoseListDataUpdateModel({ isSend: true, physiqueText: logic.state.physiqueText }),
      );
      expect(consultRecords.get('consult-4001')?.status).toBe('SOLVED');
    });

    // The failure passes through sendReport's catch and finally: _sending is cleared and
    // sendReportSettled fires, which is what lets the second tap send again.
    it('a refused report keeps the page and the input, and the button can be tapped again', async () => {
      env.backend.use(
        http.post(doctorUrl('/consult/doctor/consult/solve'), () => fail(500, '发送失败'), { once: true }),
      );
      const { app } = await openDetail('consult-4001');
      // Any chip tap would do; it is needed to have the evaluation counted as complete and the
      // button enabled.
      fireEvent.click(chipsOf('苔色')[1]);
      await userEvent.type(page().getByPlaceholderText('根据舌相及体质，向用户给出合理建议'), '多喝水');
      fireEvent.click(sendButton());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('发送失败'));
      await waitFor(() => expect(sendButton()).toBeEnabled());
      expect(app.navigator.top?.settings.name).toBe(ROUTE);
      fireEvent.click(sendButton());
      // The refused request is recorded too, so two bodies mean one failed attempt and one new
      // one.
      await waitFor(() => expect(solveBodies()).toHaveLength(2));
    });

    // Calls the logic directly because the button is disabled as soon as a group is empty, so this
    // check cannot be reached by tapping.
    it('names the first group without a choice and sends nothing', async () => {
      const { logic } = await openDetail('consult-4001');
      // The first shape chip is the preselected one, so the tap leaves "舌形" without a choice while
      // the group before it, "舌色", keeps its own.
      fireEvent.click(chipsOf('舌形')[0]);
      // An empty result text makes sendReportAction return before it looks at the groups, and no
      // toast would appear.
      logic.state.resultText.value = '多休息';
      await logic.sendReportAction(() => {});
      expect(env.toast).toHaveBeenCalledWith('请对舌形进行评价');
      expect(solveBodies()).toEqual([]);
    });
  });

  describe('by status', () => {
    // Columns: status for the test's title, seeded order, expected bottom buttons in order,
    // whether the result card shows, whether the dates show. A rolled-back order has dates but no
    // result card.
    it.each([
      ['TO_SOLVE', 'consult-4001', ['预览报告', '发送报告'], true, false],
      ['SOLVED', 'consult-4025', ['预览报告'], true, true],
      ['ROLLBACK', 'consult-4029', ['预览报告'], false, true],
    ])('%s shows its buttons, the result card and the order dates', async (_, id, buttons, result, dates) => {
      await openDetail(id);
      expect(
        bottomBar()
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(buttons);
      expect(screen.queryByTestId('section-result') !== null).toBe(result);
      expect(screen.queryByTestId('section-dates') !== null).toBe(dates);
    });

    // isHandled is true for SOLVED, which is why isCookie is false in the preview's parameters.
    it('a SOLVED order shows its stored result, ignores chip taps and previews without the cookie', async () => {
      const { app } = await openDetail('consult-4025');
      expect(screen.getByTestId('section-result')).toHaveTextContent('宜益气健脾');
      expect(screen.getByTestId('section-evaluate').textContent).not.toContain('*');
      expect(selectedOf('舌形')).toEqual(['胖大', '齿痕']);
      fireEvent.click(chipsOf('舌形')[0]);
      expect(selectedOf('舌形')).toEqual(['胖大', '齿痕']);

      fireEvent.click(bottomBar().getByRole('button', { name: '预览报告' }));
      await settle();
      // The key order matters because the encoded string is compared as a whole. The result is ""
      // although the page shows a stored one: the preview takes state.resultText, which loadData
      // does not fill.
      const json = JSON.stringify({
        colors: ['淡白'],
        furColors: ['白苔'],
        shapes: ['胖大', '齿痕'],
        textureOfFurs: ['薄苔'],
        result: '',
      });
      const parameters = {
        patientUserId: (consultRecords.get('consult-4025')!.patientInfo as Json).userId,
        reportId: 'identify-4025',
        isCookie: false,
        tongueCharacteristics: encodeURI(json),
      };
      expect(app.host.callsTo('navigationTo')).toEqual([{ name: 'PhysicalReport', parameters }]);
      expect(Object.keys(parameters)).toEqual([
        'patientUserId',
        'reportId',
        'isCookie',
        'tongueCharacteristics',
      ]);
      expect(parameters.tongueCharacteristics).toContain('%7B%22colors%22:%5B%22%E6%B7%A1');
    });
  });

  describe('the cards', () => {
    it('colour the chart columns by level and clamp the scores', async () => {
      // The pairs sit on both sides of the level limits. For A_BC 60 is low and 61 already high;
      // for the other codes 40 is low, 41 and 50 are middle and 51 is high. 120 lies above the
      // scale, and the last entry has an unknown code and no score.
      const scores: [string, number | null][] = [
        ['A_BC', 60],
        ['A_BC', 61],
        ['B_YQDC', 40],
        ['C_YAD', 41],
        ['D_YIDC', 50],
        ['E_PDC', 51],
        ['F_DHC', 120],
        ['G_BSC', 73],
        ['XX', null],
      ];
      answerDetail('consult-4001', {
        identifyResultInfo: {
          id: 'r-1',
          itemList: scores.map(([constCode, constScore], i) => ({ id: `i-${i}`, constCode, constScore })),
        },
      });
      await openDetail('consult-4001');
      const columns = screen.getAllByTestId('chart-column');
      expect(columns.map((c) => [c.dataset.level, c.firstChild?.textContent])).toEqual([
        ['low', '60'],
        ['high', '61'],
        ['low', '40'],
        ['middle', '41'],
        ['middle', '50'],
        ['high', '51'],
        ['high', '100'],
        ['high', '73'],
        ['low', '0'],
      ]);
      // Bar height follows the clamped score at 1.3 units a point: 120 is cut to 100 and gives
      // 130, 73 gives 94.9, and a null score gives no height.
      const heights = screen.getAllByTestId('chart-bar').map((b) => b.style.height);
      expect([heights[6], heights[7], heights[8]]).toEqual([dp(130), dp(94.9), '0px']);
      expect(columns.map((c) => c.lastChild?.textContent).slice(0, 3)).toEqual(['平和', '平和', '气虚']);
      // An unknown code still gets its column, with an empty label.
      expect(columns[8].lastChild?.textContent).toBe('');
    });

    it('show the questionnaire in the host, its id encoded; nothing without an identification', async () => {
      // The id holds a space, a slash and an ampersand, each of which would break or change the
      // query if it were not encoded; they arrive as %20, %2F and %26.
      answerDetail('consult-4001', { identifyResultInfo: { id: 'r 1/&x' } });
      const { app } = await openDetail('consult-4001');
      fireEvent.click(screen.getByRole('button', { name: '体质问卷' }));
      await settle();
      expect(app.host.callsTo('navigationTo')).toEqual([
        {
          name: 'Web',
          parameters: {
            url: 'http://h5.backend.test/pages/doctor/physiqueNaire/index?result=r%201%2F%26x',
            htmlText: null,
            title: '问卷查看',
          },
        },
      ]);
    });

    it('a double tap on the questionnaire banner opens one web view until the host answers', async () => {
      const { app } = await openDetail('consult-4001');
      let closeWeb = () => {};
      // The host's answer is held back, which stands for a web view that is still open. closeWeb
      // is replaced whenever the host is called, so it has to be read after the call has happened.
      app.host.on('navigationTo', () => new Promise((resolve) => (closeWeb = () => resolve({}))));
      const banner = screen.getByRole('button', { name: '体质问卷' });
      fireEvent.click(banner);
      // This tap falls in the time before the host has supplied the H5 origin; the one after
      // settle falls while the web view is open. Both must be ignored.
      fireEvent.click(banner);
      await settle();
      fireEvent.click(banner);
      await settle();
      expect(app.host.callsTo('navigationTo')).toHaveLength(1);
      // The answer ends the await in toQuestionnaireAction, whose finally clears the flag, so the
      // next tap opens the second web view.
      closeWeb();
      await settle();
      fireEvent.click(banner);
      await settle();
      expect(app.host.callsTo('navigationTo')).toHaveLength(2);
    });

    // The two cases stop at different points: without an identification the logic returns before
    // asking the host anything, and without an origin it returns after the host's answer.
    it.each([
      ['no identification', { identifyResultInfo: null }, {}],
      ['no H5 origin', {}, { baseH5Url: null }],
    ])('open no questionnaire with %s', async (_, over, shared) => {
      answerDetail('consult-4001', over);
      const { app } = await openDetail('consult-4001');
      // Takes effect although the page is already open, because the origin is asked for at the tap
      // and not at the load.
      Object.assign(app.host.sharedParameters, shared);
      fireEvent.click(screen.getByRole('button', { name: '体质问卷' }));
      await settle();
      expect(app.host.callsTo('navigationTo')).toEqual([]);
    });

    it('show the constitution line, the photo title without photos, and the order dates', async () => {
      await openDetail('consult-4005');
      expect(screen.getByTestId('section-photos')).toHaveTextContent('舌相照片（无）');
      expect(screen.getByTestId('physique-line')).toHaveTextContent('气郁质 - 兼有血瘀质');
      expect(screen.getByTestId('section-physique')).toHaveTextContent('根据问卷自动判定');
      // The second order covers the opposite cases: a constitution line with two secondary types,
      // no "根据问卷自动判定" note, and the dates of a handled order.
      await openDetail('consult-4025');
      expect(screen.getByTestId('physique-line')).toHaveTextContent('气虚质 - 兼有阳虚质、痰湿质');
      expect(screen.getByTestId('section-physique')).not.toHaveTextContent('根据问卷自动判定');
      expect(screen.getByTestId('section-dates')).toHaveTextContent(
        /订单日期\d{4}\/\d{2}\/\d{2}评估日期\d{4}\/\d{2}\/\d{2}/,
      );
    });

    it('the back icon closes the page with the constitution text and nothing sent', async () => {
      const { popped } = await openDetail('consult-4002');
      fireEvent.click(within(screen.getByTestId('detail-scroller')).getByRole('button', { name: '返回' }));
      // The popped text is the one loaded with the order; the flags keep their defaults, as
      // nothing was sent or changed.
      expect(await popped).toEqual(
        new TongueDiagnoseListDataUpdateModel({
          physiqueText: consultRecords.get('consult-4002')!.identifyResultInfoDescription as string,
        }),
      );
    });
  });

  describe('sending the order back', () => {
    // As recorded by the backend, with the leading "/doctor"; the override further down passes the
    // path without it to doctorUrl.
    const ROLLBACK = '/doctor/consult/doctor/consult/rollback';
    const rollbackBodies = () => env.backend.received.filter((r) => r.path === ROLLBACK).map((r) => r.body);
    const dialog = () => within(screen.getByTestId('send-back-dialog'));
    const photos = () => within(screen.getByTestId('section-photos'));

    // An order in BACK_TO_SOLVE is not yet handled, but the link is withheld there as well;
    // whether photos exist makes no difference for TO_SOLVE.
    it.each([
      ['TO_SOLVE', 'consult-4001', true],
      ['TO_SOLVE without photos', 'consult-4005', true],
      ['BACK_TO_SOLVE', 'consult-4022', false],
      ['SOLVED', 'consult-4025', false],
      ['ROLLBACK', 'consult-4029', false],
    ])('offers "补充资料" for %s: %s', async (_, id, offered) => {
      await openDetail(id);
      expect(photos().queryByRole('button', { name: '补充资料' }) !== null).toBe(offered);
    });

    it('asks for a reason, sends it as typed, shows "已发送成功" and closes the page as sent back', async () => {
      const { app, popped } = await openDetail('consult-4001');
      fireEvent.click(photos().getByRole('button', { name: '补充资料' }));
      await settle();
      const field = dialog().getByPlaceholderText('请填写打回订单的原因');
      expect(field).toHaveFocus();
      // Confirming with an empty field must give the toast and leave the dialog open; the single
      // request counted below shows that this tap sent nothing.
      fireEvent.click(dialog().getByRole('button', { name: '确定' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请填写打回订单的原因'));
      // A tap outside does not close it.
      fireEvent.click(document.querySelector('.adm-mask')!);
      // The leading space is deliberate: the request further down must contain it, so the reason
      // is not trimmed.
      await userEvent.type(field, ' 照片模糊');
      fireEvent.click(dialog().getByRole('button', { name: '确定' }));
      // Comes while the first confirmation is still under way and must not lead to a second
      // request.
      fireEvent.click(dialog().getByRole('button', { name: '确定' }));
      await waitFor(() => expect(rollbackBodies()).toHaveLength(1));
      expect(rollbackBodies()[0]).toEqual({ consultRecordId: 'consult-4001', consultReply: ' 照片模糊' });
      await waitFor(() => expect(env.successToast).toHaveBeenCalledWith('已发送成功'));
      expect(await popped).toEqual(
        new TongueDiagnoseListDataUpdateModel({
          isSendBack: true,
          physiqueText: consultRecords.get('consult-4001')!.identifyResultInfoDescription as string,
        }),
      );
      // Just the blank first screen is left, so the detail page was popped and no other route
      // remained above it.
      expect(app.navigator.routes).toHaveLength(1);
      expect(consultRecords.get('consult-4001')?.status).toBe('ROLLBACK');
    });

    it('takes at most 200 characters', async () => {
      await openDetail('consult-4001');
      fireEvent.click(photos().getByRole('button', { name: '补充资料' }));
      await settle();
      const field = dialog().getByPlaceholderText('请填写打回订单的原因');
      // One character over the limit, set in a single change as a paste would do; the first 200
      // are kept.
      fireEvent.change(field, { target: { value: '字'.repeat(201) } });
      expect((field as HTMLTextAreaElement).value).toBe('字'.repeat(200));
    });

    // sendExplain shows its notice and runs onDone after the request has succeeded, so a refusal
    // leaves the page open. The typed reason has to survive, since the second confirmation sends
    // it again.
    it('a refused send-back keeps the page, the dialog with its text and the link', async () => {
      env.backend.use(
        http.post(doctorUrl('/consult/doctor/consult/rollback'), () => fail(500, '打回失败'), { once: true }),
      );
      const { app } = await openDetail('consult-4001');
      fireEvent.click(photos().getByRole('button', { name: '补充资料' }));
      await settle();
      await userEvent.type(dialog().getByPlaceholderText('请填写打回订单的原因'), '照片模糊');
      fireEvent.click(dialog().getByRole('button', { name: '确定' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('打回失败'));
      expect(dialog().getByPlaceholderText('请填写打回订单的原因')).toHaveValue('照片模糊');
      expect(app.navigator.top?.settings.name).toBe(ROUTE);
      fireEvent.click(dialog().getByRole('button', { name: '确定' }));
      await waitFor(() => expect(rollbackBodies()).toHaveLength(2));
    });
  });

  describe('changing the constitution', () => {
    const RESULT = '/doctor/identify/doctor/getResultInfoById/';
    const resultLoads = () =>
      env.backend.received.filter((r) => r.path.startsWith(RESULT)).map((r) => r.path);
    const physique = () => within(screen.getByTestId('section-physique'));

    // ROLLBACK still offers the change although isHandled is true for it; SOLVED is the one status
    // here that does not.
    it.each([
      ['SOLVED', 'consult-4025', false],
      ['ROLLBACK', 'consult-4029', true],
      ['BACK_TO_SOLVE', 'consult-4022', true],
      ['TO_SOLVE', 'consult-4001', true],
    ])('offers "修改" for %s: %s', async (_, id, offered) => {
      await openDetail(id);
      expect(physique().queryByRole('button', { name: '修改' }) !== null).toBe(offered);
    });

    // Both end in the same toast by different ways: the first asks the service and gets no items,
    // the second has no identification id, so loadCurrentPhysiqueData returns null without a
    // request.
    it.each([
      ['a result without constitutions', 'consult-4003', [`${RESULT}identify-4003`]],
      ['an order without identification', 'consult-4032', []],
    ])('refuses %s', async (_, id, loads) => {
      await openDetail(id);
      fireEvent.click(physique().getByRole('button', { name: '修改' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('当前患者体质不可修改'));
      expect(resultLoads()).toEqual(loads);
      expect(screen.queryByTestId('select-physique')).toBeNull();
    });

    it('saves a new main type, reloads the page without the overlay and reports the new text on closing', async () => {
      const { popped } = await openDetail('consult-4002');
      fireEvent.click(physique().getByRole('button', { name: '修改' }));
      // Awaited with findBy because the sheet appears after the result has been fetched and its
      // code imported.
      const sheet = within(await screen.findByTestId('select-physique'));
      expect(resultLoads()).toEqual([`${RESULT}identify-4002`]);
      // Counted once the sheet is open, because fetching the current result ran under the overlay
      // as well; the one added later then belongs to the save.
      const loadingBefore = env.host.callsTo('showLoading').length;
      // The checkbox's parent is the row, which limits the next query to this constitution.
      // "设为主体质" is drawn on selected rows that are not the main one, so 痰湿质 has to be a secondary
      // type of this order already.
      const row = within(sheet.getByRole('checkbox', { name: '痰湿质' }).parentElement!);
      fireEvent.click(row.getByText('设为主体质'));
      fireEvent.click(sheet.getByRole('button', { name: '确认修改' }));
      await waitFor(() => expect(screen.getByTestId('physique-line')).toHaveTextContent(/^痰湿质 - 兼有/));
      const loads = env.backend.received.filter((r) => r.path.endsWith('/tongue-diagnosis/get/consult-4002'));
      // One load from opening the page and one from the saved change.
      expect(loads).toHaveLength(2);
      // Only the save ran under the overlay.
      expect(env.host.callsTo('showLoading').length).toBe(loadingBefore + 1);
      fireEvent.click(within(screen.getByTestId('detail-scroller')).getByRole('button', { name: '返回' }));
      // Read after the save, since the backend has rewritten the description by then; an earlier
      // read would give the old main type.
      const text = consultRecords.get('consult-4002')!.identifyResultInfoDescription as string;
      expect(text.startsWith('痰湿质')).toBe(true);
      expect(await popped).toEqual(
        new TongueDiagnoseListDataUpdateModel({ isPhysiqueChanged: true, physiqueText: text }),
      );
    });

    // The sheet's promise resolves false here, so modifyPhysique returns before it sets
    // isPhysiqueChanged or reloads; the single load at the end is the one from opening the page.
    it('closing the sheet without saving changes nothing', async () => {
      const { popped } = await openDetail('consult-4002');
      fireEvent.click(physique().getByRole('button', { name: '修改' }));
      const sheet = within(await screen.findByTestId('select-physique'));
      fireEvent.click(sheet.getByRole('button', { name: '暂不修改' }));
      await waitFor(() => expect(screen.queryByTestId('select-physique')).toBeNull());
      fireEvent.click(within(screen.getByTestId('detail-scroller')).getByRole('button', { name: '返回' }));
      expect(((await popped) as TongueDiagnoseListDataUpdateModel).isPhysiqueChanged).toBe(false);
      expect(env.backend.received.filter((r) => r.path.includes('/tongue-diagnosis/get/'))).toHaveLength(1);
    });
  });

  // Opacity grows linearly with the offset up to 130 and is limited to 0 and 1 at the ends: 65 /
  // 130 gives 0.5, while -10, an overscroll, stays at 0.
  it.each([
    [-10, 0],
    [0, 0],
    [65, 0.5],
    [130, 1],
    [200, 1],
  ])('a scroll offset of %i shows the floating bar at %d', (offset, opacity) => {
    expect(fadingBarOpacityAt(offset)).toBe(opacity);
  });
});

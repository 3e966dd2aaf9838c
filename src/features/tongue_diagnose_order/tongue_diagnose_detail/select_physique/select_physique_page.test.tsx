/*
 * Drives the constitution sheet through the real page and a mocked backend. `openSheet` starts an
 * empty app, builds the result from short row tuples and opens the sheet; the tests then click by
 * role or label, read the rows back with `rows` and the sent bodies with `saves`. The cases cover
 * which rows start ticked or main, what blocks a save, what a save sends, and what the sheet
 * resolves with when it closes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../../dev/backend/paths';
import { IdentifyResultInfoData, IdentifyResultItemDTO } from '../../../../clients/api_doctor/model/tongue_diagnosis';
import { setUpScreenTestEnv } from '../../../../base/testing/screen_test_env';
import { settle } from '../../../../base/testing/test_app';
import { showSelectPhysiqueSheet } from './select_physique_page';

/**
 * The path as the backend records it, with the `/doctor` prefix; the handlers below give
 * `doctorUrl` the path without it.
 */
const SAVE = '/doctor/consult/doctor/tongue-diagnosis/modifyIdentify/constItem';

const env = setUpScreenTestEnv();

/**
 * An empty page under the sheet, so that it adds no text or buttons to the queries.
 */
function Blank() {
  return null;
}

type Row = [name: string, doctorShow: number | null, id?: string | null];

/**
 * The score, code and `attachShow` are derived from the row's index, so each row's fields can be
 * recognised in a sent body: row 1 gets 41, `C1` and 1.
 */
const item = ([name, doctorShow, id]: Row, i: number) =>
  IdentifyResultItemDTO.build((b) => {
    b.attachShow = i % 2;
    b.constCode = `C${i}`;
    b.constName = name;
    b.constScore = 40 + i;
    b.doctorShow = doctorShow;
    // Leaving the id out gives `i0`, `i1` and so on, while an explicit null stays null; a `??`
    // here would lose the item without id.
    b.id = id === undefined ? `i${i}` : id;
  });

/** Opens the sheet over a started app on the result with `rows`; resolves with what it closes with. */
async function openSheet(rows: Row[], result: { constName?: string; attach?: string[] } = {}) {
  await env.start(Blank);
  const items = rows.map(item);
  const resultInfo = IdentifyResultInfoData.build((b) => {
    if (result.constName !== undefined) b.constName = result.constName;
    b.attachConstName.replace(result.attach ?? []);
    b.itemList.replace(items);
  });
  // The starting promise only satisfies the type checker before the callback below assigns the
  // real one.
  let closed: Promise<boolean> = Promise.resolve(false);
  await settle(() => {
    closed = showSelectPhysiqueSheet(
      { resultInfoId: 'r1', resultInfo, resultItemList: items, consultRecordId: 'c1' },
      null,
    );
  });
  // Wrapped in an object on purpose: returned bare from an async function, the promise would be
  // awaited too, and `await openSheet` would hang until the sheet closed.
  return { closed };
}

const sheet = () => within(screen.getByTestId('select-physique'));
/**
 * Climbs from the checkbox to its parent, because the main-type button sits beside the checkbox
 * and has the same text in several rows.
 */
const rowNamed = (name: string) => within(sheet().getByRole('checkbox', { name }).parentElement!);
/** Each row as [name, ticked, its main-type button]. */
const rows = () =>
  sheet()
    .getAllByTestId('physique-row')
    .map((row) => [
      within(row).getByRole('checkbox').getAttribute('aria-label'),
      within(row).getByRole('checkbox').getAttribute('aria-checked') === 'true',
      within(row).queryByText(/主体质/)?.textContent ?? null,
    ]);
const saves = () => env.backend.received.filter((r) => r.path === SAVE).map((r) => r.body);

describe('SelectPhysiquePage', () => {
  describe('the rows', () => {
    // The third column is null for an unticked row, which offers no main-type button. In the first
    // case the mark 9 makes the questionnaire's 阳虚 and 痰湿 irrelevant; in the second no row has 9,
    // so the questionnaire picks 平和 while 湿热 keeps its tick from the mark 1.
    it.each<[string, Row[], { constName?: string; attach?: string[] }, (string | boolean | null)[][]]>([
      [
        "the doctor's marks",
        [
          ['气虚', 9],
          ['阳虚', 1],
          ['痰湿', 0],
        ],
        { constName: '阳虚', attach: ['痰湿'] },
        [
          ['气虚', true, '主体质'],
          ['阳虚', true, '设为主体质'],
          ['痰湿', false, null],
        ],
      ],
      [
        "the questionnaire's choice without a main mark, keeping the attached marks",
        [
          ['平和', null],
          ['气虚', null],
          ['湿热', 1],
          ['血瘀', 0],
        ],
        { constName: '平和', attach: ['气虚'] },
        [
          ['平和', true, '主体质'],
          ['气虚', true, '设为主体质'],
          ['湿热', true, '设为主体质'],
          ['血瘀', false, null],
        ],
      ],
      [
        "two rows named like the questionnaire's choice: the first is main, the second only ticked",
        [
          ['气虚', null],
          ['平和', null],
          ['平和', null],
        ],
        { constName: '平和' },
        [
          ['气虚', false, null],
          ['平和', true, '主体质'],
          ['平和', true, '设为主体质'],
        ],
      ],
    ])('%s', async (_, items, result, shown) => {
      await openSheet(items, result);
      expect(rows()).toEqual(shown);
    });

    it("prints the patient's constitutions only in debug", async () => {
      // `vi.mocked` changes the type alone, so `console.log` must already be a mock when this line
      // runs.
      const log = vi.mocked(console.log);
      await openSheet([['平和', null]], { constName: '平和' });
      expect(log.mock.calls.filter(([line]) => String(line).startsWith('_isDefault'))).toEqual([]);
      env.host.sharedParameters.env = 'debug';
      // The same log is read again without a reset; that works because the first opening has just
      // been shown to add no such line.
      await openSheet([['平和', null]], { constName: '平和' });
      const printed = log.mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith('_isDefault'));
      // One line for the decision, one for the row visited and one more for that row being made
      // main, hence the name twice.
      expect(printed).toEqual(['_isDefault = true', '_isDefault = 平和', '_isDefault = 平和']);
    });

    it('moves the main mark, and "设为主体质" on an item without id leaves no main row', async () => {
      await openSheet([
        ['气虚', 9],
        ['阳虚', 1],
        ['痰湿', 1, null],
      ]);
      fireEvent.click(rowNamed('阳虚').getByText('设为主体质'));
      expect(rows().map((r) => r[2])).toEqual(['设为主体质', '主体质', '设为主体质']);
      // The main mark is set on each row by comparing ids. No row matches here, so the mark on 阳虚
      // is cleared and none replaces it.
      fireEvent.click(rowNamed('痰湿').getByText('设为主体质'));
      expect(rows().map((r) => r[2])).toEqual(['设为主体质', '设为主体质', '设为主体质']);
      // Three rows are ticked, so the check for an empty choice passes and the one for a main type
      // stops the save.
      fireEvent.click(sheet().getByRole('button', { name: '确认修改' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请设置主体质'));
      expect(saves()).toEqual([]);
    });
  });

  describe('saving', () => {
    it('sends the ticked rows only, in row order, 9 for the main one, and closes with true', async () => {
      env.backend.use(
        http.post(doctorUrl('/consult/doctor/tongue-diagnosis/modifyIdentify/constItem'), () => ok()),
      );
      const { closed } = await openSheet([
        ['气虚', 9],
        ['阳虚', 1],
        ['痰湿', 0],
        ['湿热', 1],
      ]);
      // 痰湿 starts unticked and 湿热 ticked, so these two taps swap them: the body must gain the one
      // and lose the other.
      fireEvent.click(sheet().getByRole('checkbox', { name: '痰湿' }));
      fireEvent.click(sheet().getByRole('checkbox', { name: '湿热' }));
      fireEvent.click(rowNamed('阳虚').getByText('设为主体质'));
      fireEvent.click(sheet().getByRole('button', { name: '确认修改' }));
      // The second tap falls while the first save is still running; the single body and the single
      // loading call below show that it is swallowed.
      fireEvent.click(sheet().getByRole('button', { name: '确认修改' }));
      expect(await closed).toBe(true);
      // 气虚 arrived with 9 and leaves with 1, as the marks are rewritten from the rows, while the
      // other fields are sent back unchanged.
      expect(saves()).toEqual([
        {
          consultRecordId: 'c1',
          resultInfoId: 'r1',
          resultItemList: [
            { attachShow: 0, constCode: 'C0', constName: '气虚', constScore: 40, doctorShow: 1, id: 'i0' },
            { attachShow: 1, constCode: 'C1', constName: '阳虚', constScore: 41, doctorShow: 9, id: 'i1' },
            { attachShow: 0, constCode: 'C2', constName: '痰湿', constScore: 42, doctorShow: 1, id: 'i2' },
          ],
        },
      ]);
      expect(env.host.callsTo('showLoading')).toHaveLength(1);
    });

    it('sends one main row when two rows are named like the questionnaire\'s choice', async () => {
      env.backend.use(
        http.post(doctorUrl('/consult/doctor/tongue-diagnosis/modifyIdentify/constItem'), () => ok()),
      );
      const { closed } = await openSheet(
        [
          ['平和', null],
          ['平和', null],
        ],
        { constName: '平和' },
      );
      fireEvent.click(sheet().getByRole('button', { name: '确认修改' }));
      expect(await closed).toBe(true);
      const [body] = saves() as { resultItemList: { doctorShow: number }[] }[];
      // Both rows are ticked by name but just the first is made main, so the marks sent are 9 and
      // 1, not 9 twice.
      expect(body.resultItemList.map((sent) => sent.doctorShow)).toEqual([9, 1]);
    });

    it('refuses a choice of nothing', async () => {
      // The row is still main after being unticked, yet the message is about choosing a type: the
      // check for an empty choice comes first.
      await openSheet([['气虚', 9]]);
      fireEvent.click(sheet().getByRole('checkbox', { name: '气虚' }));
      fireEvent.click(sheet().getByRole('button', { name: '确认修改' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请至少选择一个体质类型'));
      expect(saves()).toEqual([]);
    });

    it('unticking the main row keeps it main: saving the others asks for a main type', async () => {
      await openSheet([
        ['气虚', 9],
        ['阳虚', 1],
      ]);
      // Unticking leaves `isMain` set and merely hides the button, so the ticked rows contain no
      // main one at save time.
      fireEvent.click(sheet().getByRole('checkbox', { name: '气虚' }));
      expect(rows()).toEqual([
        ['气虚', false, null],
        ['阳虚', true, '设为主体质'],
      ]);
      fireEvent.click(sheet().getByRole('button', { name: '确认修改' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('请设置主体质'));
      // Ticking 气虚 again is enough to save, without choosing the main type anew.
      fireEvent.click(sheet().getByRole('checkbox', { name: '气虚' }));
      fireEvent.click(sheet().getByRole('button', { name: '确认修改' }));
      await waitFor(() => expect(saves()).toHaveLength(1));
    });

    it('a refused save keeps the sheet and its rows, and "确认修改" works again', async () => {
      // With `once` this failure answers the first save alone; the second request is no longer
      // caught by it.
      env.backend.use(
        http.post(
          doctorUrl('/consult/doctor/tongue-diagnosis/modifyIdentify/constItem'),
          () => fail(500, '保存失败'),
          { once: true },
        ),
      );
      await openSheet([['气虚', 9]]);
      fireEvent.click(sheet().getByRole('button', { name: '确认修改' }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('保存失败'));
      // The button stays inert until the save has settled, which can be later than the toast, so
      // the test waits before tapping again.
      await waitFor(() => expect(sheet().getByRole('button', { name: '确认修改' })).toBeEnabled());
      fireEvent.click(sheet().getByRole('button', { name: '确认修改' }));
      // Two requests show that the retry really went out; its answer is not examined.
      await waitFor(() => expect(saves()).toHaveLength(2));
    });

    // The taps are wrapped in functions because this table is built before the tests run, when no
    // sheet is on screen yet.
    it.each([
      ['暂不修改', () => fireEvent.click(sheet().getByRole('button', { name: '暂不修改' }))],
      ['the close icon', () => fireEvent.click(sheet().getByRole('button', { name: '关闭' }))],
      ['a tap outside', () => fireEvent.click(document.querySelector('.adm-mask')!)],
    ])('%s closes it with nothing sent', async (_, close) => {
      const { closed } = await openSheet([['气虚', 9]]);
      close();
      // Dismissal resolves with false rather than rejecting, which lets the opener tell it from
      // the true of a completed save.
      expect(await closed).toBe(false);
      expect(saves()).toEqual([]);
    });
  });
});

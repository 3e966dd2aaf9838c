/*
 * Drives the quick-reply phrase page as a doctor and the host would: a host map names the group,
 * taps and typing do the rest, and the checks read the screen, the toasts, the host's loading
 * calls and the requests the backend received. The backend keeps phrases between requests, so an
 * add, edit or delete shows in the rows only after the page has listed the group again. Group 12
 * starts with 29 phrases, group 13 with none and group 14 with two whose ids are beyond 2^53. To
 * time or alter one answer, a test puts its own handler in front; where that handler returns
 * undefined, msw passes the request on to the ordinary one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { quickReplyWords, refuseQuickReplyChanges } from '../../../dev/backend/routes/quick_reply';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import { nativeBridgeChannel } from '../../native_bridge_api/host_channels';
import { overlayBackStack } from '../../vona_ui_kit/overlay_back_stack';
import { IMQuickReplyPage } from './im_quick_reply_page';

const WORD = '/inquiry/doctor/commonWord/word';
/**
 * The ids are text on purpose: the logic reads only string values from the host map and turns them
 * into integers for the requests.
 */
const GROUP = { groupId: '12', staffId: '34', groupName: '常用' };

const env = setUpScreenTestEnv();

/**
 * The page must run before the map is sent, since the map is what names the group and starts the
 * first load. This does not wait for the rows, so a test that needs them waits for their number
 * itself.
 */
async function openGroup(map: Record<string, unknown> = GROUP) {
  await env.start(IMQuickReplyPage);
  await env.sendHostMap(map);
}

/**
 * Shortens each request to its method and last path part, so a list request reads "GET page" and a
 * deletion "POST delWord". The order is that of arrival, which lets one comparison prove both
 * which requests were sent and that none came in between.
 */
const requests = () =>
  env.backend.received.map((r) => `${r.method} ${r.path.replace(`/doctor${WORD}/`, '')}`);
const posts = () => env.backend.received.filter((r) => r.method === 'POST').map((r) => r.body);
/** The bodies of the POSTs as sent, where an id beyond 2^53 keeps its digits. */
const postTexts = () => env.backend.received.filter((r) => r.method === 'POST').map((r) => r.bodyText);
/**
 * The query form gives an empty array when no row is shown, so it can be polled while loading and
 * compared with [] afterwards.
 */
const rows = () => screen.queryAllByTestId('quick-reply-row');
/**
 * Finds the first row containing the text, so a part of a phrase is enough. The "!" only quiets
 * the type checker: for a phrase that is not listed the result is undefined, and some tests check
 * just that.
 */
const row = (text: string) => rows().find((r) => r.textContent?.includes(text))!;
const header = () => screen.getByTestId('quick-reply-header');
/**
 * Null while the dialog is closed, so the same helper proves that it opened and that it went away;
 * `field` may be used only while it is open.
 */
const pop = () => screen.queryByTestId('common-text-pop');
const field = () => within(pop()!).getByRole('textbox');
/**
 * Throws when several buttons share the name. "编辑" and "删除" appear once per row, so they are
 * looked up within a row instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** The loading indicator's show and dismiss calls, in order. */
const loadingCalls = () =>
  env.host.calls
    .map((c) => c.channel)
    .filter((c) => c === nativeBridgeChannel('showLoading') || c === nativeBridgeChannel('dismissLoading'))
    .map((c) => (c === nativeBridgeChannel('showLoading') ? 'show' : 'dismiss'));

/** Lists the group as `words` instead of the stored phrases. */
const listing = (words: unknown[]) =>
  env.backend.use(http.get(doctorUrl(`${WORD}/page`), () => ok({ currPage: 1, data: words })));

describe('IMQuickReplyPage', () => {
  it("lists the host's group: the query in alphabetical order, the title, the count, the rows and 管理", async () => {
    await openGroup();
    await waitFor(() => expect(rows()).toHaveLength(29));
    expect(new URL(env.backend.received[0].url).search).toBe('?groupId=12&page=1&pageSize=30&staffId=34');
    expect(screen.getByText('常用')).toBeInTheDocument();
    expect(header()).toHaveTextContent('已设常用语（29/30）');
    // The class is matched by a part of its name, because a CSS module may add to the name written
    // in the stylesheet.
    expect(within(header()).getByText('29').className).toMatch(/countActive/);
    expect(within(rows()[0]).getByRole('button', { name: '编辑' })).toBeInTheDocument();
    // A divider belongs between rows, so with 29 rows the first 28 carry the class and the last,
    // rendered with `isLast`, does not.
    expect(rows().map((r) => /divided/.test(r.className))).toEqual([...Array(28).fill(true), false]);
    expect(button('管理')).toBeInTheDocument();
    expect(loadingCalls()).toEqual(['show', 'dismiss']);
  });

  it('shows the empty card for a group without phrases, the count 0 in the text colour and no 管理', async () => {
    await openGroup({ ...GROUP, groupId: '13' });
    await screen.findByText('还没有设置常用语，快去添加吧～');
    expect(header()).toHaveTextContent('已设常用语（0/30）');
    expect(within(header()).getByText('0').className).not.toMatch(/countActive/);
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
  });

  // Each map leaves `_ids()` null. A missing or non-string value is read as "", so the number 34
  // fails just as an absent id does, and 9223372036854775808 is 2^63, one more than the largest
  // signed 64-bit integer.
  it.each([
    ['no groupId', { staffId: '34', groupName: '常用' }],
    ['a groupId with a letter', { ...GROUP, groupId: '12a' }],
    ['a negative staffId', { ...GROUP, staffId: '-34' }],
    ['a numeric staffId', { ...GROUP, staffId: 34 }],
    ['a groupId beyond 64 bits', { ...GROUP, groupId: '9223372036854775808' }],
  ])('with %s sends nothing and shows no loading indicator', async (_, map) => {
    await openGroup(map);
    expect(requests()).toEqual([]);
    // The ids are checked before `futureWithLoading` is called, so the indicator must not even
    // flash.
    expect(loadingCalls()).toEqual([]);
    expect(header()).toHaveTextContent('已设常用语（0/30）');
    await userEvent.setup().click(button('添加常用语'));
    expect(pop()).toBeNull();
  });

  it('loads without a groupName under an empty title, and a later map switches group and title', async () => {
    await openGroup({ groupId: '12', staffId: '34' });
    await waitFor(() => expect(rows()).toHaveLength(29));
    expect(screen.queryByText('常用')).toBeNull();
    // A map replaces all three values at once; whatever it leaves out becomes "" and is not kept
    // from the map before.
    await env.sendHostMap({ ...GROUP, groupId: '13', groupName: '问候' });
    await screen.findByText('还没有设置常用语，快去添加吧～');
    expect(screen.getByText('问候')).toBeInTheDocument();
  });

  it('drops a late answer for the group the host has switched away from', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    env.backend.use(
      http.get(doctorUrl(`${WORD}/page`), async ({ request }) => {
        // Only group 12 waits. Its request holds ticket 1, and the map for group 13 takes ticket 2
        // and is answered first, so the answer released later finds its ticket outdated and leaves
        // the rows alone.
        if (new URL(request.url).searchParams.get('groupId') === '12') await released;
      }),
    );
    await openGroup();
    await env.sendHostMap({ ...GROUP, groupId: '13', groupName: '问候' });
    await screen.findByText('还没有设置常用语，快去添加吧～');
    release();
    // Both loads have ended once their indicators are dismissed: the late one was read, and dropped.
    await waitFor(() => expect(loadingCalls().filter((c) => c === 'dismiss')).toHaveLength(2));
    // The dismissal alone does not prove that rendering is over, so a wrongly accepted answer gets
    // time to show its rows before they are counted.
    await settle();
    expect(rows()).toEqual([]);
    expect(screen.getByText('还没有设置常用语，快去添加吧～')).toBeInTheDocument();
  });

  // A new phrase is sent with the number of rows already listed as its sort: 29 rows give sort 29,
  // an empty group gives 0.
  it('adds a phrase to 29 with sort 29, reloads, and then refuses a 31st without a dialog', async () => {
    const user = userEvent.setup();
    await openGroup();
    await waitFor(() => expect(rows()).toHaveLength(29));
    await user.click(button('添加常用语'));
    await screen.findByTestId('common-text-pop');
    expect(within(pop()!).getByText('添加常用语')).toBeInTheDocument();
    expect(field()).toHaveFocus();
    await user.type(field(), '你好');
    await user.click(within(pop()!).getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(rows()).toHaveLength(30));
    await waitFor(() => expect(pop()).toBeNull());
    // An added phrase has no `wordId` in its body at all; with one, the request would name an
    // existing phrase to change.
    expect(posts()).toEqual([{ groupId: 12, sort: 29, staffId: 34, wordName: '你好' }]);
    expect(requests()).toEqual(['GET page', 'POST saveOrUpdate', 'GET page']);
    // The save's indicator goes only once the reload's is up.
    expect(loadingCalls()).toEqual(['show', 'dismiss', 'show', 'show', 'dismiss', 'dismiss']);

    await user.click(button('添加常用语'));
    await waitFor(() => expect(env.toast).toHaveBeenLastCalledWith('常用语最多不超过30条'));
    // The limit is checked on the tap, before the editor opens, so nobody types a phrase that
    // cannot be stored.
    expect(pop()).toBeNull();
  });

  it('the dialog counts characters, stops at 200, refuses an empty text and sends blanks unchanged', async () => {
    const user = userEvent.setup();
    await openGroup({ ...GROUP, groupId: '13' });
    await screen.findByText('还没有设置常用语，快去添加吧～');
    await user.click(button('添加常用语'));
    await screen.findByTestId('common-text-pop');
    const counter = screen.getByTestId('common-text-counter');
    expect(counter).toHaveTextContent('0/200');
    expect(within(counter).getByText('0').className).not.toMatch(/countActive/);

    await user.click(within(pop()!).getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(env.toast).toHaveBeenLastCalledWith('请输入常用语'));
    expect(pop()).not.toBeNull();

    await user.click(field());
    // The paste reaches the length filter as one change of 205 characters; the first 200 stay and
    // the last 5 are cut, rather than the whole paste being refused.
    await user.paste('字'.repeat(205));
    expect(field()).toHaveValue('字'.repeat(200));
    expect(counter).toHaveTextContent('200/200');
    await user.clear(field());
    // Two blanks count as two characters and pass the empty check, which compares with "" and does
    // not trim. The body below must hold them unchanged.
    await user.type(field(), '  ');
    expect(within(counter).getByText('2').className).toMatch(/countActive/);
    await user.click(within(pop()!).getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(posts()).toEqual([{ groupId: 13, sort: 0, staffId: 34, wordName: '  ' }]);
  });

  it("'取消' closes the dialog and sends nothing", async () => {
    const user = userEvent.setup();
    await openGroup();
    await waitFor(() => expect(rows()).toHaveLength(29));
    await user.click(button('添加常用语'));
    await screen.findByTestId('common-text-pop');
    await user.type(field(), '你好');
    await user.click(within(pop()!).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(pop()).toBeNull());
    expect(posts()).toEqual([]);
  });

  // The listed phrase carries group 99 while the page shows group 12, so the expected body proves
  // that the group comes from the host map. The sort comes from the phrase: 5 stays 5, and a
  // missing one is sent as an explicit null, not replaced by the row's position.
  it.each([
    ['listed with its sort', { id: '77', sort: 5, groupId: 99, wordName: '请问哪里不舒服？' }, 5],
    ['listed without sort', { id: '77', groupId: 99, wordName: '请问哪里不舒服？' }, null],
  ])("edits a phrase %s: its id and sort, the page's group, the new text", async (_, word, sort) => {
    const user = userEvent.setup();
    // This fixed list also answers the reload, so the row keeps its old text after the save; the
    // test therefore checks the request and not the row.
    listing([word]);
    await openGroup();
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.click(within(rows()[0]).getByRole('button', { name: '编辑' }));
    await screen.findByTestId('common-text-pop');
    expect(within(pop()!).getByText('编辑常用语')).toBeInTheDocument();
    expect(field()).toHaveValue('请问哪里不舒服？');
    await user.clear(field());
    await user.type(field(), '哪里不舒服');
    await user.click(within(pop()!).getByRole('button', { name: '保存修改' }));
    await waitFor(() => expect(requests()).toEqual(['GET page', 'POST saveOrUpdate', 'GET page']));
    expect(posts()).toEqual([{ groupId: 12, sort, staffId: 34, wordId: 77, wordName: '哪里不舒服' }]);
  });

  it('in the edit mode deletes a phrase after "坚持删除" and stays in the mode; "点错了" sends nothing', async () => {
    const user = userEvent.setup();
    await openGroup();
    await waitFor(() => expect(rows()).toHaveLength(29));
    await user.click(button('管理'));
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: '编辑' })).toEqual([]);
    expect(button('完成')).toBeInTheDocument();

    const target = '请问您有药物过敏史吗？';
    await user.click(within(row(target)).getByRole('button', { name: '删除' }));
    await screen.findByText('确定要删除吗？');
    expect(screen.getByText('确定要删除吗？')).toBeInTheDocument();
    // The buttons are read from the dialog itself, in document order, so that their order is
    // checked too: the deleting one comes first.
    const dialogButtons = screen.getByText('确定要删除吗？').parentElement!.querySelectorAll('button');
    expect([...dialogButtons].map((b) => b.textContent)).toEqual(['坚持删除', '点错了']);
    await user.click(button('点错了'));
    await waitFor(() => expect(screen.queryByText('确定要删除吗？')).toBeNull());
    expect(posts()).toEqual([]);

    // Asking again for the same phrase works because an id enters `_deleted` only once the
    // deletion is confirmed, not when the bin is tapped.
    await user.click(within(row(target)).getByRole('button', { name: '删除' }));
    await screen.findByText('确定要删除吗？');
    await user.click(button('坚持删除'));
    await waitFor(() => expect(rows()).toHaveLength(28));
    expect(posts()).toEqual([{ groupId: 12, staffId: 34, wordId: 76 }]);
    expect(requests()).toEqual(['GET page', 'POST delWord', 'GET page']);
    // The reload builds new row models, and they take `isEditing` from the page's state; without
    // that, the rows would fall back to "编辑" after each deletion.
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(28);
    expect(button('完成')).toBeInTheDocument();
    // The first two calls belong to the initial load. In the rest, the reload's show comes before
    // the deletion's dismiss, so the indicator does not go out between the two requests.
    expect(loadingCalls().slice(2)).toEqual(['show', 'show', 'dismiss', 'dismiss']);

    await user.click(button('完成'));
    expect(screen.getAllByRole('button', { name: '编辑' })).toHaveLength(28);
    expect(button('管理')).toBeInTheDocument();
  });

  // Such ids do not survive a JavaScript number: 9007199254740993 becomes 9007199254740992, and
  // the request would name another phrase. The bodies are compared as sent text, since parsing
  // them would round the expected and the actual id alike and hide the loss.
  describe('phrases whose ids lie beyond 2^53', () => {
    const LARGE = { ...GROUP, groupId: '14', groupName: '复诊' };
    // Listed in the order of their stored sort, 0 and 1, which the edit test relies on when it
    // takes the index as the expected sort.
    const phrases = [
      ['9007199254740993', '复诊请带上上次的处方。'],
      ['1650000000000000001', '请按时复诊，如有不适随时联系我。'],
    ];

    it.each(phrases)('deletes phrase %s, naming it by every digit', async (id, wordName) => {
      const user = userEvent.setup();
      await openGroup(LARGE);
      await waitFor(() => expect(rows()).toHaveLength(2));
      await user.click(button('管理'));
      await user.click(within(row(wordName)).getByRole('button', { name: '删除' }));
      await user.click(await screen.findByRole('button', { name: '坚持删除' }));
      await waitFor(() => expect(rows()).toHaveLength(1));
      expect(postTexts()).toEqual([`{"groupId":14,"staffId":34,"wordId":${id}}`]);
      expect(row(wordName)).toBeUndefined();
      // The store is asked by the text id, so this proves that the named phrase itself went, not
      // merely that one row fewer is shown.
      expect(quickReplyWords.get(id)).toBeUndefined();
    });

    it.each(phrases)('edits phrase %s, naming it by every digit', async (id, wordName) => {
      const user = userEvent.setup();
      await openGroup(LARGE);
      await waitFor(() => expect(rows()).toHaveLength(2));
      await user.click(within(row(wordName)).getByRole('button', { name: '编辑' }));
      await user.type(await screen.findByRole('textbox'), '！');
      await user.click(within(pop()!).getByRole('button', { name: '保存修改' }));
      await waitFor(() => expect(row(`${wordName}！`)).toBeDefined());
      const sort = phrases.findIndex(([i]) => i === id);
      expect(postTexts()).toEqual([
        `{"groupId":14,"sort":${sort},"staffId":34,"wordId":${id},"wordName":"${wordName}！"}`,
      ]);
    });

    it('lists, adds and deletes in a group and for a doctor whose ids lie beyond 2^53', async () => {
      const user = userEvent.setup();
      // As numbers, this group id and the phrase id 1650000000000000001 would both round to
      // 1650000000000000000, so a loss of digits could not go unnoticed in the bodies below.
      const ids = { groupId: '1650000000000000003', staffId: '9007199254740995' };
      // The list stays at one phrase whatever is sent, and the two handlers after it accept
      // changes without storing them. That is why the add is sent with sort 1 and the row to
      // delete is still the first.
      listing([{ id: '1650000000000000001', sort: 0, wordName: '您好' }]);
      env.backend.use(
        http.post(doctorUrl(`${WORD}/saveOrUpdate`), () => ok(true)),
        http.post(doctorUrl(`${WORD}/delWord`), () => ok(true)),
      );
      await openGroup({ ...ids, groupName: '复诊' });
      await waitFor(() => expect(rows()).toHaveLength(1));
      expect(new URL(env.backend.received[0].url).search).toBe(
        `?groupId=${ids.groupId}&page=1&pageSize=30&staffId=${ids.staffId}`,
      );
      await user.click(button('添加常用语'));
      await user.type(await screen.findByRole('textbox'), '你好');
      await user.click(within(pop()!).getByRole('button', { name: '确认添加' }));
      await waitFor(() => expect(pop()).toBeNull());
      await user.click(button('管理'));
      await user.click(within(rows()[0]).getByRole('button', { name: '删除' }));
      await user.click(await screen.findByRole('button', { name: '坚持删除' }));
      await waitFor(() => expect(postTexts()).toHaveLength(2));
      expect(postTexts()).toEqual([
        `{"groupId":${ids.groupId},"sort":1,"staffId":${ids.staffId},"wordName":"你好"}`,
        `{"groupId":${ids.groupId},"staffId":${ids.staffId},"wordId":1650000000000000001}`,
      ]);
    });
  });

  it('while a delete is on its way the bin asks nothing more: one delete, one row less', async () => {
    const user = userEvent.setup();
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The comma expression waits for `answered` and then yields undefined, so the deletion is held
    // back first and afterwards really carried out by the ordinary handler.
    env.backend.use(http.post(doctorUrl(`${WORD}/delWord`), async () => (await answered, undefined)));
    await openGroup();
    await waitFor(() => expect(rows()).toHaveLength(29));
    await user.click(button('管理'));
    const target = '请问您有药物过敏史吗？';
    await user.click(within(row(target)).getByRole('button', { name: '删除' }));
    await user.click(await screen.findByRole('button', { name: '坚持删除' }));
    await waitFor(() => expect(requests()).toEqual(['GET page', 'POST delWord']));
    // The first confirmation must be gone before the second tap; otherwise the check after it
    // could not tell an old dialog from a new one.
    await waitFor(() => expect(screen.queryByText('确定要删除吗？')).toBeNull());

    // The row is still shown, because rows change only with the reload, but `_delete` put the id
    // into `_deleted` before sending, so `deleteSingleModel` returns without asking.
    await user.click(within(row(target)).getByRole('button', { name: '删除' }));
    await settle();
    expect(screen.queryByText('确定要删除吗？')).toBeNull();
    answer();
    await waitFor(() => expect(rows()).toHaveLength(28));
    expect(requests()).toEqual(['GET page', 'POST delWord', 'GET page']);
    expect(env.toast).not.toHaveBeenCalled();
  });

  it('deleting the only phrase leaves the edit mode: the empty card, 添加常用语, no 管理', async () => {
    const user = userEvent.setup();
    // Inserted before the page starts, so that the first list answer already holds it.
    quickReplyWords.insert({ groupId: 13, id: '500', sort: 0, staffId: 34, wordName: '您好' });
    await openGroup({ ...GROUP, groupId: '13' });
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.click(button('管理'));
    await user.click(within(rows()[0]).getByRole('button', { name: '删除' }));
    await screen.findByText('确定要删除吗？');
    await user.click(button('坚持删除'));
    // An empty answer ends the edit mode in `getListData`; if it did not, the page would stay in a
    // mode with no row left to delete.
    await screen.findByText('还没有设置常用语，快去添加吧～');
    expect(button('添加常用语')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
  });

  // A refusal is an answered request whose data is false, unlike a failed one: the page reloads
  // all the same, and the tip comes only after the reload has ended.
  it.each([
    ['a refused save', 'save' as const, '保存失败'],
    ['a refused delete', 'delete' as const, '删除失败'],
  ])('tells %s, and reloads', async (_, which, tip) => {
    const user = userEvent.setup();
    refuseQuickReplyChanges(which);
    await openGroup();
    await waitFor(() => expect(rows()).toHaveLength(29));
    if (which === 'save') {
      await user.click(within(rows()[0]).getByRole('button', { name: '编辑' }));
      await screen.findByTestId('common-text-pop');
      await user.type(field(), '！');
      await user.click(within(pop()!).getByRole('button', { name: '保存修改' }));
    } else {
      await user.click(button('管理'));
      await user.click(within(rows()[0]).getByRole('button', { name: '删除' }));
      await screen.findByText('确定要删除吗？');
      await user.click(button('坚持删除'));
    }
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(tip));
    expect(requests()).toHaveLength(3);
    expect(requests()[2]).toBe('GET page');
    expect(rows()).toHaveLength(29);
    // After a refusal `_delete` takes the id out of `_deleted` again; if it stayed there, the bin
    // of a phrase that still exists would be dead.
    if (which === 'delete') {
      // The phrase is still there: its bin asks again.
      await user.click(within(rows()[0]).getByRole('button', { name: '删除' }));
      await screen.findByText('确定要删除吗？');
    }
  });

  // `_change` treats falsy data as a refusal, so the null has to reach it as true. Otherwise
  // "保存失败" would be shown for a stored phrase.
  it('takes a save answered with code 0 and no data as done', async () => {
    const user = userEvent.setup();
    env.backend.use(http.post(doctorUrl(`${WORD}/saveOrUpdate`), () => ok(null)));
    await openGroup();
    await waitFor(() => expect(rows()).toHaveLength(29));
    await user.click(button('添加常用语'));
    await screen.findByTestId('common-text-pop');
    await user.type(field(), '你好');
    await user.click(within(pop()!).getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(requests()).toEqual(['GET page', 'POST saveOrUpdate', 'GET page']));
    await waitFor(() => expect(loadingCalls()).toHaveLength(6));
    expect(env.toast).not.toHaveBeenCalled();
  });

  // Both answers make the request itself reject, so the step that starts the reload is skipped and
  // the error goes to the error guard. For data of the wrong type only the presence of a toast is
  // checked, not its words.
  it.each([
    ['fails', () => fail(500, '常用语服务不可用'), '常用语服务不可用'],
    ['answers with data that is no boolean', () => ok('yes'), null],
  ])('shows the toast and does not reload when a save %s', async (_, answer, toast) => {
    const user = userEvent.setup();
    env.backend.use(http.post(doctorUrl(`${WORD}/saveOrUpdate`), answer));
    await openGroup();
    await waitFor(() => expect(rows()).toHaveLength(29));
    await user.click(button('添加常用语'));
    await screen.findByTestId('common-text-pop');
    await user.type(field(), '你好');
    await user.click(within(pop()!).getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(env.toast).toHaveBeenCalled());
    if (toast) expect(env.toast).toHaveBeenCalledWith(toast);
    expect(requests()).toEqual(['GET page', 'POST saveOrUpdate']);
    // The indicator must be taken down after a failure too, or it would stay over the page.
    expect(loadingCalls().at(-1)).toBe('dismiss');
    expect(rows()).toHaveLength(29);
  });

  // The last column is the text the field starts with: nothing for a new phrase, the first row's
  // phrase for an edit. Typing appends to it, which gives the text expected to survive the
  // failure.
  it.each([
    ['adding', '添加常用语', '确认添加', ''],
    ['editing', '编辑', '保存修改', '您好，我是您的接诊医生，请问有什么可以帮您？'],
  ])(
    'when %s fails, the dialog stays with the typed text; it closes once a save, sent once, succeeded',
    async (_, opener, confirmText, initial) => {
      const user = userEvent.setup();
      const held: { release?: () => void } = {};
      let calls = 0;
      env.backend.use(
        http.post(doctorUrl(`${WORD}/saveOrUpdate`), async () => {
          // Only the first save fails. Later ones wait until the test lets them go and are then
          // stored by the ordinary handler.
          if (++calls === 1) return fail(500, '常用语服务不可用');
          await new Promise<void>((resolve) => (held.release = resolve));
          return undefined;
        }),
      );
      await openGroup();
      await waitFor(() => expect(rows()).toHaveLength(29));
      await user.click(
        opener === '编辑' ? within(rows()[0]).getByRole('button', { name: '编辑' }) : button(opener),
      );
      await screen.findByTestId('common-text-pop');
      await user.type(field(), '（新）');
      const typed = `${initial}（新）`;
      await user.click(within(pop()!).getByRole('button', { name: confirmText }));
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('常用语服务不可用'));
      await settle();
      // Still open, not on its way out.
      expect(overlayBackStack.ids).toHaveLength(1);
      expect(field()).toHaveValue(typed);
      expect(requests()).toEqual(['GET page', 'POST saveOrUpdate']);

      // Both clicks fall while one save is under way, so the second must send nothing: two saves
      // in total, the failed one and this one.
      await user.dblClick(within(pop()!).getByRole('button', { name: confirmText }));
      // The second save is held back at the stand-in until it is let go here.
      await waitFor(() => expect(held.release).toBeDefined());
      expect(requests()).toEqual(['GET page', 'POST saveOrUpdate', 'POST saveOrUpdate']);
      expect(pop()).not.toBeNull();
      held.release!();
      await waitFor(() => expect(pop()).toBeNull());
      await waitFor(() => expect(row(typed)).toBeDefined());
      expect(posts().map((p) => (p as { wordName: string }).wordName)).toEqual([typed, typed]);
      // Only the successful save is followed by a list request; the failed one leaves the rows as
      // they are.
      expect(requests()).toEqual(['GET page', 'POST saveOrUpdate', 'POST saveOrUpdate', 'GET page']);
    },
  );

  it('shows the error view when the list fails; a tap on it loads again', async () => {
    const user = userEvent.setup();
    // Read anew on each request, so clearing it before the tap lets the second load through to the
    // ordinary list.
    let failing = true;
    env.backend.use(
      http.get(doctorUrl(`${WORD}/page`), () => (failing ? fail(500, '常用语服务不可用') : undefined)),
    );
    await openGroup();
    const error = await screen.findByTestId('error-view');
    expect(error).toHaveTextContent('常用语服务不可用');
    expect(env.toast).toHaveBeenCalledWith('常用语服务不可用');
    failing = false;
    await user.click(error);
    await waitFor(() => expect(rows()).toHaveLength(29));
    // A list answer that is accepted clears `loadError`, which is what brings the rows back in
    // place of the error view.
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});

/*
 * Drives the follow-up screen from the host map to the requests it sends, against a mocked backend
 * and host. Most cases open the page with a map, walk through the item sheet into the note dialog,
 * and then compare the recorded request bodies, the toasts and what is on screen. Cases that need
 * special answers install them before opening the page, because the first map already triggers a
 * load. Sheets and dialogs may linger while they close, so the helpers pick the newest one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../dev/backend/envelope';
import { doctorUrl } from '../../../dev/backend/paths';
import { refuseFollowCreations } from '../../../dev/backend/routes/follow_up';
import { setUpScreenTestEnv } from '../../base/testing/screen_test_env';
import { settle } from '../../base/testing/test_app';
import type { HostMap } from '../../native_bridge_api/records';
import { installPickerLocalizations } from '../../vona_ui_kit/picker';
import { FollowUpPage } from './follow_up_page';

const env = setUpScreenTestEnv();
// The app installs the device's language at start-up; the doctors' is Chinese.
beforeAll(() => installPickerLocalizations('zh-CN'));

const FOLLOW = '/follow/doctor/follow';
/**
 * Recorded paths carry the "/doctor" prefix. The list is filtered anew on each call, so it can be
 * polled inside `waitFor`.
 */
const requestsTo = (path: string) => env.backend.received.filter((r) => r.path === `/doctor${FOLLOW}${path}`);
const pageBodies = () => requestsTo('/page').map((r) => r.body);
const createBodies = () => requestsTo('/create').map((r) => r.body);
const cards = () => screen.queryAllByTestId('follow-record');
const createButton = () => screen.getByRole('button', { name: '创建随访' });
/**
 * The last match is the newest dialog; null means that none is on the page.
 */
const dialog = () => screen.queryAllByTestId('follow-note-dialog').at(-1) ?? null;
const noteField = () => screen.getByPlaceholderText('请输入备注');
/**
 * Finds the input through its label's `htmlFor`, so this also checks that label and field are
 * linked.
 */
const dayField = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Takes the timing's wire value, spelled as in the rules, not its label.
 */
const markOf = (type: string) => within(screen.getByTestId(`follow-timing-${type}`)).getByRole('checkbox');

/**
 * Returns once a page request has been received and the screen has settled, so cards or the error
 * view can be looked up afterwards.
 */
async function openWith(map: HostMap) {
  await env.start(FollowUpPage);
  await env.sendHostMap(map);
  await waitFor(() => expect(pageBodies().length).toBeGreaterThan(0));
  await settle();
}

/** "创建随访", then "确定" on the item sheet once the items have arrived. */
async function openDialog(user = userEvent.setup()) {
  // Counting from the earlier requests makes a second opening wait for its own item request
  // instead of being satisfied by the first one's.
  const asked = requestsTo('/follow-item/list').length;
  await user.click(createButton());
  await waitFor(() => expect(requestsTo('/follow-item/list')).toHaveLength(asked + 1));
  // The answer must have landed before "确定": it is what preselects the first item, and a plan
  // confirmed earlier would carry the previous code.
  await settle();
  // A closed sheet may still be fading out: the newest one is last.
  await user.click(within(screen.getAllByTestId('picker').at(-1)!).getByText('确定'));
  await waitFor(() => expect(dialog()).not.toBeNull());
  return user;
}

/**
 * Looked up inside the newest dialog, so it needs one to be open.
 */
const confirmButton = () => within(dialog()!).getByRole('button', { name: '确认' });

describe('FollowUpPage', () => {
  it('loads the plans of the inquiry each host map names and shows them as cards', async () => {
    await openWith({ imUserId: 'im-user-3101', medicalServiceRecordId: 'inquiry-3001' });
    expect(pageBodies()).toEqual([
      { medicalServiceRecordId: 'inquiry-3001', page: 1, pageSize: 20, patientImUserId: 'im-user-3101' },
    ]);
    // One load puts up the loading indicator once.
    expect(env.host.callsTo('showLoading')).toHaveLength(1);
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]);
    expect(first.getByText('随访记录')).toBeInTheDocument();
    expect(first.getByText('复诊随访计划')).toBeInTheDocument();
    // The date comes from the backend's own data, so only its form is checked.
    expect(first.getByText(/^\d{4}-\d{2}-\d{2}创建$/)).toBeInTheDocument();

    // A later map replaces both ids and reloads.
    await env.sendHostMap({ medicalServiceRecordId: 'inquiry-3003' });
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    // The second map has no "imUserId", so the patient becomes empty; the one from the first map
    // must not survive.
    expect(pageBodies()[1]).toEqual({
      medicalServiceRecordId: 'inquiry-3003',
      page: 1,
      pageSize: 20,
      patientImUserId: '',
    });
  });

  // The second plan has neither time nor note, which covers the fallbacks: its date line is just
  // "创建".
  it('shows the time, note and status of each plan, dark for a sent one and red otherwise', async () => {
    env.backend.use(
      http.post(doctorUrl(`${FOLLOW}/page`), () =>
        ok({
          data: [
            { content: '按时服药', createTime: '2024-05-06 08:09:10', status: 'SEND', statusDesc: '已发送' },
            { status: 'INIT', statusDesc: '待发送' },
            { content: '复诊', status: 'INVALID', statusDesc: '已失效' },
          ],
        }),
      ),
    );
    await openWith({ imUserId: 'im1', medicalServiceRecordId: 'R1' });
    // Cards appear in the order of the answer, so they can be matched to the three plans by
    // position.
    const [sent, waiting, invalid] = cards().map((c) => within(c));
    expect(sent.getByText('2024-05-06创建')).toBeInTheDocument();
    expect(sent.getByText('按时服药')).toBeInTheDocument();
    expect(sent.getByTestId('follow-status')).toHaveTextContent('已发送');
    // A pattern is used because CSS modules may add to the class name.
    expect(sent.getByTestId('follow-status').className).toMatch(/statusSent/);
    expect(waiting.getByText('创建')).toBeInTheDocument();
    expect(waiting.getByTestId('follow-status').className).toMatch(/statusOther/);
    expect(invalid.getByTestId('follow-status').className).toMatch(/statusOther/);
    // A tap on a card opens nothing.
    fireEvent.click(cards()[0]);
    // Gives a route or dialog time to appear, so that the two checks below mean something.
    await settle();
    expect(env.app.navigator.routes).toHaveLength(1);
    expect(dialog()).toBeNull();
  });

  it('shows the empty card for an inquiry without plans, and the error view with its retry after a failed first load', async () => {
    // Read on each request, so flipping it changes the next answer without installing another
    // handler.
    let failing = true;
    env.backend.use(
      http.post(doctorUrl(`${FOLLOW}/page`), () => (failing ? fail(500, '服务繁忙') : ok({ data: [] }))),
    );
    await openWith({ imUserId: 'im1', medicalServiceRecordId: 'R1' });
    await waitFor(() => expect(screen.getByTestId('error-view')).toBeInTheDocument());
    expect(env.toast).toHaveBeenCalledWith('服务繁忙');

    failing = false;
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(screen.getByText('您还未创建随访计划')).toBeInTheDocument());
    // One request came from the host map and one from the retry.
    expect(pageBodies()).toHaveLength(2);
  });

  // The last column tells whether the button is enabled. Missing and non-text ids both count as no
  // patient, while a map without an inquiry id is still enough.
  it.each([
    ['no map yet', null, false],
    ['a map without "imUserId"', { medicalServiceRecordId: 'R1' }, false],
    ['an "imUserId" that is not text', { imUserId: 12, medicalServiceRecordId: 'R1' }, false],
    ['a patient named', { imUserId: 'im1' }, true],
  ])('"创建随访" with %s', async (_, map, enabled) => {
    await env.start(FollowUpPage);
    if (map) await env.sendHostMap(map);
    await settle();
    expect(createButton()).toHaveProperty('disabled', !enabled);
  });

  // Nothing but the note is typed, so the plan shows the defaults: the first item, after the
  // inquiry, day 7.
  it('creates the plan of an unchanged dialog with the first item, then tells "发送成功" and reloads', async () => {
    await openWith({ imUserId: 'im1', medicalServiceRecordId: 'R1' });
    const user = await openDialog();
    expect(dayField('问诊后').value).toBe('7');
    expect(dayField('购药后').value).toBe('');
    expect(markOf('AFTER_INQUIRY')).toHaveAttribute('aria-checked', 'true');
    await user.type(noteField(), '复查');
    await user.click(confirmButton());

    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('发送成功'));
    // Comparing the text also fixes the order of the keys and shows that no further field, such as
    // the inquiry's id, is sent.
    expect(JSON.stringify(createBodies())).toBe(
      '[{"followInfos":[{"content":"复查","followType":"AFTER_INQUIRY","sendingPlanDay":7}],"itemCode":"FOLLOW_REVISIT","patientImUserId":"im1"}]',
    );
    // The opening made the first page request and the successful creation the second.
    await waitFor(() => expect(pageBodies()).toHaveLength(2));
    await waitFor(() => expect(dialog()).toBeNull());
    // The reload brings back the new plan as the only card.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]).getByText('复查')).toBeInTheDocument();
  });

  it('sends the item the wheel was turned to', async () => {
    await openWith({ imUserId: 'im1', medicalServiceRecordId: 'R1' });
    const user = userEvent.setup();
    await user.click(createButton());
    // Held from here on so that later lookups stay within this sheet; the label is awaited because
    // the items arrive after the sheet has opened.
    const picker = screen.getByTestId('picker');
    await waitFor(() => expect(within(picker).getByText('用药随访')).toBeInTheDocument());
    // Tapping a row turns the wheel to it, which replaces the preselected code in the logic.
    fireEvent.click(within(picker).getByText('用药随访'));
    await settle();
    await user.click(within(picker).getByText('确定'));
    await waitFor(() => expect(dialog()).not.toBeNull());
    await user.type(noteField(), '吃药了吗');
    await user.click(confirmButton());
    await waitFor(() => expect(createBodies()).toHaveLength(1));
    expect(createBodies()[0]).toMatchObject({ itemCode: 'FOLLOW_MEDICATION' });
  });

  // An empty answer leaves the chosen code at its initial empty text, and the plan is sent with
  // it.
  it('with an empty item list shows an empty wheel, and "确定" still opens the dialog; the plan names no item', async () => {
    env.backend.use(http.get(doctorUrl(`${FOLLOW}/follow-item/list`), () => ok([])));
    await openWith({ imUserId: 'im1', medicalServiceRecordId: 'R1' });
    const user = await openDialog();
    // Counts the rows the wheel has rendered; no placeholder row may stand in for an item.
    expect(document.querySelectorAll('.adm-picker-view-column-item')).toHaveLength(0);
    await user.type(noteField(), '复查');
    await user.click(confirmButton());
    await waitFor(() => expect(createBodies()).toHaveLength(1));
    expect(createBodies()[0]).toMatchObject({ itemCode: '' });
  });

  // In the first table a row gives the steps, the text then shown in both day fields, and the
  // timing and day sent. For example, "45" is typed as "4" and then "45", which the filter turns
  // into "30", so day 30 is sent. A null timing marks the row in which confirming is refused.
  describe('the note dialog', () => {
    // Steps: "type:<label>:<text>" types into a day field (after clearing it), "tap:<type>" taps a mark.
    it.each([
      ['a count above 30', ['type:问诊后:45'], { 问诊后: '30', 购药后: '' }, 'AFTER_INQUIRY', 30],
      ['"0" into an empty field', ['type:购药后:0'], { 问诊后: '7', 购药后: '' }, 'AFTER_INQUIRY', 7],
      ['"0" emptying the chosen field', ['type:问诊后:0'], { 问诊后: '', 购药后: '' }, null, null],
      ['letters', ['type:问诊后:a1b'], { 问诊后: '1', 购药后: '' }, 'AFTER_INQUIRY', 1],
      [
        'switching to "购药后"',
        ['tap:AFETR_PRECERIPTION'],
        { 问诊后: '', 购药后: '7' },
        'AFETR_PRECERIPTION',
        7,
      ],
      [
        'switching there and back',
        ['tap:AFETR_PRECERIPTION', 'type:购药后:12', 'tap:AFTER_INQUIRY'],
        { 问诊后: '7', 购药后: '' },
        'AFTER_INQUIRY',
        7,
      ],
      [
        'a count typed into the option not chosen',
        ['type:购药后:12', 'type:问诊后:3'],
        { 问诊后: '3', 购药后: '12' },
        'AFTER_INQUIRY',
        3,
      ],
      [
        'the chosen mark tapped again',
        ['type:问诊后:21', 'tap:AFTER_INQUIRY'],
        { 问诊后: '7', 购药后: '' },
        'AFTER_INQUIRY',
        7,
      ],
    ])('day fields after %s', async (_, steps, shown, followType, days) => {
      await openWith({ imUserId: 'im1', medicalServiceRecordId: 'R1' });
      const user = await openDialog();
      await user.type(noteField(), '复查');
      for (const step of steps) {
        // A "tap" step has only two parts, so `text` is undefined there and is not used.
        const [action, target, text] = step.split(':');
        if (action === 'tap') {
          await user.click(markOf(target));
          // The field is focused in an effect after the render, so focus has to be awaited.
          await waitFor(() =>
            expect(document.activeElement).toBe(dayField(target === 'AFTER_INQUIRY' ? '问诊后' : '购药后')),
          );
        } else {
          // Without clearing, the text would be added to the default: "3" after "7" gives "73",
          // which becomes "30".
          await user.clear(dayField(target));
          await user.type(dayField(target), text);
        }
      }
      expect({ 问诊后: dayField('问诊后').value, 购药后: dayField('购药后').value }).toEqual(shown);
      await user.click(confirmButton());
      // Here the chosen field was emptied by "0", so the toast names its label and the dialog
      // stays.
      if (followType === null) {
        expect(env.toast).toHaveBeenCalledWith('请输入问诊后第几天发送该随访');
        expect(dialog()).not.toBeNull();
        return;
      }
      await waitFor(() => expect(createBodies()).toHaveLength(1));
      expect(createBodies()[0]).toMatchObject({
        followInfos: [{ content: '复查', followType, sendingPlanDay: days }],
      });
    });

    // `emptied` names the timing whose count is removed, or null when the note alone is missing.
    it.each([
      ['no note', '', null, '请输入备注'],
      ['no count after the inquiry', '复查', 'AFTER_INQUIRY', '请输入问诊后第几天发送该随访'],
      ['no count after the purchase', '复查', 'AFETR_PRECERIPTION', '请输入购药后第几天发送该随访'],
    ])('refuses %s with its toast and stays open', async (_, note, emptied, toast) => {
      await openWith({ imUserId: 'im1', medicalServiceRecordId: 'R1' });
      const user = await openDialog();
      if (note) await user.type(noteField(), note);
      // The timing has to be chosen first, since only the chosen one's count is checked. Otherwise
      // the plan would go out with the 7 days after the inquiry.
      if (emptied === 'AFETR_PRECERIPTION') await user.click(markOf('AFETR_PRECERIPTION'));
      if (emptied) await user.clear(dayField(emptied === 'AFTER_INQUIRY' ? '问诊后' : '购药后'));
      await user.click(confirmButton());
      // Checks the latest toast, the one this confirmation caused.
      expect(env.toast).toHaveBeenLastCalledWith(toast);
      expect(dialog()).not.toBeNull();
      expect(createBodies()).toHaveLength(0);
    });

    it('keeps its note after a failed creation, sends one plan per tap, and closes once one succeeds', async () => {
      // Only the first creation is refused; the second try goes through.
      refuseFollowCreations(1);
      await openWith({ imUserId: 'im1', medicalServiceRecordId: 'R1' });
      const user = await openDialog();
      await user.type(noteField(), '复查');
      // Two taps without waiting between them: the second comes while the first request is still
      // open and must send nothing.
      fireEvent.click(confirmButton());
      fireEvent.click(confirmButton());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('随访创建失败'));
      // Leaves time for a second request to show up before they are counted.
      await settle();
      expect(createBodies()).toHaveLength(1);
      expect(dialog()).not.toBeNull();
      expect(noteField()).toHaveValue('复查');
      expect(env.toast).not.toHaveBeenCalledWith('发送成功');

      await user.click(confirmButton());
      await waitFor(() => expect(env.toast).toHaveBeenCalledWith('发送成功'));
      // The refused creation and the successful one, each sent once.
      expect(createBodies()).toHaveLength(2);
      await waitFor(() => expect(dialog()).toBeNull());
    });

    it('"取消" closes it and sends nothing; the next one starts afresh', async () => {
      await openWith({ imUserId: 'im1', medicalServiceRecordId: 'R1' });
      const user = await openDialog();
      await user.type(noteField(), '复查');
      // Moves the choice as well as the note away from the defaults, so the reopened dialog has
      // both to reset.
      await user.click(markOf('AFETR_PRECERIPTION'));
      await user.click(within(dialog()!).getByRole('button', { name: '取消' }));
      await waitFor(() => expect(dialog()).toBeNull());
      // Opens a second dialog in the same page; its form is built anew when it mounts.
      await openDialog(user);
      expect(noteField()).toHaveValue('');
      expect(dayField('问诊后').value).toBe('7');
      expect(createBodies()).toHaveLength(0);
    });
  });
});

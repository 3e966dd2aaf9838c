/*
 * Checks the service settings page against a mock backend: what the cards show, and which requests
 * and toasts each tap causes. Most tests start with `open`, which waits for the cards, then act as
 * a user and compare the backend's record of received requests. Tests of failures replace a
 * handler before the page opens. Where nothing should happen, the test settles first, so that a
 * late dialog, toast or request would still be seen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { appNavigator } from '../../../base/navigator';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { VIDEO_SCHEDULE_ROUTE } from './reception_settings_logic';
import { ReceptionSettingsPage } from './reception_settings_page';

// The weekly schedule's screen stands in as two buttons: leave after a save, or without one.
function ScheduleStub() {
  // The first button hands back true, the one result after which openVideoSchedule loads the cards
  // again; the second hands back nothing.
  return (
    <div>
      <button type="button" onClick={() => appNavigator.pop(true)}>
        保存排班
      </button>
      <button type="button" onClick={() => appNavigator.pop()}>
        不保存
      </button>
    </div>
  );
}

/**
 * Registered under the same route constant the logic pushes, so a tap on the schedule row lands on
 * the stub.
 */
const env = setUpScreenTestEnv({
  routes: { [VIDEO_SCHEDULE_ROUTE]: { screen: 'ScheduleStub', load: async () => ScheduleStub } },
});

const ITEMS = '/inquiry/doctor/inquiry-service-items';
/**
 * Handlers are set up from the short path through doctorUrl, while the backend records requests
 * with the /doctor prefix.
 */
const FULL_ITEMS = `/doctor${ITEMS}`;

/**
 * In the order received. Comparing the whole list also proves that no further request went out.
 */
const requests = () => env.backend.received.map((r) => `${r.method} ${r.path}`);
const card = (code: string) => screen.getByTestId(`service-card-${code}`);
const switchOf = (code: string) => within(card(code)).getByRole('switch');
/**
 * The field exists only inside the price dialog, so its absence is how the tests tell that the
 * dialog has closed.
 */
const field = () => screen.getByPlaceholderText('请输入价格');

async function open() {
  await env.start(ReceptionSettingsPage);
  await screen.findByTestId('service-cards');
}

/** Opens the price dialog from the row titled `title`, replaces its text with `typed` (when given) and confirms. */
async function setPrice(title: string, typed?: string) {
  await userEvent.click(screen.getByText(title));
  // Leaving out `typed` confirms the text the dialog opened with, whereas '' empties the field
  // first; the two lead to different results.
  if (typed !== undefined) {
    await userEvent.clear(field());
    if (typed !== '') await userEvent.type(field(), typed);
  }
  await userEvent.click(screen.getByText('确认'));
}

/**
 * Prices are saved by POST and switches by PATCH, so the method alone picks out the price saves.
 */
const posts = () => env.backend.received.filter((r) => r.method === 'POST').map((r) => r.body);

describe('ReceptionSettingsPage', () => {
  it('shows one card per service with its rows; only typed rows carry an arrow', async () => {
    await open();
    expect(requests()).toEqual([`GET ${FULL_ITEMS}`]);
    const video = within(card('VIDEO_CHAT'));
    expect(video.getByText('视频问诊')).toBeInTheDocument();
    expect(video.getByText('15分钟/次')).toBeInTheDocument();
    expect(video.getByText('50.00元/次')).toBeInTheDocument();
    expect(video.getByText('周一周三周五')).toBeInTheDocument();
    // Rows that react to a tap are buttons, and the switch has a role of its own, so this list is
    // exactly the tappable rows of the card.
    expect(video.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '视频问诊价格50.00元/次',
      '视频问诊时段周一周三周五',
    ]);
    const text = within(card('IMAGE_TEXT'));
    expect(text.getByText('19.99元/次')).toBeInTheDocument();
    expect(text.getByText('24小时')).toBeInTheDocument();
    expect(switchOf('IMAGE_TEXT')).toBeChecked();
    expect(switchOf('APPOINTMENT')).not.toBeChecked();
    expect(within(card('APPOINTMENT')).queryAllByRole('button')).toEqual([]);
  });

  it.each(['服务价格', '视频默认时长', '有效时长', '出诊时间'])(
    'tapping "%s" does nothing',
    async (title) => {
      await open();
      await userEvent.click(screen.getByText(title));
      // Gives a dialog or request time to appear; without it the two checks below could pass too
      // early.
      await settle();
      expect(screen.queryByPlaceholderText('请输入价格')).toBeNull();
      expect(requests()).toEqual([`GET ${FULL_ITEMS}`]);
    },
  );

  it('sets the video price: exact fen, three fields sent, the card shows it', async () => {
    await open();
    await userEvent.click(screen.getByText('视频问诊价格'));
    expect(screen.getByText('设置视频问诊价格')).toBeInTheDocument();
    // The dialog opens with the plain number, without the two decimals the card shows as 50.00.
    expect(field()).toHaveValue('50');
    await userEvent.clear(field());
    await userEvent.type(field(), '12.34');
    await userEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('设置问诊价格成功'));
    // 12.34 yuan goes out as 1234 fen. The list is compared whole, so an additional field in the
    // body or a second save would fail here.
    expect(posts()).toEqual([
      { category: 'INQUIRY', medicalServiceItemCode: 'VIDEO_CHAT', medicalServicePrice: 1234 },
    ]);
    // The new price comes from the saved value put into the card's ServiceItem, not from loading
    // the list again.
    expect(await within(card('VIDEO_CHAT')).findByText('12.34元/次')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入价格')).toBeNull());
  });

  // 19.99 is the telling case: 19.99 * 100 gives 1998.9999999999998 in floating point, so cutting
  // off the decimals would send 1998. The other two are the ends of the accepted range, 1000000
  // yuan being 100000000 fen.
  it.each([
    ['confirming unchanged resends 19.99 as 1999', undefined, 1999],
    ['the limit itself', '1000000', 100000000],
    ['zero', '0', 0],
  ])('follow-up price: %s', async (_, typed, fen) => {
    await open();
    await setPrice('复诊价格', typed);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('设置问诊价格成功'));
    expect(posts()).toEqual([
      { category: 'INQUIRY', medicalServiceItemCode: 'IMAGE_TEXT', medicalServicePrice: fen },
    ]);
  });

  // An empty field, and one fen above the limit that the test before this one accepts.
  it.each([
    ['', '请输入问诊价格'],
    ['1000000.01', '问诊价格不能大于1000000'],
  ])('"%s" is refused with "%s" and the dialog stays open with it', async (typed, refusal) => {
    await open();
    await setPrice('复诊价格', typed);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(refusal));
    await settle();
    expect(field()).toHaveValue(typed);
    expect(posts()).toEqual([]);
  });

  // The second tap arrives while openPriceDialog still holds its flag, and is dropped. The flag is
  // released only when the dialog has closed, which is why the test waits for that before tapping
  // again.
  it('a double tap on a price row lays one dialog, so one 确认 saves once; the next tap opens it again', async () => {
    await open();
    await userEvent.dblClick(screen.getByText('复诊价格'));
    await settle();
    expect(screen.getAllByPlaceholderText('请输入价格')).toHaveLength(1);
    // Confirms every dialog present, so a second one would show up as a second POST.
    for (const confirm of screen.getAllByText('确认')) await userEvent.click(confirm);
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('设置问诊价格成功'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入价格')).toBeNull());
    expect(posts()).toHaveLength(1);
    await userEvent.click(screen.getByText('复诊价格'));
    expect(await screen.findAllByPlaceholderText('请输入价格')).toHaveLength(1);
  });

  it('"返回" closes the dialog and sends nothing', async () => {
    await open();
    await userEvent.click(screen.getByText('复诊价格'));
    await userEvent.click(screen.getByText('返回'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入价格')).toBeNull());
    expect(posts()).toEqual([]);
  });

  it('a failed price change: one toast, the shown price stays', async () => {
    env.backend.use(http.post(doctorUrl(ITEMS), () => fail(500, '价格保存失败')));
    await open();
    await setPrice('复诊价格', '25');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('价格保存失败'));
    await settle();
    // The error is toasted by setPrice and then also handed to reportUncaughtError, so the whole
    // call list is compared to catch a second toast.
    expect(env.toast.mock.calls).toEqual([['价格保存失败']]);
    // The card's price is replaced only after the request succeeds, so a failure leaves the old
    // one.
    expect(within(card('IMAGE_TEXT')).getByText('19.99元/次')).toBeInTheDocument();
  });

  it('a switch turned off stays off through a price change; the next tap turns it back on', async () => {
    await open();
    await userEvent.click(switchOf('IMAGE_TEXT'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('修改成功'));
    expect(requests()).toContain(`PATCH ${FULL_ITEMS}/IMAGE_TEXT/enabled/false`);
    expect(switchOf('IMAGE_TEXT')).not.toBeChecked();

    // Saving a price renders the page again. The switches must then show the state kept in each
    // ServiceItem, which a successful switch request has changed since the load.
    await setPrice('视频问诊价格', '60');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('设置问诊价格成功'));
    await within(card('VIDEO_CHAT')).findByText('60.00元/次');
    expect(switchOf('IMAGE_TEXT')).not.toBeChecked();
    expect(switchOf('VIDEO_CHAT')).toBeChecked();

    await userEvent.click(switchOf('IMAGE_TEXT'));
    await waitFor(() => expect(switchOf('IMAGE_TEXT')).toBeChecked());
    // The second request asks for true, so the tap started from the saved off state and not from
    // the state first loaded.
    expect(requests().filter((r) => r.startsWith('PATCH'))).toEqual([
      `PATCH ${FULL_ITEMS}/IMAGE_TEXT/enabled/false`,
      `PATCH ${FULL_ITEMS}/IMAGE_TEXT/enabled/true`,
    ]);
  });

  it('a failed switch request: one error toast and the switch back where it was', async () => {
    env.backend.use(http.patch(doctorUrl(`${ITEMS}/:code/enabled/:enabled`), () => fail(500, '服务繁忙')));
    await open();
    await userEvent.click(switchOf('APPOINTMENT'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('服务繁忙'));
    // While the request runs the switch shows the requested state, on; it falls back to the saved
    // state once the request has ended.
    await waitFor(() => expect(switchOf('APPOINTMENT')).not.toBeChecked());
    await settle();
    expect(env.toast.mock.calls).toEqual([['服务繁忙']]);
    expect(requests()).toContain(`PATCH ${FULL_ITEMS}/APPOINTMENT/enabled/true`);
  });

  // The last column counts all loads, including the first one made by `open`: 1 means that no
  // reload followed.
  it.each([
    ['after a save the cards load again', '保存排班', 2],
    ['leaving without a save changes nothing', '不保存', 1],
  ])('the schedule: %s', async (_, leave, loads) => {
    await open();
    await userEvent.click(screen.getByText('视频问诊时段'));
    await userEvent.click(await screen.findByText(leave));
    await screen.findByTestId('service-cards');
    await settle();
    expect(requests().filter((r) => r === `GET ${FULL_ITEMS}`)).toHaveLength(loads);
  });

  // The first load fails and later ones succeed with an item that has only a code.
  it('a failed load shows the error view; its retry shows the cards', async () => {
    let calls = 0;
    env.backend.use(
      http.get(doctorUrl(ITEMS), () =>
        ++calls === 1 ? fail(500, '服务繁忙') : ok([{ medicalServiceItemCode: 'VIDEO_CHAT' }]),
      ),
    );
    // Started directly, because `open` waits for the cards, which a failed load does not show.
    await env.start(ReceptionSettingsPage);
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('error-view'));
    await screen.findByTestId('service-card-VIDEO_CHAT');
    // The item came without a price, and the card shows that as zero.
    expect(screen.getByText('0.00元/次')).toBeInTheDocument();
  });
});

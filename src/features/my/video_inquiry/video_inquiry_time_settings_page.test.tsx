/*
 * Drives the weekly slot screen, the weekday screen and the way in from the service settings
 * against a mocked backend. The tests read the screen as text and compare it with the requests the
 * backend received, so that both what is shown and what is sent are checked. A handler set with
 * env.backend.use replaces the default answer for one endpoint; otherwise the schedule holds two
 * slots and the weekdays 周一, 周三 and 周五. The helpers wait after each step, because the picker, its
 * wheels and the lists appear asynchronously.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../dev/backend/envelope';
import { doctorUrl } from '../../../../dev/backend/paths';
import { appNavigator } from '../../../base/navigator';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { VideoInquiryChooseDayPage } from './video_inquiry_choose_day_page';
import { VideoInquiryTimeSettingsPage } from './video_inquiry_time_settings_page';
import { ReceptionSettingsPage } from '../reception_settings/reception_settings_page';

const ROUTE = '/my/videoInquiryTimeSettings';
const DAYS = '/my/videoInquiryDaySettings';
/**
 * The time picker has no route here: it opens as a bottom sheet over the schedule, while the
 * weekday screen is pushed by its path.
 */
const env = setUpScreenTestEnv({
  routes: {
    [ROUTE]: { screen: 'VideoInquiryTimeSettingsPage', load: async () => VideoInquiryTimeSettingsPage },
    [DAYS]: { screen: 'VideoInquiryChooseDayPage', load: async () => VideoInquiryChooseDayPage },
  },
});

const SCHEDULE = '/inquiry/doctor/inquiry-schedule';
/**
 * Method and path in the order received, without bodies; a test that checks what was saved uses
 * updates() instead.
 */
const requests = () => env.backend.received.map((r) => `${r.method} ${r.path}`);
/**
 * The text runs label, time and button together, as in "上午09:00 - 11:30删除". Only the first row of
 * a part of the day carries the label. With no rows this gives an empty list instead of throwing.
 */
const rows = () => screen.queryAllByTestId('slot-row').map((row) => row.textContent);
const weekNames = () => screen.getByTestId('week-names').textContent;

async function openSchedule() {
  await env.openRoute(ROUTE);
  // Waits for the list container only; a test that counts rows waits for them itself.
  await screen.findByTestId('schedule-list');
}

/** "＋ 添加时间段", the start wheel on `start`, the end wheel on `end` (when given), "完成". */
async function addSlot(start: string, end?: string) {
  await userEvent.click(screen.getByText('＋ 添加时间段'));
  const picker = await screen.findByTestId('time-picker');
  const wheel = (name: string) => within(within(picker).getByTestId(name));
  // The wheels replace the spinner once the time asset has been read, so turning one earlier would
  // find nothing.
  await within(picker).findByTestId('start-wheel');
  await turn(wheel('start-wheel'), start);
  // The end wheel is looked up after the start has turned, because a new start mounts a new end
  // wheel. Without `end` it stays on the first end of that start.
  if (end !== undefined) await turn(wheel('end-wheel'), end);
  await userEvent.click(within(picker).getByText('完成'));
  // The sheet must be gone before the next call, or that call would find this picker instead of
  // its own.
  await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());
}

/** Brings a wheel to `text` and waits until the picker has taken it. */
async function turn(wheel: ReturnType<typeof within>, text: string) {
  fireEvent.click(wheel.getByText(text));
  await settle();
  // The selected mark follows the wheel's value, so waiting for it ensures that "完成" reads the new
  // index and not the previous one.
  await waitFor(() =>
    expect(wheel.getByText(text).closest('[data-selected]')).toHaveAttribute('data-selected', 'true'),
  );
}

async function deleteAll() {
  // The buttons are queried again on every pass, since each removal renders the rows anew; always
  // taking the first empties the list.
  while (screen.queryAllByText('删除').length > 0) await userEvent.click(screen.getAllByText('删除')[0]);
}

/**
 * Bodies of the save calls; an empty list shows that nothing was saved.
 */
const updates = () =>
  env.backend.received.filter((r) => r.path === `/doctor${SCHEDULE}/update`).map((r) => r.body);

describe('VideoInquiryTimeSettingsPage', () => {
  it('files the saved schedule by its times and shows its weekdays', async () => {
    await openSchedule();
    // Exact equality also shows that opening the screen does not ask for the weekday list.
    expect(requests()).toEqual([`POST /doctor${SCHEDULE}/listSchedule`]);
    await waitFor(() => expect(rows()).toEqual(['上午09:00 - 11:30删除', '下午14:00 - 17:00删除']));
    expect(weekNames()).toBe('周一周三周五');
  });

  it('a saved slot outside the asset and week names with 每: filed by its text, shown without 每', async () => {
    // The label 晚上 contradicts the times on purpose: the logic ignores it and files the slot by
    // its start and end.
    env.backend.use(
      http.post(doctorUrl(`${SCHEDULE}/listSchedule`), () =>
        ok({
          scheduleTimeResponseList: [{ ampm: '晚上', startTime: '05:15', endTime: '13:45' }],
          scheduleWeeklResponseList: [
            { weekName: '每周二', weekNo: '2' },
            { weekName: '每周日', weekNo: '7' },
          ],
        }),
      ),
    );
    await openSchedule();
    // 05:15 to 13:45 crosses noon, so it is cut at 12:00 into a morning and an afternoon row.
    await waitFor(() => expect(rows()).toEqual(['上午05:15 - 12:00删除', '下午12:00 - 13:45删除']));
    expect(weekNames()).toBe('周二周日');
  });

  it('adds through the picker, refuses an overlap, deletes without joining', async () => {
    await openSchedule();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await deleteAll();
    await addSlot('10:00', '20:00');
    // One choice of ten hours is cut at 12:00 and at 18:00, giving a row in each part of the day.
    expect(rows()).toEqual(['上午10:00 - 12:00删除', '下午12:00 - 18:00删除', '晚上18:00 - 20:00删除']);
    // Ends exactly where the morning row starts: touching is no overlap, and the two join into
    // 08:00 - 12:00.
    await addSlot('08:00', '10:00');
    expect(rows()[0]).toBe('上午08:00 - 12:00删除');
    // Lies inside the 12:00 - 18:00 row, so it is refused and the count stays at three.
    await addSlot('12:00', '13:00');
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('选择的时间段有重复，请重新选择'));
    expect(rows()).toHaveLength(3);
    // Starts three hours after the evening row ends, so it stays a row of its own.
    await addSlot('23:00', '23:30');
    expect(rows()).toHaveLength(4);
    // Index 1 is the afternoon row. Its neighbours keep their times, and 23:00 - 23:30 shows no
    // label because it is the second row of its group.
    await userEvent.click(screen.getAllByText('删除')[1]);
    expect(rows()).toEqual(['上午08:00 - 12:00删除', '晚上18:00 - 20:00删除', '23:00 - 23:30删除']);
  });

  it.each([
    ['no slots', true, false, '请添加时间段'],
    ['no weekdays', false, true, '请选择周几'],
  ])('saving with %s says so and sends nothing', async (_, dropSlots, dropDays, toast) => {
    // Each case empties one list and fills the other, so that the save stops at the check under
    // test; slots are checked before weekdays.
    env.backend.use(
      http.post(doctorUrl(`${SCHEDULE}/listSchedule`), () =>
        ok({
          scheduleTimeResponseList: dropSlots ? [] : [{ startTime: '09:00', endTime: '10:00' }],
          scheduleWeeklResponseList: dropDays ? [] : [{ weekName: '周一', weekNo: '1' }],
        }),
      ),
    );
    await openSchedule();
    await userEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith(toast));
    expect(updates()).toEqual([]);
  });

  it('a double tap on "＋ 添加时间段" opens one picker; after it closes the next tap opens one again', async () => {
    await openSchedule();
    await userEvent.dblClick(screen.getByText('＋ 添加时间段'));
    await screen.findByTestId('time-picker');
    // Gives a second sheet time to appear before the pickers are counted.
    await settle();
    expect(screen.getAllByTestId('time-picker')).toHaveLength(1);
    await userEvent.click(within(screen.getByTestId('time-picker')).getByText('完成'));
    await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());
    // The logic frees its one-picker flag when the first pick ends; if it stayed set, this tap
    // would do nothing.
    await userEvent.click(screen.getByText('＋ 添加时间段'));
    await screen.findByTestId('time-picker');
    expect(screen.getAllByTestId('time-picker')).toHaveLength(1);
  });

  it('a failed save shows one toast and keeps the screen with its slots', async () => {
    env.backend.use(http.post(doctorUrl(`${SCHEDULE}/update`), () => fail(500, '排班冲突')));
    await openSchedule();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await userEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('排班冲突'));
    // The error goes to the toast and to the error guard, so a second toast could still come after
    // the first was seen.
    await settle();
    expect(env.toast.mock.calls.filter(([text]) => text === '排班冲突')).toHaveLength(1);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('设置视频问诊时段')).toBeInTheDocument();
  });

  it('a failed load shows the error view; its retry loads again', async () => {
    // Only the first call fails, so the list can appear only through the retry.
    let calls = 0;
    env.backend.use(
      http.post(doctorUrl(`${SCHEDULE}/listSchedule`), () =>
        ++calls === 1
          ? fail(500, '服务繁忙')
          : ok({ scheduleTimeResponseList: [], scheduleWeeklResponseList: [] }),
      ),
    );
    await env.openRoute(ROUTE);
    await userEvent.click(await screen.findByTestId('error-view'));
    expect(env.toast).toHaveBeenCalledWith('服务繁忙');
    await screen.findByTestId('schedule-list');
    expect(rows()).toEqual([]);
  });
});

describe('VideoInquiryChooseDayPage', () => {
  // With no saved weekdays there is no choice yet, and the check marks from listWeek decide what
  // is ticked.
  const noSavedDays = () =>
    http.post(doctorUrl(`${SCHEDULE}/listSchedule`), () =>
      ok({ scheduleTimeResponseList: [], scheduleWeeklResponseList: [] }),
    );
  const checked = () => screen.getAllByRole('checkbox', { checked: true }).map((c) => c.textContent);

  it("without a choice yet shows the service's marks; one tap makes the choice exactly the ticked rows", async () => {
    env.backend.use(noSavedDays());
    await openSchedule();
    await userEvent.click(screen.getByText('重复'));
    await screen.findByRole('checkbox', { name: '周二' });
    expect(checked()).toEqual(['周一', '周三', '周五']);
    await userEvent.click(screen.getByRole('checkbox', { name: '周二' }));
    expect(checked()).toEqual(['周一', '周二', '周三', '周五']);
    // Going back hands over no result: the choice is held in the object both screens share, and is
    // shown in weekday order although 周二 was tapped last.
    await settle(() => appNavigator.pop());
    expect(weekNames()).toBe('周一周二周三周五');
  });

  it('a failed load shows the error view; its retry loads the weekdays', async () => {
    let calls = 0;
    // Marks 周四 as checked, so that a screen following this mark would differ from one following
    // the saved schedule.
    env.backend.use(
      http.post(doctorUrl(`${SCHEDULE}/listWeek`), () =>
        ++calls === 1 ? fail(500, '服务繁忙') : ok([{ check: true, weekName: '周四', weekNo: '4' }]),
      ),
    );
    await openSchedule();
    await userEvent.click(screen.getByText('重复'));
    await userEvent.click(await screen.findByTestId('error-view'));
    expect(env.toast).toHaveBeenCalledWith('服务繁忙');
    // The schedule's saved weekdays (周一, 周三, 周五) decide, and 周四 is not among them.
    expect(await screen.findByRole('checkbox', { name: '周四' })).toHaveAttribute('aria-checked', 'false');
  });
});

describe('from the service settings', () => {
  it('back drops the changes and leaves the cards unloaded', async () => {
    await env.start(ReceptionSettingsPage);
    await userEvent.click(await screen.findByText('视频问诊时段'));
    await screen.findByTestId('schedule-list');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await userEvent.click(screen.getAllByText('删除')[0]);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    // The one request is the first load of the cards; leaving without a save must not trigger
    // another.
    expect(requests().filter((r) => r.endsWith('/inquiry-service-items'))).toHaveLength(1);
    expect(updates()).toEqual([]);
  });

  it('builds the schedule, ticks 周一 on "重复", saves: the body, the toast, the cards again', async () => {
    await env.start(ReceptionSettingsPage);
    await userEvent.click(await screen.findByText('视频问诊时段'));
    await screen.findByTestId('schedule-list');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await deleteAll();
    await addSlot('10:00', '20:00');
    await addSlot('08:00', '10:00');

    await userEvent.click(screen.getByText('重复'));
    const day = (name: string) => screen.findByRole('checkbox', { name });
    // Tapping before the saved days are ticked would turn the wrong ones on.
    await waitFor(async () => expect(await day('周三')).toHaveAttribute('aria-checked', 'true'));
    // Unticks all three saved days, so that the next tap leaves 周一 alone.
    for (const name of ['周一', '周三', '周五']) await userEvent.click(await day(name));
    await userEvent.click(await day('周一'));
    expect(requests()).toContain(`POST /doctor${SCHEDULE}/listWeek`);
    expect(screen.getAllByRole('checkbox', { checked: true }).map((c) => c.textContent)).toEqual(['周一']);
    await settle(() => appNavigator.pop());
    expect(weekNames()).toBe('周一');

    // Counted just before saving, so that the later check sees only the reload that the save
    // causes.
    const before = requests().filter((r) => r.endsWith('/inquiry-service-items')).length;
    await userEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(env.toast).toHaveBeenCalledWith('保存排班表成功'));
    // 08:00 - 10:00 has joined the morning part of 10:00 - 20:00, which leaves three slots. The
    // weekday goes out by number only, without its name.
    expect(updates()).toEqual([
      {
        scheduleTimeRequestList: [
          { ampm: '上午', endTime: '12:00', startTime: '08:00' },
          { ampm: '下午', endTime: '18:00', startTime: '12:00' },
          { ampm: '晚上', endTime: '20:00', startTime: '18:00' },
        ],
        scheduleWeeklRequestList: [{ weekNo: '1' }],
      },
    ]);
    await waitFor(() =>
      expect(requests().filter((r) => r.endsWith('/inquiry-service-items')).length).toBe(before + 1),
    );
    expect(await screen.findByText('周一')).toBeInTheDocument();
  });
});

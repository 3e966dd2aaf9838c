import type { Frame, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The weekly video-inquiry schedule as the doctor reaches it from the service settings: the saved
// slots go, two slots come in through the picker (the first cut at 12:00 and 18:00, the second
// joining it), 周一 alone is ticked on "重复", and the save sends the whole schedule, after which
// the service settings load their cards again.

const SCHEDULE = '/doctor/inquiry/doctor/inquiry-schedule';
const ITEMS = '/doctor/inquiry/doctor/inquiry-service-items';

const browser = browserForTests();

/**
 * Keeps only method and path, as in `POST /a/b`, so a test can look for a request without knowing
 * its query or body.
 */
const requests = (received: ReceivedRequest[]) => received.map((r) => `${r.method} ${r.path}`);

describe('the video-inquiry schedule', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(
    browser,
    { entry: 'receptionSettingsPage', panel: false },
    (opened) => ({ dev, app } = opened),
  );

  const rows = () => app.getByTestId('slot-row');
  // Text and button names can match on more than one screen held in the page at once; this keeps
  // the matches that are drawn, so a click has one target.
  const visible = (locator: Locator) => locator.locator('visible=true');

  // Adds one slot through the picker. The start has to be chosen first, as it decides what the end
  // wheel offers. Both times must be ones the wheels list, and the end must lie after the start.
  // It returns only once the picker has left the page, so calls can follow one another.
  async function addSlot(start: string, end: string) {
    await app.getByText('＋ 添加时间段').click();
    const picker = app.getByTestId('time-picker');
    await picker.getByTestId('start-wheel').getByText(start, { exact: true }).click();
    const endWheel = picker.getByTestId('end-wheel');
    // The end wheel lists only times after the chosen start.
    await expect.poll(() => endWheel.getByText(start, { exact: true }).count()).toBe(0);
    await endWheel.getByText(end, { exact: true }).click();
    // Waits until the wheel has settled on the end time; confirming earlier could take whichever
    // time was still selected.
    await expect.poll(() => endWheel.locator('[data-selected="true"]').textContent()).toBe(end);
    await picker.getByText('完成').click();
    await picker.waitFor({ state: 'detached' });
  }

  it('opens from "视频问诊时段" with the saved slots and weekdays', async () => {
    await app.getByTestId('service-card-VIDEO_CHAT').getByText('视频问诊时段').click();
    await app.getByText('设置视频问诊时段').waitFor();
    await expect
      .poll(async () => requests(await dev.backendReceived()))
      .toContain(`POST ${SCHEDULE}/listSchedule`);
    await expect
      .poll(() => rows().allTextContents())
      .toEqual(['上午09:00 - 11:30删除', '下午14:00 - 17:00删除']);
    expect(await app.getByTestId('week-names').textContent()).toBe('周一周三周五');
  });

  it('deletes the saved slots and adds 10:00–20:00 and 08:00–10:00 through the picker', async () => {
    // Takes the first row each time and counts again, so it empties the list whatever number of
    // slots was saved.
    while ((await rows().count()) > 0) await rows().first().getByText('删除').click();
    await addSlot('10:00', '20:00');
    await addSlot('08:00', '10:00');
    // 10:00–20:00 is cut into 10:00–12:00, 12:00–18:00 and 18:00–20:00. 08:00–10:00 then touches
    // the first piece and the two become 08:00–12:00, so three rows remain, not four.
    expect(await rows().allTextContents()).toEqual([
      '上午08:00 - 12:00删除',
      '下午12:00 - 18:00删除',
      '晚上18:00 - 20:00删除',
    ]);
  });

  it('ticks 周一 alone on "重复"', async () => {
    await app.getByText('重复', { exact: true }).first().click();
    const day = (name: string) => app.getByRole('checkbox', { name });
    await expect.poll(() => day('周三').getAttribute('aria-checked')).toBe('true');
    expect(requests(await dev.backendReceived())).toContain(`POST ${SCHEDULE}/listWeek`);
    // A click toggles a day. The three saved days go off, then 周一 goes on again, which tries both
    // directions on the same box.
    for (const name of ['周一', '周三', '周五']) await day(name).click();
    await day('周一').click();
    expect(await day('周一').getAttribute('aria-checked')).toBe('true');
    await visible(app.getByRole('button', { name: '返回' })).click();
    // Until the weekday screen has left the page its pop is under way, and taps reach nothing.
    await app.locator('[data-route="/my/videoInquiryDaySettings"]').waitFor({ state: 'detached' });
    await expect.poll(() => app.getByTestId('week-names').textContent()).toBe('周一');
  });

  it('saves the schedule and the service settings load again', async () => {
    const itemLoads = async () =>
      requests(await dev.backendReceived()).filter((r) => r === `GET ${ITEMS}`).length;
    // The settings page was open before this test, so its earlier loads are counted first and only
    // the difference is checked.
    const before = await itemLoads();
    await visible(app.getByText('保存', { exact: true })).click();
    await app.locator('.adm-toast-main', { hasText: '保存排班表成功' }).waitFor();
    const update = (await dev.backendReceived()).find((r) => r.path === `${SCHEDULE}/update`);
    expect(update?.method).toBe('POST');
    // `toEqual` takes the whole body: the three rows as drawn, in their order, and 周一 as `weekNo`
    // '1'. An extra slot or a weekday left ticked would fail here.
    expect(update?.body).toEqual({
      scheduleTimeRequestList: [
        { ampm: '上午', endTime: '12:00', startTime: '08:00' },
        { ampm: '下午', endTime: '18:00', startTime: '12:00' },
        { ampm: '晚上', endTime: '20:00', startTime: '18:00' },
      ],
      scheduleWeeklRequestList: [{ weekNo: '1' }],
    });
    await expect.poll(itemLoads).toBe(before + 1);
    await app.getByTestId('service-card-VIDEO_CHAT').getByText('周一', { exact: true }).waitFor();
  });
});

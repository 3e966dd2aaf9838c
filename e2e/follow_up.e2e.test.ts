/*
 * The two tests run in order on one dev page. The first sends the host's map and sees the list
 * asked for once; the second creates a plan on that same screen. Each checks what is drawn against
 * the requests the backend recorded, and the second also against the calls made to the host. The
 * record is not cleared in between, so the second test's expectations include the first test's
 * query.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The host opens "智能随访" from its chat for one inquiry; the doctor picks a follow item on the
// sheet, writes the note and creates the plan, which the reloaded list then shows.

const FOLLOW = '/doctor/follow/doctor/follow';

let dev: DevPage;
let app: Frame;

devPageForTests(
  browserForTests(),
  { entry: 'followUpPage', panel: false },
  (opened) => ({ dev, app } = opened),
);

/**
 * A function, because `app` is assigned only once the dev page has opened.
 */
const page = () => app.locator('[data-route="/"]');
const cards = () => page().getByTestId('follow-record');
const followRequests = async () =>
  (await dev.backendReceived()).filter((r: ReceivedRequest) => r.path.startsWith(FOLLOW));

describe('follow-up plans', () => {
  it('loads the plans of the inquiry the host names', async () => {
    await dev.page.evaluate((map) => (window as any).__host.sendInit(map), {
      imUserId: 'im1',
      medicalServiceRecordId: 'R1',
    });
    await expect.poll(async () => (await followRequests()).length).toBe(1);
    // R1 has no plans yet.
    await page().getByText('您还未创建随访计划').waitFor();
    const [query] = await followRequests();
    expect(query.method).toBe('POST');
    expect(query.path).toBe(`${FOLLOW}/page`);
    expect(query.body).toEqual({
      medicalServiceRecordId: 'R1',
      page: 1,
      pageSize: 20,
      patientImUserId: 'im1',
    });
  });

  it('creates a plan through the item sheet and the note dialog, then shows it', async () => {
    await page().getByRole('button', { name: '创建随访' }).click();
    const sheet = app.getByTestId('picker');
    // No item is tapped: the sheet is confirmed with the item it starts on, which the request
    // below names FOLLOW_REVISIT.
    await sheet.getByText('复诊随访').waitFor();
    await sheet.getByText('确定').click();

    const dialog = app.getByTestId('follow-note-dialog');
    // Leaves out any textarea marked aria-hidden, since `fill` throws when its locator matches
    // more than one element.
    await dialog.locator('textarea:not([aria-hidden])').fill('复查');
    await dialog.getByRole('button', { name: '确认' }).click();
    await app.getByText('发送成功').waitFor();
    await cards().filter({ hasText: '复查' }).waitFor();
    await dialog.waitFor({ state: 'detached' });

    const requests = await followRequests();
    const create = requests.find((r) => r.path === `${FOLLOW}/create`)!;
    expect(create.body).toEqual({
      followInfos: [{ content: '复查', followType: 'AFTER_INQUIRY', sendingPlanDay: 7 }],
      itemCode: 'FOLLOW_REVISIT',
      patientImUserId: 'im1',
    });
    // The first "POST page" is the previous test's query, the last the reload after creating.
    expect(requests.map((r) => `${r.method} ${r.path.slice(FOLLOW.length + 1)}`)).toEqual([
      'POST page',
      'GET follow-item/list',
      'POST create',
      'POST page',
    ]);
    expect(await cards().first().getByTestId('follow-status').textContent()).toBe('待发送');
    const calls = (await dev.hostCalls()).map((c) => c.operation);
    // One loading call for each of the four requests above, and as many dismissals.
    expect(calls.filter((c) => c === 'showLoading')).toHaveLength(4);
    expect(calls.filter((c) => c === 'dismissLoading')).toHaveLength(4);
  });
});

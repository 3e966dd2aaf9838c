import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';
import { overlaysTakingTaps } from './support/taps';

// The host opens the doctor's phrase group "常用" at its entry point; the doctor adds a phrase,
// changes it and deletes it in the edit mode. Each change reaches the stand-in and the list is
// asked for again after it.

const GROUP = { groupId: '12', staffId: '34', groupName: '常用' };
const WORD = '/doctor/inquiry/doctor/commonWord/word';
const ADDED = '复诊时请带上之前的检查报告';
/**
 * Begins with the whole of ADDED, so a row filter on ADDED matches the changed row as well; only a
 * filter on CHANGED shows that the edit arrived.
 */
const CHANGED = '复诊时请带上之前的检查报告和病历本';

/**
 * Set anew by each block's hook when its page opens. The locators below are functions so that they
 * read the current frame when called; at load time there is none.
 */
let dev: DevPage;
let app: Frame;

const browser = browserForTests();
/** How long a poll waits for the screen: long enough for a busy machine. */
const WAIT = { timeout: 30_000 };

const page = () => app.locator('[data-route="/"]');
const rows = () => page().getByTestId('quick-reply-row');
const pop = () => overlaysTakingTaps(app).getByTestId('common-text-pop');
/**
 * The logged path has no query string, so cutting off WORD and its slash leaves just "page" or
 * "saveOrUpdate"; the query is read from the url.
 */
const wordRequests = async () =>
  (await dev.backendReceived()).filter((r: ReceivedRequest) => r.path.startsWith(WORD));
/** What reached the stand-in since `from`: each request as "VERB last-path-segment". */
const since = async (from: number) =>
  (await wordRequests()).slice(from).map((r) => `${r.method} ${r.path.slice(WORD.length + 1)}`);

describe('quick-reply phrases', () => {
  devPageForTests(browser, { entry: 'imQuickReplyPage' }, (opened) => ({ dev, app } = opened));

  it('lists the group the host names', async () => {
    await dev.page.evaluate((map) => (window as any).__host.sendInit(map), GROUP);
    await expect.poll(() => rows().count(), WAIT).toBe(29);
    expect(await page().getByTestId('quick-reply-header').textContent()).toBe('已设常用语（29/30）');
    expect(await app.locator('[data-route="/"]').getByText('常用', { exact: true }).count()).toBe(1);
    const [list] = await wordRequests();
    // Compared as text, so the order of the parameters counts too. The group's name is not sent.
    expect(new URL(list.url).search).toBe('?groupId=12&page=1&pageSize=30&staffId=34');
  });

  it('adds a phrase: the POST, then the list again with the new row', async () => {
    const from = (await wordRequests()).length;
    await page().getByRole('button', { name: '添加常用语' }).click();
    // Passes over a textarea marked aria-hidden: fill needs exactly one match and throws on two.
    await pop().locator('textarea:not([aria-hidden])').fill(ADDED);
    await pop().getByRole('button', { name: '确认添加' }).click();
    await rows().filter({ hasText: ADDED }).waitFor(WAIT);
    expect(await since(from)).toEqual(['POST saveOrUpdate', 'GET page']);
    const [save] = (await wordRequests()).slice(from);
    // The host gave the ids as strings, while the body carries numbers. With 29 phrases already
    // there the new one gets sort 29, and it has no wordId yet.
    expect(save.body).toEqual({ groupId: 12, sort: 29, staffId: 34, wordName: ADDED });
    const calls = (await dev.hostCalls()).map((c) => c.operation);
    // Counted from the opening of the page, not from this test's start: the first list, the save
    // and the second list make three.
    expect(calls.filter((c) => c === 'showLoading')).toHaveLength(3);
    expect(calls.filter((c) => c === 'dismissLoading')).toHaveLength(3);
  });

  it('edits it: the POST names the phrase, then the list shows the new text', async () => {
    const from = (await wordRequests()).length;
    await rows().filter({ hasText: ADDED }).getByRole('button', { name: '编辑' }).click();
    const field = pop().locator('textarea:not([aria-hidden])');
    expect(await field.inputValue()).toBe(ADDED);
    await field.fill(CHANGED);
    await pop().getByRole('button', { name: '保存修改' }).click();
    await rows().filter({ hasText: CHANGED }).waitFor(WAIT);
    expect(await since(from)).toEqual(['POST saveOrUpdate', 'GET page']);
    const [save] = (await wordRequests()).slice(from);
    // An edit goes to the same path as an add; wordId is what tells them apart. The sort stays 29.
    expect(save.body).toEqual({ groupId: 12, sort: 29, staffId: 34, wordId: 101, wordName: CHANGED });
  });

  it('deletes it in the edit mode after "坚持删除", and stays in the mode', async () => {
    const from = (await wordRequests()).length;
    await app.getByRole('button', { name: '管理' }).click();
    await rows().filter({ hasText: CHANGED }).getByRole('button', { name: '删除' }).click();
    await app.getByRole('button', { name: '坚持删除' }).click();
    // The count alone would also fit the loss of some other row, so the next check looks for the
    // text.
    await expect.poll(() => rows().count(), WAIT).toBe(29);
    expect(await rows().filter({ hasText: CHANGED }).count()).toBe(0);
    expect(await since(from)).toEqual(['POST delWord', 'GET page']);
    const [deletion] = (await wordRequests()).slice(from);
    expect(deletion.body).toEqual({ groupId: 12, staffId: 34, wordId: 101 });
    expect(await page().getByRole('button', { name: '完成' }).count()).toBe(1);
  });
});

// The service's ids are 64-bit: the host opens the group "复诊", whose phrases have ids beyond 2^53,
// and the doctor deletes one; the stand-in must be named that phrase by every digit.
describe('a phrase whose id lies beyond 2^53', () => {
  devPageForTests(browser, { entry: 'imQuickReplyPage' }, (opened) => ({ dev, app } = opened));

  it('is deleted after "坚持删除", the request naming it exactly', async () => {
    await dev.page.evaluate((map) => (window as any).__host.sendInit(map), {
      groupId: '14',
      staffId: '34',
      groupName: '复诊',
    });
    await expect.poll(() => rows().count(), WAIT).toBe(2);
    const from = (await wordRequests()).length;
    await app.getByRole('button', { name: '管理' }).click();
    await rows().filter({ hasText: '请按时复诊' }).getByRole('button', { name: '删除' }).click();
    await app.getByRole('button', { name: '坚持删除' }).click();
    await expect.poll(() => rows().count(), WAIT).toBe(1);
    expect(await rows().filter({ hasText: '请按时复诊' }).count()).toBe(0);
    expect(await since(from)).toEqual(['POST delWord', 'GET page']);
    const [deletion] = (await wordRequests()).slice(from);
    // Compares the raw text, because a parsed body would hide a wrong digit: as a JavaScript
    // number 1650000000000000001 rounds to 1650000000000000000.
    expect(deletion.bodyText).toBe('{"groupId":14,"staffId":34,"wordId":1650000000000000001}');
  });
});

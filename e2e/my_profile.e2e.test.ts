/*
 * Checks the doctor's home menu and the profile editor through the messages sent to the simulated
 * host and the ordered list of backend requests. One browser serves the three groups, but each
 * opens its own entry point and keeps its own page and frame variables. The editor tests follow a
 * picture from the host's picker through upload to the stored profile, then reopen the editor on
 * an altered record to see that an unknown gender survives saving.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import { seedStaffProfile } from '../dev/backend/seed/profile';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The doctor's home page as the host starts it: the staff record loads and the menu follows the
// doctor's service type; 服务设置 asks the host for the service settings' embedded start. Then the
// profile editor at its own entry point: a picture from the host's picker is uploaded and written
// as the doctor's portrait.

const STAFF = '/doctor/staff/doctor/staffs/staffInfo/v2';
const UPDATE = '/doctor/index/doctor/indexes';
const IMAGES = '/resource-server/images';

const browser = browserForTests();

/**
 * Reduces each request to its method and path in order of arrival, so a single comparison covers
 * order, repeats and extras.
 */
const requests = (received: ReceivedRequest[]) => received.map((r) => `${r.method} ${r.path}`);

describe('the doctor home page', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'myMainPage' }, (opened) => ({ dev, app } = opened));

  const menuRows = () => app.locator('[data-testid="my-menu"] [role="button"]');

  it('loads the staff record and shows the menu of a skin-service doctor', async () => {
    await expect.poll(async () => requests(await dev.backendReceived())).toContain(`GET ${STAFF}`);
    // Compares the full list, so a missing, additional or reordered menu row fails.
    await expect
      .poll(() => menuRows().allTextContents())
      .toEqual(['邀请医生', '邀请用户', '服务设置', '电子签名', '用户指引', '系统设置', '黑名单']);
    expect(await app.getByTestId('my-header').textContent()).toContain('王医生');
  });

  it('服务设置 asks the host for a new embedded start at the service settings', async () => {
    await menuRows().filter({ hasText: '服务设置' }).click();
    const call = await dev.waitForHostCall('navigationTo');
    // The nulls are part of the expectation: `toEqual` tells null from an absent key, so the page
    // has to send these keys explicitly.
    expect(call.message).toEqual({
      name: null,
      parameters: {
        entryPoint: 'receptionSettingsPage',
        libraryURI: null,
        title: null,
        routePath: null,
        arguments: null,
      },
    });
  });
});

describe('the profile editor', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'myEditPage' }, (opened) => ({ dev, app } = opened));

  it('uploads a picked picture and writes it as the portrait', async () => {
    // Exactly one request at this point fixes the positions that the uploaded picture and the
    // written profile are read from below.
    await expect.poll(async () => requests(await dev.backendReceived())).toEqual([`GET ${STAFF}`]);
    await app.getByText('姓名').waitFor();
    await expect.poll(() => app.getByText('王医生').count()).toBe(1);

    await app.locator('[data-type="AVATAR"]', { hasText: /^头像/ }).click();
    const picker = await dev.waitForHostCall('showAssetsPicker');
    expect(picker.message).toMatchObject({ maxCount: 1, thumbnailSize: [100, 100] });
    await app.locator('.adm-toast-main', { hasText: '头像修改成功' }).waitFor();

    // The record is read again before it is written and once more afterwards. Counting from zero,
    // the upload is entry 1 and the update entry 3, which the indexes below rely on.
    await expect
      .poll(async () => requests(await dev.backendReceived()))
      .toEqual([`GET ${STAFF}`, `POST ${IMAGES}`, `GET ${STAFF}`, `PUT ${UPDATE}`, `GET ${STAFF}`]);
    const received = await dev.backendReceived();
    const upload = received[1];
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The picture travels in a form field called `file`, under a name of 36 hexadecimal digits or
    // hyphens plus `.png`. That name differs from run to run, so only its form is checked.
    expect(upload.body).toEqual({
      file: {
        name: expect.stringMatching(/^[0-9a-f-]{36}\.png$/),
        size: expect.any(Number),
        type: 'image/png',
      },
    });
    const written = received[3].body as Record<string, unknown>;
    expect(written).toMatchObject({
      headType: 'UNION_HEAD',
      isShowStudio: true,
      staffId: 10001,
      portraitUploadId: expect.stringMatching(/^up-/),
    });
    // 'up-5001' would also satisfy the pattern above, so it has to be ruled out separately.
    expect(written.portraitUploadId).not.toBe('up-5001');
  });
});

describe('the profile editor of a doctor whose gender the service does not know', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'myEditPage', panel: false }, (opened) => ({ dev, app } = opened));

  it('reads 未知 beside 性别, and 保存 writes the gender back as stored', async () => {
    // The first load must be finished before an answer is queued, or that load could use up the
    // answer intended for the reopened editor.
    await app.getByText('王医生').waitFor();
    // The host opens the editor again, and the service now answers with a record of unknown gender.
    const record = { ...seedStaffProfile(), gender: 'UNKNOWN', exclusiveType: 'NONE' };
    await dev.page.evaluate(
      ([path, body]) => (window as any).__backend.answerNext('GET', path, { status: 200, body }),
      [STAFF, JSON.stringify({ code: 0, data: record, msg: 'success' })],
    );
    // Opening the entry again replaces the frame. The old one is kept so its detachment can be
    // awaited; asking for the app earlier could return the frame that is about to go, and locators
    // on it would stop working.
    const before = app;
    await dev.page.evaluate(() => (window as any).__host.openEntry('myEditPage'));
    await expect.poll(() => before.isDetached()).toBe(true);
    app = await dev.app();

    // Steps up from the label to its parent, whose text joins label and value: 性别 plus 未知 gives
    // 性别未知.
    const row = app.locator('[data-route="/"]').getByText('性别').locator('..');
    await expect.poll(() => row.textContent()).toBe('性别未知');
    const puts = async () => (await dev.backendReceived()).filter((r) => r.method === 'PUT');
    await app.getByRole('button', { name: '保存' }).click();
    await app.locator('.adm-toast-main', { hasText: '保存成功' }).waitFor();
    await expect.poll(async () => (await puts()).length).toBe(1);
    // The body has to carry the stored code 'UNKNOWN' and not the 未知 shown on screen.
    expect((await puts())[0]).toMatchObject({ path: UPDATE, body: { gender: 'UNKNOWN', staffId: 10001 } });
  });
});

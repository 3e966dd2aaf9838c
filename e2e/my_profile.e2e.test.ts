import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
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

const requests = (received: ReceivedRequest[]) => received.map((r) => `${r.method} ${r.path}`);

describe('the doctor home page', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'myMainPage' }, (opened) => ({ dev, app } = opened));

  const menuRows = () => app.locator('[data-testid="my-menu"] [role="button"]');

  it('loads the staff record and shows the menu of a skin-service doctor', async () => {
    await expect.poll(async () => requests(await dev.backendReceived())).toContain(`GET ${STAFF}`);
    await expect
      .poll(() => menuRows().allTextContents())
      .toEqual(['邀请医生', '邀请用户', '服务设置', '电子签名', '用户指引', '系统设置', '黑名单']);
    expect(await app.getByTestId('my-header').textContent()).toContain('王医生');
  });

  it('服务设置 asks the host for a new embedded start at the service settings', async () => {
    await menuRows().filter({ hasText: '服务设置' }).click();
    const call = await dev.waitForHostCall('navigationTo');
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
    await expect.poll(async () => requests(await dev.backendReceived())).toEqual([`GET ${STAFF}`]);
    await app.getByText('姓名').waitFor();
    await expect.poll(() => app.getByText('王医生').count()).toBe(1);

    await app.locator('[data-type="AVATAR"]', { hasText: /^头像/ }).click();
    const picker = await dev.waitForHostCall('showAssetsPicker');
    expect(picker.message).toMatchObject({ maxCount: 1, thumbnailSize: [100, 100] });
    await app.locator('.adm-toast-main', { hasText: '头像修改成功' }).waitFor();

    await expect
      .poll(async () => requests(await dev.backendReceived()))
      .toEqual([`GET ${STAFF}`, `POST ${IMAGES}`, `GET ${STAFF}`, `PUT ${UPDATE}`, `GET ${STAFF}`]);
    const received = await dev.backendReceived();
    const upload = received[1];
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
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
    expect(written.portraitUploadId).not.toBe('up-5001');
  });
});

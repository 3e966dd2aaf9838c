import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ReceivedRequest } from '../dev/backend/recorder';
import type { DevPage } from './support/browser';
import { browserForTests, devPageForTests } from './support/dev_page_hooks';

// The reception service settings as the host starts them: the service items load, the doctor sets
// the video-inquiry price through the price dialog and switches the video service off.

const ITEMS = '/doctor/inquiry/doctor/inquiry-service-items';

const browser = browserForTests();

const requests = (received: ReceivedRequest[]) => received.map((r) => `${r.method} ${r.path}`);

describe('the reception service settings', () => {
  let dev: DevPage;
  let app: Frame;

  devPageForTests(browser, { entry: 'receptionSettingsPage' }, (opened) => ({ dev, app } = opened));

  const videoCard = () => app.getByTestId('service-card-VIDEO_CHAT');

  it('loads the service items into one card each', async () => {
    await expect.poll(async () => requests(await dev.backendReceived())).toEqual([`GET ${ITEMS}`]);
    // Counting does not wait, so the text of a loaded card is awaited first.
    await videoCard().getByText('15分钟/次').waitFor();
    expect(await app.locator('[data-testid^="service-card-"]').count()).toBe(3);
  });

  it('sets the video price to 12.34: exact fen at the service, the card shows it', async () => {
    await videoCard().getByText('视频问诊价格').click();
    const field = app.getByPlaceholder('请输入价格');
    // Clears the old price, then types key by key, so the field also has to accept the steps
    // between, such as "12." and "12.3".
    await field.fill('');
    await field.pressSequentially('12.34');
    await app.getByText('确认', { exact: true }).click();
    await app.locator('.adm-toast-main', { hasText: '设置问诊价格成功' }).waitFor();
    await videoCard().getByText('12.34元/次').waitFor();
    const post = (await dev.backendReceived()).find((r) => r.method === 'POST');
    expect(post?.path).toBe(ITEMS);
    // 12.34 yuan is 1234 fen, sent as a whole number.
    expect(post?.body).toEqual({
      category: 'INQUIRY',
      medicalServiceItemCode: 'VIDEO_CHAT',
      medicalServicePrice: 1234,
    });
  });

  it('switches the video service off', async () => {
    // A locator looks the element up again at each use, so the same one reads the state before and
    // after the click.
    const toggle = videoCard().getByRole('switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await app.locator('.adm-toast-main', { hasText: '修改成功' }).waitFor();
    expect(requests(await dev.backendReceived())).toContain(`PATCH ${ITEMS}/VIDEO_CHAT/enabled/false`);
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
  });
});

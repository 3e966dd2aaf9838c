/*
 * Opens the price page through its route and checks what typing and saving do, with the test
 * environment recording requests and toasts.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { VideoInquiryPriceSettingsPage } from './video_inquiry_price_settings_page';

const ROUTE = '/my/videoInquiryPricesSettings';
const env = setUpScreenTestEnv({
  routes: {
    [ROUTE]: { screen: 'VideoInquiryPriceSettingsPage', load: async () => VideoInquiryPriceSettingsPage },
  },
});

describe('VideoInquiryPriceSettingsPage', () => {
  it('takes digits and a point only; "保存" prints the text, sends nothing and stays', async () => {
    // The spy has no replacement, so the text is still printed while the call is recorded.
    const log = vi.spyOn(console, 'log');
    await env.openRoute(ROUTE);
    const field = await screen.findByPlaceholderText('请输入视频问诊价格');
    // The filter drops "a" and "元" and keeps the rest, leaving "12.5".
    await userEvent.type(field, '1a2.5元');
    expect(field).toHaveValue('12.5');
    await userEvent.click(screen.getByText('保存'));
    expect(log).toHaveBeenCalledWith('12.5');
    expect(env.backend.received).toEqual([]);
    expect(env.toast).not.toHaveBeenCalled();
    // The title still being there shows that saving did not leave the page.
    expect(screen.getByText('视频问诊价格')).toBeInTheDocument();
  });
});

/*
 * Drives the feedback form through its rendered elements and checks the choice of a category, the
 * limit on the detail text and the call to the host's picker. The helpers look the elements up
 * afresh at each call, so they show the state after the latest render. What must not happen is
 * checked against the backend's received requests, the toast mock and the host's calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpScreenTestEnv } from '../../../base/testing/screen_test_env';
import { settle } from '../../../base/testing/test_app';
import { FEEDBACK_CATEGORIES } from './feedback_logic';
import { FeedbackPage } from './feedback_page';

const env = setUpScreenTestEnv();

const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * The marks as booleans in the order shown, so one comparison proves both which box is checked and
 * that the others are not.
 */
const checks = () =>
  within(screen.getByTestId('feedback-categories'))
    .getAllByRole('checkbox')
    .map((box) => box.getAttribute('aria-checked') === 'true');
const detail = () => screen.getByRole('textbox') as HTMLTextAreaElement;

describe('FeedbackPage', () => {
  it('enables 确定 once a category is chosen; another tap moves the mark; nothing is sent', async () => {
    await env.start(FeedbackPage);
    expect(screen.getByText('（必选）请选择您想反馈的问题点')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('feedback-categories'))
        .getAllByRole('checkbox')
        .map((box) => box.parentElement!.textContent),
    ).toEqual([...FEEDBACK_CATEGORIES]);
    expect(checks()).toEqual([false, false, false, false, false]);
    expect(confirm()).toBeDisabled();

    // This tap lands on the text and the next one on a checkbox: both reach the handler of the row
    // around them.
    await userEvent.click(screen.getByText('在线视频不畅'));
    expect(checks()).toEqual([false, false, false, true, false]);
    expect(confirm()).toBeEnabled();
    await userEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(checks()).toEqual([true, false, false, false, false]);

    await userEvent.click(confirm());
    await settle();
    // Empty lists prove that confirming reached neither the backend nor the host.
    expect(env.backend.received).toEqual([]);
    expect(env.toast).not.toHaveBeenCalled();
    expect(env.host.functionCalls()).toEqual([]);
  });

  it('keeps the detail to 300 characters with its counter, a pasted longer text cut', async () => {
    await env.start(FeedbackPage);
    // A change event sets the whole value at once, as a paste does, while userEvent.type below
    // adds a single character to a full field.
    fireEvent.change(detail(), { target: { value: '问'.repeat(300) } });
    expect(screen.getByText('300/300')).toBeInTheDocument();
    await userEvent.type(detail(), '题');
    expect(detail().value).toBe('问'.repeat(300));
    // 305 characters go in and the first 300 stay.
    fireEvent.change(detail(), { target: { value: '字'.repeat(305) } });
    await waitFor(() => expect(detail().value).toBe('字'.repeat(300)));
  });

  it('offers the host picker for up to nine screenshots', async () => {
    await env.start(FeedbackPage);
    expect(screen.getByText('请提供相关问题的截图或照片')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await waitFor(() => expect(env.host.callsTo('showAssetsPicker')).toHaveLength(1));
    expect(env.host.callsTo('showAssetsPicker')[0]).toMatchObject({ maxCount: 9 });
  });
});

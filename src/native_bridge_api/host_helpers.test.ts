/*
 * Drives the loading, toast and token helpers against a scripted host and checks both sides: the
 * messages the host receives and what appears in the document. A host is set up anew for each
 * test, but the built-in indicator and the dismissal counter are module state that outlives a
 * test, so the teardown dismisses whatever is still up. Elements come and go asynchronously and
 * are awaited, while `isBuiltInLoadingShown` is read directly.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  dismissLoading,
  futureWithLoading,
  getAuthToken,
  showLoading,
  showSuccessToast,
  showToast,
} from './host_helpers';
import { shownText } from './shown_text';
import { HostError } from './native_bridge';
import { isBuiltInLoadingShown } from './overlay';
import { FakeHost } from './testing/fake_host';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
});
afterEach(() => {
  // Must precede `uninstall`: the bridge looks up its messenger at the moment of the call, so this
  // dismissal still reaches the host of the finished test.
  dismissLoading();
  host.uninstall();
});

const builtInIndicator = () => document.querySelector('.adm-toast-loading');
/**
 * A zero timer fires only after the queued promise callbacks have run, so a reply that is already
 * available has passed through the bridge by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The executor runs inside the `Promise` constructor, so both functions are assigned before the
 * return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loading', () => {
  it('uses only the host indicator when the host answers', async () => {
    const work = deferred<number>();
    const result = futureWithLoading(work.promise);
    await settle();
    expect(isBuiltInLoadingShown()).toBe(false);
    work.resolve(3);
    await expect(result).resolves.toBe(3);
    await settle();
    expect(host.calls.map((c) => [c.channel.split('.').pop(), c.message])).toEqual([
      ['showLoading', { message: null }],
      ['dismissLoading', null],
    ]);
    expect(builtInIndicator()).toBeNull();
  });

  it.each([
    ['completes', (d: ReturnType<typeof deferred<string>>) => d.resolve('ok')],
    ['fails', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom'))],
  ])(
    'falls back to the built-in indicator while the future runs, and removes it when it %s',
    async (_c, end) => {
      // With no handler both calls end in "channel-error": the rejected show raises the built-in
      // indicator, and the dismissal has to clear it without the host's help.
      host.off('showLoading').off('dismissLoading');
      const work = deferred<string>();
      const result = futureWithLoading(work.promise);
      await waitFor(() => expect(builtInIndicator()).not.toBeNull());
      end(work);
      // Swallows the "boom" of the failing row so that both rows reach the same checks.
      await result.catch(() => {});
      expect(isBuiltInLoadingShown()).toBe(false);
      await waitFor(() => expect(builtInIndicator()).toBeNull());
    },
  );

  it('passes the wrapped error on unchanged after dismissing', async () => {
    const error = new Error('boom');
    const result = futureWithLoading(Promise.reject(error));
    await expect(result).rejects.toBe(error);
    expect(host.callsTo('dismissLoading')).toHaveLength(1);
  });

  it('hides the built-in indicator even when the host accepts the dismissal it could not show', async () => {
    // Only the show is refused. The dismissal succeeds, so its `catch` never runs and the
    // indicator goes away solely through the direct call in `dismissLoading`.
    host.fail('showLoading', 'no-view');
    showLoading();
    await waitFor(() => expect(builtInIndicator()).not.toBeNull());
    dismissLoading();
    await waitFor(() => expect(builtInIndicator()).toBeNull());
    expect(host.callsTo('dismissLoading')).toHaveLength(1);
  });

  it('does not raise the built-in indicator for a show that failed after its dismissal', async () => {
    const show = deferred<unknown>();
    host.onRaw('showLoading', () => show.promise);
    showLoading();
    dismissLoading();
    // The late null reply turns into "channel-error". The show noted counter n, the dismissal made
    // it n + 1, so the mismatch keeps the indicator down.
    show.resolve(null);
    await settle();
    await settle();
    expect(isBuiltInLoadingShown()).toBe(false);
    expect(builtInIndicator()).toBeNull();
  });

  it('accepts a dismissal when nothing is shown', async () => {
    host.off('dismissLoading');
    dismissLoading();
    await settle();
    expect(isBuiltInLoadingShown()).toBe(false);
  });
});

describe('toasts', () => {
  const toastOf = async (text: string) => (await screen.findByText(text)).closest('.adm-toast-main')!;

  it('shows the text in the built-in overlay without asking the host', async () => {
    showToast('接诊成功');
    expect((await toastOf('接诊成功')).querySelector('.adm-toast-icon')).toBeNull();
    expect(host.calls).toEqual([]);
  });

  it('shows a success toast with its mark over the text, without asking the host', async () => {
    showSuccessToast('保存成功');
    expect((await toastOf('保存成功')).querySelector('.adm-toast-icon-success')).not.toBeNull();
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['toast', showToast],
    ['success toast', showSuccessToast],
  ])('lays out only the start of a server message of 10 MB in a %s', async (_, show) => {
    // Four characters times 2,500,000 gives 10,000,000; the toast must hold exactly what
    // `shownText` leaves of them.
    const message = '服务异常'.repeat(2_500_000);
    show(message);
    const toast = await toastOf(shownText(message));
    expect(toast.textContent).toBe(shownText(message));
  });
});

describe('getAuthToken', () => {
  it.each([
    ['the Authorization header', { httpHeaders: { Authorization: 'Bearer abc' } }, 'Bearer abc'],
    ['"" without headers', { httpHeaders: null }, ''],
    ['"" when the header is missing', { httpHeaders: { 'X-Other': '1' } }, ''],
  ])('gives %s', async (_c, parameters, expected) => {
    // The spread replaces `httpHeaders` as a whole, so the row with only "X-Other" has no
    // Authorization left over from the defaults.
    host.sharedParameters = { ...host.sharedParameters, ...parameters };
    await expect(getAuthToken()).resolves.toBe(expected);
  });

  it('fails with the host error unchanged', async () => {
    host.fail('sharedParameters', 'offline', 'no session');
    const error = await getAuthToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostError);
    expect(error).toMatchObject({ code: 'offline', message: 'no session' });
  });
});

/*
 * Checks the three navigation helpers, which all end in the single `navigationTo` operation and
 * differ only in the target they build. The first table compares that target as the host receives
 * it; the second makes the host fail and expects null instead of a rejection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigationToNative, navigationToNativeWebView, navigationToNewNative } from './navigator_extension';
import { FakeHost } from './testing/fake_host';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
});
afterEach(() => host.uninstall());

describe('navigation helpers', () => {
  it.each([
    [
      'a host screen with parameters',
      () => navigationToNative('ImInquiry', { parameters: { userId: 'p1', inquiry: '1' } }),
      { name: 'ImInquiry', parameters: { userId: 'p1', inquiry: '1' } },
    ],
    [
      'a host screen without parameters',
      () => navigationToNative('CAManager'),
      { name: 'CAManager', parameters: null },
    ],
    [
      'the web view',
      () => navigationToNativeWebView('', 'https://h5.test/agreement'),
      { name: 'Web', parameters: { url: 'https://h5.test/agreement', htmlText: null, title: '' } },
    ],
    [
      'another embedded UI',
      () => navigationToNewNative({ entryPoint: 'myProfilePage' }),
      {
        name: null,
        parameters: {
          entryPoint: 'myProfilePage',
          libraryURI: null,
          title: null,
          routePath: null,
          arguments: null,
        },
      },
    ],
  ])('sends the target for %s, keys in order', async (_c, go, target) => {
    // `parameters: null` is a decoded answer from the host, distinct from the bare null that
    // stands for a failed navigation.
    await expect(go()).resolves.toEqual({ parameters: null });
    const [sent] = host.callsTo('navigationTo') as Array<{ name: unknown; parameters: object | null }>;
    expect(sent).toEqual(target);
    // Key order is compared apart because `toEqual` disregards it; `?? {}` covers the target
    // without parameters, as `Object.keys(null)` throws.
    expect(Object.keys(sent.parameters ?? {})).toEqual(Object.keys(target.parameters ?? {}));
  });

  it.each([
    ['has no navigation handler', (h: FakeHost) => h.off('navigationTo')],
    ['reports an error', (h: FakeHost) => h.fail('navigationTo', 'no-screen')],
    [
      'answers something that does not decode',
      (h: FakeHost) => h.on('navigationTo', () => ({ parameters: 3 })),
    ],
  ])('completes with null when the host %s', async (_c, script) => {
    // The three scripts fail at different stages: no reply at all, an error reply, and a
    // successful reply whose `parameters` is a number and breaks decoding. Each helper is tried,
    // since callers rely on none of them rejecting.
    script(host);
    await expect(navigationToNative('userGuide')).resolves.toBeNull();
    await expect(navigationToNativeWebView('t', 'u')).resolves.toBeNull();
    await expect(navigationToNewNative({ entryPoint: 'feedbackPage' })).resolves.toBeNull();
  });
});

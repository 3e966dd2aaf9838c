/*
 * Joins a SimulatedHost to the page's own NativeBridge and WebViewMessenger in one process, so
 * both ends of the protocol are checked together. A call goes out through the messenger to the
 * injected host object, is logged and answered there, and the reply comes back as JSON text on a
 * timer, which is why the tests await before they assert. Expectations read either what the bridge
 * resolved with or the host's log, state and events. Each test takes a new pair from setUp, so
 * call numbers start at 1 and no failure setting carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLOSE_CHANNEL, INIT_CHANNEL } from '../../src/native_bridge_api/host_channels';
import { HostError, NativeBridge } from '../../src/native_bridge_api/native_bridge';
import { WebViewMessenger } from '../../src/native_bridge_api/webview_messenger';
import { SimulatedHost } from './simulated_host';

/**
 * The frame is a plain object: attach does no more to it than set the host object as a property,
 * so no real window is needed. Sharing that one object as the messenger's scope is what connects
 * the two sides.
 */
function setUp() {
  const frame = {} as Record<string, unknown>;
  const messenger = new WebViewMessenger({ scope: frame });
  const host = new SimulatedHost('http://dev.test');
  host.attach(frame as unknown as Window);
  return { host, messenger, bridge: new NativeBridge(messenger) };
}

const fn = (bridge: NativeBridge, functionName: string, parameters: Record<string, unknown> | null = null) =>
  bridge.callNativeFunction({ functionName, parameters });

describe('SimulatedHost over the WebView transport', () => {
  it('answers the nine operations and records them in order', async () => {
    const { host, bridge } = setUp();
    const shared = await bridge.sharedParameters();
    expect(shared).toMatchObject({
      env: 'release',
      baseUrl: 'http://dev.test',
      baseH5Url: 'http://dev.test',
    });
    expect(shared.httpHeaders).toHaveProperty('Authorization');
    await bridge.showLoading({});
    await bridge.dismissLoading();
    const picked = await bridge.showAssetsPicker({ maxCount: 1, thumbnailSize: [100, 100] });
    // The host decodes a base64 sample into bytes, but messages cross as JSON text. Getting a
    // Uint8Array here shows that the wire codec restored it.
    expect((picked.assets![0] as { data: Uint8Array }).data).toBeInstanceOf(Uint8Array);
    await fn(bridge, 'logout');
    // The logout just before marks the UI closed but leaves currentUser in place, so this still
    // finds a user.
    expect((await bridge.getCurrentUser()).user).toMatchObject({
      userId: expect.any(String),
      organizationId: 'org-1',
    });
    expect((await bridge.getCurrentStaffInfo()).staffInfo).toMatchObject({ staffId: expect.any(String) });
    await bridge.navigationTo({ name: 'ImInquiry', parameters: { userId: 'p1' } });
    await bridge.popToNativeRootPage();
    expect(host.calls.map((c) => c.operation)).toEqual([
      'sharedParameters',
      'showLoading',
      'dismissLoading',
      'showAssetsPicker',
      'callNativeFunction',
      'getCurrentUser',
      'getCurrentStaffInfo',
      'navigationTo',
      'popToNativeRootPage',
    ]);
    expect(host.calls.map((c) => c.seq)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Index 7 is the eighth call. Its name is not null, so the summary names the screen instead of
    // "(new embedded UI)".
    expect(host.calls[7].summary).toBe('navigationTo ImInquiry {"userId":"p1"}');
    expect(host.state.closed).toBe(true);
  });

  it.each([
    [
      'getCurrentOrganizationConfig',
      null,
      { recipe: expect.objectContaining({ traditional: expect.any(Object) }) },
    ],
    ['CASign', { uniqueId: 'sig-9' }, { success: true, uniqueId: 'sig-9' }],
    ['getCacheSize', null, { result: expect.any(Number) }],
    ['swicthOrg', { orgId: 'org-2' }, { success: true }],
    ['backToIMPage', null, null],
    ['clearCache', null, null],
    ['versionCheck', null, null],
    ['logout', null, null],
  ])('answers the host function %s', async (name, parameters, result) => {
    const { host, bridge } = setUp();
    // The host wraps the function's value twice and the bridge takes off the outer layer. For
    // getCacheSize that leaves { result: { result: number } }, and a function returning null still
    // counts as answered.
    await expect(fn(bridge, name, parameters)).resolves.toEqual({ result });
    if (name === 'CASign') expect(host.calls[0].summary).toBe('CASign uniqueId=sig-9');
    if (name === 'swicthOrg') expect(host.state.currentUser?.organizationId).toBe('org-2');
  });

  // 'error' sends back an error map whose code reaches the caller; 'unhandled' sends a bare null
  // reply, which the bridge reports as channel-error.
  it.each([
    ['error', HostError, { code: 'simulated-failure' }],
    ['unhandled', HostError, { code: 'channel-error' }],
  ] as const)('can be told to answer an operation with %s', async (mode, type, fields) => {
    const { host, bridge } = setUp();
    host.setFailure('getCurrentStaffInfo', mode);
    const error = await bridge.getCurrentStaffInfo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject(fields);
    await expect(bridge.getCurrentUser()).resolves.toBeTruthy();
    // 'answer' removes the entry from the failure map, which restores normal replies.
    host.setFailure('getCurrentStaffInfo', 'answer');
    await expect(bridge.getCurrentStaffInfo()).resolves.toBeTruthy();
  });

  it('can fail one host function or stay silent', async () => {
    const { host, bridge } = setUp();
    // The host looks up the operation first and the function name second, so this fails CASign
    // while logout, sent through the same callNativeFunction, still works.
    host.setFailure('CASign', 'error');
    await expect(fn(bridge, 'CASign', { uniqueId: 'x' })).rejects.toBeInstanceOf(HostError);
    await expect(fn(bridge, 'logout')).resolves.toBeTruthy();
    host.setFailure('sharedParameters', 'never');
    let settled = false;
    // Not awaited, because a 'never' call gets no reply and the test would hang.
    void bridge.sharedParameters().finally(() => (settled = true));
    // A full round trip made after the silent call gives that one time to settle if a reply had
    // been sent.
    await bridge.getCurrentUser();
    expect(settled).toBe(false);
    expect(host.calls.at(-2)?.outcome).toBe('pending');
  });

  it('starts the log over for a new embedded UI, keeping the call that asked for it', async () => {
    const { host, bridge, messenger } = setUp();
    const opened = vi.fn();
    host.subscribe((e) => e.type === 'openEntry' && opened(e.entryPoint, e.openedBy.operation));
    await messenger.send(INIT_CHANNEL, { isFirstPage: false });
    await bridge.navigationTo({ name: 'ImInquiry', parameters: { userId: 'p1' } });
    expect(opened).not.toHaveBeenCalled();
    await bridge.navigationTo({ name: null, parameters: { entryPoint: 'myProfilePage' } });
    expect(opened).toHaveBeenCalledExactlyOnceWith('myProfilePage', 'navigationTo');

    // Keeps the navigationTo call as the sole log entry and drops the endpoint, so the old frame's
    // posts are ignored until attach installs a new one.
    host.startEntry(host.calls.at(-1));
    expect(host.calls.map((c) => c.summary)).toEqual([
      'navigationTo (new embedded UI) {"entryPoint":"myProfilePage"}',
    ]);
    expect(host.state.isFirstPage).toBeNull();
    // The page that was replaced is no longer heard; the next one is. The old page's call goes out
    // first, so had it been heard it would be in the log before the next page's.
    void bridge.getCurrentUser();
    const next = {} as Record<string, unknown>;
    host.attach(next as unknown as Window);
    await new NativeBridge(new WebViewMessenger({ scope: next })).getCurrentUser();
    expect(host.calls.map((c) => c.operation)).toEqual(['navigationTo', 'getCurrentUser']);
  });

  it('sends "_init" and "_resume" to the page and hears {"isFirstPage"} and "_close"', async () => {
    const { host, messenger } = setUp();
    const onInit = vi.fn((m: unknown) => ({ seen: m }));
    messenger.setMessageHandler(INIT_CHANNEL, onInit);
    await expect(host.sendInit({ inquiryId: 'i-1' })).resolves.toEqual({ seen: { inquiryId: 'i-1' } });
    // No handler is set for "_resume" here, so the page's reply is null.
    await expect(host.sendResume()).resolves.toBeNull();
    await messenger.send(INIT_CHANNEL, { isFirstPage: false });
    expect(host.state.isFirstPage).toBe(false);
    const closed = vi.fn();
    host.subscribe((e) => e.type === 'close' && closed(e.reason));
    // The close event is emitted before the reply is sent, so the listener has run by the time
    // this resolves.
    await expect(messenger.send(CLOSE_CHANNEL, null)).resolves.toBe(true);
    expect(closed).toHaveBeenCalledWith('close');
  });
});

/*
 * Pins down the wire contract of the bridge from both ends: the channel and message each operation
 * sends, and how replies turn into records or errors. Each call travels through the messenger
 * installed by the scripted host, then through the reply check and the record's decoder. Handlers
 * set with `on` supply just the content of "result", while those set with `onRaw` supply the whole
 * reply, which is how malformed replies get in. The last tests cover timing: unanswered calls and
 * replies that arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nativeBridgeChannel } from './host_channels';
import {
  CHANNEL_ERROR_CODE,
  CHANNEL_ERROR_MESSAGE,
  HostError,
  nativeBridge,
  NullValueError,
} from './native_bridge';
import { FakeHost } from './testing/fake_host';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
});
afterEach(() => host.uninstall());

/**
 * Kept by hand, so a new operation needs its own row here. The calls are wrapped in functions
 * because the table is built before `beforeEach` has installed a host, and `as const` keeps the
 * names literal, as `nativeBridgeChannel` requires.
 */
const allOperations = [
  ['sharedParameters', () => nativeBridge.sharedParameters()],
  ['showLoading', () => nativeBridge.showLoading({})],
  ['dismissLoading', () => nativeBridge.dismissLoading()],
  ['showAssetsPicker', () => nativeBridge.showAssetsPicker({ maxCount: 1 })],
  ['callNativeFunction', () => nativeBridge.callNativeFunction({ functionName: 'logout' })],
  ['getCurrentUser', () => nativeBridge.getCurrentUser()],
  ['getCurrentStaffInfo', () => nativeBridge.getCurrentStaffInfo()],
  ['navigationTo', () => nativeBridge.navigationTo({ name: 'CAManager' })],
  ['popToNativeRootPage', () => nativeBridge.popToNativeRootPage()],
] as const;

describe('NativeBridge messages', () => {
  it.each(allOperations)('%s goes on its own channel', async (op, call) => {
    await call();
    // The expected name is spelled out, not built with `nativeBridgeChannel`; otherwise a changed
    // prefix would alter both sides alike and go unnoticed.
    expect(host.calls.map((c) => c.channel)).toEqual([`host_bridge.NativeBridge.${op}`]);
    expect(nativeBridgeChannel(op)).toBe(`host_bridge.NativeBridge.${op}`);
  });

  it('sends null for the operations without a record', async () => {
    await nativeBridge.sharedParameters();
    await nativeBridge.dismissLoading();
    await nativeBridge.getCurrentUser();
    await nativeBridge.getCurrentStaffInfo();
    await nativeBridge.popToNativeRootPage();
    expect(host.calls.map((c) => c.message)).toEqual([null, null, null, null, null]);
  });

  it('showAssetsPicker always sends all thirteen keys in order, eleven of them null', async () => {
    await nativeBridge.showAssetsPicker({ maxCount: 9, thumbnailSize: [100, 100] });
    const [message] = host.callsTo('showAssetsPicker') as Record<string, unknown>[];
    // `Object.keys` gives text keys in insertion order, so this fixes the order in which the
    // record is encoded. Two of the thirteen are set below, which leaves eleven nulls: unset
    // options are sent as null, not left out.
    expect(Object.keys(message)).toEqual([
      'maxCount',
      'maxImageDataSize',
      'maxVideoDataSize',
      'allowVideo',
      'allowGif',
      'allowOrigin',
      'allowPreview',
      'allowCrop',
      'allowTakePhoto',
      'compressRadio',
      'isSelectLastAssets',
      'resize',
      'thumbnailSize',
    ]);
    expect(Object.values(message).filter((v) => v === null)).toHaveLength(11);
    expect(message).toMatchObject({ maxCount: 9, thumbnailSize: [100, 100] });
  });

  it.each([
    ['showLoading', () => nativeBridge.showLoading({}), [{ message: null }]],
    [
      'callNativeFunction',
      () => nativeBridge.callNativeFunction({ functionName: 'CASign', parameters: { uniqueId: 'u1' } }),
      [{ functionName: 'CASign', parameters: { uniqueId: 'u1' } }],
    ],
    ['navigationTo', () => nativeBridge.navigationTo({ name: null }), [{ name: null, parameters: null }]],
  ] as const)('%s encodes its record with every key, in order', async (op, call, expected) => {
    await call();
    const sent = host.callsTo(op);
    expect(sent).toEqual(expected);
    // `toEqual` ignores key order, so the order needs this separate comparison.
    expect(Object.keys(sent[0] as object)).toEqual(Object.keys(expected[0]));
  });
});

describe('NativeBridge replies', () => {
  it('decodes the default answers into records', async () => {
    const p = await nativeBridge.sharedParameters();
    expect(p).toEqual({
      httpHeaders: { Authorization: 'Bearer test-token' },
      env: 'release',
      baseUrl: 'http://backend.test',
      baseH5Url: 'http://h5.backend.test',
      currentCity: null,
      arguments: null,
    });
    expect((await nativeBridge.getCurrentUser()).user).toMatchObject({ userId: expect.any(String) });
    expect((await nativeBridge.getCurrentStaffInfo()).staffInfo).toMatchObject({
      staffId: expect.any(String),
    });
    const cache = await nativeBridge.callNativeFunction({ functionName: 'getCacheSize' });
    // "result" occurs at three levels: the bridge strips the reply's own, the record's field is
    // `cache.result`, and the map in that field holds the number under the same key again.
    expect(cache.result).toEqual({ result: expect.any(Number) });
  });

  it('fails only the operation that has no handler with "channel-error"', async () => {
    // Without a handler the reply is null, which the bridge reports as "channel-error". Channels
    // are independent, so the other operations below still answer.
    host.off('getCurrentStaffInfo');
    const error = await nativeBridge.getCurrentStaffInfo().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostError);
    expect(error).toMatchObject({ code: CHANNEL_ERROR_CODE, message: CHANNEL_ERROR_MESSAGE, details: null });
    expect(CHANNEL_ERROR_MESSAGE).toBe('Unable to establish connection on channel.');
    await expect(nativeBridge.getCurrentUser()).resolves.toBeTruthy();
    await expect(nativeBridge.sharedParameters()).resolves.toBeTruthy();
  });

  it.each([
    [
      'code, null message',
      { error: { code: 'E1', message: null } },
      HostError,
      { code: 'E1', message: null },
    ],
    [
      'code, message and details',
      { error: { code: 'E2', message: 'boom', details: { a: 1 } } },
      HostError,
      { code: 'E2', message: 'boom', details: { a: 1 } },
    ],
    ['no code', { error: { message: 'x' } }, NullValueError, {}],
    ['a code that is not text', { error: { code: 7 } }, TypeError, {}],
    ['an error that is not a map', { error: 'bad' }, TypeError, {}],
    ['a reply that is not a map', ['result'], TypeError, {}],
    ['{"result": null} for a record', { result: null }, NullValueError, {}],
    ['no "result" at all', {}, NullValueError, {}],
  ])('a reply with %s fails the call', async (_case, reply, errorType, fields) => {
    // The row is the entire reply, so it reaches the reply check as it stands. `{}` passes that
    // check as a success without a result and fails afterwards, because a record is required.
    host.onRaw('sharedParameters', () => reply);
    const error = await nativeBridge.sharedParameters().catch((e: unknown) => e);
    // `NullValueError` extends `TypeError`, so the rows naming `TypeError` would accept either,
    // while those naming `NullValueError` insist on the narrower type.
    expect(error).toBeInstanceOf(errorType);
    expect(error).toMatchObject(fields);
  });

  it.each([
    ['dismissLoading', () => nativeBridge.dismissLoading()],
    ['showLoading', () => nativeBridge.showLoading({})],
    ['popToNativeRootPage', () => nativeBridge.popToNativeRootPage()],
  ] as const)('{"result": null} completes %s', async (op, call) => {
    // The same reply fails `sharedParameters` above. Operations without a record discard the
    // result and never test it for null.
    host.onRaw(op, () => ({ result: null }));
    await expect(call()).resolves.toBeUndefined();
  });

  it.each([
    ['"currentCity" that is not a map', { currentCity: 'Hangzhou' }],
    ['"env" that is not text', { env: 1 }],
    ['"httpHeaders" that is a list', { httpHeaders: ['Authorization'] }],
    ['"arguments" that is text', { arguments: 'x' }],
    ['a city whose "cityCode" is a number', { currentCity: { cityName: '杭州', cityCode: 330100 } }],
  ])('shared parameters with %s fail decoding', async (_case, override) => {
    // Each row spoils one entry of otherwise valid parameters, so the failure can come only from
    // that entry. The numeric `cityCode` passes the map test for `currentCity` and is caught one
    // level down, when the city is decoded.
    host.on('sharedParameters', () => ({ ...host.sharedParameters, ...override }));
    await expect(nativeBridge.sharedParameters()).rejects.toBeInstanceOf(TypeError);
  });

  it('decodes absent entries and a city map', async () => {
    host.on('sharedParameters', () => ({ env: 'debug', currentCity: { cityName: '杭州' } }));
    // Missing keys must come out as null, in the nested city too; `toEqual` would not accept
    // undefined in place of an expected null.
    await expect(nativeBridge.sharedParameters()).resolves.toEqual({
      httpHeaders: null,
      env: 'debug',
      baseUrl: null,
      baseH5Url: null,
      currentCity: { cityName: '杭州', cityCode: null },
      arguments: null,
    });
  });

  it.each([
    ['showAssetsPicker', () => nativeBridge.showAssetsPicker({}), { assets: {} }],
    ['callNativeFunction', () => nativeBridge.callNativeFunction({ functionName: 'x' }), { result: 5 }],
    ['getCurrentUser', () => nativeBridge.getCurrentUser(), { user: 'u' }],
    ['getCurrentStaffInfo', () => nativeBridge.getCurrentStaffInfo(), { staffInfo: [] }],
    ['navigationTo', () => nativeBridge.navigationTo({ name: 'Web' }), { parameters: true }],
  ] as const)('%s type-tests its result', async (op, call, result) => {
    // The results are not null, so the `TypeError` cannot be the one for a missing result. Empty
    // containers count as wrong too: `{}` for `assets` and `[]` for `staffInfo` fail by kind,
    // whatever they contain.
    host.on(op, () => result);
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it('a call the host never answers stays pending while later calls complete', async () => {
    host.never('getCurrentUser');
    let settled = false;
    // The promise never settles, so it is not awaited; the flag would flip on success and failure
    // alike.
    void nativeBridge.getCurrentUser().finally(() => (settled = true));
    await nativeBridge.sharedParameters();
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
  });

  it('concurrent calls on one channel each get their own reply', async () => {
    const resolvers: Array<(v: unknown) => void> = [];
    host.onRaw('callNativeFunction', () => new Promise((resolve) => resolvers.push(resolve)));
    const first = nativeBridge.callNativeFunction({ functionName: 'a' });
    const second = nativeBridge.callNativeFunction({ functionName: 'b' });
    // Gives both requests time to reach the handler; the resolvers are indexed below and must
    // exist by then.
    await new Promise((r) => setTimeout(r, 0));
    // Answers "b" before "a". Pairing replies with calls by order of arrival would hand n = 2 to
    // the first call.
    resolvers[1]({ result: { result: { n: 2 } } });
    resolvers[0]({ result: { result: { n: 1 } } });
    expect((await first).result).toEqual({ n: 1 });
    expect((await second).result).toEqual({ n: 2 });
  });
});

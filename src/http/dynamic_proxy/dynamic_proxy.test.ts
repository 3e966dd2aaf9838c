/*
 * Checks how lookUpDynamicProxy reads the host's reply, with a FakeHost answering on the channel.
 * Replies fall into three groups: a usable proxy, an unusable answer that resolves to null, and a
 * malformed or error answer that rejects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../native_bridge_api/testing/fake_host';
import { lookUpDynamicProxy } from './dynamic_proxy';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
});
// Each test installs its own host, so it has to be removed again before the next one.
afterEach(() => host.uninstall());

describe('lookUpDynamicProxy', () => {
  it('asks on "dynamic_proxy" with the method call', async () => {
    await lookUpDynamicProxy();
    expect(host.callsTo('dynamic_proxy')).toEqual([{ method: 'getDynamicProxy', arguments: null }]);
  });

  it.each([
    ['null', null, null],
    ['not a map', 'proxy', null],
    ['no host', { proxyPort: 8888 }, null],
    ['an empty host', { proxyHost: '', proxyPort: 8888 }, null],
    ['port -1', { proxyHost: '10.0.0.2', proxyPort: -1 }, null],
    ['a usable proxy', { proxyHost: '10.0.0.2', proxyPort: 8888 }, { host: '10.0.0.2', port: 8888 }],
    [
      'a usable proxy in a result envelope',
      { result: { proxyHost: 'p', proxyPort: 1 } },
      { host: 'p', port: 1 },
    ],
    ['a null result envelope', { result: null }, null],
  ])('answer %s', async (_, reply, expected) => {
    host.onRaw('dynamic_proxy', () => reply);
    // Port -1 passes the integer check and is turned into null after it, while { result: null } is
    // unwrapped first and then fails the map check.
    await expect(lookUpDynamicProxy()).resolves.toEqual(expected);
  });

  it.each([
    ['a port that is not an integer', { proxyHost: 'p', proxyPort: '8888' }],
    ['an error answer', { error: { code: 'no-handler', message: null } }],
  ])('fails on %s', async (_, reply) => {
    host.onRaw('dynamic_proxy', () => reply);
    // The text '8888' is not converted to a number: it rejects although the host is usable.
    await expect(lookUpDynamicProxy()).rejects.toThrow();
  });
});

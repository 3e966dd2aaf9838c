/*
 * Mounts the dev page in jsdom around a real `SimulatedHost` and calls that host through a real
 * `NativeBridge` built on the frame's window. Each test opens an entry point, makes calls through
 * the bridge, then compares the host's call log, its env or the frame's address. A bridge belongs
 * to the frame it was made from, so after a reopening `bridge()` has to be called again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NativeBridge } from '../../../src/native_bridge_api/native_bridge';
import { WebViewMessenger } from '../../../src/native_bridge_api/webview_messenger';
import { SimulatedHost } from '../simulated_host';
import { DevPage } from './dev_page';

// Two pages left mounted would make `getByTitle('app')` throw, as it accepts a single match.
afterEach(cleanup);

/** The dev page with a bridge speaking from inside its phone frame, as the app does. */
function open(entry: string) {
  const host = new SimulatedHost('http://dev.test');
  render(<DevPage host={host} initialEntry={entry} showPanel onControls={() => {}} />);
  // jsdom loads nothing into the frame: the load event is the WebView's page-finished.
  const bridge = async () => {
    // Looked up on each call: every opening raises the iframe's `key`, so React mounts a new
    // element and an earlier reference goes stale.
    const frame = screen.getByTitle('app') as HTMLIFrameElement;
    fireEvent.load(frame);
    return new NativeBridge(new WebViewMessenger({ scope: frame.contentWindow! }));
  };
  return { host, bridge };
}

describe('the dev page', () => {
  it('starts the host call log over when the entry point is opened again', async () => {
    const { host, bridge } = open('inquiryOrderListPage');
    await (await bridge()).getCurrentUser();
    expect(host.calls.map((c) => c.operation)).toEqual(['getCurrentUser']);
    fireEvent.click(screen.getByRole('button', { name: '重新打开' }));
    // The click reaches `host.startEntry()` with no opening call to keep, so the log is empty
    // before the new frame has loaded.
    expect(host.calls).toEqual([]);
    await (await bridge()).getCurrentStaffInfo();
    expect(host.calls.map((c) => c.operation)).toEqual(['getCurrentStaffInfo']);
  });

  it('starts the host in "release"; its debug switch opens the entry point again in "debug" and back', async () => {
    const { host, bridge } = open('myProfilePage');
    expect((await (await bridge()).sharedParameters()).env).toBe('release');
    const frame = screen.getByTitle('app');
    const debug = screen.getByRole('checkbox', { name: /env debug/ });
    expect(debug).not.toBeChecked();

    fireEvent.click(debug);
    // The entry is the same, so `src` does not change; a new element shows that the app is really
    // started again.
    expect(screen.getByTitle('app')).not.toBe(frame);
    expect(host.calls).toEqual([]);
    expect((await (await bridge()).sharedParameters()).env).toBe('debug');
    expect(debug).toBeChecked();
    expect(new URL(location.href).searchParams.get('env')).toBe('debug');

    fireEvent.click(debug);
    expect((await (await bridge()).sharedParameters()).env).toBe('release');
    expect(new URL(location.href).searchParams.has('env')).toBe(false);
    expect((screen.getByTitle('app') as HTMLIFrameElement).src).toContain('entry=myProfilePage');
  });

  it('opens the entry point the page asks the host for, logging only that request', async () => {
    const { host, bridge } = open('inquiryOrderListPage');
    const app = await bridge();
    await app.getCurrentUser();
    await app.navigationTo({ name: null, parameters: { entryPoint: 'myProfilePage' } });
    expect((screen.getByTitle('app') as HTMLIFrameElement).src).toContain('entry=myProfilePage');
    // The earlier `getCurrentUser` is gone, while the request that caused the opening stays: the
    // host's "openEntry" event carries it as `openedBy` into `startEntry`.
    expect(host.calls.map((c) => c.operation)).toEqual(['navigationTo']);
  });
});

/*
 * Checks that listeners hear of a return to the app from the page's visibility or the host's
 * message, that two close signals count once, and that a throwing listener does not stop the
 * others. The tested module keeps its state between tests, so the last notification time is reset
 * before each one and every test unsubscribes its listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { onAppResumed, resetAppResumedForTesting } from './app_resumed';

let host: FakeHost;
let visibility: DocumentVisibilityState;

/**
 * The state changes before the event goes out, because the handler reads visibilityState when it
 * runs.
 */
function becomes(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  host = new FakeHost().install();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // This freezes Date.now too, which the 1000 ms window is measured with.
  vi.useFakeTimers();
  resetAppResumedForTesting();
});

afterEach(() => {
  vi.useRealTimers();
  host.uninstall();
});

describe('onAppResumed', () => {
  it('fires when the page becomes visible again and when the host sends "_resume"', async () => {
    const listener = vi.fn();
    const stop = onAppResumed(listener);
    becomes('hidden');
    expect(listener).not.toHaveBeenCalled();
    becomes('visible');
    // Moves past the 1000 ms window; otherwise the host's message would be merged into the first
    // notification.
    vi.advanceTimersByTime(5000);
    expect(await host.sendToPage('_resume', null)).toBeNull();
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    vi.advanceTimersByTime(5000);
    becomes('visible');
    expect(listener).toHaveBeenCalledTimes(2);
    // Removing the last listener also removes the host handler.
    expect(host.hasPageHandler('_resume')).toBe(false);
  });

  it('makes one notification of the two signals of one return to the app', async () => {
    const listener = vi.fn();
    const stop = onAppResumed(listener);
    // No time passes between the two signals: 0 ms is below 1000, so the second is dropped.
    becomes('visible');
    await host.sendToPage('_resume', null);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });

  it('keeps notifying the others when one listener fails', () => {
    vi.stubGlobal('reportError', vi.fn());
    const second = vi.fn();
    const stops = [
      onAppResumed(() => {
        throw new Error('reload failed');
      }),
      onAppResumed(second),
    ];
    becomes('visible');
    expect(second).toHaveBeenCalledTimes(1);
    stops.forEach((stop) => stop());
    vi.unstubAllGlobals();
  });
});

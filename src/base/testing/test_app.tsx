// Starts the real shell in jsdom over a scripted host, for component tests of screens and of the
// shell itself.
import { act, waitFor } from '@testing-library/react';
import { LazyDebugRequestLogButton } from '../../common/debug_request_log/lazy_request_log_button';
import { dismissLoadingAndToast } from '../../http/uncaught_error_toast';
import { FakeHost, type FakeHostOptions } from '../../native_bridge_api/testing/fake_host';
import { isHistoryInStep } from '../browser_history';
import { createApp, type CreateAppOptions } from '../create_app';
import { globalNavigatorKey, type AppNavigator } from '../navigator';
import { defaultLeadingBuilder, defaultMiddleBuilder } from '../navigation_bar_defaults';
import { pageLogicRegistry } from '../page_logic';
import type { ScreenComponent } from '../screen_table';

export interface TestApp {
  host: FakeHost;
  navigator: AppNavigator;
  container: HTMLElement;
  unmount(): void;
}

export interface TestAppOptions extends Partial<Omit<CreateAppOptions, 'home'>> {
  host?: FakeHost | FakeHostOptions;
}

/**
 * Runs `fn` inside act() (without waiting for what it returns: a push's promise ends only with the
 * pop) and lets timers of 0 ms (first-frame callbacks) and promises settle.
 */
export async function settle(fn?: () => unknown): Promise<void> {
  await act(async () => {
    fn?.();
  });
  // act() runs the effects of what it rendered when it ends; their first-frame callbacks come after.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Waits until every change of the app's stack and overlays has reached the browser history. */
export async function historyInStep(app: TestApp): Promise<void> {
  await waitFor(() => {
    if (!isHistoryInStep(app.navigator)) throw new Error('the browser history is not in step with the app');
  });
}

/**
 * Lets promises and I/O run for a while when the test's clock stands still (fake timers that leave
 * setImmediate real): what would have happened by now, without any timer running.
 */
export async function settleWithoutTimers(rounds = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

export async function startTestApp(home: ScreenComponent, options: TestAppOptions = {}): Promise<TestApp> {
  const host = options.host instanceof FakeHost ? options.host : new FakeHost(options.host);
  host.install();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const { host: _host, ...rest } = options;
  let handle: ReturnType<typeof createApp> | undefined;
  await act(async () => {
    handle = createApp({
      home,
      firstFrame: import('../first_frame'),
      laterStart: () => import('../later_start'),
      defaultLeadingBuilder,
      defaultMiddleBuilder,
      providers: [],
      routes: {},
      onError: dismissLoadingAndToast,
      debugRequestLogButton: LazyDebugRequestLogButton,
      container,
      animated: false,
      ...rest,
    });
    await handle.ready;
  });
  // The browser history and the tap guard attach once the first frame's effects have run.
  await act(async () => {
    await handle!.started;
  });
  await settle();
  const navigator = globalNavigatorKey.currentState;
  if (!navigator) throw new Error('the shell did not start');
  return {
    host,
    navigator,
    container,
    unmount() {
      // The screens still open close first, from the top, as if popped: whatever timers their logic
      // started (a screen that closes itself a moment after a success) end with the test.
      for (const route of [...navigator.routes].reverse()) pageLogicRegistry.disposeRoute(route);
      act(() => handle?.unmount());
      container.remove();
      host.uninstall();
    },
  };
}

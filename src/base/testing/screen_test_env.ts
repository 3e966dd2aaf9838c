// One set-up for component tests of screens: the stand-in back end, a scripted host per test, a spy
// on toasts, and the real shell started at a screen or a route.
import { cleanup } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, vi, type Mock } from 'vitest';
import { releaseHeldAnswers } from '../../../dev/backend/held_answer';
import { startTestBackend, type TestBackend } from '../../../dev/backend/node';
import { removeAllOverlays } from '../../common/overlay_root';
import type { HostMap } from '../../native_bridge_api/records';
import { FakeHost, type FakeHostOptions } from '../../native_bridge_api/testing/fake_host';
import type { ScreenComponent, ScreenTable } from '../screen_table';
import { stillAnimations } from './still_animations';
import { settle, startTestApp, type TestApp, type TestAppOptions } from './test_app';
import { defaultApiEndpoints as doctorDefaultEndpoints } from '../../clients/api_doctor/api/default_api';
import { v2ApiEndpoints as doctorV2Endpoints } from '../../clients/api_doctor/api/v2_api';
import { appApiEndpoints as passportAppEndpoints } from '../../clients/api_passport/api/app_api';
import { defaultApiEndpoints as passportDefaultEndpoints } from '../../clients/api_passport/api/default_api';
import { defaultApiEndpoints as resourceEndpoints } from '../../clients/api_resource/api/default_api';
import { loadedEndpoints } from '../../http/endpoint';

export interface ScreenTestEnvOptions {
  /** The route table of every app the tests start. */
  routes?: ScreenTable;
  /** Routes whose screen modules are loaded before the first test, so that no test waits for one. */
  preload?: readonly string[];
  /** How each test's host starts out. */
  host?: FakeHostOptions;
}

export interface ScreenTestEnv {
  /** The stand-in back end: seeded afresh, and its requests forgotten, after every test. */
  readonly backend: TestBackend;
  /** This test's host; script it before `start` or `openRoute`. */
  readonly host: FakeHost;
  /** Every toast text shown in this test, in order (nothing is drawn). */
  readonly toast: Mock<(text: string) => void>;
  /** The texts of those toasts that carried the success mark. */
  readonly successToast: Mock<(text: string) => void>;
  /** The app this test started. */
  readonly app: TestApp;
  /** Starts the shell with `home` as its first screen. */
  start(home: ScreenComponent, options?: Omit<TestAppOptions, 'host'>): Promise<TestApp>;
  /** Starts the shell on a blank first screen and pushes route `name` with `args`, as a screen would. */
  openRoute(name: string, args?: unknown): Promise<TestApp>;
  /** The host sends `map` on "_init"; resolves once the screen has dealt with it. */
  sendHostMap(map: HostMap): Promise<void>;
}

// Taken before any test fakes the clock or holds timers back: the end of a test waits on real time.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetImmediate = globalThis.setImmediate;
/** How long the end of a test waits for the requests it left in flight. */
export const LEFTOVER_LIMIT_MS = 30_000;

/**
 * Waits until no request the ended test sent is still waiting for its answer, then lets the page's
 * handling of those answers run out. The answers reach closed screens: what a late answer would
 * otherwise do (a toast, an error, a connect limit running out) happens inside the test that sent
 * it, never inside the next one. A request still unanswered after LEFTOVER_LIMIT_MS fails the test
 * that left it.
 */
export async function answerLeftovers(backend: TestBackend, limitMs = LEFTOVER_LIMIT_MS): Promise<void> {
  const left = backend.inFlight();
  if (left.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timed out'>(
    (resolve) => (timer = realSetTimeout(() => resolve('timed out'), limitMs)),
  );
  const outcome = await Promise.race([backend.answered((request) => left.includes(request)), timedOut]);
  realClearTimeout(timer);
  if (outcome === 'timed out') {
    const names = left.map((request) => `${request.method} ${new URL(request.url).pathname}`).join(', ');
    throw new Error(`the test ended with requests that had no answer ${limitMs} ms later: ${names}`);
  }
  for (let i = 0; i < 5; i++) await new Promise((resolve) => realSetImmediate(resolve));
}

function BlankHome() {
  return null;
}

/**
 * Registers the hooks of a screen test file and returns its handles. Call it once, at the top of
 * the file:
 *
 * ```ts
 * const env = setUpScreenTestEnv({ routes, preload: ['/my/orderdetail'] });
 *
 * it('accepts', async () => {
 *   env.backend.use(http.patch(...));
 *   await env.openRoute('/my/orderdetail', new InquiryOrderDetailPageProps({ inquiryId: 'inquiry-1101' }));
 *   fireEvent.click(screen.getByRole('button', { name: '接诊' }));
 *   await waitFor(() => expect(env.toast).toHaveBeenCalledWith('接诊成功'));
 *   expect(env.host.callsTo('navigationTo')).toEqual([...]);
 * });
 * ```
 *
 * Screens' printed diagnostics are kept off the test output.
 */
export function setUpScreenTestEnv(options: ScreenTestEnvOptions = {}): ScreenTestEnv {
  let backend: TestBackend | undefined;
  let host: FakeHost | undefined;
  let toast: Mock<(text: string) => void> | undefined;
  let successToast: Mock<(text: string) => void> | undefined;
  let app: TestApp | undefined;

  beforeAll(async () => {
    stillAnimations();
    backend = startTestBackend();
    for (const name of options.preload ?? []) {
      const entry = options.routes?.[name];
      if (!entry) throw new Error(`no route "${name}" to load`);
      await entry.load();
    }
    // Descriptor modules load with their first call; loading them here keeps a slow import on a
    // busy machine out of every test's first request.
    await Promise.all(
      [
        doctorDefaultEndpoints,
        doctorV2Endpoints,
        passportDefaultEndpoints,
        passportAppEndpoints,
        resourceEndpoints,
      ].map((table) => loadedEndpoints(table)),
    );
  });
  afterAll(() => backend?.close());

  beforeEach(() => {
    host = new FakeHost(options.host);
    const shown = vi.fn<(text: string) => void>();
    const shownAsSuccess = vi.fn<(text: string) => void>();
    toast = shown;
    successToast = shownAsSuccess;
    const show = Toast.show;
    // Toasts with a text are noted instead of drawn; the loading indicator (no text) still shows.
    vi.spyOn(Toast, 'show').mockImplementation((props) => {
      const content = typeof props === 'string' ? props : props.content;
      if (content === undefined || content === null) return show(props);
      Toast.clear();
      shown(String(content));
      if (typeof props !== 'string' && props.icon === 'success') shownAsSuccess(String(content));
      return { close() {} };
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    cleanup();
    removeAllOverlays();
    app?.unmount();
    app = undefined;
    releaseHeldAnswers();
    if (backend) await answerLeftovers(backend);
    backend?.reset();
  });

  const notYet = (what: string): never => {
    throw new Error(`${what} is set up by setUpScreenTestEnv's hooks; use it inside a test`);
  };
  const env: ScreenTestEnv = {
    get backend() {
      return backend ?? notYet('the back end');
    },
    get host() {
      return host ?? notYet('the host');
    },
    get toast() {
      return toast ?? notYet('the toast spy');
    },
    get successToast() {
      return successToast ?? notYet('the toast spy');
    },
    get app() {
      if (!app) throw new Error('no app started in this test: call start() or openRoute() first');
      return app;
    },
    async start(home, appOptions = {}) {
      app?.unmount();
      app = await startTestApp(home, { routes: options.routes ?? {}, ...appOptions, host: env.host });
      return app;
    },
    async openRoute(name, args) {
      const opened = await env.start(BlankHome);
      await settle(() => opened.navigator.pushNamed(name, { arguments: args }));
      return opened;
    },
    async sendHostMap(map) {
      const current = env.app;
      await settle(() => current.host.sendToPage('_init', map));
    },
  };
  return env;
}

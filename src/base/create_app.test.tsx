/*
 * Starts the app against a fake host and checks its start-up, error handling, shared providers and
 * choice of home screen. Many tests keep a promise in their own hands, assert what has not
 * happened yet, then resolve it and assert the rest, so the order of loading is under test as much
 * as the result. Most go through `startTestApp` and leave the app in `app` for `afterEach` to
 * unmount; those about later loading use `startBare` and must call its `stop`. Printed lines are
 * read from the `console.log` spy in `log`.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { isDebugRequestLog, setDebugRequestLog } from '../native_bridge_api/debug_flag';
import { markToastShown } from '../http/error_toast';
import { RequestError } from '../http/request_error';
import { FakeHost } from '../native_bridge_api/testing/fake_host';
import { SHOWN_TEXT_LIMIT, shownText } from '../native_bridge_api/shown_text';
import { isHistoryInStep } from './browser_history';
import { createApp, type AppHandle, type CreateAppOptions, type LaterStartModules } from './create_app';
import { countRequest } from '../http/requests_in_flight';
import { entryPointName } from './entry';
import { homeScreenOf } from './table_home';
import { globalNavigatorKey } from './navigator';
import { defaultLeadingBuilder, defaultMiddleBuilder } from './navigation_bar_defaults';
import { installErrorGuard } from './error_guard';
import { composeProviders, createSharedProvider, type SharedObject } from './providers';
import type { ScreenTable } from './screen_table';
import { settle, startTestApp, type TestApp } from './testing/test_app';

function HomePage() {
  return <p>home</p>;
}

/**
 * A test that unmounts the app itself sets this back to undefined, so that `afterEach` does not
 * unmount it again.
 */
let app: TestApp | undefined;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  cleanup();
  app?.unmount();
  app = undefined;
  // The flag outlives the app: left on by a test with env "debug", it would change what later
  // tests print.
  setDebugRequestLog(false);
  act(() => Toast.clear());
  // A toast still on its way out would be found by the next test that expects none.
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
});

describe('start-up', () => {
  // Only the exact text "debug" counts: another case, surrounding spaces, an empty text and null
  // all leave the log off.
  it.each([
    ['debug', true],
    ['Debug', false],
    [' debug ', false],
    ['', false],
    ['   ', false],
    [null, false],
  ])('env %j turns the debug request log %s', async (env, on) => {
    app = await startTestApp(HomePage, { host: { sharedParameters: { env } } });
    expect(isDebugRequestLog()).toBe(on);
  });

  it('shows the home screen when the host fails the shared parameters, printing nothing', async () => {
    const host = new FakeHost().fail('sharedParameters', 'unavailable');
    app = await startTestApp(HomePage, { host });
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(isDebugRequestLog()).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('applies the shell settings', async () => {
    app = await startTestApp(HomePage);
    expect(document.title).toBe('岚序医生工作室');
    expect(document.documentElement.lang).toBe('zh-CN');
  });
});

/** Starts the app with the first frame's real modules in a container of its own; `stop` tears it all down. */
async function startBare(
  options: Pick<CreateAppOptions, 'home' | 'laterStart' | 'routes' | 'wantRoutes' | 'animated'>,
): Promise<{ handle: AppHandle; stop: () => void }> {
  const host = new FakeHost().install();
  const container = document.body.appendChild(document.createElement('div'));
  let handle!: AppHandle;
  // Waits for `ready` and not for `started`: some callers pass a `laterStart` that is still
  // pending, or never resolves, and would hang here. Since `options` is spread last, a caller's
  // `animated: true` wins over the false above it.
  await act(async () => {
    handle = createApp({
      firstFrame: import('./first_frame'),
      defaultLeadingBuilder,
      defaultMiddleBuilder,
      providers: [],
      onError: () => {},
      container,
      animated: false,
      ...options,
    });
    await handle.ready;
  });
  // Callers run this in a `finally`. `afterEach` knows nothing of this handle, container or host,
  // so a failed assertion would otherwise leave them to the next test.
  const stop = () => {
    act(() => handle.unmount());
    container.remove();
    host.uninstall();
  };
  return { handle, stop };
}

describe('what start-up loads after the first frame', () => {
  function NextPage() {
    return <p>next</p>;
  }

  // The third column is a function because the element it looks for does not exist until the test
  // has run.
  it.each([
    ['draws the route once the table has come', 'next', () => screen.getByText('next')],
    [
      'fails the route in its boundary when the table lacks the name',
      'nowhere',
      () => screen.getByRole('alert'),
    ],
  ])(
    'a route pushed by name before the table %s; the browser history then mirrors it',
    async (_, name, shown) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const laterStart = vi.fn(() => new Promise<LaterStartModules>((resolve) => (laterCame = resolve)));
      let laterCame!: (modules: LaterStartModules) => void;
      let routesCame!: (table: ScreenTable) => void;
      const routes = new Promise<ScreenTable>((resolve) => (routesCame = resolve));
      // Holds, for each render of Home, how often `laterStart` had been called by then; the first
      // item belongs to the first frame.
      const asked: number[] = [];
      function Home() {
        asked.push(laterStart.mock.calls.length);
        return <p>home</p>;
      }
      const { handle, stop } = await startBare({ home: Home, laterStart, routes });
      try {
        expect(screen.getByText('home')).toBeInTheDocument();
        // The later modules are asked for only once the first frame is drawn.
        expect(asked[0]).toBe(0);
        await waitFor(() => expect(laterStart).toHaveBeenCalledTimes(1));
        const navigator = globalNavigatorKey.currentState!;
        // The catch keeps a rejected push from ending the run as an unhandled rejection; the
        // unknown name is judged by the alert on the screen instead.
        act(() => void navigator.pushNamed(name).catch(() => {}));
        // The route joins the stack at once, although neither the table nor its screen has come.
        expect(navigator.routes).toHaveLength(2);
        const later = await import('./later_start');
        await act(async () => {
          routesCame({ next: { screen: 'NextPage', load: () => Promise.resolve(NextPage) } });
          laterCame(later);
          await handle.started;
        });
        await waitFor(() => expect(shown()).toBeInTheDocument());
        await waitFor(() => expect(isHistoryInStep(navigator)).toBe(true));
        // Home is at depth 1 and the pushed route at 2, so a route pushed before the later modules
        // came still has its own entry.
        expect(history.state.__appNavigator.depth).toBe(2);
      } finally {
        stop();
      }
    },
  );

  it('holds off a tap on the screen a pop reveals while what loads later has not come', async () => {
    const chosen = vi.fn();
    function Home() {
      return (
        <button type="button" onClick={chosen}>
          选好了
        </button>
      );
    }
    // Never resolves, so the time before the later modules come lasts for the whole test.
    const laterStart = vi.fn(() => new Promise<LaterStartModules>(() => {}));
    const routes = { next: { screen: 'NextPage', load: () => Promise.resolve(NextPage) } };
    // The slide has to take time here, or there would be no pop under way for the second tap to
    // fall into.
    const { stop } = await startBare({ home: Home, laterStart, routes, animated: true });
    try {
      const navigator = globalNavigatorKey.currentState!;
      act(() => void navigator.pushNamed('next'));
      await screen.findByText('next');
      const button = screen.getByText('选好了');
      // The pop and the tap share one synchronous callback, so no timer can end the slide between
      // them. The events go straight to the button, whatever is drawn above it.
      act(() => {
        navigator.pop();
        // The second tap of a double tap, while the page above slides out.
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'])
          button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
      });
      // Shows that the tap came during the pop, so the missing call below is not down to some
      // other moment.
      expect(navigator.popUnderWay).toBe(true);
      expect(chosen).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});

describe('what start-up loads once the first answers are drawn', () => {
  it('is asked for only once the home screen’s first request has settled, and leaves the screens as drawn', async () => {
    let answer!: () => void;
    const firstRequest = new Promise<void>((resolve) => (answer = resolve));
    // Counts the renders of Home. The state initialiser in Home does not run again on a re-render,
    // so later renders count no further request.
    let renders = 0;
    function Home() {
      renders++;
      // As a page logic sends its first request when it is made, during the first render.
      useState(() => countRequest(firstRequest));
      return <p>home</p>;
    }
    const laterStart = vi.fn(() => import('./later_start'));
    const { handle, stop } = await startBare({ home: Home, laterStart, routes: {} });
    try {
      expect(screen.getByText('home')).toBeInTheDocument();
      await settle();
      expect(laterStart).not.toHaveBeenCalled();
      // Taken before the answer, so the comparison at the end shows that the later modules arrived
      // without rendering Home again.
      const drawn = renders;
      await act(async () => {
        answer();
        await handle.started;
      });
      expect(laterStart).toHaveBeenCalledTimes(1);
      expect(renders).toBe(drawn);
    } finally {
      stop();
    }
  });

  it('asks for the route table at once when a route is pushed by name while the first request is pending', async () => {
    let answer!: () => void;
    const firstRequest = new Promise<void>((resolve) => (answer = resolve));
    function Home() {
      useState(() => countRequest(firstRequest));
      return <p>home</p>;
    }
    function NextPage() {
      return <p>next</p>;
    }
    let routesCame!: (table: ScreenTable) => void;
    const routes = new Promise<ScreenTable>((resolve) => (routesCame = resolve));
    // The table resolves only from this call. If a push by name did not ask for it, "next" would
    // never be drawn.
    const wantRoutes = vi.fn(() =>
      routesCame({ next: { screen: 'NextPage', load: () => Promise.resolve(NextPage) } }),
    );
    const laterStart = vi.fn(() => import('./later_start'));
    const { stop } = await startBare({ home: Home, laterStart, routes, wantRoutes });
    try {
      await settle();
      expect(wantRoutes).not.toHaveBeenCalled();
      act(() => void globalNavigatorKey.currentState!.pushNamed('next'));
      expect(wantRoutes).toHaveBeenCalled();
      await waitFor(() => expect(screen.getByText('next')).toBeInTheDocument());
      // The first request is still pending, so the route was drawn from the table alone, without
      // the later modules.
      expect(laterStart).not.toHaveBeenCalled();
    } finally {
      // Settles the request even after a failed assertion. `countRequest` is not told which app it
      // belongs to, so a pending one could hold up a later test.
      answer();
      stop();
    }
  });
});

describe('error guard', () => {
  const timeout = () => new RequestError({ kind: 'receiveTimeout', cause: 'timed out' });

  // Dispatches on the window what a browser would. jsdom has no `PromiseRejectionEvent`, so the
  // rejection is a plain event with a `reason` put on it.
  function raise(how: 'error' | 'unhandledrejection', error: unknown) {
    const event =
      how === 'error'
        ? new ErrorEvent('error', { error, cancelable: true })
        : Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: error });
    window.dispatchEvent(event);
  }

  // Keeps the first argument of each call; further arguments are left out.
  const printedLines = () => log.mock.calls.map((args) => String(args[0]));

  it.each(['error', 'unhandledrejection'] as const)(
    'on an uncaught (%s) request time-out: dismisses loading, toasts, prints three lines',
    async (how) => {
      app = await startTestApp(HomePage);
      const error = timeout();
      raise(how, error);
      expect(app.host.callsTo('dismissLoading')).toHaveLength(1);
      // Awaited before the lines are read, because printing waits for the handler that shows the
      // toast. The second line names only the kind: the cause "timed out" is absent outside debug.
      expect(await screen.findByText('请求超时，请稍后再试')).toBeInTheDocument();
      expect(printedLines()).toEqual([
        '全局异常',
        'RequestError(receiveTimeout)',
        expect.stringContaining('at '),
      ]);
    },
  );

  it('prints an error only once a handler that loads its code first has done its part', async () => {
    const order: string[] = [];
    log.mockImplementation((line: unknown) => void order.push(String(line)));
    let loaded!: () => void;
    // Installs the guard without an app. The handler's promise stands for code still loading, and
    // `loaded` decides when it has come.
    const uninstall = installErrorGuard(() =>
      new Promise<void>((resolve) => (loaded = resolve)).then(() => void order.push('toast')),
    );
    try {
      raise('error', new TypeError('boom'));
      await settle();
      expect(order).toEqual([]);
      loaded();
      // The first three entries give the order: the toast, the heading, the error text. The stack
      // printed after them varies and is cut off.
      await waitFor(() => expect(order.slice(0, 3)).toEqual(['toast', '全局异常', 'TypeError: boom']));
    } finally {
      // Left installed, this guard would print the errors of later tests as well.
      uninstall();
    }
  });

  it('prints an error that is neither a request error nor text, without a toast', async () => {
    app = await startTestApp(HomePage);
    raise('error', new TypeError('boom'));
    expect(app.host.callsTo('dismissLoading')).toHaveLength(1);
    // Read with no await in between: for an error that needs no toast the lines are out when
    // `raise` returns.
    expect(printedLines().slice(0, 2)).toEqual(['全局异常', 'TypeError: boom']);
    // Gives a toast time to appear, or its absence would prove nothing.
    await settle();
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });

  it('shows no second toast for an error a screen already toasted', async () => {
    app = await startTestApp(HomePage);
    const error = timeout();
    // The mark belongs to this error object, so the very same one has to be raised; another
    // time-out would be toasted. Only the toast is skipped, the error is still printed.
    markToastShown(error);
    raise('unhandledrejection', error);
    await settle();
    expect(screen.queryByText('请求超时，请稍后再试')).toBeNull();
    expect(printedLines()[0]).toBe('全局异常');
  });

  it('prints in debug the start of a request error of 10 MB, and the frames of its stack', async () => {
    app = await startTestApp(HomePage, { host: { sharedParameters: { env: 'debug' } } });
    // 4 characters times 2,500,000 make 10 million, far more than a log line should carry.
    const huge = '服务异常'.repeat(2_500_000);
    const error = new RequestError({ kind: 'other', cause: new Error(huge) });
    raise('error', error);
    const lines = printedLines();
    // Looks for the heading first, since in debug other lines may have been printed before it.
    const [text, stack] = lines.slice(lines.indexOf('全局异常') + 1);
    expect(text).toBe(shownText(`RequestError: ${huge}`));
    expect(stack.startsWith(shownText(`Error: ${huge}`))).toBe(true);
    // The shortened message takes `SHOWN_TEXT_LIMIT` characters and one more. What follows has to
    // be the error's real frames, from the first "at" line on, so cutting the message loses none
    // of them.
    expect(stack.slice(SHOWN_TEXT_LIMIT + 1)).toBe(error.stack!.slice(error.stack!.indexOf('\n    at ')));
  });

  it('keeps a request error body out of the log unless in debug', async () => {
    app = await startTestApp(HomePage);
    raise('error', new RequestError({ kind: 'response', cause: '{"msg":"患者张静"}' }));
    // Joins every argument of every call, so the body would be found in whichever line it was
    // printed.
    expect(log.mock.calls.flat().join('\n')).not.toContain('张静');
  });
});

describe('route error boundary', () => {
  function BrokenPage(): ReactNode {
    throw new Error('render failed');
  }

  it('prints a failing screen and keeps the others working', async () => {
    // React reports an error caught by a boundary through `console.error` as well; this keeps it
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const routes: ScreenTable = { broken: { screen: 'BrokenPage', load: async () => BrokenPage } };
    app = await startTestApp(HomePage, { routes });
    await settle(() => app!.navigator.pushNamed('broken'));
    expect(screen.getByRole('alert', { hidden: true })).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('页面异常', 'broken');
    await settle(() => app!.navigator.pop());
    // Checks visibility and not mere presence: a screen below another stays in the document, so
    // presence would not show that it is back on top.
    expect(screen.getByText('home')).toBeVisible();
  });

  it('reports a route whose module fails to load, and loads it again at the next push', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails once and then succeeds. The second push draws the screen only if the failed load was
    // not remembered, which the count of 2 confirms.
    const load = vi
      .fn<() => Promise<typeof HomePage>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <p>second try</p>);
    app = await startTestApp(HomePage, { routes: { later: { screen: 'Later', load } } });
    await settle(() => app!.navigator.pushNamed('later'));
    expect(screen.getByRole('alert', { hidden: true })).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('Error: offline');
    await settle(() => app!.navigator.pop());
    await settle(() => app!.navigator.pushNamed('later'));
    expect(screen.getByText('second try')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('root providers', () => {
  it('nests providers in order, the first outermost, and adds nothing for an empty list', () => {
    const Outer = ({ children }: { children: ReactNode }) => <section>{children}</section>;
    const Inner = ({ children }: { children: ReactNode }) => <article>{children}</article>;
    const child = <p>x</p>;
    // The very same element comes back, with no wrapper around it.
    expect(composeProviders([], child)).toBe(child);
    const { container } = render(<>{composeProviders([Outer, Inner], child)}</>);
    expect(container.innerHTML).toBe('<section><article><p>x</p></article></section>');
  });

  it('creates a shared object on the first read and gives every later reader the same one', async () => {
    class Cart implements SharedObject {
      /**
       * Static, so it counts the instances made by whichever reader comes first.
       */
      static created = 0;
      disposed = false;
      constructor() {
        Cart.created++;
      }
      dispose() {
        this.disposed = true;
      }
    }
    const cart = createSharedProvider('Cart', () => new Cart());
    const seen: Cart[] = [];
    function Reader() {
      seen.push(cart.useShared());
      return null;
    }
    const routes: ScreenTable = { reader: { screen: 'Reader', load: async () => Reader } };
    app = await startTestApp(HomePage, { routes, providers: [cart.Provider] });
    // Mounting the provider alone creates nothing; the first `useShared` does.
    expect(Cart.created).toBe(0);
    await settle(() => app!.navigator.pushNamed('reader'));
    await settle(() => app!.navigator.pushNamed('reader'));
    expect(Cart.created).toBe(1);
    // A set, because `seen` has one item per render and the number of renders is not the point.
    expect(new Set(seen).size).toBe(1);
    app.unmount();
    app = undefined;
    // The object lives as long as the provider: unmounting the app disposes of it.
    expect(seen[0].disposed).toBe(true);
  });

  it('rebuilds readers that watch a shared object on its notifications', async () => {
    class Counter implements SharedObject {
      value = 0;
      private readonly _listeners = new Set<() => void>();
      subscribe(listener: () => void) {
        this._listeners.add(listener);
        return () => this._listeners.delete(listener);
      }
      bump() {
        this.value++;
        // Told after the value has changed, so a reader that renders on the notification already
        // sees the new one.
        for (const l of this._listeners) l();
      }
    }
    const counter = createSharedProvider('Counter', () => new Counter());
    // Hands the object out of the tree, so that the test can change it from outside a render.
    let shared: Counter | undefined;
    function Reader() {
      shared = counter.useShared();
      return <p>value {shared.value}</p>;
    }
    app = await startTestApp(Reader, { providers: [counter.Provider] });
    await settle(() => shared!.bump());
    expect(screen.getByText('value 1')).toBeInTheDocument();
  });
});

describe('entry points', () => {
  // An `entry` that is empty counts like one that is absent: both start "main". Other parameters
  // are ignored.
  it.each([
    ['', 'main'],
    ['?entry=', 'main'],
    ['?entry=myProfilePage', 'myProfilePage'],
    ['?foo=1&entry=prescriptionAddPage', 'prescriptionAddPage'],
  ])('%j starts %s', (search, name) => {
    expect(entryPointName(search)).toBe(name);
  });

  it('shows a plain message for an entry point whose screen the app does not have', async () => {
    app = await startTestApp(homeScreenOf({}, 'myProfilePage'));
    expect(screen.getByText('页面不存在')).toBeInTheDocument();
    expect(screen.getByText('myProfilePage')).toBeInTheDocument();
  });

  it('requests the home screen module at once and draws the shell only when it has arrived', async () => {
    let arrive!: (screen: typeof HomePage) => void;
    const load = vi.fn(() => new Promise<typeof HomePage>((resolve) => (arrive = resolve)));
    const home = homeScreenOf({ main: { screen: 'HomePage', load } }, 'main');
    // Called by `homeScreenOf` itself, before any app is started, so the module loads alongside
    // the start-up.
    expect(load).toHaveBeenCalledTimes(1);
    // Not awaited yet: the start finishes only after `arrive`, and awaiting it here would wait for
    // ever.
    const starting = startTestApp(home);
    await settle();
    expect(document.querySelector('[data-route]')).toBeNull();
    arrive(HomePage);
    app = await starting;
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its screen once the table has come', 'main', 'home'],
    ['the plain message for a name the table lacks', 'nowhere', '页面不存在'],
  ])('draws, from a table still on its way, %s', async (_, name, text) => {
    // Here the table itself is pending, so whether the name exists is unknown. No route may be
    // drawn until it comes, not even the message for a missing page.
    let arrive!: (table: ScreenTable) => void;
    const home = homeScreenOf(new Promise<ScreenTable>((resolve) => (arrive = resolve)), name);
    const starting = startTestApp(home);
    await settle();
    expect(document.querySelector('[data-route]')).toBeNull();
    arrive({ main: { screen: 'HomePage', load: () => Promise.resolve(HomePage) } });
    app = await starting;
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('prints a home screen whose module fails to load, as for a failing route', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = () => Promise.reject(new Error('chunk missing'));
    app = await startTestApp(homeScreenOf({ main: { screen: 'HomePage', load } }, 'main'));
    expect(screen.getByRole('alert', { hidden: true })).toBeInTheDocument();
    // The home screen is printed under the route name "/", not under its entry name "main".
    expect(log).toHaveBeenCalledWith('页面异常', '/');
    expect(log).toHaveBeenCalledWith('Error: chunk missing');
  });
});

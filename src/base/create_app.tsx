// The toolkit's colours, sizes and base rules, for every screen from the first paint on. Its
// components read their texts from its default configuration, which is already zh-CN: no provider.
import 'antd-mobile/es/global';
import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setDebugRequestLog } from '../native_bridge_api/debug_flag';
import { HostBridge } from '../native_bridge_api/host_bridge';
import { isDebugEnv } from './debug_env';
import { installErrorGuard, reportUncaughtError, type UncaughtErrorHandler } from './error_guard';
import { globalMessageChannel } from './global_message_channel';
import './global.css';
import { AppNavigator, globalNavigatorKey, type NavigatorObserver } from './navigator';
import { NavigatorView } from './navigator_view';
import type { LeadingBuilder, MiddleBuilder } from './navigation_bar_defaults';
import { composeProviders, type ProviderComponent } from './providers';
import { watchChanges, whenRequestsQuiet } from './requests_quiet';
import type * as FirstFrameModule from './first_frame';
import type * as LaterStartModule from './later_start';
import { screenLoaded, type ScreenComponent, type ScreenTable } from './screen_table';

export type FirstFrameModules = typeof FirstFrameModule;
export type LaterStartModules = typeof LaterStartModule;

/** A home screen whose first requests take longer than this does not hold back the rest of start-up. */
const LATER_START_LIMIT_MS = 3000;

export const APP_TITLE = '岚序医生工作室';
/** The application's one locale (language zh, country CH); the document itself is marked zh-CN. */
export const APP_LOCALE = 'zh-CH';
export const DOCUMENT_LANG = 'zh-CN';

/** Prepares texts of a locale before the shell shows (the picker's texts, say). */
export type LocalizationsDelegate = (locale: string) => Promise<void> | void;

export interface CreateAppOptions {
  /** The entry point's screen: the navigator's first route. */
  home: ScreenComponent;
  localizationsDelegates?: readonly LocalizationsDelegate[];
  /** The bar's parts; builders still on their way are awaited with the first frame's modules. */
  defaultLeadingBuilder: LeadingBuilder | Promise<LeadingBuilder>;
  defaultMiddleBuilder: MiddleBuilder | Promise<MiddleBuilder>;
  /** Reachable from every screen, in this order (the first outermost); an empty list adds nothing. */
  providers: readonly ProviderComponent[];
  /** The first frame's modules (`./first_frame`), on their way with the shell: awaited with the host's answer. */
  firstFrame: Promise<FirstFrameModules>;
  /**
   * Loads what start-up sets up once the first frame is drawn (`./later_start`). It is asked for once
   * the home screen's first requests have settled (and their answers are drawn), so that it does not
   * hold them back.
   */
  laterStart: () => Promise<LaterStartModules>;
  /** The named routes; a route pushed by name while the table is on its way draws once it has come. */
  routes: ScreenTable | Promise<ScreenTable>;
  /**
   * Asks for the table on its way at once, when a route is pushed by name before start-up has
   * loaded it: a doctor's first tap does not wait for the home screen's requests to settle.
   */
  wantRoutes?: () => void;
  /** First handling of an uncaught error, before the guard prints it. */
  onError: UncaughtErrorHandler;
  /** The request log's button, drawn over the app once a start is in debug (load it lazily). */
  debugRequestLogButton?: ComponentType;
  /** Where the app is drawn; #root when not given. */
  container?: Element;
  /** False: routes appear without sliding, and taps are not held while an overlay closes (tests). */
  animated?: boolean;
  /** Mirror the navigator in the browser history, so back pops (default true). */
  browserHistory?: boolean;
}

export interface AppHandle {
  /** Resolves once the shell is shown. */
  readonly ready: Promise<void>;
  /** Resolves once what loads after the first frame (browser history, request log) is set up. */
  readonly started: Promise<void>;
  /** Tears the shell down (tests); the providers dispose what they hold. */
  unmount(): void;
}

/**
 * Starts the application and returns at once; everything happens under the error guard:
 *
 * 1. Every uncaught error (an exception in a timer or event handler, an unhandled rejection) goes
 *    to `onError`, then "全局异常", the error and its stack are printed. The app never ends.
 * 2. The host's shared parameters are awaited (and, meanwhile, the home screen's module); the debug
 *    request log is on exactly when their `env` is "debug". A failure here is ignored and start-up
 *    goes on.
 * 3. Screen adaptation: the 375 × 812 design. Lengths and font sizes are written in px of the
 *    375-wide design and converted to vw at build time, so they scale with the screen width and
 *    follow size changes by themselves.
 * 4. The bar builders are stored, the shell (title, locale, navigator with its three observers, the
 *    loading/toast overlay) is wrapped in the root providers and drawn; taps are held off during
 *    a pop and an overlay's closing from then on.
 * 5. Once the first frame is drawn and the home screen's first requests have settled (or
 *    three seconds have passed): the browser history and the request log's place, loaded with
 *    the route table.
 *
 * The shell shows only after the host has answered (or failed).
 */
export function createApp(options: CreateAppOptions): AppHandle {
  const uninstallGuard = installErrorGuard(options.onError);
  // Before anything waits: a map the host sends while the home screen is on its way is kept for it.
  globalMessageChannel.keepEarlyMaps();
  let root: Root | null = null;
  let detachHistory: (() => void) | null = null;
  let stopTapGuard: (() => void) | null = null;
  let unmounted = false;
  const stopped = new AbortController();

  let firstFrameDone = () => {};
  const firstFrame = new Promise<void>((resolve) => (firstFrameDone = resolve));

  const ready = (async () => {
    // The home screen's module has been loading since the entry point named it, and the page fetches
    // the first frame's modules with the shell's own script: they are awaited with the host's
    // answer, so that the first render draws the screen rather than a pause.
    const loads = Promise.all([
      options.firstFrame,
      Promise.resolve(options.defaultLeadingBuilder),
      Promise.resolve(options.defaultMiddleBuilder),
      screenLoaded(options.home),
    ]);
    // Failures are reported once, when they are awaited below, not also as unhandled meanwhile.
    loads.catch(() => {});
    try {
      // The bridge's first call, through its common part: the other operations load with the screens.
      const parameters = await new HostBridge().sharedParameters();
      setDebugRequestLog(isDebugEnv(parameters.env));
    } catch {
      // Without the host's parameters the request log stays as it is; the app still starts.
    }
    const [first, leading, middle] = await loads;
    if (unmounted) return;

    for (const delegate of options.localizationsDelegates ?? []) await delegate(APP_LOCALE);
    first.setupNavigationBar(leading, middle);
    document.title = APP_TITLE;
    document.documentElement.lang = DOCUMENT_LANG;

    const observers: NavigatorObserver[] = [
      new first.MyNavigatorObserver(),
      first.routeObserver,
      new first.PageLogicRouteObserver(),
    ];
    const navigator = new AppNavigator({
      routes: options.routes,
      onRoutesWanted: options.wantRoutes,
      observers,
    });
    globalNavigatorKey.currentState = navigator;
    navigator.pushInitial(options.home);
    // From the first frame on: the home screen can push a screen (and the doctor pop it), or open
    // and close a sheet, before its first answers are in, long before what loads later is there.
    stopTapGuard = first.installAppTapGuard(document, navigator, options.animated ?? true);

    const container = options.container ?? document.getElementById('root');
    if (!container) throw new Error('No element to draw the app in');
    root = createRoot(container);
    const later = new LaterSlot();
    root.render(
      composeProviders(
        options.providers,
        <>
          <NavigatorView navigator={navigator} animated={options.animated ?? true} />
          <LaterSlotView slot={later} />
          <FirstFrameDone onDone={firstFrameDone} />
        </>,
      ),
    );
    return { navigator, later, container };
  })();

  // The rest of start-up loads once the first frame is drawn and the home screen's first requests
  // have settled. The browser history mirrors the whole stack when it attaches, so a route pushed
  // meanwhile gets its entry then; the host's back pops through the navigator, which is there from
  // the first frame.
  const started = (async () => {
    // A failed start is reported once, through `ready`.
    const shown = await ready.catch(() => undefined);
    if (!shown) return;
    await firstFrame;
    const drawing = watchChanges(shown.container);
    await whenRequestsQuiet(LATER_START_LIMIT_MS, {
      signal: stopped.signal,
      changed: drawing.changed,
    });
    drawing.stop();
    if (unmounted) return;
    const later = await options.laterStart();
    if (unmounted) return;
    const { navigator, later: slot } = shown;
    if (options.browserHistory ?? true) detachHistory = later.attachBrowserHistory(navigator);
    // Only the slot draws again: the screens keep what they have drawn.
    slot.show(<later.DebugRequestLogButtonSlot button={options.debugRequestLogButton} />);
  })();

  return {
    ready: ready.then(() => undefined, reportUncaughtError),
    started: started.catch(reportUncaughtError),
    unmount() {
      unmounted = true;
      stopped.abort();
      root?.unmount();
      detachHistory?.();
      stopTapGuard?.();
      uninstallGuard();
      globalNavigatorKey.currentState = null;
    },
  };
}

/** What start-up draws over the app once it has loaded it; none before. */
class LaterSlot {
  private node: ReactNode = null;
  private listener: (() => void) | null = null;
  readonly subscribe = (listener: () => void) => {
    this.listener = listener;
    return () => (this.listener = null);
  };
  readonly current = () => this.node;
  show(node: ReactNode): void {
    this.node = node;
    this.listener?.();
  }
}

function LaterSlotView({ slot }: { slot: LaterSlot }) {
  return useSyncExternalStore(slot.subscribe, slot.current);
}

/** Calls `onDone` once, after the effects of the first frame's screens (it is drawn last). */
function FirstFrameDone({ onDone }: { onDone: () => void }) {
  useEffect(() => onDone(), [onDone]);
  return null;
}

import { use } from 'react';
import { createApp } from './base/create_app';
import { entryPointName, namedHomeScreen, type NamedHome } from './base/entry';
import type { ProviderComponent } from './base/providers';
import { preloadedScreen, type ScreenComponent, type ScreenTable } from './base/screen_table';
import { drugCartProviders } from './repositories/drug_cart_slots';
import { installPickerLocale } from './vona_ui_kit/picker/picker_locale';

/**
 * Shared by every screen of a start, in this order (the first outermost). The drug cart's two
 * repositories go here.
 */
const appProviders: readonly ProviderComponent[] = [...drugCartProviders];

type AppTables = typeof import('./app_tables');

// The route table comes with the tables; a push by name before then waits for it (and fails in
// its route's error boundary when the tables cannot be loaded).
let routesCame: (routes: ScreenTable) => void = () => {};
let routesFailed: (error: unknown) => void = () => {};
const routes = new Promise<ScreenTable>((resolve, reject) => {
  routesCame = resolve;
  routesFailed = reject;
});

// The tables name every screen and route. They run only once the home screen's first answers are
// drawn (or at once, where the page did not name the home screen's module), so that what every start
// runs before its first rows stays small; a route pushed by name before then asks for them at once.
let tablesLoad: Promise<AppTables> | null = null;
function appTables(): Promise<AppTables> {
  if (tablesLoad) return tablesLoad;
  tablesLoad = loadTables();
  // Whoever asked first, the route table comes with them.
  tablesLoad.then((tables) => routesCame(tables.routes), routesFailed);
  return tablesLoad;
}
function loadTables(): Promise<AppTables> {
  const app = import('./app_tables');
  // The dev page and the browser tests add a check screen of their own; production never has it.
  if (import.meta.env.MODE === 'production') return app;
  return Promise.all([app, import('./base/testing/harness_screens')]).then(([tables, harness]) => ({
    ...tables,
    entryPoints: { ...tables.entryPoints, ...harness.harnessEntryPoints },
    routes: { ...tables.routes, ...harness.harnessRoutes },
  }));
}
const laterStart = () => Promise.all([appTables(), import('./base/later_start')]).then(([, later]) => later);
const wantRoutes = () => void appTables().catch(() => {});

// The toasts of an uncaught error load with the first one; the screens' own toasts share their code.
const dismissLoadingAndToast = (error: unknown) =>
  import('./http/uncaught_error_toast').then((m) => m.dismissLoadingAndToast(error));

function DebugRequestLogButton() {
  const { LazyDebugRequestLogButton } = use(appTables());
  return <LazyDebugRequestLogButton />;
}

const firstFrame = import('./base/first_frame');

/** Builds the whole application around `home`, the entry point's screen. */
export function _createApp(home: ScreenComponent, table: ScreenTable | Promise<ScreenTable> = routes): void {
  createApp({
    home,
    localizationsDelegates: [installPickerLocale],
    defaultLeadingBuilder: firstFrame.then((m) => m.defaultLeadingBuilder),
    defaultMiddleBuilder: firstFrame.then((m) => m.defaultMiddleBuilder),
    providers: appProviders,
    routes: table,
    wantRoutes,
    firstFrame,
    laterStart,
    onError: dismissLoadingAndToast,
    debugRequestLogButton: DebugRequestLogButton,
  });
}

/** The home screen of entry point `name`, found through the entry table (a plain message when it lacks it). */
function tableHomeScreen(name: string): ScreenComponent {
  return preloadedScreen({
    screen: name,
    load: () => appTables().then((t) => t.loadHomeScreen(t.entryPoints, name)),
  });
}

// The built page names the home screen's module of the entry point (and fetches it with the shell):
// the shell then needs no table before its first frame.
const named = (globalThis as { __appHome?: NamedHome }).__appHome;
_createApp(named ? namedHomeScreen(named) : tableHomeScreen(entryPointName(location.search)));

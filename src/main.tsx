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

// The tables name every screen and route; they are fetched with the shell but are no part of it,
// and they run only after the first frame (or at once, where the page did not name the home
// screen's module), so that what every start runs before its first frame stays small.
let tablesLoad: Promise<AppTables> | null = null;
function appTables(): Promise<AppTables> {
  if (tablesLoad) return tablesLoad;
  const app = import('./app_tables');
  // The dev page and the browser tests add a check screen of their own; production never has it.
  if (import.meta.env.MODE === 'production') return (tablesLoad = app);
  return (tablesLoad = Promise.all([app, import('./base/testing/harness_screens')]).then(
    ([tables, harness]) => ({
      ...tables,
      entryPoints: { ...tables.entryPoints, ...harness.harnessEntryPoints },
      routes: { ...tables.routes, ...harness.harnessRoutes },
    }),
  ));
}

// The route table comes with the tables; a push by name before then waits for it (and fails in
// its route's error boundary when the tables cannot be loaded).
let routesCame: (routes: ScreenTable) => void = () => {};
let routesFailed: (error: unknown) => void = () => {};
const routes = new Promise<ScreenTable>((resolve, reject) => {
  routesCame = resolve;
  routesFailed = reject;
});
const laterStart = () =>
  appTables().then(
    (tables) => {
      routesCame(tables.routes);
      return tables.laterStart;
    },
    (error: unknown) => {
      routesFailed(error);
      throw error;
    },
  );

// The toasts of an uncaught error and the request log's button come with the tables, so that the
// shell carries none of them.
const dismissLoadingAndToast = (error: unknown) => appTables().then((t) => t.dismissLoadingAndToast(error));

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
_createApp(
  named
    ? namedHomeScreen(named)
    : tableHomeScreen(entryPointName(location.search)),
);

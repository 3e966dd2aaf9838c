import { use } from 'react';
import { createApp } from './base/create_app';
import { entryPointName, homeScreenOf, namedHomeScreen, type NamedHome } from './base/entry';
import type { ProviderComponent } from './base/providers';
import type { ScreenComponent, ScreenTable } from './base/screen_table';
import { drugCartProviders } from './repositories/drug_cart_slots';
import { installPickerLocale } from './vona_ui_kit/picker/picker_locale';

/**
 * Shared by every screen of a start, in this order (the first outermost). The drug cart's two
 * repositories go here.
 */
const appProviders: readonly ProviderComponent[] = [...drugCartProviders];

type AppTables = typeof import('./app_tables');

// The tables name every screen and route. They run only once the home screen's first answers are
// drawn (or at once, where the page did not name the home screen's module), so that what every start
// runs before its first rows stays small.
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
// Start-up loads the tables once the home screen's first answers are drawn; a route pushed by name
// before then asks for them at once.
function loadRoutes(): Promise<AppTables> {
  const tables = appTables();
  tables.then((t) => routesCame(t.routes), routesFailed);
  return tables;
}
const laterStart = () => Promise.all([loadRoutes(), import('./base/later_start')]).then(([, later]) => later);
const wantRoutes = () => void loadRoutes().catch(() => {});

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

// The built page names the home screen's module of the entry point (and fetches it with the shell):
// the shell then needs no table before its first frame.
const named = (globalThis as { __appHome?: NamedHome }).__appHome;
_createApp(
  named
    ? namedHomeScreen(named)
    : homeScreenOf(
        appTables().then((t) => t.entryPoints),
        entryPointName(location.search),
      ),
);

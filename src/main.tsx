import { use } from 'react';
import { createApp } from './base/create_app';
import { entryPointName, homeScreenOf } from './base/entry';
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

// The tables name every screen and route; they are fetched with the shell but are no part of it,
// so that the script every start has to run before its first frame stays small.
function loadAppTables(): Promise<AppTables> {
  const app = import('./app_tables');
  // The dev page and the browser tests add a check screen of their own; production never has it.
  if (import.meta.env.MODE === 'production') return app;
  return Promise.all([app, import('./base/testing/harness_screens')]).then(([tables, harness]) => ({
    ...tables,
    entryPoints: { ...tables.entryPoints, ...harness.harnessEntryPoints },
    routes: { ...tables.routes, ...harness.harnessRoutes },
  }));
}

const tables = loadAppTables();

// The toasts of an uncaught error, the bar's parts and the request log's button come with the
// tables, so that the shell carries none of them.
const dismissLoadingAndToast = (error: unknown) => tables.then((t) => t.dismissLoadingAndToast(error));

function DebugRequestLogButton() {
  const { LazyDebugRequestLogButton } = use(tables);
  return <LazyDebugRequestLogButton />;
}

/** Builds the whole application around `home`, the entry point's screen. */
export function _createApp(
  home: ScreenComponent,
  routes: ScreenTable | Promise<ScreenTable> = tables.then((t) => t.routes),
): void {
  createApp({
    home,
    localizationsDelegates: [installPickerLocale],
    defaultLeadingBuilder: tables.then((t) => t.defaultLeadingBuilder),
    defaultMiddleBuilder: tables.then((t) => t.defaultMiddleBuilder),
    providers: appProviders,
    routes,
    startModules: tables.then((t) => t.startModules),
    onError: dismissLoadingAndToast,
    debugRequestLogButton: DebugRequestLogButton,
  });
}

_createApp(
  homeScreenOf(
    tables.then((t) => t.entryPoints),
    entryPointName(location.search),
  ),
  tables.then((t) => t.routes),
);

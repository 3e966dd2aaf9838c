import { createApp } from './base/create_app';
import { entryPointName, homeScreenOf } from './base/entry';
import { defaultLeadingBuilder, defaultMiddleBuilder } from './base/navigation_bar_defaults';
import type { ProviderComponent } from './base/providers';
import type { ScreenComponent, ScreenTable } from './base/screen_table';
import { LazyDebugRequestLogButton } from './common/debug_request_log/lazy_request_log_button';
import { drugCartProviders } from './repositories/drug_cart_slots';
import { installPickerLocale } from './vona_ui_kit/picker/picker_locale';

/**
 * Shared by every screen of a start, in this order (the first outermost). The drug cart's two
 * repositories go here.
 */
const appProviders: readonly ProviderComponent[] = [...drugCartProviders];

interface AppTables {
  entryPoints: ScreenTable;
  routes: ScreenTable;
}

// The tables name every screen and route; they are fetched with the shell but are no part of it,
// so that the script every start has to run before its first frame stays small.
function loadAppTables(): Promise<AppTables> {
  const app = import('./app_tables');
  // The dev page and the browser tests add a check screen of their own; production never has it.
  if (import.meta.env.MODE === 'production') return app;
  return Promise.all([app, import('./base/testing/harness_screens')]).then(([tables, harness]) => ({
    entryPoints: { ...tables.entryPoints, ...harness.harnessEntryPoints },
    routes: { ...tables.routes, ...harness.harnessRoutes },
  }));
}

// Its toasts are needed only once something has failed; until then its code stays unevaluated.
const dismissLoadingAndToast = (error: unknown) =>
  import('./http/uncaught_error_toast').then((m) => m.dismissLoadingAndToast(error));

/** Builds the whole application around `home`, the entry point's screen. */
export function _createApp(
  home: ScreenComponent,
  routes: ScreenTable | Promise<ScreenTable> = import('./routes').then((m) => m.routes),
): void {
  createApp({
    home,
    localizationsDelegates: [installPickerLocale],
    defaultLeadingBuilder,
    defaultMiddleBuilder,
    providers: appProviders,
    routes,
    onError: dismissLoadingAndToast,
    debugRequestLogButton: LazyDebugRequestLogButton,
  });
}

const tables = loadAppTables();
_createApp(
  homeScreenOf(
    tables.then((t) => t.entryPoints),
    entryPointName(location.search),
  ),
  tables.then((t) => t.routes),
);

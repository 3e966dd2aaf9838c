import { createApp } from './base/create_app';
import { entryPointName, homeScreenOf } from './base/entry';
import { dismissLoadingAndToast } from './http/uncaught_error_toast';
import { defaultLeadingBuilder, defaultMiddleBuilder } from './base/navigation_bar_defaults';
import type { ProviderComponent } from './base/providers';
import type { ScreenComponent, ScreenTable } from './base/screen_table';
import { LazyDebugRequestLogButton } from './common/debug_request_log/lazy_request_log_button';
import { entryPoints } from './entry_points';
import { drugCartProviders } from './repositories/drug_cart_slots';
import { routes } from './routes';
import { installPickerLocale } from './vona_ui_kit/picker/picker_locale';

/**
 * Shared by every screen of a start, in this order (the first outermost). The drug cart's two
 * repositories go here.
 */
const appProviders: readonly ProviderComponent[] = [...drugCartProviders];

/** Builds the whole application around `home`, the entry point's screen. */
export function _createApp(home: ScreenComponent, tables: { routes: ScreenTable } = { routes }): void {
  createApp({
    home,
    localizationsDelegates: [installPickerLocale],
    defaultLeadingBuilder,
    defaultMiddleBuilder,
    providers: appProviders,
    routes: tables.routes,
    onError: dismissLoadingAndToast,
    debugRequestLogButton: LazyDebugRequestLogButton,
  });
}

async function start(): Promise<void> {
  let entries: ScreenTable = entryPoints;
  let table: ScreenTable = routes;
  // The dev page and the browser tests add a check screen of their own; production never has it.
  if (import.meta.env.MODE !== 'production') {
    const harness = await import('./base/testing/harness_screens');
    entries = { ...entries, ...harness.harnessEntryPoints };
    table = { ...table, ...harness.harnessRoutes };
  }
  _createApp(homeScreenOf(entries, entryPointName(location.search)), { routes: table });
}

void start();

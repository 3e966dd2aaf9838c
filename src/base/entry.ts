import { missingScreenPage } from './missing_screen_page';
import { preloadedScreen, type ScreenComponent, type ScreenTable } from './screen_table';

/** The entry point the host asked for: `?entry=<name>`; none (or empty) is "main". */
export function entryPointName(search: string): string {
  return new URLSearchParams(search).get('entry')?.trim() || 'main';
}

/**
 * The home screen of entry point `name`, its module requested at once so that it loads while the
 * shell asks the host for its parameters; a plain message when the app has none.
 */
export function homeScreenOf(table: ScreenTable, name: string): ScreenComponent {
  const entry = Object.hasOwn(table, name) ? table[name] : undefined;
  return entry ? preloadedScreen(entry) : missingScreenPage(name);
}

import { preloadedScreen, type ScreenComponent, type ScreenEntry, type ScreenTable } from './screen_table';

// Only a start at an unknown entry point draws it, so it stays out of what every start loads.
const loadMissingScreen = (name: string) =>
  import('./missing_screen_page').then((m) => m.missingScreenPage(name));

/** The home screen of entry point `name` as the entry table has it; a plain message when it has none. */
export function loadHomeScreen(table: ScreenTable, name: string): Promise<ScreenComponent> {
  return Object.hasOwn(table, name) ? table[name].load() : loadMissingScreen(name);
}

/**
 * The home screen of entry point `name`, its module requested at once so that it loads while the
 * shell asks the host for its parameters; a plain message when the app has none. The table may
 * still be on its way: the screen's own module is then asked for as soon as the table has come.
 */
export function homeScreenOf(table: ScreenTable | Promise<ScreenTable>, name: string): ScreenComponent {
  if (!(table instanceof Promise)) {
    const known = Object.hasOwn(table, name) ? table[name] : undefined;
    return preloadedScreen(known ?? { screen: 'MissingScreenPage', load: () => loadMissingScreen(name) });
  }
  const entry: ScreenEntry = { screen: name, load: () => table.then((loaded) => loadHomeScreen(loaded, name)) };
  return preloadedScreen(entry);
}

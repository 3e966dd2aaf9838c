import { preloadedScreen, type ScreenComponent, type ScreenEntry, type ScreenTable } from './screen_table';

/** The entry point the host asked for: `?entry=<name>`; none (or empty) is "main". */
export function entryPointName(search: string): string {
  return new URLSearchParams(search).get('entry')?.trim() || 'main';
}

// Only a start at an unknown entry point draws it, so it stays out of what every start loads.
const loadMissingScreen = (name: string) =>
  import('./missing_screen_page').then((m) => m.missingScreenPage(name));

/**
 * The home screen of entry point `name`, its module requested at once so that it loads while the
 * shell asks the host for its parameters; a plain message when the app has none. The table may
 * still be on its way (the page fetches it with the shell): the screen's own module is then asked
 * for as soon as the table has come.
 */
export function homeScreenOf(table: ScreenTable | Promise<ScreenTable>, name: string): ScreenComponent {
  if (!(table instanceof Promise)) {
    const known = Object.hasOwn(table, name) ? table[name] : undefined;
    return preloadedScreen(known ?? { screen: 'MissingScreenPage', load: () => loadMissingScreen(name) });
  }
  const entry: ScreenEntry = {
    screen: name,
    load: () =>
      table.then((loaded) => (Object.hasOwn(loaded, name) ? loaded[name].load() : loadMissingScreen(name))),
  };
  return preloadedScreen(entry);
}

/** The home screen's module as the built page names it: its address and the screen's export. */
export type NamedHome = readonly [url: string, screen: string];

/**
 * The home screen that the page names by its module (the build writes it for each entry point),
 * requested at once: no table is needed to find it.
 */
export function namedHomeScreen([url, screen]: NamedHome): ScreenComponent {
  const load = () =>
    import(/* @vite-ignore */ url).then((module: Record<string, ScreenComponent | undefined>) => {
      const component = module[screen];
      if (!component) throw new Error(`${url} has no screen ${screen}`);
      return component;
    });
  return preloadedScreen({ screen, load });
}

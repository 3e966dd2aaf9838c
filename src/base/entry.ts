import { preloadedScreen, type ScreenComponent } from './screen_table';

/** The entry point the host asked for: `?entry=<name>`; none (or empty) is "main". */
export function entryPointName(search: string): string {
  return new URLSearchParams(search).get('entry')?.trim() || 'main';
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

// Entry points and routes that exist only in the dev page and the browser-test build; they are not
// among the application's names and never reach the production bundle.
import type { ScreenTable } from '../screen_table';

export const SHELL_CHECK_ROUTE = '/__shell/check';

const shellCheck = {
  screen: 'ShellCheckPage',
  load: () => import('./shell_check_page').then((m) => m.ShellCheckPage),
};

export const OVERLAY_CHECK_ROUTE = '/__overlay/check';

const overlayCheck = {
  screen: 'OverlayCheckPage',
  load: () => import('./overlay_check_page').then((m) => m.OverlayCheckPage),
};

/** Opens route-only screens for the browser tests: see route_opener_page.tsx. */
const routeOpener = {
  screen: 'RouteOpenerPage',
  load: () => import('./route_opener_page').then((m) => m.RouteOpenerPage),
};

export const harnessEntryPoints: ScreenTable = {
  shellCheckPage: shellCheck,
  routeOpenerPage: routeOpener,
  overlayCheckPage: overlayCheck,
};

export const harnessRoutes: ScreenTable = {
  [SHELL_CHECK_ROUTE]: shellCheck,
  [OVERLAY_CHECK_ROUTE]: overlayCheck,
};
